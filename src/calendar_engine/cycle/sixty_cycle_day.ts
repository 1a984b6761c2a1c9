import type { SixtyCycle } from './sixty_cycle';
import type { SixtyCycleMonth } from './sixty_cycle_month';
import type { SixtyCycleYear } from './sixty_cycle_year';
import type { SolarDay } from '../solar/solar_day';

/** A civil date seen in the sexagenary calendar: its month (cut at the solar terms) and its day name. */
export class SixtyCycleDay {
  /** The civil date. */
  readonly solarDay: SolarDay;
  /** The sexagenary month the date falls in. */
  readonly month: SixtyCycleMonth;
  /** The day's stem and branch; it changes at civil midnight. */
  readonly sixtyCycle: SixtyCycle;

  /** The view of `solarDay` with its month and day names. */
  constructor(solarDay: SolarDay, month: SixtyCycleMonth, sixtyCycle: SixtyCycle) {
    this.solarDay = solarDay;
    this.month = month;
    this.sixtyCycle = sixtyCycle;
  }

  /** The sexagenary year, which changes at 立春. */
  year(): SixtyCycleYear {
    return this.month.year;
  }

  /** True for the same date. */
  equals(other: unknown): boolean {
    return other instanceof SixtyCycleDay && other.solarDay.equals(this.solarDay);
  }

  /** Month text + day name + "日": 甲辰年丙寅月甲辰日. */
  toString(): string {
    return `${this.month.toString()}${this.sixtyCycle.name()}日`;
  }
}
