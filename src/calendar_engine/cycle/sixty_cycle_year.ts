import { SixtyCycle } from './sixty_cycle';
import { SixtyCycleMonth } from './sixty_cycle_month';

/** First sexagenary year the engine accepts. */
export const MIN_SIXTY_CYCLE_YEAR = -1;
/** Last sexagenary year the engine accepts. */
export const MAX_SIXTY_CYCLE_YEAR = 9999;

/** A sexagenary year (干支年), which runs from its 寅 month (at 立春) to its 丑 month. */
export class SixtyCycleYear {
  /** The year number, −1 to 9999. */
  readonly year: number;

  /** The year `year`; throws "illegal sixty cycle year: …" outside −1..9999. */
  constructor(year: number) {
    if (!Number.isInteger(year) || year < MIN_SIXTY_CYCLE_YEAR || year > MAX_SIXTY_CYCLE_YEAR) {
      throw new RangeError(`illegal sixty cycle year: ${year}`);
    }
    this.year = year;
  }

  /** The year `year`; throws "illegal sixty cycle year: …" outside −1..9999. */
  static fromYear(year: number): SixtyCycleYear {
    return new SixtyCycleYear(year);
  }

  /** The year's name: 2024 is 甲辰. */
  sixtyCycle(): SixtyCycle {
    return SixtyCycle.fromYear(this.year);
  }

  /** The year's 寅 month, its first: 2024 gives 丙寅. */
  firstMonth(): SixtyCycleMonth {
    return SixtyCycleMonth.firstOf(this);
  }

  /** The year `n` years later (earlier for negative `n`). */
  next(n: number): SixtyCycleYear {
    return new SixtyCycleYear(this.year + n);
  }

  /** True for the same year number. */
  equals(other: unknown): boolean {
    return other instanceof SixtyCycleYear && other.year === this.year;
  }

  /** The name + "年": 甲辰年. */
  toString(): string {
    return `${this.sixtyCycle().name()}年`;
  }
}
