/*
 * Checks the calendar at the limits of its range: festivals, weeks and solar terms must still work
 * on the first days of year 1 and at the end of year 9999. Arguments beyond the limits, or
 * fractional where a whole number is needed, must raise the engine's own RangeError. The last
 * table covers the double-hours around midnight.
 */
import { describe, expect, it } from 'vitest';
import { HolidayService, shichenNameOfHour, SolarDay, SolarTerm, weekOfYear } from './index';

describe('the first days of the calendar answer', () => {
  const holidays = new HolidayService();
  it.each([
    [1, 1, 1],
    [1, 1, 2],
    [1, 2, 11],
    [1, 2, 12],
  ])('festival and week of %i-%i-%i', (y, m, d) => {
    const day = SolarDay.fromYmd(y, m, d);
    expect(() => holidays.getFestivalName(day)).not.toThrow();
    expect(weekOfYear(day)).toBeGreaterThanOrEqual(1);
  });

  // Weeks start on Monday here: 3 January of year 1 opens week 1, so the weekend before it belongs
  // to year 0, a year that SolarDay itself refuses.
  it('puts 1 and 2 January of year 1 (a Saturday and Sunday) in week 53 of year 0', () => {
    expect([
      SolarDay.fromYmd(1, 1, 1).week().index,
      SolarDay.fromYmd(1, 1, 2).week().index,
    ]).toEqual([6, 0]);
    expect([1, 2, 3].map((d) => weekOfYear(SolarDay.fromYmd(1, 1, d)))).toEqual([53, 53, 1]);
  });

  it('still finds the terms at both ends of the range', () => {
    // Term 0 of a term year is the winter solstice in the December before it, so term year 10000
    // still has one term inside 9999.
    expect(new SolarTerm(1, 3).solarDay().year).toBe(1);
    expect(new SolarTerm(10_000, 0).solarDay().year).toBe(9999);
  });
});

describe('out-of-range and fractional arguments raise the engine error', () => {
  it.each<[string, () => unknown, string]>([
    ['a term year far ahead', () => new SolarTerm(1e9, 0), 'illegal solar term year: 1000000000'],
    ['a term index far ahead', () => new SolarTerm(2024, 1e15), 'illegal solar term year: '],
    ['a term year long before year 1', () => new SolarTerm(-2, 0), 'illegal solar term year: -2'],
    ['hour 25', () => shichenNameOfHour(25), 'illegal hour: 25'],
    ['hour −3', () => shichenNameOfHour(-3), 'illegal hour: -3'],
    ['hour 1.5', () => shichenNameOfHour(1.5), 'illegal hour: 1.5'],
    ['half a day', () => SolarDay.fromYmd(2024, 1, 1).next(0.5), 'illegal day count: 0.5'],
    ['no number of days', () => SolarDay.fromYmd(2024, 1, 1).next(Number.NaN), 'illegal day count'],
  ])('%s', (_, call, message) => {
    expect(call).toThrow(RangeError);
    // A string argument matches any part of the message, so the row with index 1e15 leaves the
    // resulting year open.
    expect(call).toThrow(message);
  });

  // 子时 spans midnight, so hours 23 and 0 share a name and 丑时 starts at 1.
  it.each([
    [0, '子时'],
    [1, '丑时'],
    [22, '亥时'],
    [23, '子时'],
  ])('hour %i is %s', (hour, name) => {
    expect(shichenNameOfHour(hour)).toBe(name);
  });
});
