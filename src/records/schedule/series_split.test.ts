/*
 * Checks what a provider holds and shows after a repeating series is split at one occurrence, by
 * an edit or by a delete of everything from there on. Each test stores one series through
 * `withSeries`, changes it through the provider, then compares the events shown on chosen January
 * days or the stored records themselves.
 */
import { describe, expect, it } from 'vitest';
import { occurrenceOf } from './occurrences';
import { sampleEvent, sampleRule, scheduleHarness } from './schedule_test_kit';
import type { RecurrenceRuleFields } from './recurrence_rule';

// 2024-01-01 is a Monday; the series runs every Monday and Wednesday at 08:00.
const jan = (d: number, h = 8) => new Date(2024, 0, d, h);
/**
 * Builds a new event on each call, so tests can derive occurrences from it without reading the
 * stored series.
 */
const weekly = (fields: Partial<RecurrenceRuleFields> = {}) =>
  sampleEvent('s', jan(1), {
    title: '例会',
    recurrenceRule: sampleRule({ frequency: 'weekly', daysOfWeek: [1, 3], ...fields }),
  });

async function withSeries(fields: Partial<RecurrenceRuleFields> = {}) {
  const h = await scheduleHarness();
  h.provider.addEvent(weekly(fields));
  // Asks the provider anew on each call, so it shows the state after the latest change. Title and
  // hour in one string catch a rename and a move together; an empty list means a free day.
  const titlesOn = (d: number) =>
    h.provider.eventsForDay(jan(d)).map((e) => `${e.title}@${e.startTime.getHours()}`);
  return { h, titlesOn };
}

describe('editing all future occurrences', () => {
  it('keeps earlier occurrences and moves later ones to a new series', async () => {
    const { h, titlesOn } = await withSeries();
    const at = jan(10);
    const edited = occurrenceOf(weekly(), at).withFields({
      title: '新例会',
      startTime: jan(10, 10),
      endTime: jan(10, 11),
    });
    expect(h.provider.replaceFutureOccurrences('s', at, edited)).toBe(true);
    expect([1, 3, 8].map(titlesOn)).toEqual([['例会@8'], ['例会@8'], ['例会@8']]);
    expect([10, 15, 31].map(titlesOn)).toEqual([['新例会@10'], ['新例会@10'], ['新例会@10']]);
    const [old, next] = h.provider.events;
    // A rule without a count is cut by end date: the start of the last kept occurrence, 8 January
    // 08:00.
    expect(old?.recurrenceRule?.endDate).toEqual(jan(8));
    expect(next?.id).not.toBe('s');
    expect(next?.originalEventId).toBeUndefined();
  });

  it('splits a counted series into the earlier count and the rest', async () => {
    const { h, titlesOn } = await withSeries({ occurrenceCount: 6 });
    const at = jan(10);
    // The replacement still carries the stored count of 6, and only an equal count is reduced by
    // the occurrences already past. Three starts precede 10 January, leaving 3 and 6 - 3 = 3.
    h.provider.replaceFutureOccurrences(
      's',
      at,
      occurrenceOf(weekly({ occurrenceCount: 6 }), at).withFields({ title: 'B' }),
    );
    const [old, next] = h.provider.events;
    expect(old?.recurrenceRule?.occurrenceCount).toBe(3);
    expect(next?.recurrenceRule?.occurrenceCount).toBe(3);
    // Occurrences: 1, 3, 8 | 10, 15, 17; nothing after the sixth.
    expect([8, 10, 17, 22].map(titlesOn)).toEqual([['例会@8'], ['B@8'], ['B@8'], []]);
  });

  it('carries later deleted starts and edited occurrences, moved with the new time', async () => {
    const { h, titlesOn } = await withSeries();
    h.provider.removeEvent(occurrenceOf(weekly(), jan(3)));
    h.provider.removeEvent(occurrenceOf(weekly(), jan(17)));
    h.provider.updateEvent(
      occurrenceOf(weekly(), jan(22)).withFields({ title: '改', recurrenceRule: undefined }),
    );
    // Read after the removals, because the replacement's own deleted starts are the ones carried
    // over; a fresh `weekly()` has none, and 17 January would reappear.
    const series = h.provider.events[0];
    if (!series) throw new Error('no series');
    h.provider.replaceFutureOccurrences(
      's',
      jan(15),
      occurrenceOf(series, jan(15)).withFields({ startTime: jan(15, 9), endTime: jan(15, 10) }),
    );
    // The deleted start of 17 January moves to 09:00 with the series and still matches. The edited
    // 22 January keeps its own 08:00 start; only the date it stands in for moves.
    expect([3, 15, 17, 22, 24].map(titlesOn)).toEqual([[], ['例会@9'], [], ['改@8'], ['例会@9']]);
    expect(h.provider.events[0]?.recurrenceRule?.excludeDates).toEqual([jan(3)]);
  });

  it('replaces a series split at its first occurrence under its own id', async () => {
    const { h, titlesOn } = await withSeries();
    h.provider.replaceFutureOccurrences(
      's',
      jan(1),
      weekly().withFields({ title: 'X', recurrenceRule: undefined }),
    );
    // No occurrence precedes the split, so there is no earlier part and the replacement takes over
    // the id. Without a rule it is a single event, which leaves 3 January empty.
    expect(h.provider.events.map((e) => e.id)).toEqual(['s']);
    expect([1, 3].map(titlesOn)).toEqual([['X@8'], []]);
  });

  it('changes nothing for a series that is not stored', async () => {
    const { h } = await withSeries();
    expect(h.provider.removeFutureOccurrences('gone', jan(10))).toBe(false);
    expect(h.provider.events).toHaveLength(1);
  });
});

describe('deleting all future occurrences', () => {
  it('keeps the earlier occurrences and drops later exception records', async () => {
    const { h, titlesOn } = await withSeries();
    h.provider.updateEvent(
      occurrenceOf(weekly(), jan(17)).withFields({ title: '改', recurrenceRule: undefined }),
    );
    h.provider.updateEvent(
      occurrenceOf(weekly(), jan(3)).withFields({ title: '早', recurrenceRule: undefined }),
    );
    // With no replacement, the edited record for 17 January goes too, while the one for 3 January
    // lies before the split and stays.
    h.provider.removeFutureOccurrences('s', jan(10));
    expect([1, 3, 8, 10, 17, 29].map(titlesOn)).toEqual([
      ['例会@8'],
      ['早@8'],
      ['例会@8'],
      [],
      [],
      [],
    ]);
  });
});
