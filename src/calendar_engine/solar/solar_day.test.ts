/*
 * Exercises the civil calendar types: which dates they accept, how long months and years are, and
 * how days step, compare, fall on weekdays and print. October 1582 runs through the groups, since
 * the 4th is followed directly by the 15th. February 29 is tested on both sides of that change,
 * because century years such as 1500 are leap years before it and 1700 is not after it. The
 * validation rows also fix which error wins when several fields are bad.
 */
import { describe, expect, it } from 'vitest';
import { daysInMonth, daysSince, SolarDay, SolarMonth, SolarTime, SolarYear } from '../index';

describe('validation', () => {
  it.each([
    [() => new SolarYear(0), 'illegal solar year: 0'],
    [() => new SolarYear(10000), 'illegal solar year: 10000'],
    [() => new SolarMonth(2024, 13), 'illegal solar month: 13'],
    // A month checks its month before its year.
    [() => new SolarMonth(0, 0), 'illegal solar month: 0'],
    [() => new SolarDay(2024, 2, 30), 'illegal solar day: 2024-2-30'],
    // A day below 1 is reported first, whatever the month and year.
    [() => new SolarDay(0, 13, 0), 'illegal solar day: 0-13-0'],
    [() => new SolarDay(0, 13, 1), 'illegal solar month: 13'],
    [() => new SolarDay(10000, 1, 1), 'illegal solar year: 10000'],
    [() => new SolarDay(1582, 10, 10), 'illegal solar day: 1582-10-10'],
    [() => new SolarDay(1582, 10, 5), 'illegal solar day: 1582-10-5'],
    [() => new SolarDay(1582, 10, 32), 'illegal solar day: 1582-10-32'],
    [() => new SolarDay(1700, 2, 29), 'illegal solar day: 1700-2-29'],
    [() => new SolarDay(1900, 2, 29), 'illegal solar day: 1900-2-29'],
    [() => new SolarTime(2024, 1, 1, 24, 0, 0), 'illegal hour: 24'],
    [() => new SolarTime(2024, 1, 1, 0, 60, 0), 'illegal minute: 60'],
    [() => new SolarTime(2024, 1, 1, 0, 0, -1), 'illegal second: -1'],
    // The time of day is checked before the date.
    [() => new SolarTime(2024, 2, 30, 0, 0, 60), 'illegal second: 60'],
    [() => new SolarTime(2024, 2, 30, 0, 0, 0), 'illegal solar day: 2024-2-30'],
  ])('%#: %s', (build, message) => {
    // Passing an error object compares the whole message, where a plain string would accept a part
    // of it.
    expect(build).toThrow(new RangeError(message));
  });

  // The limits on both sides: the days next to the 1582 gap, the first and last day of the range,
  // and leap days under the old and the new rule.
  it.each([
    [1500, 2, 29],
    [1596, 2, 29],
    [2000, 2, 29],
    [1582, 10, 4],
    [1582, 10, 15],
    [1582, 10, 31],
    [1, 1, 1],
    [9999, 12, 31],
  ])('accepts %i-%i-%i', (year, month, day) => {
    expect(new SolarDay(year, month, day).day).toBe(day);
  });
});

// October 1582 has 21 days, 31 less the 10 dropped dates, though its last date is still the 31st.
describe('daysInMonth', () => {
  it.each([
    [1582, 10, 21],
    [1582, 2, 28],
    [1500, 2, 29],
    [1700, 2, 28],
    [2000, 2, 29],
    [2023, 2, 28],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(new SolarMonth(year, month))).toBe(days);
  });

  // The year's length and the month lengths must agree, also for 1582, where both have to leave
  // out the same 10 days.
  it('sums to the length of the year', () => {
    for (const year of [1500, 1582, 1700, 2000, 2023, 2024]) {
      let total = 0;
      for (let m = 1; m <= 12; m++) total += new SolarMonth(year, m).dayCount();
      expect(total).toBe(new SolarYear(year).dayCount());
    }
  });
});

