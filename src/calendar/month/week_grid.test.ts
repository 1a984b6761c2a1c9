/*
 * Checks the date arithmetic behind the grid: where a week starts, where a month's grid ends and
 * which dates lie between. The sample dates are picked for their weekdays, so the rows reach the
 * cases where the modulo steps give 0 or wrap around.
 */
import { describe, expect, it } from 'vitest';
import { SolarDay } from '../../calendar_engine';
import { monthGridEnd, visibleDates, visibleRange, weekStartOf } from './week_grid';

const day = (y: number, m: number, d: number): SolarDay => SolarDay.fromYmd(y, m, d);
const text = (d: SolarDay): string => `${d.year}-${d.month}-${d.day}`;

describe('week start', () => {
  // Wednesday is 3, so a Sunday start goes back (3 − 7 + 7) % 7 = 3 days and a Monday start (3 − 1
  // + 7) % 7 = 2. A setting of 3 counts as Monday. Sunday the 26th is itself a Sunday start, but
  // lies 6 days after a Monday one.
  it.each([
    // 2025-01-29 is a Wednesday
    [day(2025, 1, 29), 7, '2025-1-26'],
    [day(2025, 1, 29), 1, '2025-1-27'],
    [day(2025, 1, 29), 3, '2025-1-27'],
    [day(2025, 1, 26), 7, '2025-1-26'],
    [day(2025, 1, 26), 1, '2025-1-20'],
  ])('of %s with weekStartDay %i is %s', (date, start, expected) => {
    expect(text(weekStartOf(date, start))).toBe(expected);
  });
});

describe('month grid', () => {
  // 31 May 2025 is a Saturday, 6: a Sunday start adds (13 − 6) % 7 = 0 days, a Monday start (14 −
  // 6) % 7 = 1, which reaches 1 June.
  it.each([
    // May 2025 ends on a Saturday
    [day(2025, 5, 10), 7, '2025-4-27', '2025-5-31', 35],
    [day(2025, 5, 10), 1, '2025-4-28', '2025-6-1', 35],
    // November 2025 starts on a Saturday: six weeks from a Sunday start
    [day(2025, 11, 1), 7, '2025-10-26', '2025-12-6', 42],
    // February 2026 fills exactly four Sunday-start weeks
    [day(2026, 2, 14), 7, '2026-2-1', '2026-2-28', 28],
  ])('of %s (start %i) runs %s … %s, %i days', (focused, start, first, last, count) => {
    const range = visibleRange('month', focused, start);
    expect([text(range.first), text(range.last)]).toEqual([first, last]);
    expect(text(monthGridEnd(focused, start))).toBe(last);
    const dates = visibleDates('month', focused, start);
    expect(dates).toHaveLength(count);
    // Each date must be one day after its neighbour; together with the length this rules out gaps
    // and repeats.
    expect(dates.every((d, i) => i === 0 || d.subtract(dates[i - 1] as SolarDay) === 1)).toBe(true);
  });

  // 1 January 2025 is a Wednesday, so its week reaches back into the year before.
  it('shows the seven days of the focused week in week format', () => {
    expect(visibleDates('week', day(2025, 1, 1), 1).map(text)).toEqual([
      '2024-12-30',
      '2024-12-31',
      '2025-1-1',
      '2025-1-2',
      '2025-1-3',
      '2025-1-4',
      '2025-1-5',
    ]);
  });
});
