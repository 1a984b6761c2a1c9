import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetDebugPrintHandler, setDebugPrintHandler } from '../logging/debug_print';
import { MemoryHomeWidgetBridge } from '../platform/home_widget_bridge';
import {
  cancelScheduleReminders,
  HAS_INITIALIZED_TEST_DATA,
  occurrenceStartText,
  runPostStartTasks,
  seedSampleDataOnce,
  setWidgetAppGroup,
  type ReminderEvent,
} from './post_start_tasks';
import { scheduleNotificationId, stringHashCode } from './schedule_notification_id';

afterEach(() => resetDebugPrintHandler());

describe('scheduleNotificationId', () => {
  it.each([
    // FNV-1a 32-bit of "a" is 0xe40c292c and of "foobar" 0xbf9cf968; kept to 31 bits.
    ['a', 0x640c292c],
    ['foobar', 0x3f9cf968],
  ])('%s', (key, id) => {
    expect(scheduleNotificationId(key)).toBe(id);
  });

  it('stays within 31 bits for long keys', () => {
    const id = scheduleNotificationId('schedule:evt-1:2026-01-05 09:00:00.000');
    expect(id).toBeGreaterThan(0);
    expect(id).toBeLessThan(2 ** 31);
  });
});

describe('cancelScheduleReminders', () => {
  interface Event extends ReminderEvent {
    readonly starts: readonly Date[];
  }
  const now = new Date(2026, 0, 5, 15, 30);
  const run = async (events: Event[]) => {
    const cancelled: number[] = [];
    const ranges: [Date, Date][] = [];
    await cancelScheduleReminders(events, {
      cancel: async (id) => void cancelled.push(id),
      occurrenceStarts: (event, from, to) => {
        ranges.push([from, to]);
        return event.starts;
      },
      now: () => now,
    });
    return { cancelled, ranges };
  };

  it('cancels two ids for an event without a rule', async () => {
    const { cancelled } = await run([{ id: 'e1', recurrenceRule: null, starts: [] }]);
    expect(cancelled).toEqual([stringHashCode('e1'), scheduleNotificationId('schedule:e1')]);
  });

  it('treats a changed occurrence like an event without a rule', async () => {
    const { cancelled, ranges } = await run([
      { id: 'e2', recurrenceRule: { frequency: 'daily' }, originalEventId: 'e1', starts: [now] },
    ]);
    expect(cancelled).toEqual([stringHashCode('e2'), scheduleNotificationId('schedule:e2')]);
    expect(ranges).toEqual([]);
  });

  it('cancels one id per occurrence of a repeating event over the next 730 days', async () => {
    const starts = [new Date(2026, 0, 5, 9), new Date(2026, 0, 6, 9)];
    const { cancelled, ranges } = await run([
      { id: 'r', recurrenceRule: { frequency: 'daily' }, starts },
    ]);
    expect(cancelled).toEqual([
      stringHashCode('r'),
      scheduleNotificationId('schedule:r:2026-01-05 09:00:00.000'),
      scheduleNotificationId('schedule:r:2026-01-06 09:00:00.000'),
    ]);
    expect(ranges).toEqual([[new Date(2026, 0, 5), new Date(2028, 0, 5)]]);
  });

  it('writes occurrence starts in one fixed text form', () => {
    expect(occurrenceStartText(new Date(2026, 11, 3, 7, 5, 9, 42))).toBe('2026-12-03 07:05:09.042');
  });
});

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
