/*
 * Checks ISO week numbers in two ways: against fixed dates and year lengths, most dates close to a
 * year boundary, and against a count that steps through 31 years day by day without using the
 * functions under test.
 */
import { describe, expect, it } from 'vitest';
import { SolarDay } from '../solar/solar_day';
import { isoWeekOfYear, isoWeeksInYear } from './week_of_year';

describe('isoWeekOfYear', () => {
  it.each([
    [2021, 1, 1, 53],
    [2022, 1, 1, 52],
    [2024, 12, 30, 1],
    [2024, 12, 29, 52],
    [2025, 1, 1, 1],
    [2026, 1, 1, 1],
    [2026, 12, 31, 53],
    [2027, 1, 3, 53],
    [2027, 1, 4, 1],
    [2020, 12, 31, 53],
    [2025, 6, 15, 24],
  ])('%i-%i-%i is week %i', (y, m, d, week) => {
    expect(isoWeekOfYear(SolarDay.fromYmd(y, m, d))).toBe(week);
  });

  it.each([
    [2020, 53],
    [2021, 52],
    [2015, 53],
    [2026, 53],
    [2025, 52],
  ])('%i has %i weeks', (year, weeks) => {
    expect(isoWeeksInYear(year)).toBe(weeks);
  });

  it('agrees with a week count from a known Monday for every day of 2000–2030', () => {
    // 1999-12-27 is the Monday of ISO week 52 of 1999; count weeks from there.
    let isoYear = 1999;
    let week = 52;
    const monday = SolarDay.fromYmd(1999, 12, 27);
    const mismatches: string[] = [];
    for (let day = monday; day.year <= 2030; day = day.next(1)) {
      const offset = day.subtract(monday);
      // Offset 0 is the starting Monday, which already counts as week 52. The first change comes
      // at offset 7, 2000-01-03: its Thursday is 2000-01-06, so the year moves to 2000 and the
      // week to 1.
      if (offset > 0 && offset % 7 === 0) {
        // A new week belongs to the year of its Thursday.
        const thursdayYear = day.next(3).year;
        if (thursdayYear !== isoYear) {
          isoYear = thursdayYear;
          week = 1;
        } else week++;
      }
      if (isoWeekOfYear(day) !== week) mismatches.push(day.toString());
    }
    expect(mismatches).toEqual([]);
  });
});
