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

/** Test launcher: opens web addresses by recording them. */
export class MemoryUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  async canLaunch(url: URL): Promise<boolean> {
    return isWebAddress(url);
  }

  async launch(url: URL): Promise<void> {
    this.launched.push(url.href);
  }
}
