/*
 * Checks solar terms against known civil dates and against the carry rule that moves an index
 * outside 0..23 into another term year. Fixed tables cover names, years and days, while a long
 * walk with `next` and a comparison of `exactJulianDay` with `dayNumber` test the terms against
 * one another. The refused inputs are checked by their exact message.
 */
import { describe, expect, it } from 'vitest';
import type { SolarDay } from './solar_day';
import { SolarTerm } from './solar_term';

/**
 * Pads month and day to two digits so that a date compares as text with a form such as 2024-02-04.
 */
const ymd = (day: SolarDay): string =>
  `${day.year}-${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`;

describe('SolarTerm', () => {
  it.each([
    [0, '冬至', '2023-12-22'],
    [3, '立春', '2024-02-04'],
    [6, '春分', '2024-03-20'],
    [23, '大雪', '2024-12-06'],
  ])('term %d of 2024 is %s on %s', (index, name, date) => {
    const term = new SolarTerm(2024, index);
    expect(term.name()).toBe(name);
    expect(term.year).toBe(2024);
    expect(ymd(term.solarDay())).toBe(date);
  });

  // The term year is floor((k + 24 * year) / 24): for (2024, -25) that is floor(48551 / 24) =
  // 2022, with 23 left over, the index of 大雪.
  it.each([
    [2024, -1, '大雪', 2023],
    [2024, 24, '冬至', 2025],
    [2024, -25, '大雪', 2022],
    [2024, 49, '小寒', 2026],
    [1, -1, '大雪', 0],
    // Carrying below year 0 still steps back a year.
    [0, -1, '大雪', -1],
  ])('SolarTerm(%d, %d) is %s of %d', (year, k, name, termYear) => {
    const term = new SolarTerm(year, k);
    expect(term.name()).toBe(name);
    expect(term.year).toBe(termYear);
  });

  it('steps across years, and steps back from 冬至 to 大雪 of the year before', () => {
    const solstice = SolarTerm.fromName(2024, '冬至');
    expect(solstice.next(-1).equals(new SolarTerm(2023, 23))).toBe(true);
    expect(ymd(solstice.next(-1).solarDay())).toBe('2023-12-07');
    expect(new SolarTerm(2024, 23).next(1).equals(new SolarTerm(2025, 0))).toBe(true);
    expect(solstice.next(48).equals(new SolarTerm(2026, 0))).toBe(true);
  });

  it('gives each term of a year a later day than the one before', () => {
    let term = new SolarTerm(1999, 0);
    // 144 steps cross six year boundaries, where the index falls from 23 to 0 and the solstice
    // estimate changes. Terms lie about 15.2 days apart, so whole-day gaps stay within 14 to 16.
    for (let i = 0; i < 24 * 6; i++) {
      const next = term.next(1);
      const gap = next.dayNumber - term.dayNumber;
      expect(gap).toBeGreaterThanOrEqual(14);
      expect(gap).toBeLessThanOrEqual(16);
      term = next;
    }
  });

  it('tells the moment of the term in Beijing time', () => {
    // 2024 March equinox: 03:06 UTC, 11:06 in Beijing.
    const moment = new SolarTerm(2024, 6).exactJulianDay().toSolarTime();
    expect([moment.year, moment.month, moment.day, moment.hour, moment.minute]).toEqual([
      2024, 3, 20, 11, 6,
    ]);
  });

  it.each([
    [1979, 0],
    [1960, 0],
    [1950, 6],
    [2100, 23],
  ])('puts the moment of term (%d, %d) on its own day', (year, index) => {
    const term = new SolarTerm(year, index);
    // Subtracting J2000 puts the moment on the scale of `dayNumber`, whose whole values fall at
    // noon.
    const moment = term.exactJulianDay().value - 2451545;
    expect(Math.abs(moment - term.dayNumber)).toBeLessThan(1.5);
  });

  it('compares by year and index', () => {
    expect(new SolarTerm(2024, 3).equals(new SolarTerm(2024, 3))).toBe(true);
    expect(new SolarTerm(2024, 3).equals(new SolarTerm(2025, 3))).toBe(false);
    expect(new SolarTerm(2024, 3).toString()).toBe('立春');
  });

  it.each([
    [() => new SolarTerm(2024.5, 0), 'illegal solar term year: 2024.5'],
    [() => new SolarTerm(2024, 0.5), 'illegal index: 0.5'],
    [() => SolarTerm.fromName(2024, '春节'), 'illegal name: 春节'],
  ])('refuses bad input', (build, message) => {
    expect(build).toThrow(new RangeError(message));
  });
});
