import { moonSeries } from './moon_series_slot';
import { ARCSECONDS_PER_RADIAN } from './units';

// Nominal block lengths for proportional truncation; 893 selects the same rows as the 894 stored.
const NOMINAL_LENGTHS = [2652, 893, 204, 12] as const;
const FULL = 2652;

/**
 * The Moon's geocentric ecliptic longitude of date in radians at `t` Julian centuries from J2000
 * (TT), summing about `n` rows of the first block and proportionally fewer of the others; a
 * negative `n` sums every row. Needs the Moon series loaded (`loadMoonSeries`).
 */
export function moonLongitude(t: number, n: number): number {
  const t2 = t * t;
  const t3 = t2 * t;
  const t4 = t3 * t;
  // Mean longitude (radians, turned into arcseconds) plus the general precession in arcseconds.
  let total =
    (3.81034409 + 8399.684730072 * t - 0.00003319 * t2 + 0.0000000311 * t3 - 0.0000000002033 * t4) *
      ARCSECONDS_PER_RADIAN +
    5028.792262 * t +
    1.1124406 * t2 +
    0.00007699 * t3 -
    0.000023479 * t4 -
    0.0000000178 * t4 * t;
  if (t > 10) total += -0.866 + 1.43 * (t - 10) + 0.054 * (t - 10) * (t - 10);
  const c2 = t2 / 1e4;
  const c3 = t3 / 1e8;
  const c4 = t4 / 1e8;
  const m = n < 0 ? FULL : 6 * n;
  const series = moonSeries();
  let power = 1;
  for (let i = 0; i < 4; i++) {
    const rows = series[i] as readonly number[];
    const nominal = NOMINAL_LENGTHS[i] as number;
    const kept = Math.floor((m * nominal) / FULL + 0.5) + (i > 0 ? 6 : 0);
    const stop = Math.min(kept, nominal);
    let sum = 0;
    for (let j = 0; j < stop; j += 6) {
      sum +=
        (rows[j] as number) *
        Math.cos(
          (rows[j + 1] as number) +
            t * (rows[j + 2] as number) +
            c2 * (rows[j + 3] as number) +
            c3 * (rows[j + 4] as number) +
            c4 * (rows[j + 5] as number),
        );
    }
    total += sum * power;
    power *= t;
  }
  return total / ARCSECONDS_PER_RADIAN;
}

/** Rate of the Moon's longitude in radians per Julian century at `t`. */
export function moonRate(t: number): number {
  return (
    8399.71 -
    914 * Math.sin(0.7848 + 8328.691425 * t + 0.0001523 * t * t) -
    (179 * Math.sin(2.543 + 15542.7543 * t) +
      160 * Math.sin(0.1874 + 7214.0629 * t) +
      62 * Math.sin(3.14 + 16657.3828 * t) +
      34 * Math.sin(4.827 + 16866.9323 * t) +
      22 * Math.sin(4.9 + 23871.4457 * t) +
      12 * Math.sin(2.59 + 14914.4523 * t) +
      7 * Math.sin(0.23 + 6585.7609 * t) +
      5 * Math.sin(0.9 + 25195.624 * t) +
      5 * Math.sin(2.32 - 7700.3895 * t) +
      5 * Math.sin(3.88 + 8956.9934 * t) +
      5 * Math.sin(0.49 + 7771.3771 * t))
  );
}
