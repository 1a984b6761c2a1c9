// @vitest-environment jsdom
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { StrictMode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FOUNDATION_ROUTES } from '../core/foundation_routes';
import { resetDebugPrintHandler, setDebugPrintHandler } from '../core/logging/debug_print';
import { MemoryAppLifecycle } from '../core/platform/app_lifecycle';
import { FakeClock } from '../core/platform/clock';
import { ManualFrameScheduler } from '../core/platform/frame_scheduler';
import { MemoryHomeWidgetBridge } from '../core/platform/home_widget_bridge';
import { createMemoryPlatform } from '../core/platform/memory_platform';
import { GlobalManager } from '../core/session/global_manager';
import { composeRouteTable, type RouteTable } from '../core/routing/route_table';
import { useSplashHandover } from '../core/routing/splash_handover_context';
import { ChangeNotifier } from '../core/state/change_notifier';
import { bootstrapApp } from './bootstrap_app';
import type { StartupServices } from './startup_services';

// The app's own splash route with a stand-in page that counts its flow's attach (an effect, as
// the real one's is).
const splashAttaches = vi.hoisted(() => ({ count: 0 }));
// Vitest moves this call above the imports. That is why the counter comes from `vi.hoisted` and
// React is imported inside the factory: ordinary module variables would not be ready yet.
vi.mock('../core/splash/splash_screen', async () => {
  const { useEffect } = await import('react');
  return {
    SplashScreen: function SplashScreen() {
      useEffect(() => void (splashAttaches.count += 1), []);
      return <p>splash page</p>;
    },
  };
});

/**
 * A real session with its two asynchronous methods replaced, so tests can watch the calls without
 * storage work. The terms count as accepted; tests of the waiting launch set the flag back to
 * false.
 */
function fakeSession() {
  const session = new GlobalManager(createMemoryPlatform());
  session.hasAgreedTerms = true;
  const initialize = vi.spyOn(session, 'initialize').mockResolvedValue(undefined);
  const homeEnteredHook = vi.spyOn(session, 'homeEnteredHook').mockResolvedValue(undefined);
  return { session, initialize, homeEnteredHook };
}

/**
 * Has a home page and no splash route, so a launch at '/' shows the home page straight away.
 */
const table: RouteTable = {
  tabs: [() => Promise.resolve(() => <p>home page</p>), null, null, null, null],
  pages: [],
};

/**
 * Leaves only when pressed, which lets a test hold the app at the splash for as long as it needs.
 */
function SplashStandIn() {
  const handover = useSplashHandover();
  return (
    <button type="button" onClick={() => void handover.leave()}>
      同意
    </button>
  );
}

/** A table whose splash page leaves on its one button, as the real one does after the agreement. */
const tableWithSplash: RouteTable = {
  tabs: [
    table.tabs[0],
    () => Promise.resolve(() => <p>almanac page</p>),
    () => Promise.resolve((args) => <p>weather {args.query.cityId}</p>),
    null,
    null,
  ],
  pages: [
    { path: '/splash', load: () => Promise.resolve(() => <SplashStandIn />) },
    { path: '/tools/almanac', load: () => Promise.resolve((args) => <p>day {args.query.date}</p>) },
  ],
};

/**
 * The executor runs during construction, so `resolve` is assigned before the return; the `!` tells
 * the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds the services for one start and also returns the fakes a test drives by hand. Overrides
 * are spread last and win over the defaults, but the returned `clock`, `logger`, `lifecycle` and
 * `frames` are still the default ones. A test that overrides one of these must keep its own
 * reference.
 */
function services(overrides: Partial<StartupServices> = {}) {
  // Months count from 0, so this is 1 June 2026 at 10:00 local time.
  const clock = new FakeClock(new Date(2026, 5, 1, 10));
  const logger = { info: vi.fn(), error: vi.fn() };
  const lifecycle = new MemoryAppLifecycle();
  const frames = new ManualFrameScheduler();
  const base: StartupServices = {
    clock,
    lifecycle,
    frames,
    homeWidgets: new MemoryHomeWidgetBridge(),
    logger,
    routeTable: table,
    launchRoute: '/',
    history: 'memory',
    globalManager: fakeSession().session,
    // The one step given here does nothing; tests of the post-start list replace the whole
    // function.
    postStartSteps: () => ({ setWidgetAppGroup: async () => undefined }),
    resumeActions: () => ({}),
  };
  return { clock, logger, lifecycle, frames, services: { ...base, ...overrides } };
}

