/*
 * Checks the seeding guard and the runner of the post-start steps with in-memory preferences,
 * locks and widget bridge. The seeding tests count how often the seed callback runs, first over
 * repeated calls on one store, then over two pages starting at once. The runner tests record which
 * steps ran, to tell a failure that is printed and passed over from one that ends the list.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDebugPrintHandler, setDebugPrintHandler } from '../core/logging/debug_print';
import { PageLocks } from '../core/platform/cross_tab';
import { MemoryHomeWidgetBridge } from '../core/platform/home_widget_bridge';
import { MemoryPreferencesBackend } from '../core/platform/preferences_backend';
import { SharedPreferences } from '../core/prefs/shared_preferences';
import {
  HAS_INITIALIZED_TEST_DATA,
  runPostStartTasks,
  seedSampleDataOnce,
  setWidgetAppGroup,
} from './post_start_tasks';

// The print handler is shared by the whole module, so one left in place would go on collecting
// lines from later tests.
afterEach(() => resetDebugPrintHandler());

describe('seedSampleDataOnce', () => {
  const store = (initial?: boolean) => {
    const values = new Map<string, boolean>();
    if (initial !== undefined) values.set(HAS_INITIALIZED_TEST_DATA, initial);
    return {
      values,
      getBool: (key: string) => values.get(key),
      setBool: async (key: string, value: boolean) => void values.set(key, value),
      reload: async () => undefined,
    };
  };

  // The last column is the number of seedings after two runs: with the flag absent or false the
  // first run seeds and sets it, and the second finds it true.
  it.each([
    ['absent', undefined, 1],
    ['false', false, 1],
    ['true', true, 0],
  ])('flag %s', async (_name, initial, times) => {
    const prefs = store(initial);
    let seeded = 0;
    const run = () =>
      seedSampleDataOnce(
        async () => prefs,
        async () => void (seeded += 1),
      );
    await run();
    await run();
    expect(seeded).toBe(times);
    expect(prefs.values.get(HAS_INITIALIZED_TEST_DATA)).toBe(true);
  });

  it('seeds once when two pages of a fresh install start together', async () => {
    // Both pages share one backend and one set of locks, as two tabs of a browser would. Without
    // the common lock, both could read the absent flag before either had set it.
    const backend = new MemoryPreferencesBackend();
    const locks = new PageLocks();
    let seeded = 0;
    const page = async () =>
      seedSampleDataOnce(
        () => SharedPreferences.load(backend),
        async () => void (seeded += 1),
        (task) => locks.withLock(HAS_INITIALIZED_TEST_DATA, task),
      );
    await Promise.all([page(), page()]);
    expect(seeded).toBe(1);
  });
});

describe('runPostStartTasks', () => {
  it('prints a failing app group and goes on', async () => {
    const printed: string[] = [];
    setDebugPrintHandler((line) => printed.push(line ?? ''));
    const bridge = new MemoryHomeWidgetBridge(null, false);
    const later = vi.fn(async () => undefined);
    // The same mock stands for two steps, so two calls mean both ran after the failed one. The
    // steps left out are optional.
    await runPostStartTasks({
      setWidgetAppGroup: () => setWidgetAppGroup(bridge, 'group.x'),
      loadScheduleEvents: later,
      updateHomeWidgets: later,
    });
    expect(printed).toEqual([
      'Error setting App Group ID: Error: home-screen widgets are not supported here',
    ]);
    expect(later).toHaveBeenCalledTimes(2);
  });

  it('ends at the first failing step and passes the failure on', async () => {
    const order: string[] = [];
    const step =
      (name: string, fail = false) =>
      async () => {
        // The name is recorded before the throw, so the failing step shows up in the list too.
        order.push(name);
        if (fail) throw new Error(name);
      };
    await expect(
      runPostStartTasks({
        setWidgetAppGroup: step('group'),
        loadScheduleEvents: step('load', true),
        awaitNotificationPlanner: step('planner'),
        cancelScheduleReminders: step('cancel'),
        seedSampleDataOnce: step('seed'),
        updateHomeWidgets: step('widgets'),
      }),
    ).rejects.toThrow('load');
    // `seed` comes before `load` although the object lists it later: the runner sets the order,
    // not the keys. The planner, cancel and widgets steps are never reached.
    expect(order).toEqual(['group', 'seed', 'load']);
  });
});
