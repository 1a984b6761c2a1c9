import { checkSolarYear, isLeapYear, SolarYear } from './solar_year';

const MONTH_DAYS: readonly number[] = Object.freeze([
  31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31,
]);

/** Days in a month of a valid year; October 1582 has 21, since the 5th to the 14th do not exist. */
export function daysInMonthOf(year: number, month: number): number {
  if (year === 1582 && month === 10) return 21;
  // Callers pass a month in 1..12, so the lookup never misses.
  const days = MONTH_DAYS[month - 1] as number;
  return month === 2 && isLeapYear(year) ? days + 1 : days;
}

/** Throws for a bad month, then for a bad year, as a `SolarMonth` checks them. */
export function checkSolarMonth(year: number, month: number): void {
  if (!Number.isInteger(month) || month < 1 || month > 12) {
    throw new RangeError(`illegal solar month: ${month}`);
  }
  checkSolarYear(year);
}

/** A civil month. */
export class SolarMonth {
  /** The year number, 1 to 9999. */
  readonly year: number;
  /** The month number, 1 to 12. */
  readonly month: number;

  /** The month; throws "illegal solar month: …" then "illegal solar year: …". */
  constructor(year: number, month: number) {
    checkSolarMonth(year, month);
    this.year = year;
    this.month = month;
  }

  /** The month; throws "illegal solar month: …" then "illegal solar year: …". */
  static fromYm(year: number, month: number): SolarMonth {
    return new SolarMonth(year, month);
  }

  /** The month's year. */
  solarYear(): SolarYear {
    return new SolarYear(this.year);
  }

  /** Days in the month (`daysInMonth`). */
  dayCount(): number {
    return daysInMonthOf(this.year, this.month);
  }

  /** The month `n` months later (earlier for negative `n`). */
  next(n: number): SolarMonth {
    const index = this.year * 12 + this.month - 1 + n;
    const year = Math.floor(index / 12);
    return new SolarMonth(year, index - year * 12 + 1);
  }

  /** True for the same year and month. */
  equals(other: unknown): boolean {
    return other instanceof SolarMonth && other.year === this.year && other.month === this.month;
  }

  /** Negative, zero or positive as this month is before, equal to or after `other`. */
  compareTo(other: SolarMonth): number {
    return this.year !== other.year ? this.year - other.year : this.month - other.month;
  }

  /** Year text + month name: 2025年1月. */
  toString(): string {
    return `${this.year}年${this.month}月`;
  }
}

/** Number of days in `month`: 28 to 31, and 21 for October 1582. */
export function daysInMonth(month: SolarMonth): number {
  return daysInMonthOf(month.year, month.month);
}
