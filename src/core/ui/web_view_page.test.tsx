// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDebugPrintHandler, setDebugPrintHandler } from '../logging/debug_print';
import { FakeClock } from '../platform/clock';
import { MemoryWebView } from '../platform/memory_web_view';
import type { WebPageDeps } from './prepare_web_page';
import { WebViewPage } from './web_view_page';

/**
 * Navigation to exactly this string stays in place; the same address with a query added counts as
 * another link.
 */
const PAGE = 'http://127.0.0.1:8787/api_v1/agreement';

describe('WebViewPage', () => {
  let views: MemoryWebView[];
  let clock: FakeClock;
  // `close` is the resolver of the promise given to the page, so a test decides when an opened
  // page counts as closed.
  let opened: { url: string; close: () => void }[];
  let lines: string[];
  let deps: Partial<WebPageDeps>;

  beforeEach(() => {
    views = [];
    clock = new FakeClock();
    opened = [];
    lines = [];
    setDebugPrintHandler((line) => lines.push(line ?? ''));
    deps = {
      // Every view created is recorded, which lets a test check that one render makes just one.
      createWebView: () => {
        const view = new MemoryWebView();
        views.push(view);
        return view;
      },
      clock,
      // The promise stays pending until `close` is called, which keeps the page in its state of
      // having another page open.
      openWebPage: (url) => new Promise<void>((resolve) => opened.push({ url, close: resolve })),
    };
  });
  afterEach(() => {
    cleanup();
    resetDebugPrintHandler();
  });

  // A function, because `views` is empty until a test renders; call it only after that.
  const view = () => views[0] as MemoryWebView;
  const bar = () => screen.getByRole('heading').textContent;
  const progressBar = () => screen.queryByRole('progressbar');
  // Lets waiting promise callbacks run inside `act`, so state they set is rendered before the next
  // check.
  const flush = () => act(async () => await Promise.resolve());

  it('sets up the web view and loads the address', () => {
    render(<WebViewPage url={PAGE} title="用户协议" deps={deps} />);
    expect(views).toHaveLength(1);
    expect(view().loads).toEqual([PAGE]);
    expect(view().javaScriptMode).toBe('unrestricted');
    expect(view().backgroundColor).toBe('transparent');
    expect([...view().channels.keys()]).toEqual(['ZEDODO_BRIDGE']);
    expect(view().attached).not.toBeNull();
  });

  // A non-empty route title wins; null and the empty string both give way to the document title,
  // and with neither the bar stays empty.
  it.each([
    ['用户协议', '文档标题', '用户协议'],
    [null, '文档标题', '文档标题'],
    ['', '文档标题', '文档标题'],
    [null, '', ''],
  ])('with route title %o and document title %o the bar shows %o', async (title, doc, shown) => {
    render(<WebViewPage url={PAGE} title={title} deps={deps} />);
    view().title = doc;
    act(() => view().started(PAGE));
    // Until the page has finished, the bar shows the route title alone, even though the document
    // title is already set.
    expect(bar()).toBe(title ?? '');
    act(() => view().finished(PAGE));
    await flush();
    expect(bar()).toBe(shown);
    expect(progressBar()).toBeNull();
    // Compares the whole list, so an extra, missing or reordered script fails. The two scripts
    // turn off text selection and the long-press callout.
    expect(view().scripts).toEqual([
      "document.documentElement.style.webkitUserSelect='none';",
      "document.documentElement.style.webkitTouchCallout='none';",
    ]);
  });

  it('logs a failed title request and keeps the bar', async () => {
    render(<WebViewPage url={PAGE} deps={deps} />);
    // An `Error` in place of a title makes the title request fail with it.
    view().title = new Error('gone');
    act(() => view().finished(PAGE));
    await flush();
    expect(bar()).toBe('');
    expect(lines).toContain('Error getting title: Error: gone');
  });

  it('shows an indeterminate line at 0 and a filled one at 35 %', () => {
    render(<WebViewPage url={PAGE} deps={deps} />);
    act(() => view().started(PAGE));
    // A progress bar without `aria-valuenow` is indeterminate. If the bar were absent, the chain
    // would give undefined and `toBeNull` would fail, so this also proves that it is there.
    expect(progressBar()?.getAttribute('aria-valuenow')).toBeNull();
    act(() => view().progress(35));
    expect(progressBar()?.getAttribute('aria-valuenow')).toBe('35');
    expect(lines).toContain(`onPageStarted: ${PAGE}`);
  });

  it('retries after a main-frame failure at 80 %, keeping 80 % until the reload starts', () => {
    render(<WebViewPage url={PAGE} deps={deps} />);
    act(() => view().started(PAGE));
    act(() => view().progress(80));
    act(() => view().error('net::ERR_CONNECTION_REFUSED'));
    expect(screen.getByText('加载失败，请检查网络')).toBeTruthy();
    expect(progressBar()).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(screen.queryByText('加载失败，请检查网络')).toBeNull();
    expect(view().reloads).toBe(1);
    // Retrying brings the bar back with its last value; only the `started` callback below resets
    // it to indeterminate.
    expect(progressBar()?.getAttribute('aria-valuenow')).toBe('80');
    act(() => view().started(PAGE));
    expect(progressBar()?.getAttribute('aria-valuenow')).toBeNull();
    expect(lines).toContain('Web Error : net::ERR_CONNECTION_REFUSED');
  });

  it('ignores errors of sub-resources', () => {
    render(<WebViewPage url={PAGE} deps={deps} />);
    // The second argument, false, marks the error as coming from outside the main frame.
    act(() => view().error('image failed', false));
    act(() => view().finished(PAGE));
    expect(screen.queryByText('加载失败，请检查网络')).toBeNull();
  });

  // The cases are an empty address, one without a scheme and one whose scheme is not a web one.
  it.each(['', 'example.com/page', 'javascript:alert(1)'])(
    'refuses %o before any load and shows the failure',
    (url) => {
      const onBack = vi.fn();
      render(<WebViewPage url={url} deps={deps} onBack={onBack} />);
      expect(view().disposed).toBe(true);
      expect(screen.getByText('加载失败，请检查网络')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: '重试' }));
      // Retrying cannot help a refused address, so the failure stays, while the back button still
      // works.
      expect(screen.getByText('加载失败，请检查网络')).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      expect(onBack).toHaveBeenCalledOnce();
    },
  );

  it('loads its own address in place and hands one other link to a new page after 50 ms', async () => {
    render(<WebViewPage url={PAGE} deps={deps} />);
    expect(view().navigate(PAGE)).toBe('navigate');
    expect(view().navigate(`${PAGE}?x=1`)).toBe('prevent');
    // This link arrives during the 50 ms wait for the first one. It is prevented and dropped, not
    // queued: only the first is opened below.
    expect(view().navigate('https://example.com/')).toBe('prevent');
    // 49 ms is just short of the delay; one more millisecond completes it.
    clock.advance(49);
    expect(opened).toEqual([]);
    clock.advance(1);
    expect(opened.map((page) => page.url)).toEqual([`${PAGE}?x=1`]);
    // The delay is over but the opened page has not closed, so a further link is still dropped,
    // even after another 100 ms.
    expect(view().navigate('https://example.com/')).toBe('prevent');
    clock.advance(100);
    expect(opened).toHaveLength(1);
    opened[0]?.close();
    // The page learns of the close through a promise, so links are accepted again only after its
    // callbacks have run.
    await flush();
    view().navigate('https://example.com/');
    clock.advance(50);
    expect(opened.map((page) => page.url)).toEqual([`${PAGE}?x=1`, 'https://example.com/']);
    expect(lines).toContain(`onNavigationRequest: ${PAGE}?x=1`);
  });

  it('lets a frame inside the page navigate in place and opens no page for it', () => {
    render(<WebViewPage url={PAGE} deps={deps} />);
    // False marks a request from an inner frame. It must not block the main-frame link that
    // follows, which still opens after its own 50 ms.
    expect(view().navigate('https://ads.example.com/frame', false)).toBe('navigate');
    clock.advance(100);
    expect(opened).toEqual([]);
    expect(view().navigate('https://example.com/', true)).toBe('prevent');
    clock.advance(50);
    expect(opened.map((page) => page.url)).toEqual(['https://example.com/']);
  });

  it('masks the token of every address it logs', () => {
    const invite =
      'http://127.0.0.1:8787/api_v1/invite_center?userid=7&token=tk_secret&app_id=10003';
    render(<WebViewPage url={invite} deps={deps} />);
    act(() => view().started(invite));
    // The added parameter makes this differ from the page's own address and shows that what
    // follows the token survives masking.
    view().navigate(`${invite}&x=1`);
    // Joining all lines catches the token in any message, not just in the two checked below.
    expect(lines.join('\n')).not.toContain('tk_secret');
    expect(lines).toContain(
      'onPageStarted: http://127.0.0.1:8787/api_v1/invite_center?userid=7&token=******&app_id=10003',
    );
    expect(lines).toContain(
      'onNavigationRequest: http://127.0.0.1:8787/api_v1/invite_center?userid=7&token=******&app_id=10003&x=1',
    );
  });

  it('hands no other scheme to a new page', () => {
    render(<WebViewPage url={PAGE} deps={deps} />);
    // The link is neither followed in place nor opened, even after twice the hand-off delay.
    expect(view().navigate('tel:10086')).toBe('prevent');
    clock.advance(100);
    expect(opened).toEqual([]);
  });

  it('drops callbacks and hand-offs that come after it was closed', () => {
    const { unmount } = render(<WebViewPage url={PAGE} deps={deps} />);
    // Starts the 50 ms wait, which is still running when the page is unmounted.
    view().navigate('https://example.com/');
    const web = view();
    unmount();
    expect(web.disposed).toBe(true);
    web.started(PAGE);
    web.error('late');
    clock.advance(50);
    expect(opened).toEqual([]);
  });

  it('hands bridge messages to the handler', () => {
    const onBridgeMessage = vi.fn();
    // Spreading `deps` keeps the fake view and clock while adding the handler.
    render(<WebViewPage url={PAGE} deps={{ ...deps, onBridgeMessage }} />);
    view().post('ZEDODO_BRIDGE', '{"action":"x"}');
    // `expect.anything()` rejects null and undefined, so the handler must also get a second
    // argument.
    expect(onBridgeMessage).toHaveBeenCalledWith('{"action":"x"}', expect.anything());
  });
});
