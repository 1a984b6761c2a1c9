import { SolarDay } from '../../calendar_engine/index';

/** The first almanac page's date, 1900-01-01 (page 0). */
export const FIRST_ALMANAC_DAY = SolarDay.fromYmd(1900, 1, 1);

/** The date pickers' bounds. */
export const PICKER_EARLIEST = new Date(1900, 0, 1);
/** The date pickers' upper bound; swiping goes past it. */
export const PICKER_LATEST = new Date(2100, 0, 1);

/** Local midnight of a civil date. */
export function dateOfSolarDay(day: SolarDay): Date {
  const date = new Date(day.year, day.month - 1, day.day);
  // Years 0..99 would be read as 1900..1999.
  if (day.year < 100) date.setFullYear(day.year);
  return date;
}

/** The calendar date of `d` (time dropped); before 1900-01-01 it becomes 1900-01-01. */
export function clampAlmanacDate(d: Date): Date {
  const day = SolarDay.fromDate(d);
  return dateOfSolarDay(day.isBefore(FIRST_ALMANAC_DAY) ? FIRST_ALMANAC_DAY : day);
}

/** Whole calendar days from 1900-01-01 to the clamped `d`: 2000-01-01 is 36524. */
export function pageIndexOf(d: Date): number {
  return SolarDay.fromDate(clampAlmanacDate(d)).subtract(FIRST_ALMANAC_DAY);
}

/** 1900-01-01 plus `index` calendar days, at local midnight: 36525 is 2000-01-02. */
export function dateOfPage(index: number): Date {
  return dateOfSolarDay(FIRST_ALMANAC_DAY.next(index));
}

/**
 * The calendar date `n` days from `d`, at local midnight. Counted in days, not hours, so a
 * daylight-saving change never lands on 23:00 of the day before.
 */
export function addCalendarDays(d: Date, n: number): Date {
  return dateOfSolarDay(SolarDay.fromDate(d).next(n));
}

/** Whether two dates fall on the same local calendar day. */
export function isSameCalendarDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** A date in route form: year, "-", two-digit month, "-", two-digit day (2024-03-05). */
export function routeDateText(d: Date): string {
  const pad = (n: number): string => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** The title of a date: 2024年3月5日, without leading zeros. */
export function almanacTitleText(d: Date): string {
  return `${d.getFullYear()}年${d.getMonth() + 1}月${d.getDate()}日`;
}
