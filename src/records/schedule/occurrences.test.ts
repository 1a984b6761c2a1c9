/*
 * Pins down how a recurrence rule turns into dated occurrences, using small series built by the
 * helpers below. Most expansion cases compare start times or calendar days over a chosen range,
 * including ranges decades from the series start. Rules that cannot step are put through
 * expansion, index lookup and counting alike, since these must agree on showing only the series
 * start. The remaining cases check single steps and the date helpers.
 */
import { describe, expect, it } from 'vitest';
import {
  daysInMonth,
  expandOccurrences,
  isSameSecond,
  MAX_REPEAT_INTERVAL,
  nextOccurrenceStart,
  occurrenceIndexAt,
  startsBefore,
} from './occurrences';
import { RecurrenceRule, type RecurrenceRuleFields } from './recurrence_rule';
import { ScheduleEvent } from './schedule_event';

/**
 * Daily with interval 1 unless a case overrides it, so each case names only the fields it is
 * about.
 */
const rule = (fields: Partial<RecurrenceRuleFields>) =>
  new RecurrenceRule({ frequency: 'daily', interval: 1, ...fields });

/**
 * The length in hours sets the end time; every generated occurrence takes over that length.
 */
const series = (start: Date, fields: Partial<RecurrenceRuleFields>, hours = 1) =>
  new ScheduleEvent({
    id: 's',
    title: '晨跑',
    startTime: start,
    endTime: new Date(start.getTime() + hours * 3_600_000),
    recurrenceRule: rule(fields),
  });

/**
 * Takes the month as 1 to 12, unlike `Date`. The end is the last millisecond before 24 hours have
 * passed, which keeps the next midnight out of the inclusive range end.
 */
const dayRange = (y: number, m: number, d: number): [Date, Date] => {
  const from = new Date(y, m - 1, d);
  return [from, new Date(from.getTime() + 86_400_000 - 1)];
};

const starts = (event: ScheduleEvent, from: Date, to: Date, exceptions: ScheduleEvent[] = []) =>
  expandOccurrences(event, exceptions, from, to).map((o) => o.startTime);

