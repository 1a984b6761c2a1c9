import { SolarDay } from '../solar/solar_day';

// ISO weekday, Monday 1 … Sunday 7.
function isoWeekday(day: SolarDay): number {
  return day.week().index || 7;
}

function rawWeek(day: SolarDay): number {
  const ordinal = day.subtract(SolarDay.fromYmd(day.year, 1, 1)) + 1;
  return Math.floor((ordinal - isoWeekday(day) + 10) / 7);
}

/** Number of ISO weeks of a year, 52 or 53: the week of 28 December is always its last. */
export function isoWeeksInYear(year: number): number {
  return rawWeek(SolarDay.fromYmd(year, 12, 28));
}

/**
 * Weeks of year 0, before the calendar's range: a leap year (Julian) ending the day before
 * 1 January of year 1, so it has 53 weeks when its 31 December is a Thursday or a Friday.
 */
function isoWeeksOfYearZero(): number {
  const lastDay = ((isoWeekday(SolarDay.fromYmd(1, 1, 1)) + 5) % 7) + 1;
  return lastDay === 4 || lastDay === 5 ? 53 : 52;
}

/** The ISO 8601 week number: 2021-01-01 is 53 (of 2020), 2024-12-30 is 1 (of 2025). */
export function isoWeekOfYear(day: SolarDay): number {
  const week = rawWeek(day);
  if (week === 0) return day.year > 1 ? isoWeeksInYear(day.year - 1) : isoWeeksOfYearZero();
  if (week === 53 && isoWeeksInYear(day.year) === 52) return 1;
  return week;
}
