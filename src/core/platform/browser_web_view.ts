import {
  checkLoadRequest,
  type JavaScriptMode,
  type NavigationDelegate,
  type WebViewController,
  type WebViewFactory,
} from './web_view';

/** What the browser web view uses of the window; tests may hand in their own. */
export interface BrowserWebViewDeps {
  /** The only origin shown inside the app and allowed to post script-channel messages. */
  readonly trustedOrigin: string;
  /** Whether the device has a network connection (the browser's own flag when absent). */
  readonly isOnline?: () => boolean;
  /** Opens an address of another origin in a new browser tab; null when the browser refused. */
  readonly openWindow?: (url: string) => Window | null;
}

interface ChannelMessage {
  readonly channel: string;
  readonly message: string;
}

function isChannelMessage(data: unknown): data is ChannelMessage {
  if (typeof data !== 'object' || data === null) return false;
  const { channel, message } = data as Record<string, unknown>;
  return typeof channel === 'string' && typeof message === 'string';
}

const SANDBOX_WITH_SCRIPTS = 'allow-scripts allow-same-origin allow-forms allow-popups';
const SANDBOX_WITHOUT_SCRIPTS = 'allow-same-origin allow-forms allow-popups';

/**
 * The browser's web view. Pages of the trusted origin (the API host) show in a sandboxed iframe
 * that cannot navigate the app; any other address opens in a new browser tab. The frame loads
 * the address once, as a web view does: the load starts with no progress and finishes with the
 * frame's load event. Without a network connection the load fails at once, with no request.
 *
 * Limits of an iframe of another origin: its title cannot be read (the route's title stands),
 * a server that answers with an error shows that answer inside the frame, scripts cannot be
 * run in it, and links it follows inside itself are not seen as navigation requests. Messages
 * arrive through `postMessage` as `{ channel, message }` and are taken only from this frame and
 * the trusted origin.
 */
export class BrowserWebView implements WebViewController {
  private readonly frame: HTMLIFrameElement;
  private readonly channels = new Map<string, (message: string) => void>();
  private delegate: NavigationDelegate = {};
  private currentUrl: string | undefined;
  private generation = 0;
  private readonly isOnline: () => boolean;
  private readonly openWindow: (url: string) => Window | null;

  constructor(private readonly deps: BrowserWebViewDeps) {
    this.isOnline = deps.isOnline ?? (() => navigator.onLine);
    this.openWindow =
      deps.openWindow ??
      ((url) => {
        const opened = window.open(url, '_blank');
        if (opened) opened.opener = null;
        return opened;
      });
    this.frame = document.createElement('iframe');
    this.frame.className = 'browser-web-view';
    this.frame.setAttribute('sandbox', SANDBOX_WITH_SCRIPTS);
    this.frame.setAttribute('referrerpolicy', 'no-referrer');
    this.frame.style.border = '0';
    this.frame.style.width = '100%';
    this.frame.style.height = '100%';
    this.frame.style.display = 'block';
    window.addEventListener('message', this.onMessage);
  }

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.frame.setAttribute(
      'sandbox',
      mode === 'unrestricted' ? SANDBOX_WITH_SCRIPTS : SANDBOX_WITHOUT_SCRIPTS,
    );
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
  }

  setBackgroundColor(color: string): void {
    this.frame.style.background = color;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  loadRequest(url: string): void {
    checkLoadRequest(url);
    this.currentUrl = url;
    this.load(url);
  }

  reload(): void {
    if (this.currentUrl !== undefined) this.load(this.currentUrl);
  }

  runJavaScript(script: string): Promise<void> {
    try {
      // Reading the frame's Function throws a SecurityError for a page of another origin.
      const frameWindow = this.frame.contentWindow as
        (Window & { Function: FunctionConstructor }) | null;
      if (!frameWindow) throw new Error('no page loaded');
      frameWindow.Function(script)();
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error instanceof Error ? error : new Error(String(error)));
    }
  }

  /** Posts `{ channel: name, message: value }` to the frame, at the trusted origin only. */
  postToPage(name: string, value: unknown): Promise<void> {
    const frameWindow = this.frame.contentWindow;
    if (!frameWindow) return Promise.reject(new Error('no page loaded'));
    frameWindow.postMessage({ channel: name, message: value }, this.deps.trustedOrigin);
    return Promise.resolve();
  }

  getTitle(): Promise<string | null> {
    try {
      // Readable only for a page of the app's own origin; null for any other.
      const document = this.frame.contentDocument;
      if (document && document.URL !== 'about:blank') return Promise.resolve(document.title);
    } catch {
      // A page of another origin keeps its title to itself.
    }
    return Promise.resolve(null);
  }

  attach(container: HTMLElement | null): void {
    if (container) container.appendChild(this.frame);
    else this.frame.remove();
  }

  dispose(): void {
    this.generation += 1;
    window.removeEventListener('message', this.onMessage);
    this.frame.remove();
  }

  private readonly onMessage = (event: MessageEvent): void => {
    if (event.source !== this.frame.contentWindow || event.origin !== this.deps.trustedOrigin)
      return;
    if (!isChannelMessage(event.data)) return;
    this.channels.get(event.data.channel)?.(event.data.message);
  };

  private load(url: string): void {
    const generation = ++this.generation;
    const current = (): boolean => generation === this.generation;
    this.delegate.onPageStarted?.(url);
    this.delegate.onProgress?.(0);
    if (new URL(url).origin !== this.deps.trustedOrigin) {
      if (!this.openWindow(url)) {
        this.fail('the browser did not open a new tab');
        return;
      }
      this.delegate.onProgress?.(100);
      this.delegate.onPageFinished?.(url);
      return;
    }
    if (!this.isOnline()) {
      this.fail('no network connection');
      return;
    }
    const onLoad = (): void => {
      this.frame.removeEventListener('load', onLoad);
      if (!current()) return;
      this.delegate.onProgress?.(100);
      this.delegate.onPageFinished?.(url);
    };
    this.frame.addEventListener('load', onLoad);
    // Setting the address, even the same one again, is the one request of this load.
    this.frame.src = url;
  }

  private fail(description: string): void {
    this.delegate.onWebResourceError?.({ description, isForMainFrame: true });
  }
}

/** Web views of the browser that trust the origin of `apiBaseUrl`. */
export function browserWebViewFactory(apiBaseUrl: string): WebViewFactory {
  const trustedOrigin = new URL(apiBaseUrl).origin;
  return () => new BrowserWebView({ trustedOrigin });
}
