import type { SixtyCycle } from './sixty_cycle';
import type { ThreePillars } from './three_pillars';

/** The four pillars (八字) of a moment: year, month, day and hour. */
export class EightChar {
  /** The year pillar. */
  readonly year: SixtyCycle;
  /** The month pillar. */
  readonly month: SixtyCycle;
  /** The day pillar. */
  readonly day: SixtyCycle;
  /** The hour pillar. */
  readonly hour: SixtyCycle;

  /** The pillars of `threePillars` with `hour`. */
  constructor(threePillars: ThreePillars, hour: SixtyCycle) {
    this.year = threePillars.year;
    this.month = threePillars.month;
    this.day = threePillars.day;
    this.hour = hour;
  }

  /** True for the same four names. */
  equals(other: unknown): boolean {
    return (
      other instanceof EightChar &&
      other.year.index === this.year.index &&
      other.month.index === this.month.index &&
      other.day.index === this.day.index &&
      other.hour.index === this.hour.index
    );
  }

  /** The names joined by spaces: 乙巳 戊寅 庚戌 壬午. */
  toString(): string {
    return `${this.year.name()} ${this.month.name()} ${this.day.name()} ${this.hour.name()}`;
  }
}
