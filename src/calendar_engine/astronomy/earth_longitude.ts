import { EARTH_LONGITUDE_SERIES } from './earth_series.generated';
import { ARCSECONDS_PER_RADIAN } from './units';

const SERIES = EARTH_LONGITUDE_SERIES;
const SCALE = SERIES[0] as number;
// Length of the first block, the reference for proportional truncation (186 terms × 3).
const FIRST_BLOCK_LENGTH = 558;

/**
 * Earth's heliocentric ecliptic longitude of date in radians at `t` Julian centuries from J2000 (TT),
 * summing about `n` terms of the first block and proportionally fewer of the others; a negative
 * `n` sums every term.
 */
export function earthLongitude(t: number, n: number): number {
  const tau = t / 10;
  let total = 0;
  let power = 1;
  for (let i = 0; i < 6; i++) {
    const start = SERIES[i + 1] as number;
    const end = SERIES[i + 2] as number;
    let stop = end;
    if (n >= 0) {
      const kept = Math.floor((3 * n * (end - start)) / FIRST_BLOCK_LENGTH + 0.5) + (i > 0 ? 3 : 0);
      stop = Math.min(end, start + kept);
    }
    let sum = 0;
    for (let j = start; j < stop; j += 3) {
      sum +=
        (SERIES[j] as number) *
        Math.cos((SERIES[j + 1] as number) + (SERIES[j + 2] as number) * tau);
    }
    total += sum * power;
    power *= tau;
  }
  // Small fixed correction of the truncated theory to the FK5 frame, in arcseconds.
  const frame = -0.0728 - tau * (2.7702 + tau * (1.1019 + tau * 0.0996));
  return total / SCALE + frame / ARCSECONDS_PER_RADIAN;
}

/** Rate of the Sun's longitude in radians per Julian century at `t`. */
export function earthRate(t: number): number {
  const a = 628.307585 * t;
  return (
    628.332 +
    21 * Math.sin(1.527 + a) +
    0.44 * Math.sin(1.48 + 2 * a) +
    0.129 * Math.sin(5.82 + a) * t +
    0.00055 * Math.sin(4.21 + a) * t * t
  );
}
