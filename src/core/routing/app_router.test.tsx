// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouterView } from './router/router_view';
import { resetDebugPrintHandler, setDebugPrintHandler } from '../logging/debug_print';
import { ManualFrameScheduler } from '../platform/frame_scheduler';
import { AppRouterContext } from './app_router_context';
import { createAppRouting } from './create_app_router';
import { launchLocations } from './launch_locations';
import { popOrGo } from './pop_or_go';
import type { PageBuilder, RouteTable } from './route_table';

/**
 * Keeps its count in component state, so the number shown tells whether the instance survived
 * navigation: "home:1" after a return means it stayed mounted, while a fresh mount would show
 * "home:0".
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {name}:{count}
    </button>
  );
}

/**
 * A class instance to push as an extra. The detail page tests it with instanceof, which holds only
 * if the very object is handed over; a structured clone would lose the prototype.
 */
class Moment {
  constructor(readonly label: string) {}
}

/**
 * Wraps a builder as a loader that resolves to it, so these pages take the lazy route path and may
 * appear a turn later than the navigation.
 */
const page = (build: PageBuilder) => () => Promise.resolve(build);

// Code that cannot be fetched (offline) until `flaky.online` is set.
const flaky = { online: false, loads: 0 };
/**
 * Reads `flaky.online` at call time, so a test can switch the outcome between two retries. Each
 * call counts, failed ones included, and nothing resets the count between tests.
 */
const flakyLoad = () => {
  flaky.loads += 1;
  return flaky.online
    ? Promise.resolve<PageBuilder>(() => <p>flaky page</p>)
    : Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
};

/**
 * Entries in `tabs` belong to the tab branches by index; the null one makes buildRoutes put the
 * error page into that branch. There is no splash page here, so a launch route is opened directly.
 */
const table: RouteTable = {
  tabs: [
    page(() => <Counter name="home" />),
    null,
    page((args) => <p>weather city={args.query.cityId ?? 'current'}</p>),
    page(() => <Counter name="tools" />),
    page(() => <p>profile page</p>),
  ],
  pages: [
    {
      path: '/detail/:id',
      load: page((args) => (
        <p>
          detail {args.params.id} {args.extra instanceof Moment ? args.extra.label : 'no-moment'}{' '}
          {String(args.extraMap.name ?? 'no-name')}
        </p>
      )),
    },
    { path: '/note', load: page(() => <Counter name="note" />) },
    { path: '/bazi_paipan', load: page(() => <p>chart input</p>) },
    { path: '/profile/setting', load: page(() => <p>app settings</p>) },
    { path: '/flaky', load: flakyLoad },
  ],
};

/**
 * Filled by the print handler that startApp installs, and emptied after each test so that an
 * assertion can't match a line from an earlier one.
 */
const printed: string[] = [];

/**
 * Starts the routing over memory history with hand-driven frames: work scheduled for a frame waits
 * until a test calls `drawFrame`. The print handler is set before the routing is created, so lines
 * printed during launch are captured too.
 */
async function startApp(launchRoute = '/') {
  const frames = new ManualFrameScheduler();
  const onHomeEntered = vi.fn();
  setDebugPrintHandler((line) => printed.push(line ?? ''));
  const routing = createAppRouting({
    table,
    frames,
    launchRoute,
    history: 'memory',
    onHomeEntered,
  });
  render(
    <AppRouterContext.Provider value={routing.appRouter}>
      <RouterView router={routing.appRouter.router} />
    </AppRouterContext.Provider>,
  );
  // The queue behind `whenIdle` holds only operations asked of AppRouter, not the launch page's
  // own load, which is why tests look for the first page with the waiting `findBy` queries.
  await act(() => routing.appRouter.whenIdle());
  const router = routing.appRouter;
  // Covers the operations queued up to this call, so it has to come after the `go`, `push`, `pop`
  // or click it waits for. `act` also flushes the React updates they cause.
  const settle = () => act(() => router.whenIdle());
  return { ...routing, router, frames, onHomeEntered, settle };
}

