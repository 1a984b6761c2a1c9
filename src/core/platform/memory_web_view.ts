import {
  checkLoadRequest,
  type JavaScriptMode,
  type NavigationDecision,
  type NavigationDelegate,
  type WebViewController,
} from './web_view';

/** A web view for tests: records what it was asked and lets the test play the page's part. */
export class MemoryWebView implements WebViewController {
  javaScriptMode: JavaScriptMode = 'disabled';
  backgroundColor = '';
  delegate: NavigationDelegate = {};
  readonly channels = new Map<string, (message: string) => void>();
  readonly loads: string[] = [];
  readonly scripts: string[] = [];
  reloads = 0;
  attached: HTMLElement | null = null;
  disposed = false;
  /** What `getTitle` answers; an Error makes it reject. */
  title: string | null | Error = null;

  setJavaScriptMode(mode: JavaScriptMode): void {
    this.javaScriptMode = mode;
  }

  addJavaScriptChannel(name: string, onMessage: (message: string) => void): void {
    this.channels.set(name, onMessage);
  }

  setBackgroundColor(color: string): void {
    this.backgroundColor = color;
  }

  setNavigationDelegate(delegate: NavigationDelegate): void {
    this.delegate = delegate;
  }

  loadRequest(url: string): void {
    checkLoadRequest(url);
    this.loads.push(url);
  }

  reload(): void {
    this.reloads += 1;
  }

  runJavaScript(script: string): Promise<void> {
    this.scripts.push(script);
    return Promise.resolve();
  }

  getTitle(): Promise<string | null> {
    return this.title instanceof Error ? Promise.reject(this.title) : Promise.resolve(this.title);
  }

  attach(container: HTMLElement | null): void {
    this.attached = container;
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The page started loading `url`. */
  started(url: string): void {
    this.delegate.onPageStarted?.(url);
  }

  /** The page reports `percent` done. */
  progress(percent: number): void {
    this.delegate.onProgress?.(percent);
  }

  /** The page finished loading. */
  finished(url: string): void {
    this.delegate.onPageFinished?.(url);
  }

  /** A load failed. */
  error(description: string, isForMainFrame = true): void {
    this.delegate.onWebResourceError?.({ description, isForMainFrame });
  }

  /** The page (or, with `isMainFrame` false, a frame inside it) asks to go to `url`; returns the answer. */
  navigate(url: string, isMainFrame = true): NavigationDecision {
    return this.delegate.onNavigationRequest?.({ url, isMainFrame }) ?? 'navigate';
  }

  /** The page posts `message` on channel `name`. */
  post(name: string, message: string): void {
    this.channels.get(name)?.(message);
  }
}
