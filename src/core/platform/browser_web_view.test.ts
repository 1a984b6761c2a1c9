// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserWebView } from './browser_web_view';

const TRUSTED = 'http://127.0.0.1:8787';

describe('BrowserWebView', () => {
  const views: BrowserWebView[] = [];
  afterEach(() => {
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
  const post = (data: unknown, origin: string, source: Window | null = frame().contentWindow) =>
    window.dispatchEvent(new MessageEvent('message', { data, origin, source }));

  it('takes channel messages only from its own frame on the trusted origin', () => {
    const view = make();
    const onMessage = vi.fn();
    view.addJavaScriptChannel('ZEDODO_BRIDGE', onMessage);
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
    expect(frame().getAttribute('src')).toBeNull();
  });

  it('reports a network failure of a trusted page as a main-frame error', async () => {
    const fetch = vi.fn(() => Promise.reject(new TypeError('Failed to fetch')));
    const view = make({ fetch });
    const errors: string[] = [];
    view.setNavigationDelegate({ onWebResourceError: (error) => errors.push(error.description) });
    view.loadRequest(`${TRUSTED}/api_v1/about`);
    await vi.waitFor(() => expect(errors).toEqual(['Failed to fetch']));
    expect(frame().getAttribute('src')).toBeNull();
  });

  it('reads the title and progress of a trusted page, then shows it in the frame', async () => {
    const html = '<!doctype html><title>关于我们</title><p>x</p>';
    const body = new TextEncoder().encode(html);
    const fetch = vi.fn(() =>
      Promise.resolve(new Response(body, { headers: { 'content-length': String(body.length) } })),
    );
    const view = make({ fetch });
    const progress: number[] = [];
    view.setNavigationDelegate({ onProgress: (p) => progress.push(p) });
    view.loadRequest(`${TRUSTED}/api_v1/about`);
    await vi.waitFor(() => expect(frame().getAttribute('src')).toBe(`${TRUSTED}/api_v1/about`));
    expect(progress[0]).toBe(0);
    // As in a browser, the frame of another origin hides its document.
    Object.defineProperty(frame(), 'contentDocument', { value: null });
    expect(await view.getTitle()).toBe('关于我们');
  });

  it('reads a title whose characters are split between the chunks of the page', async () => {
    const body = new TextEncoder().encode('<title>关于我们</title>');
    const cut = body.indexOf(0xe5) + 1; // inside 关's three bytes
    const stream = new ReadableStream<Uint8Array>({
      start(controller) {
        controller.enqueue(body.slice(0, cut));
        controller.enqueue(body.slice(cut));
        controller.close();
      },
    });
    const view = make({ fetch: vi.fn(() => Promise.resolve(new Response(stream))) });
    view.loadRequest(`${TRUSTED}/api_v1/about`);
    await vi.waitFor(() => expect(frame().getAttribute('src')).toBe(`${TRUSTED}/api_v1/about`));
    Object.defineProperty(frame(), 'contentDocument', { value: null });
    expect(await view.getTitle()).toBe('关于我们');
  });

  it.each(['about', 'javascript:alert(1)', 'data:text/html,x'])('refuses to load %o', (url) => {
    expect(() => make().loadRequest(url)).toThrow(TypeError);
  });
});
