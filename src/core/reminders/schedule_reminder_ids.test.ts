/*
 * Pins the ids under which schedule reminders are cancelled. cancelScheduleReminders computes them
 * again from the event id and the occurrence start text, so a changed hash or text form would miss
 * notifications set under the former ids. The hash is checked against fixed numbers; the
 * cancelling cases build their expected lists, order included, with the hash functions themselves.
 */
import { describe, expect, it } from 'vitest';
import { scheduleNotificationId, stringHashCode } from './schedule_notification_id';
import {
  cancelScheduleReminders,
  occurrenceStartText,
  type ReminderEvent,
} from './schedule_reminder_ids';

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
  // An afternoon time, so the range check can tell a window that opens at midnight from one that
  // opens now.
  const now = new Date(2026, 0, 5, 15, 30);
  // Collects the ids in cancelling order and the windows asked for. The event's own starts are
  // returned whatever the window is.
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
    // originalEventId outweighs the rule: no starts are asked for, and the hashed key carries no
    // start text.
    const { cancelled, ranges } = await run([
      { id: 'e2', recurrenceRule: { frequency: 'daily' }, originalEventId: 'e1', starts: [now] },
    ]);
    expect(cancelled).toEqual([stringHashCode('e2'), scheduleNotificationId('schedule:e2')]);
    expect(ranges).toEqual([]);
  });

  it('cancels one id per occurrence of a repeating event over the next 730 days', async () => {
    // The first start is already past at 15:30, yet its id is cancelled too.
    const starts = [new Date(2026, 0, 5, 9), new Date(2026, 0, 6, 9)];
    const { cancelled, ranges } = await run([
      { id: 'r', recurrenceRule: { frequency: 'daily' }, starts },
    ]);
    expect(cancelled).toEqual([
      stringHashCode('r'),
      scheduleNotificationId('schedule:r:2026-01-05 09:00:00.000'),
      scheduleNotificationId('schedule:r:2026-01-06 09:00:00.000'),
    ]);
    // 2026 and 2027 have 365 days each, so 730 days end on 5 January 2028.
    expect(ranges).toEqual([[new Date(2026, 0, 5), new Date(2028, 0, 5)]]);
  });

  it('writes occurrence starts in one fixed text form', () => {
    expect(occurrenceStartText(new Date(2026, 11, 3, 7, 5, 9, 42))).toBe('2026-12-03 07:05:09.042');
  });
});
