import { JulianDay, julianDayOf } from './julian_day';
import { checkSolarDay, SolarDay } from './solar_day';

function pad2(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** A civil date with a time of day to the second. */
export class SolarTime {
  /** The year, 1 to 9999. */
  readonly year: number;
  /** The month, 1 to 12. */
  readonly month: number;
  /** The day of the month. */
  readonly day: number;
  /** The hour, 0 to 23. */
  readonly hour: number;
  /** The minute, 0 to 59. */
  readonly minute: number;
  /** The second, 0 to 59. */
  readonly second: number;

  /**
   * The time; checks hour ("illegal hour: …"), minute, second, then the date as a `SolarDay` does.
   */
  constructor(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute: number,
    second: number,
  ) {
    if (!Number.isInteger(hour) || hour < 0 || hour > 23) {
      throw new RangeError(`illegal hour: ${hour}`);
    }
    if (!Number.isInteger(minute) || minute < 0 || minute > 59) {
      throw new RangeError(`illegal minute: ${minute}`);
    }
    if (!Number.isInteger(second) || second < 0 || second > 59) {
      throw new RangeError(`illegal second: ${second}`);
    }
    checkSolarDay(year, month, day);
    this.year = year;
    this.month = month;
    this.day = day;
    this.hour = hour;
    this.minute = minute;
    this.second = second;
  }

  /** The time `year`-`month`-`day` `hour`:`minute`:`second` (minute and second default to 0). */
  static fromYmdHms(
    year: number,
    month: number,
    day: number,
    hour: number,
    minute = 0,
    second = 0,
  ): SolarTime {
    return new SolarTime(year, month, day, hour, minute, second);
  }

  /** The local date and time of a platform date-time, to the second. */
  static fromDate(date: Date): SolarTime {
    return new SolarTime(
      date.getFullYear(),
      date.getMonth() + 1,
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
    );
  }

  /** The date of this time. */
  solarDay(): SolarDay {
    return new SolarDay(this.year, this.month, this.day);
  }

  /** The Julian day of this moment, with the time of day as its fraction. */
  julianDay(): JulianDay {
    return new JulianDay(
      julianDayOf(this.year, this.month, this.day) +
        (this.hour * 3600 + this.minute * 60 + this.second) / 86400,
    );
  }

  /** True for the same date and time. */
  equals(other: unknown): boolean {
    return other instanceof SolarTime && this.compareTo(other) === 0;
  }

  /** Negative, zero or positive as this time is before, equal to or after `other`. */
  compareTo(other: SolarTime): number {
    return (
      this.year - other.year ||
      this.month - other.month ||
      this.day - other.day ||
      this.hour - other.hour ||
      this.minute - other.minute ||
      this.second - other.second
    );
  }

  /** True when this time is before `other`. */
  isBefore(other: SolarTime): boolean {
    return this.compareTo(other) < 0;
  }

  /** True when this time is after `other`. */
  isAfter(other: SolarTime): boolean {
    return this.compareTo(other) > 0;
  }

  /** Day text + " " + hh:mm:ss: 2025年1月26日 08:05:00. */
  toString(): string {
    return `${this.year}年${this.month}月${this.day}日 ${pad2(this.hour)}:${pad2(this.minute)}:${pad2(this.second)}`;
  }
}
