import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDebugPrintHandler, setDebugPrintHandler } from '../core/logging/debug_print';
import { MemoryHomeWidgetBridge } from '../core/platform/home_widget_bridge';
import {
  HAS_INITIALIZED_TEST_DATA,
  runPostStartTasks,
  seedSampleDataOnce,
  setWidgetAppGroup,
} from './post_start_tasks';

afterEach(() => resetDebugPrintHandler());

describe('seedSampleDataOnce', () => {
  const store = (initial?: boolean) => {
    const values = new Map<string, boolean>();
    if (initial !== undefined) values.set(HAS_INITIALIZED_TEST_DATA, initial);
    return {
      values,
      getBool: (key: string) => values.get(key),
      setBool: async (key: string, value: boolean) => void values.set(key, value),
    };
  };

  it.each([
    ['absent', undefined, 1],
    ['false', false, 1],
    ['true', true, 0],
  ])('flag %s', async (_name, initial, times) => {
    const prefs = store(initial);
    const order: string[] = [];
    const run = () =>
      seedSampleDataOnce(
        async () => prefs,
        async () => void order.push('countdowns'),
        async () => void order.push('birthdays'),
      );
    await run();
    await run();
    expect(order).toEqual(times ? ['countdowns', 'birthdays'] : []);
    expect(prefs.values.get(HAS_INITIALIZED_TEST_DATA)).toBe(true);
  });
});

describe('runPostStartTasks', () => {
  it('prints a failing app group and goes on', async () => {
    const printed: string[] = [];
    setDebugPrintHandler((line) => printed.push(line ?? ''));
    const bridge = new MemoryHomeWidgetBridge(null, false);
    const later = vi.fn(async () => undefined);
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
    expect(order).toEqual(['group', 'load']);
  });
});
