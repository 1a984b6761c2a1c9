import { solarTermDayNumber } from '../astronomy/solar_term_day_number';
import { exactTermTime } from '../astronomy/term_time';
import { CyclicName, indexOfName } from '../cycle/cyclic_name';
import { J2000, JulianDay } from './julian_day';
import { SolarDay } from './solar_day';

const NAMES: readonly string[] = Object.freeze([
  '冬至',
  '小寒',
  '大寒',
  '立春',
  '雨水',
  '惊蛰',
  '春分',
  '清明',
  '谷雨',
  '立夏',
  '小满',
  '芒种',
  '夏至',
  '小暑',
  '大暑',
  '立秋',
  '处暑',
  '白露',
  '秋分',
  '寒露',
  '霜降',
  '立冬',
  '小雪',
  '大雪',
]);

const TERMS_PER_YEAR = 24;
// Mean tropical year and mean spacing of the terms, in days.
const YEAR_DAYS = 365.2422;
const TERM_DAYS = 15.2184;
// Day number of the winter solstice of December 2000.
const SOLSTICE_2000 = 355;

// Solstice estimates by term year (index year + 1): a year's terms, and the years beside it, are
// usually asked for together. Made at the first term asked for, not while the engine loads.
let solsticeProbes: Float64Array | undefined;

/** A probe day near the 冬至 that opens term year `year`, from which its terms are counted. */
function solsticeProbe(year: number): number {
  solsticeProbes ??= new Float64Array(10_003).fill(Number.NaN);
  const cached = solsticeProbes[year + 1];
  if (cached !== undefined && !Number.isNaN(cached)) return cached;
  const middle = Math.floor((year - 2000) * YEAR_DAYS + 180);
  let solstice = Math.floor((middle - SOLSTICE_2000 + 183) / YEAR_DAYS) * YEAR_DAYS + SOLSTICE_2000;
  if (solarTermDayNumber(solstice) > middle) solstice -= YEAR_DAYS;
  solsticeProbes[year + 1] = solstice;
  return solstice;
}

// The calendar's years 1..9999 and the two term years each side that steps from them reach.
const MIN_TERM_YEAR = -1;
const MAX_TERM_YEAR = 10_001;

/**
 * A solar term (节气) of a term year, which runs from 冬至 in December of the year before (index 0)
 * to 大雪 in December of the year (index 23). `new SolarTerm(2024, 3)` is 立春 on 2024-02-04.
 */
export class SolarTerm extends CyclicName {
  /** The names in cycle order, 冬至 first. */
  static readonly NAMES = NAMES;
  /** The term year. */
  readonly year: number;
  /** Whole days from J2000 (Beijing time) to the term's civil day. */
  readonly dayNumber: number;

  /**
   * Term `k` of term year `year`; `k` outside 0..23 carries into the years around it, so
   * `new SolarTerm(2024, -1)` is 大雪 of 2023 and `new SolarTerm(2024, 24)` 冬至 of 2025.
   */
  constructor(year: number, k: number) {
    if (!Number.isInteger(year)) throw new RangeError(`illegal solar term year: ${year}`);
    super(NAMES, k);
    // Floor, not truncation: the same carry holds for terms before year 0.
    this.year = Math.floor((k + TERMS_PER_YEAR * year) / TERMS_PER_YEAR);
    if (!(this.year >= MIN_TERM_YEAR && this.year <= MAX_TERM_YEAR))
      throw new RangeError(`illegal solar term year: ${this.year}`);
    this.dayNumber = solarTermDayNumber(solsticeProbe(this.year) + TERM_DAYS * this.index);
  }

  /** Term `index` of term year `year` (see the constructor). */
  static fromIndex(year: number, index: number): SolarTerm {
    return new SolarTerm(year, index);
  }

  /** The term called `name` of term year `year`; throws "illegal name: …" for an unknown one. */
  static fromName(year: number, name: string): SolarTerm {
    return new SolarTerm(year, indexOfName(NAMES, name));
  }

  /** The term `n` steps along: 冬至 of 2024 next(−1) is 大雪 of 2023. */
  next(n: number): SolarTerm {
    return new SolarTerm(this.year, this.index + n);
  }

  /** Noon of the term's civil day as a Julian day. */
  julianDay(): JulianDay {
    return JulianDay.fromDayNumber(this.dayNumber);
  }

  /** The term's civil day in Beijing time. */
  solarDay(): SolarDay {
    return SolarDay.fromDayNumber(this.dayNumber);
  }

  /** The moment of the term in Beijing time, with its time of day (2024 春分: 2024-03-20 11:06). */
  exactJulianDay(): JulianDay {
    return new JulianDay(exactTermTime(this.dayNumber) + J2000);
  }

  /** True for the same term of the same year. */
  override equals(other: unknown): boolean {
    return other instanceof SolarTerm && other.year === this.year && other.index === this.index;
  }
}
