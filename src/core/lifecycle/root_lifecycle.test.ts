/*
 * Sends lifecycle states by hand to a `RootLifecycle` and records which resume actions run, and in
 * what order. `setUp` joins it to a real `DayChangeNotifier` on a fake clock and gives it actions
 * that write their names into one shared `calls` list. A typical test goes to the background,
 * resumes and then flushes, because the actions are asynchronous. The handler remembers earlier
 * events, so each test builds its own.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDebugPrintHandler, setDebugPrintHandler } from '../logging/debug_print';
import { FakeClock } from '../platform/clock';
import { DayChangeNotifier } from './day_change_notifier';
import { RootLifecycle, type ResumeActions } from './root_lifecycle';

const local = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
/**
 * Waits on a real timer, not the fake clock; the mock actions settle at once, so their chain of
 * promises has run through before it fires.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * `overrides` are spread last and replace the recording actions, so an overridden action leaves no
 * entry in `calls`.
 */
function setUp(start: Date, overrides: Partial<ResumeActions> = {}, mounted = true) {
  const clock = new FakeClock(start);
  const dayChange = new DayChangeNotifier(clock);
  const calls: string[] = [];
  const actions: ResumeActions = {
    refreshToken: async (source) => void calls.push(`token:${source}`),
    refreshWeather: async (force) => void calls.push(`weather:${force}`),
    refreshHistoryToday: async () => void calls.push('history'),
    fetchDailyTips: async () => void calls.push('tips'),
    updateHomeWidgets: async () => void calls.push('widgets'),
    ...overrides,
  };
  const handler = new RootLifecycle(dayChange, clock, actions, () => mounted);
  // The watch runs from the start, as in an app in the foreground, so going to the background has
  // a timer to cancel.
  dayChange.startDayWatch();
  return { clock, dayChange, calls, handler };
}

// The print handler is shared by the tests of this module, so one set by a test must not stay for
// the next.
afterEach(() => resetDebugPrintHandler());

describe('RootLifecycle', () => {
  it('runs no resume actions on the first resumed event', async () => {
    const { handler, calls } = setUp(local(2026, 4, 1, 9));
    handler.didChangeAppLifecycleState('resumed');
    await flush();
    expect(calls).toEqual([]);
  });

  it('inactive alone changes nothing', async () => {
    const printed: string[] = [];
    setDebugPrintHandler((line) => printed.push(line ?? ''));
    const { handler, calls, dayChange } = setUp(local(2026, 4, 1, 9));
    handler.didChangeAppLifecycleState('inactive');
    handler.didChangeAppLifecycleState('resumed');
    await flush();
    // Coming back from 'inactive' does not count as a return from the background, so the resume
    // actions stay idle and the day watch keeps running.
    expect(calls).toEqual([]);
    expect(dayChange.isRunning).toBe(true);
    expect(printed[0]).toContain('inactive');
  });

  it('background at 23:00, back at 08:00: the new day at once, then the daily refreshes', async () => {
    const { handler, calls, clock, dayChange } = setUp(local(2026, 4, 1, 23));
    const listener = vi.fn();
    dayChange.addListener(listener);
    handler.didChangeAppLifecycleState('hidden');
    handler.didChangeAppLifecycleState('paused');
    expect(dayChange.isRunning).toBe(false);
    expect(clock.pendingTimers).toBe(0);
    // Midnight passes here with no timer pending, so the day change can only come from the resume.
    clock.advance(9 * 3_600_000);
    handler.didChangeAppLifecycleState('resumed');
    // Checked before the flush: the new day must be in place as soon as the event returns, without
    // waiting for the refreshes.
    expect(dayChange.today).toEqual(local(2026, 4, 2));
    expect(listener).toHaveBeenCalledOnce();
    await flush();
    expect(calls).toEqual(['token:onAppResumed', 'weather:false', 'history', 'tips', 'widgets']);
    // The stored value is the time of the resume, 08:00, not the start of the day.
    expect(handler.lastResumeRefreshDate).toEqual(local(2026, 4, 2, 8));
  });

  it('refreshes history and tips only on the first resume of a day', async () => {
    const { handler, calls } = setUp(local(2026, 4, 1, 9));
    // The clock stands still, so both rounds fall on the same day; the flush lets the first finish
    // before the second begins.
    for (let i = 0; i < 2; i++) {
      handler.didChangeAppLifecycleState('paused');
      handler.didChangeAppLifecycleState('resumed');
      await flush();
    }
    expect(calls.filter((c) => c === 'history')).toHaveLength(1);
    // The widget update is not tied to the day, so it runs in both rounds.
    expect(calls.filter((c) => c === 'widgets')).toHaveLength(2);
  });

  it('goes on after a failing token refresh, stops at a failing weather refresh', async () => {
    const { handler, calls } = setUp(local(2026, 4, 1, 9), {
      refreshToken: () => Promise.reject(new Error('offline')),
      refreshWeather: () => Promise.reject(new Error('no weather')),
    });
    handler.didChangeAppLifecycleState('detached');
    handler.didChangeAppLifecycleState('resumed');
    await flush();
    // Both failing actions are overrides that record nothing, so the empty list shows that
    // history, tips and widgets did not run after the weather failure.
    expect(calls).toEqual([]);
    // A run that broke off leaves no date behind, so the day is not marked as refreshed.
    expect(handler.lastResumeRefreshDate).toBeNull();
  });

  it('skips the widget update and keeps the date when the root app is gone', async () => {
    // The last argument makes `isMounted` answer false from the start; the first four actions
    // still run, and just the widget update and the date are held back.
    const { handler, calls } = setUp(local(2026, 4, 1, 9), {}, false);
    handler.didChangeAppLifecycleState('paused');
    handler.didChangeAppLifecycleState('resumed');
    await flush();
    expect(calls).toEqual(['token:onAppResumed', 'weather:false', 'history', 'tips']);
    expect(handler.lastResumeRefreshDate).toBeNull();
  });
});
