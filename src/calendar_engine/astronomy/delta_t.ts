import { SECONDS_PER_DAY } from './units';

// Rows (year, c0, c1, c2, c3): ΔT = c0 + c1 x + c2 x² + c3 x³ seconds, x = tenths of the row's span.
// prettier-ignore
const DELTA_T_TABLE: readonly number[] = [
  -4000, 108371.7, -13036.8, 392.0, 0.0,
  -500, 17201.0, -627.82, 16.17, -0.3413,
  -150, 12200.6, -346.41, 5.403, -0.1593,
  150, 9113.8, -328.13, -1.647, 0.0377,
  500, 5707.5, -391.41, 0.915, 0.3145,
  900, 2203.4, -283.45, 13.034, -0.1778,
  1300, 490.1, -57.35, 2.085, -0.0072,
  1600, 120.0, -9.81, -1.532, 0.1403,
  1700, 10.2, -0.91, 0.51, -0.037,
  1800, 13.4, -0.72, 0.202, -0.0193,
  1830, 7.8, -1.81, 0.416, -0.0247,
  1860, 8.3, -0.13, -0.406, 0.0292,
  1880, -5.4, 0.32, -0.183, 0.0173,
  1900, -2.3, 2.06, 0.169, -0.0135,
  1920, 21.2, 1.69, -0.304, 0.0167,
  1940, 24.2, 1.22, -0.064, 0.0031,
  1960, 33.2, 0.51, 0.231, -0.0109,
  1980, 51.0, 1.29, -0.026, 0.0032,
  2000, 63.87, 0.1, 0.0, 0.0,
  2005, 64.7, 0.21, 0.0, 0.0,
  2012, 66.8, 0.22, 0.0, 0.0,
  2016, 68.1024, 0.5456, -0.0542, -0.001172,
  2020, 69.3612, 0.0422, -0.0502, 0.006216,
  2024, 69.1752, -0.0335, -0.0048, 0.000811,
  2028, 69.0206, -0.0275, 0.0055, -0.000014,
  2032, 68.9981, 0.0163, 0.0054, 0.000006,
  2036, 69.1498, 0.0599, 0.0053, 0.000026,
  2040, 69.4751, 0.1035, 0.0051, 0.000046,
  2044, 69.9737, 0.1469, 0.005, 0.000066,
  2048, 70.6451, 0.1903, 0.0049, 0.000085,
  // Year where the table ends and the extrapolation takes over.
  2050,
];

// ΔT at 2050 is 71.0457 s; this slope brings the parabola down to it there and fades out by 2150.
const BLEND_PER_YEAR = (143.99 - 71.0457) / 100;

/** ΔT (terrestrial minus universal time) in seconds at the decimal year `y`. */
export function deltaTSeconds(y: number): number {
  if (y >= 2050) {
    const u = (y - 1820) / 100;
    const parabola = 31 * u * u - 20;
    return y > 2150 ? parabola : parabola - (2150 - y) * BLEND_PER_YEAR;
  }
  let i = 0;
  // The row whose successor year is the first one after y; years before −4000 use the first row.
  while (i + 5 < DELTA_T_TABLE.length - 1 && (DELTA_T_TABLE[i + 5] as number) <= y) i += 5;
  const start = DELTA_T_TABLE[i] as number;
  const end = DELTA_T_TABLE[i + 5] as number;
  const x = ((y - start) / (end - start)) * 10;
  const c0 = DELTA_T_TABLE[i + 1] as number;
  const c1 = DELTA_T_TABLE[i + 2] as number;
  const c2 = DELTA_T_TABLE[i + 3] as number;
  const c3 = DELTA_T_TABLE[i + 4] as number;
  return c0 + x * (c1 + x * (c2 + x * c3));
}

/** ΔT in days at the day count `d` from J2000. */
export function deltaTDays(d: number): number {
  return deltaTSeconds(d / 365.2425 + 2000) / SECONDS_PER_DAY;
}