const shownTab = () =>
  document.querySelector('.main-tab-shell__tab[aria-current="page"]')?.textContent ?? null;
/**
 * Matches part of the accessible name, so the button is found even when its name holds more than
 * the label.
 */
const tab = (label: string) => screen.getByRole('button', { name: new RegExp(label) });
/**
 * Covered pages and hidden branches stay in the document, so finding the text isn't enough; its
 * ancestors decide. Text that isn't mounted makes `getByText` throw, so false means present but
 * hidden.
 */
const isShown = (text: string) => {
  const element = screen.getByText(text);
  return !element.closest('.route-slot--covered, .main-tab-shell__branch--hidden');
};

afterEach(() => {
  cleanup();
  printed.length = 0;
  resetDebugPrintHandler();
});

describe('launchLocations', () => {
  const withSplash: RouteTable = {
    tabs: table.tabs,
    pages: [{ path: '/splash', load: page(() => null) }],
  };
  const agreed = true;
  const splash = true;
  // Columns: launch route, splash page present, terms agreed, then the expected start, afterSplash
  // and heldBySplash. With a splash page, "/weather?cityId=7" starts directly once the terms are
  // agreed; before that it starts at "/splash" and the link, query included, moves to afterSplash.
  it.each([
    ['/', !splash, agreed, '/', '/', false],
    ['/', splash, agreed, '/splash', '/', false],
    ['', splash, agreed, '/splash', '/', false],
    ['/weather?cityId=7', splash, agreed, '/weather?cityId=7', '/', false],
    ['/?home_widget=x', splash, agreed, '/splash', '/', false],
    // Before the terms are accepted the splash holds the launch; a deep link waits behind it.
    ['/', splash, !agreed, '/splash', '/', true],
    ['/weather?cityId=7', splash, !agreed, '/splash', '/weather?cityId=7', true],
    [
      '/tools/almanac?date=2024-02-10#a',
      splash,
      !agreed,
      '/splash',
      '/tools/almanac?date=2024-02-10#a',
      true,
    ],
    ['/splash', splash, !agreed, '/splash', '/', true],
    ['/weather?cityId=7', !splash, !agreed, '/weather?cityId=7', '/', false],
  ])(
    'launch %s (splash page: %s, terms agreed: %s)',
    (launch, hasSplash, terms, start, afterSplash, heldBySplash) => {
      expect(launchLocations(launch, hasSplash ? withSplash : table, terms)).toEqual({
        start,
        afterSplash,
        heldBySplash,
      });
    },
  );
});

