/*
 * Checks the almanac's mapping between dates and page numbers, its day stepping and its date
 * texts. The middle group runs in a zone with daylight-saving time, where days of 23 and 25 hours
 * would expose arithmetic done in hours.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addCalendarDays,
  almanacTitleText,
  clampAlmanacDate,
  dateOfPage,
  pageIndexOf,
  routeDateText,
} from './almanac_dates';

/**
 * Includes the hour, so a result that is not local midnight fails the comparison.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()} ${d.getHours()}`;

describe('page index rule', () => {
  // 36524 is 100 × 365 plus the 24 leap days of 1904 to 1996; 1900 has none. A time of 23:59 stays
  // on its day's page.
  it.each([
    [new Date(1900, 0, 1), 0],
    [new Date(1900, 0, 2), 1],
    [new Date(1900, 1, 1), 31],
    [new Date(2000, 0, 1), 36524],
    [new Date(2000, 0, 1, 23, 59), 36524],
    [new Date(1899, 11, 31), 0],
    [new Date(1800, 5, 1), 0],
  ])('page of %s is %i', (date, index) => {
    expect(pageIndexOf(date)).toBe(index);
  });

  it('gives 2000-01-02 for page 36525 and clamps early dates to page 0', () => {
    expect(ymd(dateOfPage(36525))).toBe('2000-1-2 0');
    expect(ymd(clampAlmanacDate(new Date(1899, 11, 31, 15)))).toBe('1900-1-1 0');
    expect(ymd(clampAlmanacDate(new Date(2024, 2, 5, 15, 30)))).toBe('2024-3-5 0');
  });
});

describe('across daylight-saving changes', () => {
  const zone = process.env.TZ;
  beforeAll(() => {
    process.env.TZ = 'America/New_York';
  });
  afterAll(() => {
    process.env.TZ = zone;
  });

  // 2024 is a leap year, so 366 pages run from January 1 to December 31.
  it('keeps page index and date inverse through a year with both changes', () => {
    const first = pageIndexOf(new Date(2024, 0, 1));
    for (let i = first; i < first + 366; i += 1) {
      const date = dateOfPage(i);
      expect(date.getHours()).toBe(0);
      expect(pageIndexOf(date)).toBe(i);
    }
  });

  // Adding 24 hours to midnight of 2024-11-03 would give 23:00 of the same day, and on 2024-03-10
  // it would give 01:00 of the next.
  it.each([
    // 2024-03-10 has 23 hours, 2024-11-03 has 25.
    [[2024, 2, 9], 1, '2024-3-10 0'],
    [[2024, 2, 10], 1, '2024-3-11 0'],
    [[2024, 2, 11], -1, '2024-3-10 0'],
    [[2024, 10, 3], 1, '2024-11-4 0'],
    [[2024, 10, 4], -1, '2024-11-3 0'],
  ] as const)('steps from month index %j by %i day to %s', ([y, m, d], n, expected) => {
    // Built inside the test: the zone is set only once the tests run.
    expect(ymd(addCalendarDays(new Date(y, m, d), n))).toBe(expected);
  });
});

describe('texts', () => {
  it('writes route dates with padded month and day and titles without', () => {
    // Month index 2 is March, hence 03 here and 3 in the title.
    expect(routeDateText(new Date(2024, 2, 5))).toBe('2024-03-05');
    expect(almanacTitleText(new Date(2024, 2, 5))).toBe('2024年3月5日');
  });
});