describe('stepping and comparing', () => {
  // Steps count real days, so one step crosses the 1582 gap. Going back 366 days from 2024-03-01
  // lands on the same date a year earlier because 29 February 2024 lies between.
  it.each([
    ['1582-10-04', 1, '1582-10-15'],
    ['1582-10-15', -1, '1582-10-04'],
    ['2024-02-28', 2, '2024-03-01'],
    ['2023-12-31', 1, '2024-01-01'],
    ['2024-03-01', -366, '2023-03-01'],
    ['2000-01-01', 0, '2000-01-01'],
  ])('%s next(%i) is %s', (from, n, to) => {
    const [y, m, d] = from.split('-').map(Number) as [number, number, number];
    const [ty, tm, td] = to.split('-').map(Number) as [number, number, number];
    // The two days are separate objects, so they are compared with equals and not by identity.
    expect(new SolarDay(y, m, d).next(n).equals(new SolarDay(ty, tm, td))).toBe(true);
  });

  it('counts days between dates', () => {
    const a = new SolarDay(2000, 1, 7);
    const b = new SolarDay(2000, 1, 1);
    expect(daysSince(a, b)).toBe(6);
    // The difference is signed: negative when the first argument is the earlier day.
    expect(daysSince(b, a)).toBe(-6);
    expect(a.subtract(b)).toBe(6);
    expect(daysSince(new SolarDay(1582, 10, 15), new SolarDay(1582, 10, 4))).toBe(1);
  });

  // The dates are chosen so that comparing a lower field first would go wrong: 31 January must
  // precede 1 February, and December 2023 must precede both.
  it('orders by year, month, day', () => {
    const days = [new SolarDay(2024, 1, 31), new SolarDay(2023, 12, 31), new SolarDay(2024, 2, 1)];
    days.sort((x, y) => x.compareTo(y));
    expect(days.map(String)).toEqual(['2023年12月31日', '2024年1月31日', '2024年2月1日']);
    // The optional chaining gives undefined for a missing element, which fails toBe(true).
    expect(days[0]?.isBefore(days[1] as SolarDay)).toBe(true);
    expect(days[2]?.isAfter(days[1] as SolarDay)).toBe(true);
  });

  // The weekday cycle is unbroken in 1582: Thursday the 4th is followed by Friday the 15th.
  it.each([
    [2000, 1, 1, '六'],
    [2024, 2, 10, '六'],
    [1582, 10, 4, '四'],
    [1582, 10, 15, '五'],
  ])('%i-%i-%i is a 星期%s', (y, m, d, week) => {
    expect(new SolarDay(y, m, d).week().name()).toBe(week);
  });
});

describe('platform dates and text forms', () => {
  it('takes the local fields of a platform date-time', () => {
    // Months of a platform Date count from 0, so 0 is January here and must come out as 1.
    const date = new Date(2025, 0, 26, 23, 59, 30);
    expect(SolarDay.fromDate(date).toString()).toBe('2025年1月26日');
    expect(SolarTime.fromDate(date).toString()).toBe('2025年1月26日 23:59:30');
  });

  // Hours, minutes and seconds are padded to two digits, months and days are not.
  it.each([
    [new SolarYear(2025), '2025年'],
    [new SolarMonth(2025, 1), '2025年1月'],
    [new SolarDay(2025, 1, 26), '2025年1月26日'],
    [new SolarTime(2025, 1, 26, 8, 5, 0), '2025年1月26日 08:05:00'],
  ])('%s', (value, text) => {
    expect(value.toString()).toBe(text);
  });

  it('steps months across years', () => {
    expect(new SolarMonth(2024, 1).next(-1).toString()).toBe('2023年12月');
    // Month 12 + 13 = 25 is one past two full years, which gives January 2026.
    expect(new SolarMonth(2024, 12).next(13).toString()).toBe('2026年1月');
  });
});