// Unmounts what Testing Library rendered and restores the print handler, which is module state and
// would otherwise stay silenced for later tests.
afterEach(() => {
  cleanup();
  resetDebugPrintHandler();
});

describe('bootstrapApp', () => {
  it('runs the four start tasks side by side, then fills the hooks and creates the holders', async () => {
    const order: string[] = [];
    const gates = [deferred(), deferred(), deferred(), deferred()];
    // Notes its start synchronously and its end only once its gate opens, so `order` shows whether
    // one task began before another had finished.
    const task = (name: string, index: number) => async () => {
      order.push(`start ${name}`);
      await gates[index]?.promise;
      order.push(`end ${name}`);
    };
    const { session, initialize } = fakeSession();
    initialize.mockImplementation(task('session', 0));
    const schedules = Object.assign(new ChangeNotifier(), {
      ready: true,
      // Only the members this test needs carry values; the holder is later compared by identity.
      dayItems: () => [],
      reloadFromBusinessData: async () => undefined,
    });
    const { services: s } = services({
      globalManager: session,
      restoreBusinessData: task('business', 1),
      holidayStartHook: task('holidays', 2),
      loadLocaleData: task('locales', 3),
      fillCalendarHooks: () => order.push('hooks'),
      createScheduleProvider: () => schedules,
    });
    // Not awaited here: with all gates closed the start cannot finish, and the await would hang.
    const starting = bootstrapApp(s);
    await Promise.resolve();
    // All four have started and none has ended, which rules out a chain where one task waits for
    // another.
    expect(order).toEqual(['start session', 'start business', 'start holidays', 'start locales']);
    // The gates open from last to first, so the start cannot depend on the tasks ending in the
    // order they began.
    for (const gate of [...gates].reverse()) gate.resolve();
    const { holders } = await starting;
    // Only the last entry is compared. The four ends come before it in whatever order, and the
    // hooks are filled once every task is done.
    expect(order.slice(-1)).toEqual(['hooks']);
    expect(holders.scheduleProvider).toBe(schedules);
    expect(holders.globalManager).toBe(session);
  });

  it('fails before any UI when a start task fails', async () => {
    const { services: s } = services({
      restoreBusinessData: () => Promise.reject(new Error('no store')),
    });
    // The returned promise itself rejects, so the caller gets no tree to render and the cause
    // stays readable.
    await expect(bootstrapApp(s)).rejects.toThrow('no store');
  });

  it('runs the post-start list after the UI has started; a failure is logged and the UI runs on', async () => {
    const steps: string[] = [];
    const failure = new Error('schedules unreadable');
    const {
      services: s,
      clock,
      logger,
    } = services({
      // The failing step stands between two good ones. That 'seed' is still noted shows that a
      // failure ends its own step and not the rest of the list.
      postStartSteps: () => ({
        setWidgetAppGroup: async () => void steps.push('group'),
        loadScheduleEvents: () => Promise.reject(failure),
        seedSampleDataOnce: async () => void steps.push('seed'),
      }),
    });
    const start = await bootstrapApp(s);
    render(start.tree);
    expect(await screen.findByText('home page')).toBeTruthy();
    // The page is on screen and no step has run: the list waits for the injected clock. Advancing
    // it by 0 is enough to release the steps, and `postStart` settles when they are through,
    // despite the rejection.
    expect(steps).toEqual([]);
    clock.advance(0);
    await start.postStart;
    expect(steps).toEqual(['group', 'seed']);
    expect(logger.error).toHaveBeenCalledWith('启动后预热失败', failure, failure.stack);
    expect(screen.getByText('home page')).toBeTruthy();
  });
});

