import { isWebAddress, type UrlLauncher } from './url_launcher';

/** The browser's launcher: web addresses open in a new tab, cut off from this page. */
export class BrowserUrlLauncher implements UrlLauncher {
  async canLaunch(url: URL): Promise<boolean> {
    return isWebAddress(url);
  }

  async launch(url: URL): Promise<void> {
    window.open(url.href, '_blank', 'noopener,noreferrer');
  }
}
