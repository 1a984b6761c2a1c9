/*
 * Pins the conversion between civil dates and Julian days in both directions, from fixed values to
 * a walk over every day of years 1 to 9999. The later groups cover the rounding of seconds, which
 * can carry into the next day, and the JulianDay value class. The days dropped in October 1582
 * recur throughout, because Julian days run on without a gap there.
 */
import { describe, expect, it } from 'vitest';
import { civilTimeOf, julianDayOf } from './julian_day';
import { JulianDay, julianDay, SolarDay, SolarTime, toSolarDay, toSolarTime } from '../index';

describe('julianDay', () => {
  it.each([
    [1, 1, 1, 1721423.5],
    [1582, 10, 4, 2299159.5],
    [1582, 10, 15, 2299160.5],
    [2000, 1, 1, 2451544.5],
    [2000, 1, 7, 2451550.5],
    [9999, 12, 31, 5373483.5],
  ])('%i-%i-%i is %f', (y, m, d, jd) => {
    expect(julianDay(new SolarDay(y, m, d)).value).toBe(jd);
  });

  // Each day must also be exactly one Julian day after the one before, so a skipped or repeated
  // number fails too.
  it('round-trips every civil day from 0001-01-01 to 9999-12-31', () => {
    const out = [0, 0, 0, 0, 0, 0];
    let expected = 1721423.5;
    let failures = 0;
    for (let y = 1; y <= 9999; y++) {
      for (let m = 1; m <= 12; m++) {
        // For October 1582 this is 21, a count of days and not the last date.
        const last = new SolarDay(y, m, 1).solarMonth().dayCount();
        for (let d = 1; d <= 31; d++) {
          if (y === 1582 && m === 10 && d > 4 && d < 15) continue;
          // Adding the 10 dropped dates lets that month run to the 31st: 21 + 10.
          if (d > last + (y === 1582 && m === 10 ? 10 : 0)) break;
          const jd = julianDayOf(y, m, d);
          civilTimeOf(jd, out);
          // Mismatches are counted, not asserted one by one, as the loop visits over 3.6 million
          // days.
          if (jd !== expected || out[0] !== y || out[1] !== m || out[2] !== d || out[3] !== 0) {
            failures++;
          }
          // Continuing from the computed value keeps one wrong day from failing all the days after
          // it.
          expected = jd + 1;
        }
      }
    }
    expect(failures).toBe(0);
    // One past 9999-12-31, which is 5373483.5; this shows that the walk reached the end.
    expect(expected).toBe(5373484.5);
  });
});

describe('toSolarTime', () => {
  it.each([
    [2451545.0, '2000年1月1日 12:00:00'],
    [2451544.5, '2000年1月1日 00:00:00'],
    [2299160.5 - 1 / 86400, '1582年10月4日 23:59:59'],
    // 23:59:59.9 rounds to 60 seconds and carries into the next day, past the 1582 gap.
    [2299160.5 - 0.1 / 86400, '1582年10月15日 00:00:00'],
    [julianDayOf(2024, 12, 31) + 1 - 0.2 / 86400, '2025年1月1日 00:00:00'],
    [julianDayOf(2024, 2, 10) + (8 * 3600 + 59 * 60 + 59.6) / 86400, '2024年2月10日 09:00:00'],
  ])('%f is %s', (jd, text) => {
    expect(toSolarTime(new JulianDay(jd)).toString()).toBe(text);
  });

  it('gives the day of the carried time', () => {
    // This is 23:59:59.7 on 28 February, which rounds up to midnight; the day must carry along
    // with the time.
    const jd = new JulianDay(julianDayOf(2024, 2, 28) + 1 - 0.3 / 86400);
    expect(toSolarDay(jd).toString()).toBe('2024年2月29日');
    expect(jd.toSolarTime().solarDay().equals(jd.toSolarDay())).toBe(true);
  });

  it('reads a time back from its Julian day', () => {
    const time = new SolarTime(2025, 1, 29, 0, 30, 15);
    // The fraction of a day is inexact in floating point; rounding to whole seconds recovers
    // 00:30:15.
    expect(time.julianDay().toSolarTime().equals(time)).toBe(true);
  });
});

describe('JulianDay', () => {
  it.each([
    [2451545, '2451545.0'],
    [2451544.5, '2451544.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-3, '-3.0'],
  ])('%f prints as %s', (value, text) => {
    expect(new JulianDay(value).toString()).toBe(text);
  });

  it('steps by whole days and counts from J2000', () => {
    const jd = JulianDay.fromDayNumber(8806);
    // 2451545 + 8806, a whole number and therefore noon.
    expect(jd.value).toBe(2460351);
    expect(jd.next(-8806).dayNumber()).toBe(0);
    expect(jd.toSolarDay().toString()).toBe('2024年2月10日');
    expect(SolarDay.fromDayNumber(8806).dayNumber()).toBe(8806);
  });

  it('refuses a value that is not finite', () => {
    expect(() => new JulianDay(Number.NaN)).toThrow(new RangeError('illegal julian day: NaN'));
  });
});
