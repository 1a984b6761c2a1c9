import { isLaunchableAddress, type UrlLauncher } from './url_launcher';

/**
 * The browser's launcher: web addresses open in a new tab, cut off from this page; a mail
 * address goes to the browser, which hands it to the mail client it knows of.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(url: URL): Promise<boolean> {
    return isLaunchableAddress(url);
  }

  async launch(url: URL): Promise<void> {
    if (url.protocol === 'mailto:') window.location.assign(url.href);
    else window.open(url.href, '_blank', 'noopener,noreferrer');
  }
}
