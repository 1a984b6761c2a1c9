/*
 * Pins down the lunar year and month layer: the unpacked leap month table, the error texts of the
 * constructors, and the arithmetic on months. Positions, stepping, stem-branch names, first days
 * and lengths are tried mostly around years with a leap month, where an ordinary month number and
 * its position in the year drift apart. A last scan over the month tables guards the constant that
 * the civil-to-lunar date search relies on.
 */
import { describe, expect, it } from 'vitest';
import { leapMonthOf, leapYearLists } from './leap_month_table';
import { SHORTEST_MONTH } from './lunar_day';
import { monthDayCount } from './lunar_month_starts';
import { LunarDay, LunarMonth, LunarYear } from '../index';

describe('leap month table', () => {
  it('unpacks to the lists of years of each leap month', () => {
    const lists = leapYearLists();
    expect(lists.map((years) => years.length)).toEqual([
      115, 118, 191, 278, 398, 493, 504, 485, 400, 324, 223, 155,
    ]);
    expect(lists[0]?.slice(0, 10)).toEqual([8, 19, 46, 65, 84, 103, 141, 160, 179, 217]);
    const all = lists.flat();
    // The twelve lengths above add up to 3684, so a set of that size proves that no year stands in
    // two lists or twice in one.
    expect(new Set(all).size).toBe(3684);
    expect(Math.min(...all)).toBe(2);
    expect(Math.max(...all)).toBe(9998);
    // Sorts a copy, as `sort` works in place and would otherwise change the list it is compared
    // with. The comparator is needed because the default order is by text, which puts 103 before
    // 19.
    for (const years of lists) expect([...years].sort((a, b) => a - b)).toEqual(years);
  });

  it('gives the leap months of 1990–2040 and no others', () => {
    const expected: Record<number, number> = {
      1990: 5,
      1993: 3,
      1995: 8,
      1998: 5,
      2001: 4,
      2004: 2,
      2006: 7,
      2009: 5,
      2012: 4,
      2014: 9,
      2017: 6,
      2020: 4,
      2023: 2,
      2025: 6,
      2028: 5,
      2031: 3,
      2033: 11,
      2036: 6,
      2039: 5,
    };
    for (let year = 1990; year <= 2040; year++) {
      // A year absent from `expected` must give 0, so a surplus leap month fails as well as a
      // missing one.
      expect(new LunarYear(year).leapMonth(), String(year)).toBe(expected[year] ?? 0);
    }
  });

  it('gives year −1 the eleventh month by rule', () => {
    // The smallest year in the table is 2, so this leap month cannot come from the lists.
    expect(new LunarYear(-1).leapMonth()).toBe(11);
    expect(new LunarYear(0).leapMonth()).toBe(0);
  });
});

describe('LunarYear', () => {
  it.each([
    [2023, 2, 13, '农历癸卯年'],
    [2024, 0, 12, '农历甲辰年'],
    [2025, 6, 13, '农历乙巳年'],
  ])('%i has leap month %i, %i months, text %s', (year, leap, count, text) => {
    const lunarYear = new LunarYear(year);
    expect(lunarYear.leapMonth()).toBe(leap);
    expect(lunarYear.monthCount()).toBe(count);
    expect(lunarYear.toString()).toBe(text);
  });

  it.each([-2, 10000])('refuses %i', (year) => {
    expect(() => new LunarYear(year)).toThrow(new RangeError(`illegal lunar year: ${year}`));
  });
});

describe('LunarMonth validation', () => {
  // Each build is wrapped in a function so that it throws inside `expect`. The rows with two bad
  // values fix the order of the checks: year before month (−2, 0), and month before day (2024, −2,
  // 0).
  it.each([
    [() => new LunarMonth(10000, 1), 'illegal lunar year: 10000'],
    [() => new LunarMonth(-2, 0), 'illegal lunar year: -2'],
    [() => new LunarMonth(2024, 0), 'illegal lunar month: 0'],
    [() => new LunarMonth(2024, 13), 'illegal lunar month: 13'],
    [() => new LunarMonth(2024, -13), 'illegal lunar month: -13'],
    [() => new LunarMonth(2024, -2), 'illegal leap month -2 in lunar year 2024'],
    [() => new LunarMonth(2023, -3), 'illegal leap month -3 in lunar year 2023'],
    // A month of year −1 cannot be located: its offset needs year −2.
    [() => new LunarMonth(-1, 1).firstDay(), 'illegal lunar year: -2'],
    [() => new LunarDay(2024, 1, 30), 'illegal day 30 in 农历甲辰年正月'],
    [() => new LunarDay(2024, 1, 0), 'illegal lunar day 0'],
    [() => new LunarDay(2024, -2, 0), 'illegal leap month -2 in lunar year 2024'],
    [() => new LunarMonth(9999, 12).next(1), 'illegal lunar year: 10000'],
  ])('%#: %s', (build, message) => {
    expect(build).toThrow(new RangeError(message));
  });

  it('accepts the year’s own leap month', () => {
    const leap = new LunarMonth(2023, -2);
    expect([leap.month, leap.leap, leap.signedMonth]).toEqual([2, true, -2]);
    expect(leap.toString()).toBe('农历癸卯年闰二月');
  });
});

