/*
 * Checks the astronomy layer from the bottom up: the layout of the generated tables, what the term
 * count `n` keeps of them, ΔT by year, and the event times built on all three. The truncation
 * cases rebuild their expected values from the raw tables and from literal constants, so they also
 * pin the units and the order of numbers in a row. `moonLongitude` reads its table through the
 * slot that `loadMoonSeries` fills, so importing the generated table here does not load it for the
 * function.
 */
import { describe, expect, it } from 'vitest';
import { deltaTDays, deltaTSeconds } from './delta_t';
import { earthLongitude } from './earth_longitude';
import { EARTH_LONGITUDE_SERIES } from './earth_series.generated';
import { moonLongitude } from './moon_longitude';
import { MOON_LONGITUDE_SERIES } from './moon_series.generated';
import { lowNewMoonTime, moonSunTime, preciseNewMoonTime } from './new_moon_time';
import { secondsAfterMidnight } from './beijing_day';
import { lowTermTime, preciseTermTime, sunLongitudeTime } from './term_time';

// 2024-03-20 in Beijing time as a day number (whole days from J2000).
const MARCH_EQUINOX_2024_DAY = 8845;

describe('series layout', () => {
  it('holds the Earth blocks at the stated positions', () => {
    // The truncation case below divides by the first number and finds block `i` at `X[i + 1]`; the
    // last number, 1148, is where the sixth block ends, hence the length.
    expect(EARTH_LONGITUDE_SERIES.slice(0, 8)).toEqual([
      1e10, 20, 578, 920, 1100, 1124, 1136, 1148,
    ]);
    expect(EARTH_LONGITUDE_SERIES).toHaveLength(1148);
  });

  it('holds the Moon blocks of 442, 149, 34 and 2 rows', () => {
    // At six numbers a row these are 2652, 894, 204 and 12 numbers, the sizes `moonLongitude`
    // truncates against.
    expect(MOON_LONGITUDE_SERIES.map((rows) => rows.length / 6)).toEqual([442, 149, 34, 2]);
  });
});

describe('truncation by n', () => {
  const t = 0.24;

  it('with n = 0 keeps one term of each higher Earth block and none of the first', () => {
    const X = EARTH_LONGITUDE_SERIES;
    // The Earth series runs in Julian millennia, so 0.24 centuries becomes 0.024.
    const tau = t / 10;
    let expected = 0;
    for (let i = 1; i < 6; i++) {
      const s = X[i + 1] as number;
      expected +=
        (X[s] as number) * Math.cos((X[s + 1] as number) + (X[s + 2] as number) * tau) * tau ** i;
    }
    // A small offset in arcseconds that stays in the result whatever `n` is.
    const frame =
      (-0.0728 - 2.7702 * tau - 1.1019 * tau ** 2 - 0.0996 * tau ** 3) / 206264.80624709636;
    expect(earthLongitude(t, 0)).toBeCloseTo(expected / 1e10 + frame, 14);
  });

  // With `n` = 0 the proportional count is 0 in each block, but blocks after the first get six
  // numbers extra, which is exactly one row.
  it('with n = 0 keeps one row of each higher Moon block and none of the first', () => {
    const mean = moonLongitude(t, 0);
    const rowTerm = (i: number): number => {
      const r = MOON_LONGITUDE_SERIES[i] as readonly number[];
      const phase =
        (r[1] as number) +
        t * (r[2] as number) +
        ((t * t) / 1e4) * (r[3] as number) +
        (t ** 3 / 1e8) * (r[4] as number) +
        (t ** 4 / 1e8) * (r[5] as number);
      return ((r[0] as number) * Math.cos(phase) * t ** i) / 206264.80624709636;
    };
    // Dropping the one row of each higher block leaves the mean longitude and precession only.
    const withoutRows = mean - rowTerm(1) - rowTerm(2) - rowTerm(3);
    const meanOnly =
      ((3.81034409 +
        8399.684730072 * t -
        0.00003319 * t ** 2 +
        0.0000000311 * t ** 3 -
        0.0000000002033 * t ** 4) *
        206264.80624709636 +
        5028.792262 * t +
        1.1124406 * t ** 2 +
        0.00007699 * t ** 3 -
        0.000023479 * t ** 4 -
        0.0000000178 * t ** 5) /
      206264.80624709636;
    // Near 2020 radians neighbouring doubles lie about 2.3e-13 apart, so this tolerance of 5e-13
    // leaves room for only two such steps.
    expect(withoutRows).toBeCloseTo(meanOnly, 12);
  });

  it.each([
    ['Earth', (n: number) => earthLongitude(t, n), 1e-5],
    ['Moon', (n: number) => moonLongitude(t, n), 1e-3],
  ])('%s: more terms approach the full sum', (_name, longitude, shortError) => {
    const full = longitude(-1);
    // For the Moon, `n` = 8 keeps 8, 4, 2 and 1 rows: the second block gets floor(48 × 893 / 2652
    // + 0.5) + 6 = 22 numbers, which the loop enters at 0, 6, 12 and 18.
    expect(Math.abs(longitude(8) - full)).toBeLessThan(shortError);
    expect(Math.abs(longitude(60) - full)).toBeLessThan(Math.abs(longitude(8) - full));
    // A count beyond every block is the same as all terms.
    expect(longitude(100000)).toBe(full);
  });
});

