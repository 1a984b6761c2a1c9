import type { SolarDay } from '../solar/solar_day';

/** One holiday of one year: its days off and its make-up working days. */
export interface HolidayGroup {
  /** The holiday's name, such as 春节. */
  readonly name: string;
  /** First day off. */
  readonly start: SolarDay;
  /** Last day off. */
  readonly end: SolarDay;
  /** Days off in the group; fewer than the span when another holiday's day lies inside it. */
  readonly restDays: number;
  /** Make-up working days, ascending. */
  readonly makeUpDays: readonly SolarDay[];
}