describe('root app', () => {
  // Follows the root app from mount to unmount with a widget launch URI waiting. The order
  // matters: the launch is handled before any frame is drawn by hand, while the lifecycle observer
  // is added only by that frame.
  it('starts the day watch, handles the launch URI and observes the lifecycle after the first frame', async () => {
    setDebugPrintHandler(() => undefined);
    const {
      services: s,
      lifecycle,
      frames,
      logger,
    } = services({
      homeWidgets: new MemoryHomeWidgetBridge('/weather?cityId=3'),
    });
    const start = await bootstrapApp(s);
    const view = render(start.tree);
    // The first wait covers the initial route, the empty `act` flushes effects and promises so the
    // launch URI can be handled, and the second wait covers the navigation that follows from it.
    await act(() => start.routing().appRouter.whenIdle());
    await act(async () => undefined);
    await act(() => start.routing().appRouter.whenIdle());
    expect(start.dayChange.isRunning).toBe(true);
    expect(logger.info).toHaveBeenCalledWith('handleLaunch: /weather?cityId=3');
    expect(start.routing().appRouter.location).toBe('/weather?cityId=3');
    // The frame scheduler is manual, so nothing put off to a frame has happened yet. After one
    // `drawFrame` the single observer is there, and only from then on do lifecycle events reach
    // the app.
    expect(lifecycle.observerCount).toBe(0);
    act(() => frames.drawFrame());
    expect(lifecycle.observerCount).toBe(1);
    // The day watch follows the lifecycle: it stops on pause and starts again on resume.
    act(() => lifecycle.emit('paused'));
    expect(start.dayChange.isRunning).toBe(false);
    act(() => lifecycle.emit('resumed'));
    expect(start.dayChange.isRunning).toBe(true);
    // Unmounting must give back both the watch and the observer; a leftover of either would keep
    // working for a tree that is gone.
    view.unmount();
    expect(start.dayChange.isRunning).toBe(false);
    expect(lifecycle.observerCount).toBe(0);
  });

  describe('before the terms are accepted, holds the launch behind the splash', () => {
    // The columns are the route the app starts on, the URI of the widget that launched it, the URI
    // of a widget clicked while the splash waits, and the text expected after the agreement. Each
    // row has one target, reached by a different way in.
    it.each([
      ['a deep link', '/tools/almanac?date=2024-02-10', null, null, 'day 2024-02-10'],
      ['a widget launch', '/', '/weather?cityId=3', null, 'weather 3'],
      // A click while the agreement waits would lead past it as well.
      ['a widget click', '/', null, '/almanac', 'almanac page'],
    ])('%s', async (_, launchRoute, launchUri, clickUri, shown) => {
      setDebugPrintHandler(() => undefined);
      const { session } = fakeSession();
      // Set before the start, so the launch sees the terms as not yet accepted.
      session.hasAgreedTerms = false;
      const bridge = new MemoryHomeWidgetBridge(launchUri);
      const { services: s, logger } = services({
        globalManager: session,
        routeTable: tableWithSplash,
        launchRoute,
        homeWidgets: bridge,
      });
      const start = await bootstrapApp(s);
      render(start.tree);
      const { appRouter } = start.routing();
      const agree = await screen.findByRole('button', { name: '同意' });
      // Clicked while the splash is up, so the click has to be kept and not followed.
      if (clickUri) act(() => bridge.click(clickUri));
      await act(() => appRouter.whenIdle());
      // The router is idle and still at the splash, so the target is held back and not merely
      // slow. No launch line is logged either: handling the URI waits along with the navigation.
      expect(appRouter.location).toBe('/splash');
      expect(logger.info).not.toHaveBeenCalled();

      await act(async () => agree.click());
      await act(() => appRouter.whenIdle());
      expect(await screen.findByText(shown)).toBeTruthy();
      // Leaving the splash releases the launch first and the click after it. For the third row
      // that gives `handleLaunch: null` and then `handleLaunch: /almanac`, since a launch without
      // a URI is logged as well.
      expect(logger.info.mock.calls.map(([line]) => line)).toEqual([
        `handleLaunch: ${launchUri ?? 'null'}`,
        ...(clickUri ? [`handleLaunch: ${clickUri}`] : []),
      ]);
    });
  });

  it('writes onHomeEntered through the session when the home tab shows', async () => {
    const { session, homeEnteredHook } = fakeSession();
    const { services: s } = services({ globalManager: session });
    const start = await bootstrapApp(s);
    render(start.tree);
    await screen.findByText('home page');
    // The hook runs in an effect after the page shows; under load that can be a tick later.
    await waitFor(() => expect(homeEnteredHook).toHaveBeenCalledOnce());
  });
});