describe('AppRouter', () => {
  it('starts a deep link on its tab with its query', async () => {
    const { router } = await startApp('/weather?cityId=7');
    expect(await screen.findByText('weather city=7')).toBeTruthy();
    expect(shownTab()).toBe('天气');
    expect(router.canPop()).toBe(false);
  });

  // "/almanac" is the tab without a page in this table, yet its label is still selected, because
  // the shell is drawn around the error page.
  it.each([
    ['/week', '/', '万年历'],
    ['/month', '/', '万年历'],
    ['/today', '/almanac', '黄历'],
  ])('redirects %s to %s', async (from, to, label) => {
    const { router, settle } = await startApp();
    void router.go(from);
    await settle();
    expect(router.path).toBe(to);
    expect(shownTab()).toBe(label);
  });

  it('shows a retry in place of a page whose code failed to load, and loads it again on a tap', async () => {
    const { router, settle } = await startApp();
    void router.push('/flaky');
    await settle();
    expect(await screen.findByText('页面加载失败，请检查网络后重试')).toBeTruthy();
    expect(screen.queryByText('路径无效，返回首页')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByRole('button', { name: '重试' })).toBeTruthy();
    // Set only after one retry has been tapped offline, so the next tap is the first load that can
    // succeed.
    flaky.online = true;
    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    expect(await screen.findByText('flaky page')).toBeTruthy();
    // One load for the push, one for the offline retry and one for the retry that succeeds.
    expect(flaky.loads).toBe(3);
    expect(printed).toContain(
      '[AppRouter] page /flaky failed to load: Failed to fetch dynamically imported module',
    );
    router.pop();
    await settle();
    expect(shownTab()).toBe('万年历');
  });

  // The launch location never passes through `AppRouter.go`, so here the redirect comes from the
  // redirect routes that buildRoutes adds, not from the resolver call inside `go`.
  it('redirects at launch too', async () => {
    const { router } = await startApp('/today');
    expect(router.path).toBe('/almanac');
  });

  it('pushes pages over the shell, carries params and extras, and pops back', async () => {
    const { router, settle } = await startApp();
    void router.push('/detail/42', new Moment('lunar'));
    await settle();
    expect(await screen.findByText('detail 42 lunar no-name')).toBeTruthy();
    expect(router.canPop()).toBe(true);
    // A second page of the same route gets its own entry and its own extra, here a Map whose
    // entries the page reads through `extraMap`. The depth is now 2, so two pops lead back to "/".
    void router.push('/detail/7', new Map([['name', '张三']]));
    await settle();
    expect(await screen.findByText('detail 7 no-moment 张三')).toBeTruthy();
    expect(isShown('detail 42 lunar no-name')).toBe(false);
    void router.pop();
    await settle();
    expect(isShown('detail 42 lunar no-name')).toBe(true);
    void router.pop();
    await settle();
    expect(router.path).toBe('/');
    expect(router.canPop()).toBe(false);
  });

  it('keeps the pages under the top one alive', async () => {
    const { router, settle } = await startApp();
    fireEvent.click(await screen.findByText('home:0'));
    void router.push('/note');
    await settle();
    fireEvent.click(await screen.findByText('note:0'));
    void router.push('/detail/1');
    await settle();
    void router.pop();
    await settle();
    // The click on the note page happened before it was covered, so "note:1" shows that the pop
    // uncovered the old instance instead of building a new one.
    expect(isShown('note:1')).toBe(true);
    void router.pop();
    await settle();
    expect(isShown('home:1')).toBe(true);
  });

  it('go replaces the whole stack', async () => {
    const { router, settle } = await startApp();
    void router.push('/note');
    void router.push('/detail/1');
    // None of the three calls is awaited; the queue runs them in order. When `go` starts, the
    // depth is 2, so it travels back two entries and then replaces the first one with "/tools" at
    // depth 0.
    void router.go('/tools');
    await settle();
    expect(router.path).toBe('/tools');
    expect(router.canPop()).toBe(false);
    expect(screen.queryByText(/^note:/)).toBeNull();
  });

  it('replace puts a page in place of the top one, so back returns under it', async () => {
    const { router, settle } = await startApp();
    void router.push('/note');
    // The replacement keeps the depth of "/note", which is 1, so the following pop still has "/"
    // under it.
    void router.replace('/detail/5', { name: 'swapped' });
    await settle();
    expect(screen.getByText(/detail 5/).textContent).toContain('swapped');
    expect(screen.queryByText(/^note:/)).toBeNull();
    void router.pop();
    await settle();
    expect(router.path).toBe('/');
  });

  it('popOrGo pops when it can, otherwise goes to the fallback', async () => {
    // A launch entry has depth 0, even on a detail page, so there is nothing to pop and the
    // fallback is used. Later "/note" lies over "/tools" at depth 1, so the pop wins and
    // "/profile" is ignored.
    const { router, settle } = await startApp('/detail/3');
    expect(router.canPop()).toBe(false);
    void popOrGo(router, '/tools');
    await settle();
    expect(router.path).toBe('/tools');
    void router.push('/note');
    await settle();
    void popOrGo(router, '/profile');
    await settle();
    expect(router.path).toBe('/tools');
  });

  it('shows the error page for an unknown path; its button goes home', async () => {
    const { router, settle } = await startApp('/no/such/page?x=1');
    const button = await screen.findByRole('button', { name: '路径无效，返回首页' });
    // Printed while the app starts, with the query kept.
    expect(printed).toContain('从小组件进入的路径: /no/such/page?x=1');
    expect((button as HTMLButtonElement).disabled).toBe(false);
    fireEvent.click(button);
    await settle();
    expect(router.path).toBe('/');
    expect(shownTab()).toBe('万年历');
  });

  // The error page takes the place of the branch only, so the tab bar remains and the current tab
  // can still be read.
  it('shows the error page inside the shell for a tab whose page is missing', async () => {
    const { router, settle } = await startApp('/almanac');
    expect(shownTab()).toBe('黄历');
    expect(await screen.findByRole('button', { name: '路径无效，返回首页' })).toBeTruthy();
    void router.go('/');
    await settle();
    expect(shownTab()).toBe('万年历');
  });
});