const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('expandOccurrences', () => {
  const daily = series(new Date(2024, 0, 1, 8), {});

  it('finds a daily occurrence and names it after its series and start', () => {
    const [occurrence] = expandOccurrences(daily, [], ...dayRange(2024, 3, 10));
    const start = new Date(2024, 2, 10, 8);
    expect(occurrence).toMatchObject({
      id: `s_${start.getTime()}`,
      startTime: start,
      endTime: new Date(2024, 2, 10, 9),
      originalEventId: 's',
      exceptionDate: start,
      title: '晨跑',
    });
    // `toBe` asks for the same rule object, not an equal copy.
    expect(occurrence?.recurrenceRule).toBe(daily.recurrenceRule);
  });

  it.each([
    ['1000 days on', 2026, 9, 27],
    ['ten years on', 2034, 1, 1],
    ['a century on', 2124, 6, 30],
  ])('keeps a daily series %s', (_name, y, m, d) => {
    // The walk starts near the range, not at the series start. For 2034-1-1 the index is 3653; the
    // guess, taken one hour before the range because of the event's length, is 3651, so only a few
    // starts are visited.
    expect(starts(daily, ...dayRange(y, m, d))).toEqual([new Date(y, m - 1, d, 8)]);
  });

  it('keeps the count, whatever the range', () => {
    const counted = series(new Date(2024, 0, 1, 8), { occurrenceCount: 3 });
    expect(starts(counted, new Date(2024, 0, 1), new Date(2024, 0, 31)).map(ymd)).toEqual([
      '2024-1-1',
      '2024-1-2',
      '2024-1-3',
    ]);
    // The count goes by the index from the series start, not by what the range shows: 3 January
    // has index 2, which is below 3, and 4 January has index 3 and ends the walk.
    expect(starts(counted, ...dayRange(2024, 1, 3)).map(ymd)).toEqual(['2024-1-3']);
    expect(starts(counted, ...dayRange(2024, 1, 4))).toEqual([]);
    // Excluded occurrences still count.
    const withExclude = series(new Date(2024, 0, 1, 8), {
      occurrenceCount: 3,
      excludeDates: [new Date(2024, 0, 2, 8)],
    });
    // 2 January is left out but keeps index 1, so 4 January does not move up to fill the count.
    expect(starts(withExclude, new Date(2024, 0, 1), new Date(2024, 0, 31)).map(ymd)).toEqual([
      '2024-1-1',
      '2024-1-3',
    ]);
  });

  it('ends on the end date, inclusive', () => {
    // The end is compared with its time of day. It equals the third start exactly; an end at 07:59
    // that day would drop 3 January.
    const ended = series(new Date(2024, 0, 1, 8), { endDate: new Date(2024, 0, 3, 8) });
    expect(starts(ended, new Date(2024, 0, 1), new Date(2024, 1, 1)).map(ymd)).toEqual([
      '2024-1-1',
      '2024-1-2',
      '2024-1-3',
    ]);
  });

  // Each row gives a rule, a start and the first five expected days. The series start is always
  // index 0, even on a weekday the rule does not name, as with Thursday 4 January before the
  // Mondays. Every two weeks on Monday and Wednesday gives 1 and 3 January, then skips a week to
  // the 15th. Month-end rows return to the 31st after a short month, because each start is
  // computed from the series start.
  it.each([
    [
      'weekly on [5, 1, 3] from a Monday',
      { frequency: 'weekly', daysOfWeek: [5, 1, 3] },
      new Date(2024, 0, 1, 9),
      ['2024-1-1', '2024-1-3', '2024-1-5', '2024-1-8', '2024-1-10'],
    ],
    [
      'every 2 weeks on Monday and Wednesday',
      { frequency: 'weekly', interval: 2, daysOfWeek: [1, 3] },
      new Date(2024, 0, 1, 9),
      ['2024-1-1', '2024-1-3', '2024-1-15', '2024-1-17', '2024-1-29'],
    ],
    [
      'weekly from a Thursday on Monday',
      { frequency: 'weekly', daysOfWeek: [1] },
      new Date(2024, 0, 4, 9),
      ['2024-1-4', '2024-1-8', '2024-1-15', '2024-1-22', '2024-1-29'],
    ],
    [
      'weekly without days',
      { frequency: 'weekly' },
      new Date(2024, 0, 4, 9),
      ['2024-1-4', '2024-1-11', '2024-1-18', '2024-1-25', '2024-2-1'],
    ],
    [
      'monthly from 31 January',
      { frequency: 'monthly' },
      new Date(2024, 0, 31, 9),
      ['2024-1-31', '2024-2-29', '2024-3-31', '2024-4-30', '2024-5-31'],
    ],
    [
      'monthly from 31 January 2025',
      { frequency: 'monthly' },
      new Date(2025, 0, 31, 9),
      ['2025-1-31', '2025-2-28', '2025-3-31', '2025-4-30', '2025-5-31'],
    ],
    [
      'yearly from 29 February',
      { frequency: 'yearly' },
      new Date(2024, 1, 29, 9),
      ['2024-2-29', '2025-2-28', '2026-2-28', '2027-2-28', '2028-2-29'],
    ],
    [
      'every 3 days',
      { interval: 3 },
      new Date(2024, 0, 30, 9),
      ['2024-1-30', '2024-2-2', '2024-2-5', '2024-2-8', '2024-2-11'],
    ],
  ] as const)('steps %s', (_name, fields, start, expected) => {
    const event = series(start, fields);
    // The range runs to 2030 so that even the yearly row reaches its fifth start, in February
    // 2028.
    const all = starts(event, start, new Date(2030, 0, 1)).slice(0, 5);
    expect(all.map(ymd)).toEqual(expected);
    // Steps are made in local calendar fields, so the clock time stays 9:00 even where a
    // daylight-saving change lies between two starts.
    for (const t of all) expect([t.getHours(), t.getMinutes()]).toEqual([9, 0]);
  });

  it('finds a far weekly occurrence and a far month-end by arithmetic', () => {
    const weekly = series(new Date(2024, 0, 1, 9), {
      frequency: 'weekly',
      interval: 2,
      daysOfWeek: [1, 3],
    });
    // 2 January 2034 is 3654 days after the start, which is 522 weeks or 261 whole two-week
    // periods, so that week is one of the series' weeks.
    expect(starts(weekly, new Date(2034, 0, 1), new Date(2034, 0, 15)).map(ymd)).toEqual([
      '2034-1-2',
      '2034-1-4',
    ]);
    const monthly = series(new Date(2024, 0, 31, 9), { frequency: 'monthly' });
    // 2124 is a leap year, hence 29 February; the next start, 30 April, lies after the range.
    expect(starts(monthly, new Date(2124, 1, 1), new Date(2124, 3, 1)).map(ymd)).toEqual([
      '2124-2-29',
      '2124-3-31',
    ]);
  });

  it('keeps an occurrence whose exclude is one minute off, drops one excluded to the second', () => {
    // The exclude is half a second after the start and still matches, because the comparison
    // ignores milliseconds.
    const exact = series(new Date(2024, 0, 1, 8), {
      excludeDates: [new Date(2024, 0, 2, 8, 0, 0, 500)],
    });
    const off = series(new Date(2024, 0, 1, 8), { excludeDates: [new Date(2024, 0, 2, 8, 1)] });
    expect(starts(exact, ...dayRange(2024, 1, 2))).toEqual([]);
    expect(starts(off, ...dayRange(2024, 1, 2))).toHaveLength(1);
  });

  it('leaves out an occurrence replaced by an exception record of its series only', () => {
    const replaced = new Date(2024, 0, 2, 8);
    // An exception record names its series and the start it replaces; both must match before an
    // occurrence is hidden.
    const record = (seriesId: string) =>
      daily.withFields({
        id: 'x',
        originalEventId: seriesId,
        exceptionDate: replaced,
        recurrenceRule: undefined,
      });
    expect(starts(daily, ...dayRange(2024, 1, 2), [record('s')])).toEqual([]);
    expect(starts(daily, ...dayRange(2024, 1, 2), [record('other')])).toHaveLength(1);
  });

  it('includes an occurrence that began the day before and runs past midnight', () => {
    const late = series(new Date(2024, 0, 1, 23), {}, 2);
    // The occurrence of 4 January ends at 01:00 on the 5th, inside the range. It is found because
    // the search begins at the range start minus the event's length.
    expect(starts(late, ...dayRange(2024, 1, 5)).map(ymd)).toEqual(['2024-1-4', '2024-1-5']);
  });

  it('gives a single event itself only when it overlaps', () => {
    const single = daily.withFields({ recurrenceRule: undefined });
    // An event without a rule is returned as it is, with its own id instead of one built from its
    // start.
    expect(expandOccurrences(single, [], ...dayRange(2024, 1, 1))).toEqual([single]);
    expect(expandOccurrences(single, [], ...dayRange(2024, 1, 2))).toEqual([]);
  });

  it('stops at the first start when the interval never moves forward', () => {
    // An interval of 0 fails the check made before the walk, so the single result comes from the
    // fallback that shows the series start.
    expect(
      starts(
        series(new Date(2024, 0, 1, 8), { interval: 0 }),
        new Date(2024, 0, 1),
        new Date(2025, 0, 1),
      ),
    ).toHaveLength(1);
  });
});

