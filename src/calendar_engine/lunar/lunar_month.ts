import { JulianDay, J2000 } from '../solar/julian_day';
import { leapMonthOf } from './leap_month_table';
import { cursoryNewMoonOf, monthDayCount, monthStartDayNumber } from './lunar_month_starts';
import { checkLunarYear, LunarYear, monthIndexInYear, signedMonthAt } from './lunar_year';
import { SixtyCycle } from '../cycle/sixty_cycle';
import { SolarDay } from '../solar/solar_day';

/** Names of the lunar months, 正月 to 十二月. */
export const LUNAR_MONTH_NAMES: readonly string[] = Object.freeze([
  '正月',
  '二月',
  '三月',
  '四月',
  '五月',
  '六月',
  '七月',
  '八月',
  '九月',
  '十月',
  '十一月',
  '十二月',
]);

/** Throws for a bad lunar month, in order: year, month 0 or beyond ±12, a leap month the year lacks. */
export function checkLunarMonth(year: number, signedMonth: number): void {
  checkLunarYear(year);
  if (
    !Number.isInteger(signedMonth) ||
    signedMonth === 0 ||
    signedMonth > 12 ||
    signedMonth < -12
  ) {
    throw new RangeError(`illegal lunar month: ${signedMonth}`);
  }
  if (signedMonth < 0 && leapMonthOf(year) !== -signedMonth) {
    throw new RangeError(`illegal leap month -${-signedMonth} in lunar year ${year}`);
  }
}

/** A lunar month: its year, number 1..12 and whether it is the leap month after that number. */
export class LunarMonth {
  /** The lunar year. */
  readonly year: number;
  /** The month number, 1 to 12, also for the leap month. */
  readonly month: number;
  /** True for the leap month that follows the month of the same number. */
  readonly leap: boolean;

  /**
   * The month of `year` with signed month `signedMonth` (−4 is 闰四月); throws "illegal lunar year: …",
   * "illegal lunar month: …" or "illegal leap month -m in lunar year y".
   */
  constructor(year: number, signedMonth: number) {
    checkLunarMonth(year, signedMonth);
    this.year = year;
    this.month = Math.abs(signedMonth);
    this.leap = signedMonth < 0;
  }

  /** The month of `year` with signed month `signedMonth`: `LunarMonth.fromYm(2023, -2)` is 闰二月. */
  static fromYm(year: number, signedMonth: number): LunarMonth {
    return new LunarMonth(year, signedMonth);
  }

  /** −month for the leap month, else month. */
  get signedMonth(): number {
    return this.leap ? -this.month : this.month;
  }

  /** The month's year. */
  lunarYear(): LunarYear {
    return new LunarYear(this.year);
  }

  /** 0-based position in the year, the leap month right after its namesake. */
  indexInYear(): number {
    return monthIndexInYear(this.month, this.leap, leapMonthOf(this.year));
  }

  /** A day number close to the month's first day. */
  cursoryNewMoon(): number {
    return cursoryNewMoonOf(this.year, this.indexInYear());
  }

  /** Noon (a whole Julian day) of the month's first day. */
  firstJulianDay(): JulianDay {
    return new JulianDay(monthStartDayNumber(this.year, this.indexInYear()) + J2000);
  }

  /** The civil date of the month's first day. */
  firstDay(): SolarDay {
    return SolarDay.fromDayNumber(monthStartDayNumber(this.year, this.indexInYear()));
  }

  /** Number of days, 29 or 30. */
  dayCount(): number {
    return monthDayCount(this.year, this.indexInYear());
  }

  /** The month's stem and branch: 正月 of 2024 is 丙寅; a leap month shares its namesake's. */
  sixtyCycle(): SixtyCycle {
    return new SixtyCycle(12 * this.year + this.month - 47);
  }

  /**
   * The month `n` positions later (earlier for negative `n`), through leap months and year ends;
   * throws "illegal lunar year: …" beyond the year range.
   */
  next(n: number): LunarMonth {
    if (n === 0) return new LunarMonth(this.year, this.signedMonth);
    let year = this.year;
    let position = this.indexInYear() + 1 + n;
    if (n < 0) {
      while (position < 1) {
        year -= 1;
        checkLunarYear(year);
        position += leapMonthOf(year) === 0 ? 12 : 13;
      }
    } else {
      for (;;) {
        const count = leapMonthOf(year) === 0 ? 12 : 13;
        if (position <= count) break;
        position -= count;
        year += 1;
        checkLunarYear(year);
      }
    }
    return new LunarMonth(year, signedMonthAt(position - 1, leapMonthOf(year)));
  }

  /** True for the same year, number and leap flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof LunarMonth &&
      other.year === this.year &&
      other.month === this.month &&
      other.leap === this.leap
    );
  }

  /** Negative, zero or positive as this month is before, equal to or after `other`. */
  compareTo(other: LunarMonth): number {
    return this.year !== other.year
      ? this.year - other.year
      : this.indexInYear() - other.indexInYear();
  }

  /** ("闰" for the leap month) + the month name: 闰六月. */
  name(): string {
    const name = LUNAR_MONTH_NAMES[this.month - 1] as string;
    return this.leap ? `闰${name}` : name;
  }

  /** Year text + month name: 农历乙巳年闰六月. */
  toString(): string {
    return `${this.lunarYear().toString()}${this.name()}`;
  }
}
