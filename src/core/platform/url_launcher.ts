/** Opens addresses outside the app (the system browser or the app registered for them). */
export interface UrlLauncher {
  /** Whether `url` can be opened outside the app. */
  canLaunch(url: URL): Promise<boolean>;
  /** Opens `url` outside the app. */
  launch(url: URL): Promise<void>;
}

/** Only web addresses leave the app: other schemes could start arbitrary handlers. */
export function isWebAddress(url: URL): boolean {
  return url.protocol === 'https:' || url.protocol === 'http:';
}

/** What the launcher opens: web addresses, and mail to be written in the user's mail client. */
export function isLaunchableAddress(url: URL): boolean {
  return isWebAddress(url) || url.protocol === 'mailto:';
}

/** Test launcher: opens web and mail addresses by recording them; `mailClient` false has none. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  constructor(private readonly mailClient = true) {}

  async canLaunch(url: URL): Promise<boolean> {
    return url.protocol === 'mailto:' ? this.mailClient : isWebAddress(url);
  }

  async launch(url: URL): Promise<void> {
    this.launched.push(url.href);
  }
}