describe('main tab shell', () => {
  it('keeps each branch while another tab is shown', async () => {
    const { router, settle } = await startApp('/weather?cityId=5');
    fireEvent.click(tab('万年历'));
    await settle();
    fireEvent.click(await screen.findByText('home:0'));
    fireEvent.click(tab('工具'));
    await settle();
    fireEvent.click(await screen.findByText('tools:0'));
    expect(isShown('home:1')).toBe(false);
    fireEvent.click(tab('天气'));
    await settle();
    // The launch location was recorded for its branch when AppRouter was constructed, so returning
    // to the tab restores the query, not just "/weather".
    expect(router.location).toBe('/weather?cityId=5');
    fireEvent.click(tab('万年历'));
    await settle();
    expect(isShown('home:1')).toBe(true);
    // The tools page is hidden by now, so this checks only that it is still mounted with its
    // count.
    expect(screen.getByText('tools:1')).toBeTruthy();
  });

  // A second tap drops the query of a branch that isn't at its root location. On a branch already
  // there, the page must not be rebuilt: the count stays at 1.
  it('returns the selected tab to its root page when it is tapped again, and keeps a root page', async () => {
    const { router, settle } = await startApp('/weather?cityId=5');
    fireEvent.click(tab('天气'));
    await settle();
    expect(router.location).toBe('/weather');
    expect(await screen.findByText('weather city=current')).toBeTruthy();
    fireEvent.click(tab('万年历'));
    await settle();
    fireEvent.click(await screen.findByText('home:0'));
    fireEvent.click(tab('万年历'));
    await settle();
    expect(await screen.findByText('home:1')).toBeTruthy();
  });

  it('labels the icons and colours the bar only on the weather tab', async () => {
    const { settle } = await startApp();
    expect(screen.getByAltText('万年历选中图标')).toBeTruthy();
    expect(screen.getByAltText('天气未选中图标')).toBeTruthy();
    const bar = document.querySelector('.main-tab-shell__bar');
    expect(bar?.classList.contains('main-tab-shell__bar--weather')).toBe(false);
    fireEvent.click(tab('天气'));
    await settle();
    expect(screen.getByAltText('天气选中图标')).toBeTruthy();
    // `bar` was looked up before the tab change, so this also relies on the shell keeping the same
    // bar element across tabs.
    expect(bar?.classList.contains('main-tab-shell__bar--weather')).toBe(true);
  });

  // Launching on the first tab counts as entering it. Leaving adds nothing, coming back makes it
  // 2, and tapping the tab while it is current leaves it at 2.
  it('reports entering the first tab each time it becomes current', async () => {
    const { onHomeEntered, settle } = await startApp();
    expect(onHomeEntered).toHaveBeenCalledTimes(1);
    fireEvent.click(tab('工具'));
    await settle();
    fireEvent.click(tab('我的'));
    await settle();
    expect(onHomeEntered).toHaveBeenCalledTimes(1);
    fireEvent.click(tab('万年历'));
    await settle();
    expect(onHomeEntered).toHaveBeenCalledTimes(2);
    fireEvent.click(tab('万年历'));
    await settle();
    expect(onHomeEntered).toHaveBeenCalledTimes(2);
  });
});

