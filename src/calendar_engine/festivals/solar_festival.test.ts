/*
 * Checks the civil-date lookups: the solar festival table with its starting years, and the
 * international festivals on fixed and moving dates.
 */
import { describe, expect, it } from 'vitest';
import { SolarDay } from '../solar/solar_day';
import { fixedInternationalFestival, movingInternationalFestival } from './international_festivals';
import { findSolarFestival } from './solar_festival';

describe('findSolarFestival', () => {
  // The pairs of neighbouring years mark where a festival begins: 3-12 gives nothing in 1978 and
  // index 2 from 1979.
  it.each([
    [1978, 3, 12, undefined],
    [1979, 3, 12, '2'],
    [1984, 9, 10, undefined],
    [1985, 9, 10, '8'],
    [1949, 10, 1, undefined],
    [1950, 10, 1, '9'],
    [1940, 7, 1, undefined],
    [1941, 7, 1, '6'],
    [2025, 1, 1, '0'],
    [2025, 1, 2, undefined],
  ])('%i-%i-%i → index %s', (year, month, day, index) => {
    const festival = findSolarFestival(year, month, day);
    expect(festival === undefined ? undefined : String(festival.index)).toBe(index);
  });

  it('carries its name and day text', () => {
    expect(findSolarFestival(2025, 10, 1)?.toString()).toBe('2025年10月1日 国庆节');
    expect(findSolarFestival(2025, 5, 4)?.name).toBe('青年节');
  });

  it('refuses an impossible date', () => {
    // 30 February is rejected with an error, so a bad date is not mistaken for a day without a
    // festival.
    expect(() => findSolarFestival(2025, 2, 30)).toThrow('illegal solar day: 2025-2-30');
  });
});

describe('international festivals', () => {
  it.each([
    ['2025-02-14', '情人节'],
    ['2025-04-01', '愚人节'],
    ['2025-10-31', '万圣节'],
    ['2025-12-24', '平安夜'],
    ['2025-12-25', '圣诞节'],
    ['2025-12-26', undefined],
  ])('%s has the fixed festival %s', (text, name) => {
    // Number drops the leading zeros, so "02" becomes month 2.
    const [y, m, d] = text.split('-').map(Number) as [number, number, number];
    expect(fixedInternationalFestival(SolarDay.fromYmd(y, m, d))).toBe(name);
  });

  // The neighbouring weeks test the count of weekdays. For May 2025 the Sundays 4, 11 and 18 give
  // floor((day - 1) / 7) = 0, 1 and 2, and only 1 means the second Sunday. 28 November 2024 gives
  // 3, the latest date a fourth Thursday can have.
  it.each([
    ['2025-05-11', '母亲节'],
    ['2025-05-04', undefined],
    ['2025-05-18', undefined],
    ['2025-06-15', '父亲节'],
    ['2025-06-22', undefined],
    ['2025-11-27', '感恩节'],
    ['2025-11-20', undefined],
    ['2026-05-10', '母亲节'],
    ['2024-11-28', '感恩节'],
  ])('%s has the moving festival %s', (text, name) => {
    const [y, m, d] = text.split('-').map(Number) as [number, number, number];
    expect(movingInternationalFestival(SolarDay.fromYmd(y, m, d))).toBe(name);
  });
});
