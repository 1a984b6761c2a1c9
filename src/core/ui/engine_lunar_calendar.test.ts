/*
 * Runs the picker model on the calendar engine, using 2023 with its leap month 2 as the sample.
 * The expected leap month length is derived from two converted dates, so `dayCount` and `toSolar`
 * check each other.
 */
import { describe, expect, it } from 'vitest';
import { DateTimePickerModel, localDateTime } from './date_time_picker_model';
import { engineLunarCalendar } from './engine_lunar_calendar';

describe('pickers over the engine’s lunar calendar', () => {
  const model = new DateTimePickerModel(
    localDateTime(1900, 1, 1),
    localDateTime(2100, 12, 31),
    false,
    engineLunarCalendar,
  );

  it('lists 2023 with 闰二月 after 二月 and the leap month with its own length', () => {
    const months = model.months(true, 2023);
    expect(months).toHaveLength(13);
    expect(months.slice(0, 4)).toEqual([1, 2, -2, 3]);
    expect(engineLunarCalendar.dayCount(2023, -2)).toBe(leapMonthLength(2023, -2));
  });

  it('shows 2023-04-01 in 闰二月 and turns to 2024 二月', () => {
    const lunar = model.flipMode(model.initialState(localDateTime(2023, 4, 1)));
    expect(lunar).toMatchObject({ lunarMode: true, year: 2023, month: -2 });
    expect(model.turn(lunar, 'year', 2024 - 1900)).toMatchObject({ year: 2024, month: 2 });
    expect(model.flipMode(lunar)).toMatchObject({ year: 2023, month: 4, day: 1 });
  });
});

/**
 * Counts from the first day of the given month to the first day of month 3, so it fits just leap
 * month 2. For 2023 that is 22 March to 20 April, 29 days.
 */
function leapMonthLength(year: number, month: number): number {
  // The leap month's length is its own: the day after its last day is 三月初一.
  const last = engineLunarCalendar.toSolar({ year, month, day: 1 });
  const next = engineLunarCalendar.toSolar({ year, month: 3, day: 1 });
  // Counting in UTC keeps each day at 86,400,000 ms; local midnights could be an hour off around a
  // clock change.
  return Math.round(
    (Date.UTC(next.year, next.month - 1, next.day) -
      Date.UTC(last.year, last.month - 1, last.day)) /
      86_400_000,
  );
}
