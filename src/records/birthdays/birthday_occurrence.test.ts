/*
 * Checks when a solar or lunar birthday next falls, and how a lunar day is placed in a year that
 * may lack its month or day. Every case passes its own `now`, so the results don't depend on the
 * day the tests run. Lunar births are written as lunar dates and turned into solar ones first,
 * because the function under test takes a solar birth date.
 */
import { describe, expect, it } from 'vitest';
import { LunarDay, LunarMonth } from '../../calendar_engine';
import { nextBirthdayOccurrence, safeLunarDay } from './birthday_occurrence';

/**
 * Gives the month counted from 1, while the `Date` arguments in the table count from 0: `new
 * Date(2026, 1, 20)` is 20 February.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];
const solarOf = (year: number, month: number, day: number) => {
  const solar = LunarDay.fromYmd(year, month, day).toSolarDay();
  return new Date(solar.year, solar.month - 1, solar.day);
};

describe('nextBirthdayOccurrence', () => {
  it.each([
    [
      '29 February in a common year',
      new Date(2000, 1, 29),
      false,
      new Date(2026, 1, 20, 15),
      [2026, 3, 1],
      9,
    ],
    [
      '29 February on 1 March',
      new Date(2000, 1, 29),
      false,
      new Date(2026, 2, 1, 8),
      [2026, 3, 1],
      0,
    ],
    [
      '29 February in a leap year',
      new Date(2000, 1, 29),
      false,
      new Date(2028, 1, 1),
      [2028, 2, 29],
      28,
    ],
    ['today', new Date(1990, 5, 1), false, new Date(2026, 5, 1, 23), [2026, 6, 1], 0],
    ['yesterday', new Date(1990, 4, 31), false, new Date(2026, 5, 1), [2027, 5, 31], 364],
    // 2026-02-01 is in lunar month 12 of 2025; the 1st month of 2025 is past, so 2026's comes.
    [
      'lunar month 1 seen in month 12',
      solarOf(1990, 1, 5),
      true,
      new Date(2026, 1, 1),
      [2026, 2, 21],
      20,
    ],
    // Born in the leap 2nd month of 2023; 2025 and 2026 have no leap 2nd month.
    [
      'a leap-month birthday in a year without it',
      solarOf(2023, -2, 10),
      true,
      new Date(2026, 0, 1),
      ymd(solarOf(2026, 2, 10)),
      undefined,
    ],
  ])('%s', (_, birth, isLunar, now, expected, days) => {
    const occurrence = nextBirthdayOccurrence(birth, isLunar, now);
    expect(ymd(occurrence.nextDate)).toEqual(expected);
    // Compared with undefined, not tested for truth, so the rows that expect 0 days are still
    // checked.
    if (days !== undefined) expect(occurrence.daysUntil).toBe(days);
    expect(occurrence.nextDate.getHours()).toBe(0);
  });

  it('keeps a leap-month birthday in the leap month of a year that has it', () => {
    // On 1 January 2023 the lunar year is still 2022, whose second month has passed, so the search
    // moves on to 2023 and finds the leap month there.
    const occurrence = nextBirthdayOccurrence(solarOf(2004, -2, 10), true, new Date(2023, 0, 1));
    expect(ymd(occurrence.nextDate)).toEqual(ymd(solarOf(2023, -2, 10)));
    expect(occurrence.lunarText.startsWith('闰二月')).toBe(true);
  });

  it('writes the lunar text with the month size', () => {
    expect(
      nextBirthdayOccurrence(new Date(1990, 1, 4), false, new Date(2026, 0, 1)).lunarText,
    ).toBe('十二月(小)十七');
  });
});

describe('safeLunarDay', () => {
  it('clamps day 30 to 29 in a short month', () => {
    const shortMonth = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12].find(
      (m) => LunarMonth.fromYm(2026, m).dayCount() === 29,
    ) as number;
    expect(safeLunarDay(2026, shortMonth, 30).day).toBe(29);
  });

  it('uses the ordinary month when the year lacks the leap month', () => {
    // The minus sign survives only where the year's leap month has the same number.
    expect(safeLunarDay(2026, -2, 10).month).toBe(2);
    expect(safeLunarDay(2023, -2, 10).month).toBe(-2);
  });
});
