/*
 * Checks the three ways a lunar date finds its festival: a month and day in the table, a solar
 * term falling on that day, or the last day of the lunar year. They are tried in that order, and
 * an impossible date throws before the first.
 */
import { describe, expect, it } from 'vitest';
import { LunarDay } from '../lunar/lunar_day';
import { LunarMonth } from '../lunar/lunar_month';
import { SolarDay } from '../solar/solar_day';
import { SolarTerm } from '../solar/solar_term';
import { findLunarFestival } from './lunar_festival';

/**
 * The lookup takes lunar dates, so the civil date is converted first; term festivals are easier to
 * state in civil dates.
 */
function festivalOnSolar(y: number, m: number, d: number): string | undefined {
  const lunar = LunarDay.fromSolarDay(SolarDay.fromYmd(y, m, d));
  return findLunarFestival(lunar.year, lunar.month, lunar.day)?.name;
}

describe('findLunarFestival', () => {
  it.each([
    [2025, 1, 1, '春节'],
    [2025, 1, 15, '元宵节'],
    [2025, 2, 2, '龙头节'],
    [2025, 5, 5, '端午节'],
    [2025, 8, 15, '中秋节'],
    [2025, 12, 8, '腊八节'],
    [2025, 1, 2, undefined],
  ])('lunar %i-%i-%i → %s', (y, m, d, name) => {
    // These are table names: 2-2 matches entry 02 and gives 龙头节, not its display name.
    expect(findLunarFestival(y, m, d)?.name).toBe(name);
  });

  it('gives no dated festival in a leap month', () => {
    // 2020 has a leap fourth month, 2025 a leap sixth month.
    expect(findLunarFestival(2025, -6, 6)).toBeUndefined();
    expect(findLunarFestival(2020, -4, 8)).toBeUndefined();
    expect(findLunarFestival(2020, 4, 8)).toBeUndefined();
  });

  it('finds the two festivals tied to solar terms', () => {
    expect(festivalOnSolar(2025, 4, 4)).toBe('清明节');
    // Term 0 of 2026 is the same day as term 24 of 2025, the number the table entry uses.
    const solstice = new SolarTerm(2026, 0).solarDay(); // the December solstice of 2025
    expect(solstice.toString()).toBe('2025年12月21日');
    expect(festivalOnSolar(2025, 12, 21)).toBe('冬至节');
    expect(festivalOnSolar(2025, 4, 5)).toBeUndefined();
  });

  it('marks the last day of the lunar year as 除夕, whether the twelfth month is short or long', () => {
    const years = [2020, 2021, 2022, 2023, 2024, 2025, 2026];
    const lengths = new Set<number>();
    for (const year of years) {
      const month = LunarMonth.fromYm(year, 12);
      const length = month.dayCount();
      lengths.add(length);
      expect(findLunarFestival(year, 12, length)?.name).toBe('除夕');
      // In a 30-day month the day after the 29th still belongs to the same lunar year, so the 29th
      // is no 除夕.
      if (length === 30) expect(findLunarFestival(year, 12, 29)).toBeUndefined();
    }
    // Makes sure the chosen years include both month lengths; otherwise one branch would go
    // untested.
    expect([...lengths].sort()).toEqual([29, 30]);
  });

  it('prints the lunar day and the name', () => {
    expect(findLunarFestival(2025, 1, 1)?.toString()).toBe('农历乙巳年正月初一 春节');
  });

  it('refuses an impossible lunar date', () => {
    expect(() => findLunarFestival(2024, 1, 30)).toThrow('illegal day 30 in 农历甲辰年正月');
  });
});