describe('a rule that cannot step', () => {
  const start = new Date(2024, 0, 1, 8);
  // Each of these once walked on for ever (dates past the Date range compare false with
  // everything) or hid the event; each must finish at once and show the series start only.
  it.each([
    ['daily every 1e8 days', { interval: 100_000_000 }],
    ['daily every 1e9 days', { interval: 1_000_000_000 }],
    ['weekly every 1e9 weeks', { frequency: 'weekly', interval: 1_000_000_000 }],
    [
      'weekly on days every 1e9 weeks',
      { frequency: 'weekly', interval: 1_000_000_000, daysOfWeek: [1] },
    ],
    ['monthly every 1e9 months', { frequency: 'monthly', interval: 1_000_000_000 }],
    ['yearly every 1e9 years', { frequency: 'yearly', interval: 1_000_000_000 }],
    ['yearly past the bound', { frequency: 'yearly', interval: MAX_REPEAT_INTERVAL + 1 }],
    ['a negative interval', { interval: -3 }],
    ['a count of 0', { occurrenceCount: 0 }],
    ['a negative count', { occurrenceCount: -2 }],
    ['an end before the start', { endDate: new Date(2023, 11, 31) }],
    ['an end that is no date', { endDate: new Date(Number.NaN) }],
  ] as const)('%s', (_name, fields) => {
    const event = series(start, fields);
    expect(starts(event, new Date(2023, 0, 1), new Date(2030, 0, 1))).toEqual([start]);
    // The day after the start stays empty, which would fail if a bad interval were quietly treated
    // as 1.
    expect(starts(event, ...dayRange(2024, 1, 2))).toEqual([]);
    expect(occurrenceIndexAt(event, start)).toBe(0);
    expect(occurrenceIndexAt(event, new Date(2024, 0, 2, 8))).toBeUndefined();
    // Although `at` is two years later, only the series start is counted, in line with what
    // expansion shows.
    expect(startsBefore(event, new Date(2026, 0, 1))).toEqual({ count: 1, last: start });
  });

  it('steps at the bound itself', () => {
    const event = series(start, { frequency: 'yearly', interval: MAX_REPEAT_INTERVAL });
    // Index 1 is 1000 years on, in 3024; the table above shows that one more than the bound no
    // longer steps.
    expect(starts(event, ...dayRange(3024, 1, 1))).toEqual([new Date(3024, 0, 1, 8)]);
  });

  it('shows nothing for an excluded start', () => {
    // The fallback for rules that cannot step also honours excluded dates, so a deleted start does
    // not come back.
    const event = series(start, { interval: 0, excludeDates: [start] });
    expect(starts(event, new Date(2023, 0, 1), new Date(2030, 0, 1))).toEqual([]);
  });

  it('ends a walk whose dates leave the Date range', () => {
    // A `Date` ends in the year 275760, so the second start, in 276000, is an invalid date and
    // ends the walk after one result.
    const late = series(new Date(275_000, 0, 1, 8), { frequency: 'yearly', interval: 1000 });
    expect(starts(late, new Date(275_000, 0, 1), new Date(8.64e15))).toHaveLength(1);
  });
});

