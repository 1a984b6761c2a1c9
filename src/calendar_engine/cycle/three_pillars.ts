import type { SixtyCycle } from './sixty_cycle';

/** The year, month and day pillars (三柱) of a date. */
export class ThreePillars {
  /** The year pillar (the year changes at 立春). */
  readonly year: SixtyCycle;
  /** The month pillar (months are cut at the solar terms). */
  readonly month: SixtyCycle;
  /** The day pillar. */
  readonly day: SixtyCycle;

  /** The pillars `year`, `month`, `day`. */
  constructor(year: SixtyCycle, month: SixtyCycle, day: SixtyCycle) {
    this.year = year;
    this.month = month;
    this.day = day;
  }

  /** True for the same three names. */
  equals(other: unknown): boolean {
    return (
      other instanceof ThreePillars &&
      other.year.index === this.year.index &&
      other.month.index === this.month.index &&
      other.day.index === this.day.index
    );
  }

  /** The names joined by spaces: 乙巳 戊寅 庚戌. */
  toString(): string {
    return `${this.year.name()} ${this.month.name()} ${this.day.name()}`;
  }
}
