import { SolarDay } from './solar_day';
import { SolarTime } from './solar_time';

/** Julian day of J2000 (2000-01-01 12:00), day number 0 of the astronomy and the calendars. */
export const J2000 = 2451545;

/**
 * Julian day of a civil date (day may carry a fraction of a day); proleptic Julian before
 * 1582-10-15, Gregorian from then on. 2000-01-01 gives 2451544.5.
 */
export function julianDayOf(year: number, month: number, day: number): number {
  let y = year;
  let m = month;
  if (m <= 2) {
    y -= 1;
    m += 12;
  }
  let b = 0;
  // The unadjusted year and month: on or after 1582-10-15 the Gregorian correction applies.
  if (year * 372 + month * 31 + Math.trunc(day) >= 588829) {
    const a = Math.trunc(y * 0.01);
    b = 2 - a + Math.trunc(a * 0.25);
  }
  return Math.trunc((y + 4716) * 365.25) + Math.trunc((m + 1) * 30.6001) + day + b - 1524.5;
}

/** Civil date of the integer day `z` = int(Julian day + 0.5), written to out[0..2] as year, month, day. */
export function civilDateOfDay(z: number, out: number[]): void {
  let a = z;
  if (z >= 2299161) {
    const alpha = Math.trunc((z - 1867216.25) / 36524.25);
    a = z + 1 + alpha - Math.trunc(alpha * 0.25);
  }
  const b = a + 1524;
  const g = Math.trunc((b - 122.1) / 365.25);
  const d = Math.trunc(g * 365.25);
  // 30.601 here, not the 30.6001 of the forward formula: only this pairing round-trips every day.
  const e = Math.trunc((b - d) / 30.601);
  out[0] = e < 14 ? g - 4716 : g - 4715;
  out[1] = e < 14 ? e - 1 : e - 13;
  out[2] = b - d - Math.trunc(e * 30.601);
}

/**
 * Civil time of Julian day `j`, written to out[0..5] as year, month, day, hour, minute, second.
 * Seconds are rounded; a rounding up to 60 carries into the minute, hour and day.
 */
export function civilTimeOf(j: number, out: number[]): void {
  let z = Math.trunc(j + 0.5);
  const f = j + 0.5 - z;
  const h = f * 24;
  let hour = Math.trunc(h);
  const m = (h - hour) * 60;
  let minute = Math.trunc(m);
  let second = Math.round((m - minute) * 60);
  if (second === 60) {
    second = 0;
    minute += 1;
    if (minute === 60) {
      minute = 0;
      hour += 1;
      if (hour === 24) {
        hour = 0;
        // Consecutive integer days are consecutive civil days, the 1582 gap included.
        z += 1;
      }
    }
  }
  civilDateOfDay(z, out);
  out[3] = hour;
  out[4] = minute;
  out[5] = second;
}

// Scratch for conversions: the engine is synchronous, so one buffer serves every call.
const scratch: number[] = [0, 0, 0, 0, 0, 0];

/** A point in time as a Julian day (a real number; a civil midnight ends in .5), in Beijing time. */
export class JulianDay {
  /** The Julian day. */
  readonly value: number;

  /** The Julian day `value`; throws "illegal julian day: …" for a value that is not finite. */
  constructor(value: number) {
    if (!Number.isFinite(value)) throw new RangeError(`illegal julian day: ${value}`);
    this.value = value;
  }

  /** The Julian day `value`. */
  static fromValue(value: number): JulianDay {
    return new JulianDay(value);
  }

  /** Noon of day number `dayNumber` (whole days from J2000): `fromDayNumber(0)` is 2451545.0. */
  static fromDayNumber(dayNumber: number): JulianDay {
    return new JulianDay(dayNumber + J2000);
  }

  /** Days from J2000, with the fraction: value − 2451545. */
  dayNumber(): number {
    return this.value - J2000;
  }

  /** The Julian day `n` days later (earlier for negative `n`). */
  next(n: number): JulianDay {
    return new JulianDay(this.value + n);
  }

  /** The civil time of this moment, to the rounded second. */
  toSolarTime(): SolarTime {
    civilTimeOf(this.value, scratch);
    const [year, month, day, hour, minute, second] = scratch as [
      number,
      number,
      number,
      number,
      number,
      number,
    ];
    return new SolarTime(year, month, day, hour, minute, second);
  }

  /** The civil day of `toSolarTime` (time dropped). */
  toSolarDay(): SolarDay {
    civilTimeOf(this.value, scratch);
    return new SolarDay(scratch[0] as number, scratch[1] as number, scratch[2] as number);
  }

  /** True for the same value. */
  equals(other: unknown): boolean {
    return other instanceof JulianDay && other.value === this.value;
  }

  /** Negative, zero or positive as this moment is before, equal to or after `other`. */
  compareTo(other: JulianDay): number {
    return this.value - other.value;
  }

  /** The value as the shortest decimal that reads back to it, with ".0" for a whole number: 2451545.0. */
  toString(): string {
    const text = String(this.value);
    return /^-?\d+$/.test(text) ? `${text}.0` : text;
  }
}

/** The Julian day of midnight opening `day`: 2000-01-01 gives 2451544.5. */
export function julianDay(day: SolarDay): JulianDay {
  return new JulianDay(julianDayOf(day.year, day.month, day.day));
}

/** The civil time of Julian day `jd`. */
export function toSolarTime(jd: JulianDay): SolarTime {
  return jd.toSolarTime();
}

/** Whole days from `b` to `a`: `daysSince(2000-01-07, 2000-01-01)` is 6. */
export function daysSince(a: SolarDay, b: SolarDay): number {
  return Math.trunc(julianDayOf(a.year, a.month, a.day) - julianDayOf(b.year, b.month, b.day));
}