describe('deltaT', () => {
  it.each([
    [2000, 63.87],
    [2050, 71.0457],
    [1900, -2.3],
  ])('at %d is %d s', (year, seconds) => {
    expect(deltaTSeconds(year)).toBeCloseTo(seconds, 4);
  });

  // The curve is not continuous here: it falls by about 2.07 s, from 73.12 to 71.0457, and
  // smoothing the join would change results.
  it('steps down at 2050 from the last table row to the extrapolation', () => {
    expect(deltaTSeconds(2050 - 1e-9)).toBeCloseTo(73.12, 2);
    expect(deltaTSeconds(2050)).toBeLessThan(deltaTSeconds(2050 - 1e-9));
  });

  it('uses the pure parabola after 2150 and the first row before −4000', () => {
    const u = (2200 - 1820) / 100;
    expect(deltaTSeconds(2200)).toBeCloseTo(31 * u * u - 20, 9);
    expect(deltaTSeconds(2150)).toBeCloseTo(31 * 3.3 * 3.3 - 20, 9);
    // The first row spans 3500 years from −4000 and its variable runs from 0 to 10; for −5000 it
    // is about −2.857, so the cubic row is carried backwards beyond its start.
    const x = ((-5000 + 4000) / 3500) * 10;
    expect(deltaTSeconds(-5000)).toBeCloseTo(108371.7 - 13036.8 * x + 392 * x * x, 6);
  });

  it('takes day counts from J2000 and returns days', () => {
    expect(deltaTDays(0)).toBeCloseTo(63.87 / 86400, 9);
  });
});

describe('event times', () => {
  // Longitudes are not reduced to one turn: 0 is the March equinox of 1999, so 50π, 25 turns
  // later, is that of 2024.
  it('finds the 2024 March equinox on 2024-03-20 in Beijing time', () => {
    const T = preciseTermTime(50 * Math.PI);
    expect(Math.floor(T + 0.5)).toBe(MARCH_EQUINOX_2024_DAY);
    // 2024-03-20 11:06 Beijing time; the quick estimate is within a few minutes of it.
    const exact = sunLongitudeTime(50 * Math.PI) * 36525 - deltaTDays(T) + 1 / 3;
    expect(secondsAfterMidnight(exact) / 3600).toBeCloseTo(11.107, 2);
    // Half of the 1200 s midnight window, so an error of this size cannot move an estimate outside
    // the window to another day.
    expect(Math.abs(T - exact) * 86400).toBeLessThan(600);
    expect(Math.abs(lowTermTime(50 * Math.PI) - exact) * 1440).toBeLessThan(30);
  });

  // Lunation 0 is the new moon of 2000-01-07; 298 months of 29.5306 days later is about day 8806.
  it('finds the new moon of 2024-02-10 at about 06:59 Beijing time', () => {
    const W = 298 * 2 * Math.PI;
    const exact = moonSunTime(W) * 36525 - deltaTDays(8805) + 1 / 3;
    expect(secondsAfterMidnight(exact) / 3600).toBeCloseTo(6.98, 1);
    // Day counts start at noon, so 06:59 on day 8806 is about 8805.79; adding a half before
    // flooring gives 8806.
    expect(Math.floor(preciseNewMoonTime(W) + 0.5)).toBe(8806);
    expect(Math.abs(lowNewMoonTime(W) - exact) * 24).toBeLessThan(1);
  });

  it('refines an estimate near midnight with the full series', () => {
    // The 2097-08-08 new moon falls seconds after midnight in Beijing time.
    const W = 1207 * 2 * Math.PI;
    const T = preciseNewMoonTime(W);
    const v = secondsAfterMidnight(T);
    // Confirms that the case lies in the 30 minutes on either side of midnight, where the full
    // series has to be used; elsewhere the quick estimate would be returned.
    expect(v < 1800 || v > 84600).toBe(true);
    expect(T).toBeCloseTo(moonSunTime(W) * 36525 - deltaTDays(T) + 1 / 3, 4);
  });

  // The negative counts matter because the remainder operator in JavaScript keeps the sign: −3.75
  // is 0.75 of a day past a midnight, not 0.25 before one.
  it.each([
    [-0.5, 0],
    [0, 43200],
    [0.25, 64800],
    [-0.25, 21600],
    [1.5, 0],
    [-3.75, 64800],
  ])('puts moment %d at %d s after midnight', (T, seconds) => {
    // Day counts start at noon, so midnight is a half-day count.
    expect(secondsAfterMidnight(T)).toBeCloseTo(seconds, 6);
  });
});
