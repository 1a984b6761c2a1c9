import { checkSolarMonth, daysInMonthOf, SolarMonth } from './solar_month';
import { MAX_SOLAR_YEAR, MIN_SOLAR_YEAR, SolarYear } from './solar_year';
import { civilDateOfDay, civilTimeOf, J2000, JulianDay, julianDayOf } from './julian_day';
import { Week } from './week';

function illegalDay(year: number, month: number, day: number): RangeError {
  return new RangeError(`illegal solar day: ${year}-${month}-${day}`);
}

/** Throws for a bad civil date, in the order a `SolarDay` checks: day below 1, month, year, day. */
export function checkSolarDay(year: number, month: number, day: number): void {
  if (!Number.isInteger(day) || day < 1) throw illegalDay(year, month, day);
  if (year === 1582 && month === 10) {
    if ((day > 4 && day < 15) || day > 31) throw illegalDay(year, month, day);
    return;
  }
  checkSolarMonth(year, month);
  if (day > daysInMonthOf(year, month)) throw illegalDay(year, month, day);
}

// Scratch for `next`: the engine is synchronous, so one buffer serves every call.
const scratch: number[] = [0, 0, 0, 0, 0, 0];

// Set only while the engine builds a date it has already checked (see `checkedDay`).
let trusted = false;

/** A date the engine computed itself, so valid: built without the checks. */
function checkedDay(year: number, month: number, day: number): SolarDay {
  trusted = true;
  const date = new SolarDay(year, month, day);
  trusted = false;
  return date;
}

/** A civil date, 0001-01-01 to 9999-12-31; 1582-10-05 to 1582-10-14 do not exist. */
export class SolarDay {
  /** The year, 1 to 9999. */
  readonly year: number;
  /** The month, 1 to 12. */
  readonly month: number;
  /** The day of the month, from 1. */
  readonly day: number;
  // Computed on first use; most dates are asked for it several times.
  #dayNumber = Number.NaN;

  /** The date; throws "illegal solar day: y-m-d", "illegal solar month: …" or "illegal solar year: …". */
  constructor(year: number, month: number, day: number) {
    if (!trusted) checkSolarDay(year, month, day);
    this.year = year;
    this.month = month;
    this.day = day;
  }

  /** The date `year`-`month`-`day`: `SolarDay.fromYmd(2024, 2, 10)`. */
  static fromYmd(year: number, month: number, day: number): SolarDay {
    return new SolarDay(year, month, day);
  }

  /** The local year, month and day of a platform date-time (its time of day is ignored). */
  static fromDate(date: Date): SolarDay {
    return new SolarDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
  }

  /** The civil date of day number `dayNumber` (whole days from J2000; 0 is 2000-01-01). */
  static fromDayNumber(dayNumber: number): SolarDay {
    civilTimeOf(dayNumber + J2000, scratch);
    return new SolarDay(scratch[0] as number, scratch[1] as number, scratch[2] as number);
  }

  /** The date's month. */
  solarMonth(): SolarMonth {
    return new SolarMonth(this.year, this.month);
  }

  /** The date's year. */
  solarYear(): SolarYear {
    return new SolarYear(this.year);
  }

  /** Julian day of the midnight opening the date: 2000-01-01 gives 2451544.5. */
  julianDay(): JulianDay {
    return new JulianDay(julianDayOf(this.year, this.month, this.day));
  }

  /** Whole days from J2000 to the date (its noon is Julian day dayNumber + 2451545): 2000-01-01 is 0. */
  dayNumber(): number {
    if (Number.isNaN(this.#dayNumber)) {
      this.#dayNumber = julianDayOf(this.year, this.month, this.day) + 0.5 - J2000;
    }
    return this.#dayNumber;
  }

  /** The date `n` days later (earlier for negative `n`): 1582-10-04 next(1) is 1582-10-15. */
  next(n: number): SolarDay {
    if (!Number.isInteger(n)) throw new RangeError(`illegal day count: ${n}`);
    if (n === 0) return this;
    // Day number n + J2000 is the Julian day of the date's noon, int(JD + 0.5) of its midnight.
    civilDateOfDay(this.dayNumber() + n + J2000, scratch);
    const year = scratch[0] as number;
    const month = scratch[1] as number;
    const day = scratch[2] as number;
    // A computed date is valid once its year is in range; outside, the constructor says so.
    return year >= MIN_SOLAR_YEAR && year <= MAX_SOLAR_YEAR
      ? checkedDay(year, month, day)
      : new SolarDay(year, month, day);
  }

  /** Whole days from `other` to this date (`daysSince(this, other)`). */
  subtract(other: SolarDay): number {
    return Math.trunc(
      julianDayOf(this.year, this.month, this.day) -
        julianDayOf(other.year, other.month, other.day),
    );
  }

  /** Day of the week: 日 (Sunday) to 六; 2000-01-01 is 六. */
  week(): Week {
    return new Week(Math.trunc(julianDayOf(this.year, this.month, this.day) + 0.5) + 7000001);
  }

  /** True for the same date. */
  equals(other: unknown): boolean {
    return (
      other instanceof SolarDay &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  /** Negative, zero or positive as this date is before, equal to or after `other` (by year, month, day). */
  compareTo(other: SolarDay): number {
    if (this.year !== other.year) return this.year - other.year;
    if (this.month !== other.month) return this.month - other.month;
    return this.day - other.day;
  }

  /** True when this date is before `other`. */
  isBefore(other: SolarDay): boolean {
    return this.compareTo(other) < 0;
  }

  /** True when this date is after `other`. */
  isAfter(other: SolarDay): boolean {
    return this.compareTo(other) > 0;
  }

  /** Month text + day name: 2025年1月26日. */
  toString(): string {
    return `${this.year}年${this.month}月${this.day}日`;
  }
}
