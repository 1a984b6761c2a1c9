import { EarthBranch } from './earth_branch';
import { SixtyCycle } from './sixty_cycle';
import type { SixtyCycleDay } from './sixty_cycle_day';
import type { SolarTime } from '../solar/solar_time';

/** Branch index of the double hour (时辰) holding `hour`: 23:00–00:59 is 子 (0), 01:00–02:59 丑 … */
export function hourBranchIndex(hour: number): number {
  return Math.trunc((hour + 1) / 2) % 12;
}

/**
 * The stem-branch of the double hour of branch `hourBranch` on the day `day` (五鼠遁): the 子 hour
 * of a 甲 or 己 day is 甲子, of an 乙 or 庚 day 丙子, and so on.
 */
export function hourSixtyCycleOf(day: SixtyCycle, hourBranch: EarthBranch): SixtyCycle {
  return new SixtyCycle((day.index % 5) * 12 + hourBranch.index);
}

/** A moment seen in the sexagenary calendar: its day and the stem-branch of its double hour. */
export class SixtyCycleHour {
  /** The civil time. */
  readonly solarTime: SolarTime;
  /** The sexagenary day the hour belongs to; from 23:00 that is the next civil day. */
  readonly day: SixtyCycleDay;
  /** The double hour's stem and branch. */
  readonly sixtyCycle: SixtyCycle;

  /** The view of `solarTime` with its day and hour names. */
  constructor(solarTime: SolarTime, day: SixtyCycleDay, sixtyCycle: SixtyCycle) {
    this.solarTime = solarTime;
    this.day = day;
    this.sixtyCycle = sixtyCycle;
  }

  /** The double hour's branch: 子 … 亥. */
  earthBranch(): EarthBranch {
    return new EarthBranch(this.sixtyCycle.index % 12);
  }

  /** True for the same civil time. */
  equals(other: unknown): boolean {
    return other instanceof SixtyCycleHour && other.solarTime.equals(this.solarTime);
  }

  /** Day text + hour name + "时": 甲辰年丙寅月甲辰日甲子时. */
  toString(): string {
    return `${this.day.toString()}${this.sixtyCycle.name()}时`;
  }
}
