import { checkLunarMonth, LunarMonth } from './lunar_month';
import { monthDayCount, monthStartDayNumber } from './lunar_month_starts';
import { leapMonthOf } from './leap_month_table';
import { J2000 } from '../solar/julian_day';
import { checkLunarYear, monthIndexInYear, signedMonthAt } from './lunar_year';
import { SixtyCycle } from '../cycle/sixty_cycle';
import { SolarDay } from '../solar/solar_day';

/** Names of the lunar days, 初一 to 三十. */
export const LUNAR_DAY_NAMES: readonly string[] = Object.freeze([
  '初一',
  '初二',
  '初三',
  '初四',
  '初五',
  '初六',
  '初七',
  '初八',
  '初九',
  '初十',
  '十一',
  '十二',
  '十三',
  '十四',
  '十五',
  '十六',
  '十七',
  '十八',
  '十九',
  '二十',
  '廿一',
  '廿二',
  '廿三',
  '廿四',
  '廿五',
  '廿六',
  '廿七',
  '廿八',
  '廿九',
  '三十',
]);

// Every month of the calendar has at least this many days (28: the last month of 236), so a
// date this early in its month needs no search for the month's end.
export const SHORTEST_MONTH = 28;

// Set only while the engine builds a date it has already placed (see `placedDay`).
let trusted = false;

/** A lunar date found from the month tables, so valid: built without the checks. */
function placedDay(year: number, signedMonth: number, day: number): LunarDay {
  trusted = true;
  const date = new LunarDay(year, signedMonth, day);
  trusted = false;
  return date;
}

/** A lunar date: year, signed month (negative for the leap month) and day 1..29 or 30. */
export class LunarDay {
  /** The lunar year. */
  readonly year: number;
  /** The signed month: −4 is 闰四月. */
  readonly month: number;
  /** The day of the month, 1 to the month's day count. */
  readonly day: number;

  /**
   * The date; throws the lunar month's errors, then "illegal lunar day …" for a day below 1 and
   * "illegal day d in <month text>" for a day beyond the month.
   */
  constructor(year: number, signedMonth: number, day: number) {
    if (!trusted) {
      checkLunarMonth(year, signedMonth);
      if (!Number.isInteger(day) || day < 1) throw new RangeError(`illegal lunar day ${day}`);
      const index = monthIndexInYear(Math.abs(signedMonth), signedMonth < 0, leapMonthOf(year));
      if (day > monthDayCount(year, index)) {
        throw new RangeError(
          `illegal day ${day} in ${new LunarMonth(year, signedMonth).toString()}`,
        );
      }
    }
    this.year = year;
    this.month = signedMonth;
    this.day = day;
  }

  /** The date: `LunarDay.fromYmd(2023, -2, 1)` is 闰二月初一 of 2023. */
  static fromYmd(year: number, signedMonth: number, day: number): LunarDay {
    return new LunarDay(year, signedMonth, day);
  }

  /**
   * The lunar date of a civil date: starts from the lunar month with the civil year and month
   * numbers and steps back (rarely forward) until the date falls inside the month.
   */
  static fromSolarDay(day: SolarDay): LunarDay {
    const dayNumber = day.dayNumber();
    let year = day.year;
    let leap = leapMonthOf(year);
    let index = monthIndexInYear(day.month, false, leap);
    // Offsets are taken from each month's own start, not summed from lengths: where the calendar
    // was reformed (the years 9 and 24, 240) consecutive years overlap or leave a lunation out.
    let offset = dayNumber - monthStartDayNumber(year, index);
    while (offset < 0) {
      index -= 1;
      if (index < 0) {
        year -= 1;
        checkLunarYear(year);
        leap = leapMonthOf(year);
        index = leap === 0 ? 11 : 12;
      }
      offset = dayNumber - monthStartDayNumber(year, index);
    }
    // In the years 9 to 23 the months begin a lunation early, so the date can lie past the month.
    while (offset >= SHORTEST_MONTH && offset >= monthDayCount(year, index)) {
      index += 1;
      if (index > (leap === 0 ? 11 : 12)) {
        year += 1;
        checkLunarYear(year);
        leap = leapMonthOf(year);
        index = 0;
      }
      offset = dayNumber - monthStartDayNumber(year, index);
      if (offset < 0) {
        throw new RangeError(
          `illegal solar day in the lunar calendar: ${day.year}-${day.month}-${day.day}`,
        );
      }
    }
    // The walk kept the offset inside the month, whose year was checked on the way.
    return offset < SHORTEST_MONTH || offset < monthDayCount(year, index)
      ? placedDay(year, signedMonthAt(index, leap), offset + 1)
      : new LunarDay(year, signedMonthAt(index, leap), offset + 1);
  }

  /** The date's month. */
  lunarMonth(): LunarMonth {
    return new LunarMonth(this.year, this.month);
  }

  /** Day number (whole days from J2000) of the date. */
  dayNumber(): number {
    const index = monthIndexInYear(Math.abs(this.month), this.month < 0, leapMonthOf(this.year));
    return monthStartDayNumber(this.year, index) + this.day - 1;
  }

  /** The civil date. */
  toSolarDay(): SolarDay {
    return SolarDay.fromDayNumber(this.dayNumber());
  }

  /** The lunar date `n` days later (earlier for negative `n`). */
  next(n: number): LunarDay {
    return n === 0 ? this : LunarDay.fromSolarDay(SolarDay.fromDayNumber(this.dayNumber() + n));
  }

  /** The day's stem and branch, the same as that of its civil date. */
  sixtyCycle(): SixtyCycle {
    // Index int(J − 11), J the Julian day of the day's noon.
    return new SixtyCycle(this.dayNumber() + J2000 - 11);
  }

  /** The day's name, 初一 … 三十. */
  name(): string {
    return LUNAR_DAY_NAMES[this.day - 1] as string;
  }

  /** True for the same year, signed month and day. */
  equals(other: unknown): boolean {
    return (
      other instanceof LunarDay &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  /** Negative, zero or positive as this date is before, equal to or after `other`. */
  compareTo(other: LunarDay): number {
    return this.dayNumber() - other.dayNumber();
  }

  /** Month text + day name: 农历乙巳年正月初一. */
  toString(): string {
    return `${this.lunarMonth().toString()}${this.name()}`;
  }
}
