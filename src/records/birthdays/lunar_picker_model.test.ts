/*
 * Checks the lunar picker's month lists, labels and month lengths, then the conversions between a
 * pick and a solar date. Leap months are negative numbers throughout, so several cases make sure
 * the sign survives or is dropped when the year has no such month.
 */
import { describe, expect, it } from 'vitest';
import { LunarDay, LunarYear } from '../../calendar_engine';
import {
  consistentPick,
  lunarDayLabel,
  lunarMonthLabel,
  lunarMonthsOfYear,
  pickerMonthLength,
  pickOfDate,
  solarDateOfPick,
} from './lunar_picker_model';

// 2020 has a leap 4th month; 2021 has none.
describe('lunar picker months', () => {
  it('puts the leap month after its ordinary month', () => {
    expect(LunarYear.fromYear(2020).leapMonth()).toBe(4);
    expect(lunarMonthsOfYear(2020)).toEqual([1, 2, 3, 4, -4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(lunarMonthsOfYear(2021)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it.each([
    [-4, '闰四月'],
    [1, '正月'],
    [11, '冬月'],
    [12, '腊月'],
    [13, '13月'],
  ])('labels month %i %s', (month, label) => {
    // Month 13 lies past the twelve names, so the label falls back to the plain number.
    expect(lunarMonthLabel(month)).toBe(label);
  });

  it.each([
    [1, '初一'],
    [10, '初十'],
    [20, '二十'],
    [21, '廿一'],
    [30, '三十'],
    [31, '31'],
  ])('labels day %i %s', (day, label) => {
    expect(lunarDayLabel(day)).toBe(label);
  });

  it('gives 30 for a month the year lacks', () => {
    // The length is answered before the calendar is asked, as 2021 has no leap fourth month.
    expect(pickerMonthLength(2021, -4)).toBe(30);
    expect([29, 30]).toContain(pickerMonthLength(2020, -4));
  });
});

describe('consistentPick', () => {
  it('moves a leap month the year lacks to 正月 and a day past the month to its last', () => {
    expect(consistentPick({ year: 2021, month: -4, day: 5 })).toEqual({
      year: 2021,
      month: 1,
      day: 5,
    });
    // Searches for a 29-day month instead of naming one, so day 30 is sure to be one too many.
    const short = lunarMonthsOfYear(2021).find((m) => pickerMonthLength(2021, m) === 29) as number;
    expect(consistentPick({ year: 2021, month: short, day: 30 })).toEqual({
      year: 2021,
      month: short,
      day: 29,
    });
  });

  it('opens a date before the 1900 new year on the first row instead of outside the wheel', () => {
    // The lunar new year of 1900 fell on 31 January, so 10 January still belongs to lunar 1899,
    // before the wheel's first year.
    expect(pickOfDate(new Date(1900, 0, 10))).toEqual({ year: 1900, month: 1, day: 1 });
    expect(pickOfDate(new Date(1899, 5, 1))).toEqual({ year: 1900, month: 1, day: 1 });
  });

  it('returns the solar day of a leap-month pick', () => {
    const date = solarDateOfPick({ year: 2020, month: -4, day: 1 });
    const back = LunarDay.fromYmd(2020, -4, 1).toSolarDay();
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate()]).toEqual([
      back.year,
      back.month,
      back.day,
    ]);
    // The way back must give −4 again, not 4, or reopening the picker would land on the ordinary
    // month.
    expect(pickOfDate(date)).toEqual({ year: 2020, month: -4, day: 1 });
  });
});
