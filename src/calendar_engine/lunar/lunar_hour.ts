import type { LunarDay } from './lunar_day';
import type { SixtyCycle } from '../cycle/sixty_cycle';

/** A lunar date with a time of day and the stem-branch of its double hour (时辰). */
export class LunarHour {
  /** The lunar date of the civil date. */
  readonly lunarDay: LunarDay;
  /** The hour, 0 to 23. */
  readonly hour: number;
  /** The minute, 0 to 59. */
  readonly minute: number;
  /** The second, 0 to 59. */
  readonly second: number;
  /** The double hour's stem and branch. */
  readonly sixtyCycle: SixtyCycle;

  /** The hour `hour`:`minute`:`second` of `lunarDay`, named `sixtyCycle`. */
  constructor(
    lunarDay: LunarDay,
    hour: number,
    minute: number,
    second: number,
    sixtyCycle: SixtyCycle,
  ) {
    this.lunarDay = lunarDay;
    this.hour = hour;
    this.minute = minute;
    this.second = second;
    this.sixtyCycle = sixtyCycle;
  }

  /** True for the same date and time. */
  equals(other: unknown): boolean {
    return (
      other instanceof LunarHour &&
      other.lunarDay.equals(this.lunarDay) &&
      other.hour === this.hour &&
      other.minute === this.minute &&
      other.second === this.second
    );
  }

  /** Lunar day text + hour name + "时": 农历乙巳年正月初一壬子时. */
  toString(): string {
    return `${this.lunarDay.toString()}${this.sixtyCycle.name()}时`;
  }
}
