import { ARCSECONDS_PER_RADIAN } from './units';

// Rows (P0, P1, P2, A): A sin(P0 + P1 t + P2 t²), A in 0.01″; the first row's A also drifts by −1.742 t.
// prettier-ignore
const NUTATION_ROWS: readonly number[] = [
  2.1824, -33.75705, 0.000036, -1720,
  3.5069, 1256.66393, 0.000011, -132,
  1.3375, 16799.4182, -0.000051, -23,
  4.3649, -67.5141, 0.000072, 21,
  0.04, -628.302, 0, -14,
  2.36, 8328.691, 0, 7,
  3.46, 1884.966, 0, -5,
  5.44, 16833.175, 0, -4,
  3.69, 25128.11, 0, -3,
  3.55, 628.362, 0, 2,
];

/** Nutation in longitude in radians at `t` Julian centuries from J2000. */
export function nutationLongitude(t: number): number {
  const t2 = t * t;
  let sum = 0;
  for (let i = 0; i < NUTATION_ROWS.length; i += 4) {
    const amplitude = (NUTATION_ROWS[i + 3] as number) + (i === 0 ? -1.742 * t : 0);
    sum +=
      amplitude *
      Math.sin(
        (NUTATION_ROWS[i] as number) +
          (NUTATION_ROWS[i + 1] as number) * t +
          (NUTATION_ROWS[i + 2] as number) * t2,
      );
  }
  return sum / 100 / ARCSECONDS_PER_RADIAN;
}
