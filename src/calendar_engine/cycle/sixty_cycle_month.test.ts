/*
 * Checks the accepted range of sexagenary years and the month stepping, which must move the year
 * number and the sixty-cycle name together.
 */
import { describe, expect, it } from 'vitest';
import { SixtyCycleMonth, SixtyCycleYear } from '../index';

describe('SixtyCycleYear', () => {
  it.each([-1, 0, 2024, 9999])('accepts %i', (year) => {
    expect(new SixtyCycleYear(year).year).toBe(year);
  });

  it.each([-2, 10000])('refuses %i', (year) => {
    expect(() => new SixtyCycleYear(year)).toThrow(
      new RangeError(`illegal sixty cycle year: ${year}`),
    );
  });

  it('names the year and its first month', () => {
    const year = SixtyCycleYear.fromYear(2024);
    expect(year.toString()).toBe('甲辰年');
    expect(year.firstMonth().toString()).toBe('甲辰年丙寅月');
  });
});

describe('SixtyCycleMonth', () => {
  const first2024 = SixtyCycleMonth.firstOf(new SixtyCycleYear(2024));

  // The first month of 2024 has name index 2; a step of −1 gives index 1, 乙丑, year trunc((12 ×
  // 2024 − 1) / 12) = 2023 and position (1 − 2) wrapped to 11.
  it.each([
    [0, 2024, '丙寅', 0],
    [-1, 2023, '乙丑', 11],
    [-2, 2023, '甲子', 10],
    [11, 2024, '丁丑', 11],
    [12, 2025, '戊寅', 0],
    [-12, 2023, '甲寅', 0],
    [-13, 2022, '癸丑', 11],
    [121, 2034, '丁卯', 1],
  ])('first month of 2024 stepped by %i is year %i %s', (n, year, name, indexInYear) => {
    const month = first2024.next(n);
    expect(month.year.year).toBe(year);
    expect(month.sixtyCycle.name()).toBe(name);
    expect(month.indexInYear()).toBe(indexInYear);
  });

  it('always opens a year with a 寅 month', () => {
    // Samples every 37th year; 12 × year − 46 leaves 2 modulo 12 for each, the index of 寅.
    for (let year = -1; year <= 9999; year += 37) {
      const first = new SixtyCycleYear(year).firstMonth();
      expect(first.sixtyCycle.earthBranch().name()).toBe('寅');
      expect(first.indexInYear()).toBe(0);
    }
  });

  it('refuses to step out of the year range', () => {
    // Eleven steps reach the last month of 9999; one more carries the year to 10000, which the
    // year's constructor rejects.
    const last = SixtyCycleMonth.firstOf(new SixtyCycleYear(9999)).next(11);
    expect(() => last.next(1)).toThrow(new RangeError('illegal sixty cycle year: 10000'));
  });
});