describe('second-level jumps', () => {
  it('/paipan_widget selects the profile tab, then pushes the chart input after a frame', async () => {
    const { router, frames, settle } = await startApp();
    void router.go('/paipan_widget');
    await settle();
    expect(router.path).toBe('/profile');
    // Must be the last line so far: until a frame is drawn only the redirect has run, and the path
    // is still "/profile".
    expect(printed[printed.length - 1]).toBe(
      '[AppRouter] 命中 /paipan_widget，先 redirect -> /profile，再 push(/bazi_paipan), uri=/paipan_widget',
    );
    // Runs the scheduled push, which only joins the router's queue, hence the settle after it.
    act(() => frames.drawFrame());
    await settle();
    expect(printed).toContain(
      '[AppRouter] /paipan_widget 调度二级跳转: currentPath=/profile, alreadyInProfile=true, target=/bazi_paipan',
    );
    expect(router.path).toBe('/bazi_paipan');
    void router.pop();
    await settle();
    expect(router.path).toBe('/profile');
  });

  it('several redirects before a frame leave one jump', async () => {
    const { router, jumps, frames, settle } = await startApp();
    void router.go('/paipan_widget');
    void router.go('/paipan_widget');
    await settle();
    expect(jumps.pending).toBe('/bazi_paipan');
    act(() => frames.drawFrame());
    await settle();
    expect(jumps.pending).toBeNull();
    // A single pop must reach "/profile" at depth 0; had both redirects pushed, another chart
    // input would still be on top.
    void router.pop();
    await settle();
    expect(router.path).toBe('/profile');
    expect(router.canPop()).toBe(false);
  });

  it('a widget click from the home tab goes to the profile tab, then pushes', async () => {
    const { router, jumps, frames, settle } = await startApp();
    jumps.openProfileSecondLevel(() => true);
    // Lets the switch to "/profile" finish before the frame, so the push lands on top of it and a
    // pop returns there instead of to the home tab.
    await settle();
    expect(router.path).toBe('/profile');
    expect(printed).toContain('[WidgetLaunch] 先切到 /profile');
    act(() => frames.drawFrame());
    await settle();
    expect(printed).toContain('[WidgetLaunch] postFrame push(/bazi_paipan)');
    expect(router.path).toBe('/bazi_paipan');
    void router.pop();
    await settle();
    expect(router.path).toBe('/profile');
  });

  // Going to "/profile" first would replace the stack and lose the settings page. Since
  // "/profile/setting" already belongs to that branch, only the push happens and the pop returns
  // to the settings.
  it('a widget click inside the profile branch pushes over the page shown', async () => {
    const { router, jumps, frames, settle } = await startApp('/profile/setting');
    jumps.openProfileSecondLevel(() => true);
    expect(printed).toContain('[WidgetLaunch] 当前已在 profile 分支，跳过 go(/profile)');
    act(() => frames.drawFrame());
    await settle();
    expect(router.path).toBe('/bazi_paipan');
    void router.pop();
    await settle();
    expect(router.path).toBe('/profile/setting');
  });

  it('skips the push when the root app is gone by the next frame', async () => {
    const { router, jumps, frames, settle } = await startApp('/profile');
    // The callback tells whether the root app is still there; with false, drawing the frame leaves
    // the location unchanged.
    jumps.openProfileSecondLevel(() => false);
    act(() => frames.drawFrame());
    await settle();
    expect(router.path).toBe('/profile');
  });
});
