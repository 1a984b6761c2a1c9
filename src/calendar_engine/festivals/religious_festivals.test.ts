/*
 * Checks which Buddhist and Taoist names a date gets, first with the two switches passed as
 * arguments, then with the switches read from the calendar hooks. Dates are stated in lunar terms
 * and converted, because the lookups take civil days and convert them back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarHooks, resetCalendarHooks } from '../calendar_hooks';
import { LunarDay } from '../lunar/lunar_day';
import { LunarMonth } from '../lunar/lunar_month';
import type { SolarDay } from '../solar/solar_day';
import {
  religiousFestivalsOf,
  religiousFestivalsShown,
  shortReligiousNames,
} from './religious_festivals';

function solarOf(year: number, month: number, day: number): SolarDay {
  return LunarDay.fromYmd(year, month, day).toSolarDay();
}

describe('religiousFestivalsOf', () => {
  it('shows the festival of day 30 on the 29th of a short month', () => {
    // Find a seventh month of 29 days.
    let year = 2020;
    // Starting from 2020, stops at the first year whose seventh month is short, so no year has to
    // be hard-coded.
    while (LunarMonth.fromYm(year, 7).dayCount() !== 29) year++;
    // On the 29th of a short month the keys 7-29 and 7-30 are both read; the name comes from 7-30.
    expect(religiousFestivalsOf(solarOf(year, 7, 29), true, true)).toEqual(['地藏菩萨圣诞']);
  });

  it('keeps day 30 to itself in a long month', () => {
    let year = 2020;
    while (LunarMonth.fromYm(year, 7).dayCount() !== 30) year++;
    // The same day in a long month reads 7-29 alone, which has no names, so the festival is not
    // shown twice.
    expect(religiousFestivalsOf(solarOf(year, 7, 29), true, true)).toEqual([]);
    expect(religiousFestivalsOf(solarOf(year, 7, 30), true, true)).toEqual(['地藏菩萨圣诞']);
  });

  // All names on 4-18 are Taoist, so the Buddhist switch changes nothing here.
  it.each([
    [true, true, ['北极紫微大帝诞辰', '泰山圣母碧霞元君诞辰', '华佗神医先师诞辰']],
    [false, true, ['北极紫微大帝诞辰', '泰山圣母碧霞元君诞辰', '华佗神医先师诞辰']],
    [true, false, []],
    [false, false, []],
  ])('lunar 4-18 with Buddhist %s and Taoist %s', (buddhist, taoist, names) => {
    expect(religiousFestivalsOf(solarOf(2025, 4, 18), buddhist, taoist)).toEqual(names);
  });

  it('lists Buddhist names before Taoist ones', () => {
    expect(religiousFestivalsOf(solarOf(2025, 12, 8), true, true)).toEqual([
      '释迦如来成道日',
      '王侯腊之辰',
    ]);
  });

  it('reads a leap month under its ordinary number', () => {
    // 2025 has a leap sixth month; 6-19 is 观世音菩萨成道日 and 慈航观音成道.
    expect(religiousFestivalsOf(solarOf(2025, -6, 19), true, true)).toEqual([
      '观世音菩萨成道日',
      '慈航观音成道',
    ]);
  });
});

describe('religious festivals under the show hooks', () => {
  afterEach(resetCalendarHooks);
  const day = solarOf(2025, 12, 8);

  // An undefined entry leaves the hook at its default, which shows the festivals.
  it.each([
    [undefined, undefined, ['腊八节', '王侯腊']],
    [false, undefined, ['王侯腊']],
    [undefined, false, ['腊八节']],
    [false, false, []],
  ])('Buddhist hook %s, Taoist hook %s → %j', (buddhist, taoist, names) => {
    if (buddhist !== undefined) CalendarHooks.showBuddhistFestivalsHook = () => buddhist;
    if (taoist !== undefined) CalendarHooks.showTaoistFestivalsHook = () => taoist;
    // The names come out shortened: 释迦如来成道日 as 腊八节 and 王侯腊之辰 as 王侯腊.
    expect(shortReligiousNames(day)).toEqual(names);
  });

  it('takes a platform date by its local day', () => {
    // At 23:30 a zone west of UTC is already on the next UTC date, so reading the date in UTC
    // would pick the wrong day there.
    const local = new Date(day.year, day.month - 1, day.day, 23, 30);
    expect(religiousFestivalsShown(local)).toEqual(['释迦如来成道日', '王侯腊之辰']);
  });
});
