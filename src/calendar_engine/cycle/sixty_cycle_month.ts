import { wrapIndex } from './cyclic_name';
import { SixtyCycle } from './sixty_cycle';
import { SixtyCycleYear } from './sixty_cycle_year';

/** A sexagenary month (干支月): its year and its stem-branch name; months are cut at the solar terms. */
export class SixtyCycleMonth {
  /** The sexagenary year the month belongs to. */
  readonly year: SixtyCycleYear;
  /** The month's stem and branch. */
  readonly sixtyCycle: SixtyCycle;

  private constructor(year: SixtyCycleYear, sixtyCycle: SixtyCycle) {
    this.year = year;
    this.sixtyCycle = sixtyCycle;
  }

  /** The 寅 month that opens `year`: sixty-cycle index 12 × year − 46 (2024 gives 丙寅). */
  static firstOf(year: SixtyCycleYear): SixtyCycleMonth {
    return new SixtyCycleMonth(year, new SixtyCycle(12 * year.year - 46));
  }

  /** Position within the year: 寅 is 0, 卯 1 … 子 10, 丑 11. */
  indexInYear(): number {
    return wrapIndex((this.sixtyCycle.index % 12) - 2, 12);
  }

  /**
   * The month `n` months later (earlier for negative `n`); throws "illegal sixty cycle year: …"
   * when that leaves −1..9999.
   */
  next(n: number): SixtyCycleMonth {
    // Truncation, not floor: they differ only below year 0, where no civil date leads.
    const year = Math.trunc((12 * this.year.year + this.indexInYear() + n) / 12);
    return new SixtyCycleMonth(new SixtyCycleYear(year), this.sixtyCycle.next(n));
  }

  /** True for the same year and name. */
  equals(other: unknown): boolean {
    return (
      other instanceof SixtyCycleMonth &&
      other.year.year === this.year.year &&
      other.sixtyCycle.index === this.sixtyCycle.index
    );
  }

  /** The year text + the month's name + "月": 甲辰年丙寅月. */
  toString(): string {
    return `${this.year.toString()}${this.sixtyCycle.name()}月`;
  }
}
