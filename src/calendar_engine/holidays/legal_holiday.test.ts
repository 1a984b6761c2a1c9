/*
 * Checks findLegalHoliday, which goes through an index by date, against a plain pattern search
 * over the packed holiday string. Fixed dates pin the decoded text and target, then a walk over
 * 2001 to 2027 compares both lookups day by day, and a last pass steps through the records
 * themselves.
 */
import { describe, expect, it } from 'vitest';
import { SolarDay } from '../solar/solar_day';
import { HolidayDataString } from './holiday_data.generated';
import { findLegalHoliday, holidayDateKey } from './legal_holiday';

// The lookup as the data format defines it: a regular-expression search over the whole string.
function patternSearch(year: number, month: number, day: number): string | undefined {
  // After the eight date digits come the work digit, the name digit, a sign and two offset digits.
  // A match is thus a whole 13-character record, and the positions 8 and 10 used below fit it.
  const pattern = new RegExp(`${holidayDateKey(year, month, day)}[0-1][0-8][\\+\\-]\\d{2}`);
  return pattern.exec(HolidayDataString)?.[0];
}

describe('findLegalHoliday', () => {
  it.each([
    [2025, 1, 26, '2025年1月26日 春节(班)', '2025年1月28日'],
    [2025, 1, 28, '2025年1月28日 春节(休)', '2025年1月28日'],
    [2001, 12, 29, '2001年12月29日 元旦(班)', '2002年1月1日'],
    [2002, 1, 2, '2002年1月2日 元旦(休)', '2002年1月1日'],
    [2020, 10, 1, '2020年10月1日 国庆中秋(休)', '2020年10月1日'],
    [2015, 9, 6, '2015年9月6日 抗战胜利日(班)', '2015年9月3日'],
    [2023, 12, 30, '2023年12月30日 元旦(休)', '2024年1月1日'],
  ])('decodes %i-%i-%i', (year, month, day, text, target) => {
    const holiday = findLegalHoliday(year, month, day);
    expect(holiday?.toString()).toBe(text);
    expect(holiday?.target.toString()).toBe(target);
    expect(holiday?.day.equals(SolarDay.fromYmd(year, month, day))).toBe(true);
  });

  it.each([
    [2025, 1, 27],
    [2001, 12, 28],
    [2026, 10, 11],
    [1999, 1, 1],
  ])('has no record on %i-%i-%i', (year, month, day) => {
    expect(findLegalHoliday(year, month, day)).toBeUndefined();
  });

  // The date is built before the index is asked, so 30 February throws rather than passing for a
  // day without a record.
  it('refuses an impossible date instead of answering none', () => {
    expect(() => findLegalHoliday(2025, 2, 30)).toThrow('illegal solar day: 2025-2-30');
  });

  it('answers exactly what the pattern search finds, for every day of 2001 to 2027', () => {
    let found = 0;
    for (let day = SolarDay.fromYmd(2001, 1, 1); day.year < 2028; day = day.next(1)) {
      const expected = patternSearch(day.year, day.month, day.day);
      const holiday = findLegalHoliday(day.year, day.month, day.day);
      expect(holiday === undefined).toBe(expected === undefined);
      if (expected === undefined || holiday === undefined) continue;
      found++;
      expect(holiday.isWork).toBe(expected.charAt(8) === '0');
      // The slice keeps the sign: "+02" gives 2, the distance from 2025-01-26 to its target
      // 2025-01-28.
      expect(holiday.target.subtract(holiday.day)).toBe(Number(expected.slice(10)));
    }
    // Equal counts mean that each record has its own date within the walked years; a duplicate or
    // an outlying date would make the total too small.
    expect(found).toBe(HolidayDataString.length / 13);
  });

  it('keeps every target in the holiday it belongs to', () => {
    for (let at = 0; at < HolidayDataString.length; at += 13) {
      const key = HolidayDataString.slice(at, at + 8);
      const holiday = findLegalHoliday(
        Number(key.slice(0, 4)),
        Number(key.slice(4, 6)),
        Number(key.slice(6)),
      );
      const target = holiday?.target;
      expect(target && findLegalHoliday(target.year, target.month, target.day)?.name).toBe(
        holiday?.name,
      );
    }
  });
});
