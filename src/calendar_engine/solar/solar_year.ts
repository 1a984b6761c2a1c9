/** First civil year the engine accepts. */
export const MIN_SOLAR_YEAR = 1;
/** Last civil year the engine accepts. */
export const MAX_SOLAR_YEAR = 9999;

/** Throws "illegal solar year: …" unless `year` is a whole number in 1..9999. */
export function checkSolarYear(year: number): void {
  if (!Number.isInteger(year) || year < MIN_SOLAR_YEAR || year > MAX_SOLAR_YEAR) {
    throw new RangeError(`illegal solar year: ${year}`);
  }
}

/** True for a leap year: every fourth year before 1600 (Julian rule), the Gregorian rule from 1600 on. */
export function isLeapYear(year: number): boolean {
  if (year < 1600) return year % 4 === 0;
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

/** A civil (proleptic Julian, then Gregorian) year, 1 to 9999. */
export class SolarYear {
  /** The year number. */
  readonly year: number;

  /** The year `year`; throws "illegal solar year: …" outside 1..9999. */
  constructor(year: number) {
    checkSolarYear(year);
    this.year = year;
  }

  /** The year `year`; throws "illegal solar year: …" outside 1..9999. */
  static fromYear(year: number): SolarYear {
    return new SolarYear(year);
  }

  /** True when February has 29 days. */
  isLeap(): boolean {
    return isLeapYear(this.year);
  }

  /** Days in the year: 365 or 366, and 355 for 1582, which lost ten days in October. */
  dayCount(): number {
    if (this.year === 1582) return 355;
    return this.isLeap() ? 366 : 365;
  }

  /** The year `n` years later (earlier for negative `n`). */
  next(n: number): SolarYear {
    return new SolarYear(this.year + n);
  }

  /** True for the same year. */
  equals(other: unknown): boolean {
    return other instanceof SolarYear && other.year === this.year;
  }

  /** Negative, zero or positive as this year is before, equal to or after `other`. */
  compareTo(other: SolarYear): number {
    return this.year - other.year;
  }

  /** The year + "年": 2025年. */
  toString(): string {
    return `${this.year}年`;
  }
}
