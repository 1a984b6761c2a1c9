/** A failed load reported by a web view. */
export interface WebResourceError {
  readonly description: string;
  /** The error concerns the page itself, not one of its images, scripts or styles. */
  readonly isForMainFrame: boolean;
}

/** A navigation the page wants to make. */
export interface NavigationRequest {
  readonly url: string;
  readonly isMainFrame: boolean;
}

/** Whether a requested navigation may go ahead in the web view. */
export type NavigationDecision = 'navigate' | 'prevent';

/** What a web view reports while it loads. */
export interface NavigationDelegate {
  readonly onPageStarted?: (url: string) => void;
  /** Load progress as a whole percentage, 0 to 100. */
  readonly onProgress?: (percent: number) => void;
  readonly onPageFinished?: (url: string) => void;
  readonly onWebResourceError?: (error: WebResourceError) => void;
  readonly onNavigationRequest?: (request: NavigationRequest) => NavigationDecision;
}

/** Whether pages may run scripts. */
export type JavaScriptMode = 'unrestricted' | 'disabled';

/** One embedded web view: loads pages, reports progress and carries script-channel messages. */
export interface WebViewController {
  setJavaScriptMode(mode: JavaScriptMode): void;
  /** Delivers the page's messages on channel `name`; replaces an earlier channel of that name. */
  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void;
  /** A CSS colour behind the page, e.g. "transparent". */
  setBackgroundColor(color: string): void;
  setNavigationDelegate(delegate: NavigationDelegate): void;
  /** Loads `url` with a GET request; throws a `TypeError` when `url` has no scheme. */
  loadRequest(url: string): void;
  /** Loads the current page again. */
  reload(): void;
  /** Runs a script in the page; rejects when the page cannot run it. */
  runJavaScript(script: string): Promise<void>;
  /**
   * Hands `value` to the page as the event `name` where scripts cannot be run in it (a page of
   * another origin in the browser); absent where `runJavaScript` reaches the page.
   */
  postToPage?(name: string, value: unknown): Promise<void>;
  /** The document's title, or null when unknown. */
  getTitle(): Promise<string | null>;
  /** Shows the view inside `container`, or takes it out of the page with null. */
  attach(container: HTMLElement | null): void;
  /** Stops loading and drops the view. */
  dispose(): void;
}

/** Makes a new web view controller. */
export type WebViewFactory = () => WebViewController;

/** Whether `url` starts with a scheme such as "https:". */
export function hasScheme(url: string): boolean {
  return /^[a-z][a-z0-9+.-]*:/i.test(url);
}

/** Whether `url` is an http or https address. */
export function isWebAddress(url: string): boolean {
  return /^https?:\/\//i.test(url);
}

/** Refuses a load request the web views never start; returns the parsed address. */
export function checkLoadRequest(url: string): URL {
  if (!hasScheme(url)) throw new TypeError(`Missing scheme in URI: ${url}`);
  // Other schemes (javascript:, data:, file:) could run code in the app or read local files.
  if (!isWebAddress(url)) throw new TypeError(`Only http and https pages can be loaded: ${url}`);
  return new URL(url);
}
