/*
 * Checks which single name a date shows when several sources could supply one. Lunar festivals
 * come first, then solar ones, then international ones, and the last group also depends on the
 * flag passed in.
 */
import { describe, expect, it } from 'vitest';
import { LunarDay } from '../lunar/lunar_day';
import { SolarDay } from '../solar/solar_day';
import { SolarTerm } from '../solar/solar_term';
import { festivalNameOf } from './festival_name';

describe('festivalNameOf', () => {
  // Term 24 of 2025 is that year's December solstice, since index 0 is the solstice of the
  // December before. Its table name 冬至节 is shown as 冬至, just as 龙头节 becomes 龙抬头.
  it.each([
    ['a lunar festival hides a solar one', SolarDay.fromYmd(2020, 10, 1), '中秋节'],
    ['a solar festival', SolarDay.fromYmd(2021, 10, 1), '国庆节'],
    ['清明 by its term', SolarDay.fromYmd(2025, 4, 4), '清明节'],
    ['the December solstice', new SolarTerm(2025, 24).solarDay(), '冬至'],
    ['lunar 2-2 under its display name', LunarDay.fromYmd(2025, 2, 2).toSolarDay(), '龙抬头'],
    ['no 国庆节 before 1950', SolarDay.fromYmd(1949, 10, 1), undefined],
    ['no 建党节 before 1941', SolarDay.fromYmd(1940, 7, 1), undefined],
    ['除夕, a statutory day off, shows its festival', SolarDay.fromYmd(2025, 1, 28), '除夕'],
    ['an ordinary day', SolarDay.fromYmd(2025, 3, 3), undefined],
  ])('%s', (_label, day, name) => {
    expect(festivalNameOf(day, true)).toBe(name);
  });

  it.each([
    [SolarDay.fromYmd(2025, 12, 25), '圣诞节'],
    [SolarDay.fromYmd(2025, 5, 11), '母亲节'],
    [SolarDay.fromYmd(2025, 6, 15), '父亲节'],
    [SolarDay.fromYmd(2025, 11, 27), '感恩节'],
    [SolarDay.fromYmd(2025, 2, 14), '情人节'],
  ])('%s shows %s only while international festivals are on', (day, name) => {
    expect(festivalNameOf(day, true)).toBe(name);
    // With the flag off, a fixed date such as 12-25 is still found and then dropped by its name,
    // while the moving festivals are not looked up at all.
    expect(festivalNameOf(day, false)).toBeUndefined();
  });
});
