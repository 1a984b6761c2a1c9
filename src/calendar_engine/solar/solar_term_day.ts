import type { SolarTerm } from './solar_term';

/** A day inside a solar term: the term and the 0-based count of days since the term's day. */
export class SolarTermDay {
  /** The latest term whose day is on or before the date. */
  readonly term: SolarTerm;
  /** Days since the term's day, 0 on the term's own day. */
  readonly dayIndex: number;

  /** The day `dayIndex` days after the day of `term`. */
  constructor(term: SolarTerm, dayIndex: number) {
    this.term = term;
    this.dayIndex = dayIndex;
  }

  /** True for the same term and day count. */
  equals(other: unknown): boolean {
    return (
      other instanceof SolarTermDay &&
      other.dayIndex === this.dayIndex &&
      other.term.equals(this.term)
    );
  }

  /** Term name + "第" + (day index + 1) + "天": 立春第1天. */
  toString(): string {
    return `${this.term.name()}第${this.dayIndex + 1}天`;
  }
}