describe('nextOccurrenceStart', () => {
  it.each([
    [
      'daily',
      { interval: 2 },
      new Date(2024, 0, 31, 7, 30, 15, 999),
      new Date(2024, 1, 2, 7, 30, 15),
    ],
    [
      'weekly, days wrap to next period',
      { frequency: 'weekly', interval: 2, daysOfWeek: [3, 1] },
      new Date(2024, 0, 3, 7),
      new Date(2024, 0, 15, 7),
    ],
    [
      'monthly across the year',
      { frequency: 'monthly', interval: 3 },
      new Date(2024, 10, 30, 7),
      new Date(2025, 1, 28, 7),
    ],
  ] as const)('%s', (_name, fields, from, expected) => {
    // Without an anchor the step uses the day of `from`. The weekly row sorts its days to [1, 3];
    // nothing follows Wednesday, so it goes back 2 days to Monday and on 14, to 15 January. The
    // monthly row lowers day 30 to 28 for February 2025, and the daily row drops the 999
    // milliseconds.
    expect(nextOccurrenceStart(from, rule(fields))).toEqual(expected);
  });

  it('keeps the series day of month from an anchor', () => {
    const monthly = rule({ frequency: 'monthly' });
    // The anchor's day 31 is used again for March; stepping from 28 February alone would give 28
    // March.
    expect(
      nextOccurrenceStart(new Date(2025, 1, 28, 9), monthly, new Date(2025, 0, 31, 9)),
    ).toEqual(new Date(2025, 2, 31, 9));
  });
});

describe('helpers', () => {
  it.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 12, 31],
    [2024, 4, 30],
  ])('daysInMonth(%i, %i) = %i', (y, m, n) => {
    // Months count from 1 here. 1900 and 2000 cover the century rule, and December checks that the
    // step into the next year carries correctly.
    expect(daysInMonth(y, m)).toBe(n);
  });

  it('isSameSecond ignores milliseconds only', () => {
    expect(isSameSecond(new Date(2024, 0, 1, 8, 0, 0, 1), new Date(2024, 0, 1, 8, 0, 0, 999))).toBe(
      true,
    );
    expect(isSameSecond(new Date(2024, 0, 1, 8, 0, 0), new Date(2024, 0, 1, 8, 0, 1))).toBe(false);
  });

  it('finds the index of an occurrence start', () => {
    const weekly = series(new Date(2024, 0, 1, 9), { frequency: 'weekly', daysOfWeek: [1, 3] });
    // The starts are 1, 3, 8 and 10 January, so the 10th has index 3. Asking for the 11th walks on
    // to the 15th, which is already past it, and gives none.
    expect(occurrenceIndexAt(weekly, new Date(2024, 0, 10, 9))).toBe(3);
    expect(occurrenceIndexAt(weekly, new Date(2024, 0, 11, 9))).toBeUndefined();
  });
});