describe('LunarMonth positions and stepping', () => {
  // Positions count from 0 and include the leap month. In 2023 the leap month −2 takes position 2,
  // so month 3 is at 3 and month 12 at 12, while in 2024, without one, month 12 is at 11.
  it.each([
    [2023, 1, 0],
    [2023, 2, 1],
    [2023, -2, 2],
    [2023, 3, 3],
    [2023, 12, 12],
    [2024, 12, 11],
    [2033, -11, 11],
    [2033, 12, 12],
  ])('%i month %i has position %i', (year, month, index) => {
    expect(new LunarMonth(year, month).indexInYear()).toBe(index);
  });

  // Steps count leap months: from 正月 of 2022 to 正月 of 2024 is 12 + 13 = 25 months. From −11 of
  // 2033, at position 11 of 13, two steps pass month 12 and reach the next year.
  it.each([
    [2023, 2, 1, 2023, -2],
    [2023, -2, 1, 2023, 3],
    [2023, 3, -1, 2023, -2],
    [2024, 1, -1, 2023, 12],
    [2023, 12, 1, 2024, 1],
    [2024, 1, -13, 2023, 1],
    [2024, 1, 0, 2024, 1],
    [2022, 1, 25, 2024, 1],
    [2024, 1, -25, 2022, 1],
    [2033, 11, 1, 2033, -11],
    [2033, -11, 2, 2034, 1],
  ])('%i month %i next(%i) is %i month %i', (year, month, n, toYear, toMonth) => {
    const stepped = new LunarMonth(year, month).next(n);
    expect([stepped.year, stepped.signedMonth]).toEqual([toYear, toMonth]);
  });

  // A leap month shares the stem and branch of the month it repeats, as both second months of 2023
  // show.
  it.each([
    [2024, 1, '丙寅'],
    [2023, 2, '乙卯'],
    [2023, -2, '乙卯'],
    [2025, 1, '戊寅'],
  ])('%i month %i is a %s month', (year, month, name) => {
    expect(new LunarMonth(year, month).sixtyCycle().name()).toBe(name);
  });
});

describe('month starts and lengths', () => {
  it.each([
    [2024, 1, '2024年2月10日'],
    [2023, 12, '2024年1月11日'],
    [2023, -2, '2023年3月22日'],
    [2025, -6, '2025年7月25日'],
    [2033, -11, '2033年12月22日'],
    [2034, 1, '2034年2月19日'],
    [1900, 1, '1900年1月31日'],
    [2100, 1, '2100年2月9日'],
  ])('%i month %i starts on %s', (year, month, first) => {
    const lunarMonth = new LunarMonth(year, month);
    expect(lunarMonth.firstDay().toString()).toBe(first);
    expect(lunarMonth.firstJulianDay().toSolarDay().toString()).toBe(first);
    expect(Number.isInteger(lunarMonth.firstJulianDay().value)).toBe(true);
    // The month lasts until the next one begins.
    expect(lunarMonth.dayCount()).toBe(
      lunarMonth.next(1).firstDay().dayNumber() - lunarMonth.firstDay().dayNumber(),
    );
    // The rough new moon need only lie within three days of the true first day, on either side.
    expect(Math.abs(lunarMonth.cursoryNewMoon() - lunarMonth.firstDay().dayNumber())).toBeLessThan(
      3,
    );
  });

  it('gives 正月 of 2024 29 days', () => {
    expect(new LunarMonth(2024, 1).dayCount()).toBe(29);
  });

  // The date search skips the month's end for days this early in the month.
  it('has no month shorter than SHORTEST_MONTH from year 0 to 9999 (year −1 has no months)', () => {
    // For an offset below `SHORTEST_MONTH`, `fromSolarDay` builds the date without asking for the
    // month's length. With a month of 27 days, offset 27 would pass that shortcut and become a day
    // 28 that does not exist.
    const shorter: string[] = [];
    for (let year = 0; year <= 9999; year++) {
      const count = leapMonthOf(year) === 0 ? 12 : 13;
      for (let index = 0; index < count; index++) {
        if (monthDayCount(year, index) < SHORTEST_MONTH) shorter.push(`${year}/${index}`);
      }
    }
    expect(shorter).toEqual([]);
  });
});
