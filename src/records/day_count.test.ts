/*
 * Checks the wording of day counts and the counting of calendar days, which ignores times of day.
 */
import { describe, expect, it } from 'vitest';
import { calendarDaysBetween, dayCountLabel, dayCountLine } from './day_count';

describe('dayCountLabel', () => {
  it.each([
    [0, '', '就是今天', '', false, true, '就是今天'],
    [1, '', '明天', '', false, true, '明天'],
    [12, '还有', '12', '天', false, false, '还有 12 天'],
    [-1, '已过期', '1', '天', true, false, '已过期 1 天'],
  ])('labels %i', (days, prefix, mainText, unit, isPast, isShort, line) => {
    const label = dayCountLabel(days);
    expect(label).toEqual({ prefix, mainText, unit, isPast, isShort });
    expect(dayCountLine(label)).toBe(line);
  });
});

describe('calendarDaysBetween', () => {
  // Two minutes across midnight count as 1 day, fourteen hours within one day as 0. Where clocks
  // change on 29 March 2026, that day lasts 23 hours and still counts as 1.
  it.each([
    [new Date(2026, 2, 10, 23, 59), new Date(2026, 2, 11, 0, 1), 1],
    [new Date(2026, 2, 10, 8), new Date(2026, 2, 10, 22), 0],
    [new Date(2026, 2, 12), new Date(2026, 2, 10), -2],
    [new Date(2026, 2, 29), new Date(2026, 2, 30), 1],
  ])('from %s to %s is %i days', (from, to, days) => {
    expect(calendarDaysBetween(from, to)).toBe(days);
  });
});