describe('the first render', () => {
  const appTable = composeRouteTable([
    FOUNDATION_ROUTES,
    {
      tabs: { '/': table.tabs[0] as NonNullable<RouteTable['tabs'][0]> },
      pages: [
        {
          path: '/tools/almanac',
          load: () => Promise.resolve((args) => <p>day {args.query.date}</p>),
        },
      ],
    },
  ]);

  it.each([
    // The splash's code is in the entry: drawn, and its flow attached, in that one render.
    ['a plain launch', '/', 'splash page', true],
    // A deep link's page comes once its code has arrived, as before.
    ['a deep link', '/tools/almanac?date=2024-02-10', 'day 2024-02-10', false],
  ])('%s', async (_, launchRoute, shown, inFirstRender) => {
    // The counter is shared by the whole module and earlier renders may have raised it.
    splashAttaches.count = 0;
    const { services: s } = services({ routeTable: appTable, launchRoute });
    const start = await bootstrapApp(s);
    // A root made by hand gives control over the single synchronous render, which Testing
    // Library's `render` would wrap in its own way.
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    try {
      // As the browser start draws it: once, inside flushSync, nothing awaited.
      act(() => flushSync(() => root.render(<StrictMode>{start.tree}</StrictMode>)));
      // Read with nothing awaited since the render, so a page whose code comes through a promise
      // cannot be there yet. The deep link is therefore expected to be absent here and present
      // after `whenIdle`.
      expect(container.textContent.includes(shown)).toBe(inFirstRender);
      // Compared with 0 and not with 1, because `StrictMode` runs a mount effect twice in
      // development.
      expect(splashAttaches.count > 0).toBe(inFirstRender);
      await act(() => start.routing().appRouter.whenIdle());
      expect(container.textContent).toContain(shown);
    } finally {
      // Testing Library's `cleanup` does not know this root, so it is unmounted and its container
      // removed here, even when an assertion fails.
      act(() => root.unmount());
      container.remove();
    }
  });
});

describe('the services that start with the app', () => {
  it('get its day watch and a router go that runs after the next frame', async () => {
    // Takes the argument type from the optional callback itself, so the test follows any change to
    // what the app hands over.
    let started: Parameters<NonNullable<StartupServices['onAppStarted']>>[0] | undefined;
    const { services: s, frames } = services({ onAppStarted: (app) => (started = app) });
    const { dayChange, routing } = await bootstrapApp(s);
    expect(started?.dayChange).toBe(dayChange);
    const ran: string[] = [];
    // Only queued at this point; the list stays empty until the manual scheduler draws a frame.
    started?.afterFrame(() => ran.push('after frame'));
    expect(ran).toEqual([]);
    frames.drawFrame();
    expect(ran).toEqual(['after frame']);
    // The router's `go` is replaced, so no navigation takes place and only the argument is
    // checked. The location must arrive as given, with its percent-encoded name neither decoded
    // nor encoded again.
    const go = vi.spyOn(routing().appRouter, 'go').mockResolvedValue(undefined);
    started?.go('/tools/solar_term_detail?name=%E5%86%AC%E8%87%B3&date=2026-12-22');
    expect(go).toHaveBeenCalledWith(
      '/tools/solar_term_detail?name=%E5%86%AC%E8%87%B3&date=2026-12-22',
    );
  });
});
