import { leapMonthOf } from './leap_month_table';
import { SixtyCycle } from '../cycle/sixty_cycle';

/** First lunar year the engine accepts (only as the year before year 0). */
export const MIN_LUNAR_YEAR = -1;
/** Last lunar year the engine accepts. */
export const MAX_LUNAR_YEAR = 9999;

/** Throws "illegal lunar year: …" unless `year` is a whole number in −1..9999. */
export function checkLunarYear(year: number): void {
  if (!Number.isInteger(year) || year < MIN_LUNAR_YEAR || year > MAX_LUNAR_YEAR) {
    throw new RangeError(`illegal lunar year: ${year}`);
  }
}

/** A lunar (农历) year, with 12 months, or 13 when it has a leap month. */
export class LunarYear {
  /** The year number, −1 to 9999. */
  readonly year: number;

  /** The year `year`; throws "illegal lunar year: …" outside −1..9999. */
  constructor(year: number) {
    checkLunarYear(year);
    this.year = year;
  }

  /** The year `year`; throws "illegal lunar year: …" outside −1..9999. */
  static fromYear(year: number): LunarYear {
    return new LunarYear(year);
  }

  /** Number (1..12) of the month that has a leap month after it, or 0: 2023 gives 2. */
  leapMonth(): number {
    return leapMonthOf(this.year);
  }

  /** 13 when the year has a leap month, else 12. */
  monthCount(): number {
    return leapMonthOf(this.year) === 0 ? 12 : 13;
  }

  /** The year's name, the sixty-cycle of year − 4: 2025 is 乙巳. */
  sixtyCycle(): SixtyCycle {
    return SixtyCycle.fromYear(this.year);
  }

  /** The year `n` years later (earlier for negative `n`). */
  next(n: number): LunarYear {
    return new LunarYear(this.year + n);
  }

  /** True for the same year. */
  equals(other: unknown): boolean {
    return other instanceof LunarYear && other.year === this.year;
  }

  /** Negative, zero or positive as this year is before, equal to or after `other`. */
  compareTo(other: LunarYear): number {
    return this.year - other.year;
  }

  /** "农历" + the year's name + "年": 农历乙巳年. */
  toString(): string {
    return `农历${this.sixtyCycle().name()}年`;
  }
}

/** Position (0-based) of month `month` of a year whose leap month is `leap`; the leap month follows its namesake. */
export function monthIndexInYear(month: number, isLeap: boolean, leap: number): number {
  if (isLeap) return leap;
  return leap === 0 || month <= leap ? month - 1 : month;
}

/** Signed month (negative for the leap month) at 0-based position `index` of a year with leap month `leap`. */
export function signedMonthAt(index: number, leap: number): number {
  if (leap === 0 || index < leap) return index + 1;
  return index === leap ? -leap : index;
}
