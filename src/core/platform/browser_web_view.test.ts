// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserWebView } from './browser_web_view';

const TRUSTED = 'http://127.0.0.1:8787';

describe('BrowserWebView', () => {
  // Each view listens for messages on the shared window from its construction on, so views are
  // collected here to be disposed after the test; otherwise an old view would still hear later
  // tests.
  const views: BrowserWebView[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing back its views, so none is disposed again after the
    // next test.
    for (const view of views.splice(0)) view.dispose();
    document.body.innerHTML = '';
  });

  const make = (deps: Partial<ConstructorParameters<typeof BrowserWebView>[0]> = {}) => {
    const view = new BrowserWebView({ trustedOrigin: TRUSTED, ...deps });
    views.push(view);
    view.attach(document.body);
    return view;
  };
  const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
  // The event is built by hand so that a test can choose both origin and source. The default
  // source is looked up at each call, so a view must already be attached.
  const post = (data: unknown, origin: string, source: Window | null = frame().contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

  it('takes channel messages only from its own frame on the trusted origin', () => {
    const view = make();
    const onMessage = vi.fn();
    view.addJavaScriptChannel('ZEDODO_BRIDGE', onMessage);
    // Each of the first four messages breaks one condition: the origin, the source window, the
    // registered channel name, and the object shape with two strings. Only the last meets them
    // all.
    post({ channel: 'ZEDODO_BRIDGE', message: 'from other host' }, 'https://evil.example');
    post({ channel: 'ZEDODO_BRIDGE', message: 'from another window' }, TRUSTED, window);
    post({ channel: 'OTHER', message: 'other channel' }, TRUSTED);
    post('{"action":"x"}', TRUSTED);
    post({ channel: 'ZEDODO_BRIDGE', message: 'ok' }, TRUSTED);
    expect(onMessage.mock.calls).toEqual([['ok']]);
  });

  it('opens an address of another origin in a new tab, and fails when the tab was refused', () => {
    const opened: string[] = [];
    const events: string[] = [];
    const view = make({
      openWindow: (url) => {
        opened.push(url);
        // The length is read after the push, so the first call returns a window and the second,
        // made by reload(), returns null as a refused tab does.
        return opened.length === 1 ? window : null;
      },
    });
    view.setNavigationDelegate({
      onPageFinished: () => events.push('finished'),
      onWebResourceError: (error) => events.push(`error ${String(error.isForMainFrame)}`),
    });
    view.loadRequest('https://example.com/a');
    view.reload();
    expect(opened).toEqual(['https://example.com/a', 'https://example.com/a']);
    expect(events).toEqual(['finished', 'error true']);
    // An address of another origin is finished or failed before the frame is touched, so src was
    // never set.
    expect(frame().getAttribute('src')).toBeNull();
  });

  it('fails at once without a network connection, asking nothing', () => {
    // The address below is on the trusted origin on purpose: for other origins the new tab is
    // tried before isOnline is asked.
    const view = make({ isOnline: () => false });
    const errors: string[] = [];
    view.setNavigationDelegate({ onWebResourceError: (error) => errors.push(error.description) });
    view.loadRequest(`${TRUSTED}/api_v1/about`);
    expect(errors).toEqual(['no network connection']);
    expect(frame().getAttribute('src')).toBeNull();
  });

  it('loads a trusted page in the frame, finished by its load event', async () => {
    const view = make({ isOnline: () => true });
    const events: string[] = [];
    // The delegate has to be set before loadRequest, which calls onPageStarted and onProgress(0)
    // before it returns.
    view.setNavigationDelegate({
      onPageStarted: (url) => events.push(`started ${url}`),
      onProgress: (p) => events.push(`progress ${p}`),
      onPageFinished: () => events.push('finished'),
    });
    view.loadRequest(`${TRUSTED}/api_v1/about`);
    expect(frame().getAttribute('src')).toBe(`${TRUSTED}/api_v1/about`);
    expect(events).toEqual([`started ${TRUSTED}/api_v1/about`, 'progress 0']);
    // Only the frame's load event completes a trusted load, so the two events checked next cannot
    // appear earlier.
    frame().dispatchEvent(new Event('load'));
    expect(events.slice(2)).toEqual(['progress 100', 'finished']);
    // As in a browser, the frame of another origin hides its document and so its title.
    Object.defineProperty(frame(), 'contentDocument', { value: null });
    expect(await view.getTitle()).toBeNull();
  });

  it.each(['about', 'javascript:alert(1)', 'data:text/html,x'])('refuses to load %o', (url) => {
    // The error is thrown synchronously, so the call is wrapped in a function for toThrow to catch
    // it.
    expect(() => make().loadRequest(url)).toThrow(TypeError);
  });
});
