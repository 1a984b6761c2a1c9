import { builtNewMoonDay } from './built_new_moon_days';
import { newMoonCorrectionString } from './correction_strings';
import { MEAN_NEW_MOON_TABLE, meanEventJulianDay } from './mean_tables';
import { lowNewMoonTime, preciseNewMoonDay, preciseNewMoonTime } from './new_moon_time';
import { J2000 } from './units';

// Julian days where the regimes change: uniform new moons from here (the first row's start minus
// the 14-day look-ahead), corrected low-precision new moons from the second, the precise series
// from 1960.
const MEAN_START = 1457684.231017;
const CORRECTED_START = 1947154;
const PRECISE_START = 2436935;
/** Julian days from 1960 past the calendar's last year over which the shorter day search is checked. */
export const NEW_MOON_DAY_RANGE = [PRECISE_START, 5_375_000] as const;
// 2000-01-07, a new moon at Moon−Sun longitude difference 0, the origin of the lunation count.
const NEW_MOON_2000 = 2451551;
const SYNODIC_MONTH = 29.5306;

/** The lunation (counted from that of 2000-01-07) whose new moon day number `d` selects. */
export function lunationOf(d: number): number {
  return Math.floor((d + J2000 + 14 - NEW_MOON_2000) / SYNODIC_MONTH);
}

/**
 * Day number (whole days from J2000, Beijing time) of the new moon selected by day number `d`:
 * the last new moon due, by the mean lunation, at most fourteen days after `d`.
 * Example: `newMoonDayNumber(8806)` (2024-02-10) is 8806.
 */
export function newMoonDayNumber(d: number): number {
  const J = d + J2000;
  if (J >= MEAN_START && J < CORRECTED_START) {
    return meanEventJulianDay(MEAN_NEW_MOON_TABLE, J + 14) - J2000;
  }
  const n = lunationOf(d);
  if (J < MEAN_START || J >= PRECISE_START) {
    // The built table holds the precise days of the calendar's usual years.
    const built = J >= PRECISE_START ? builtNewMoonDay(n) : undefined;
    if (built !== undefined) return built;
    const W = n * 2 * Math.PI;
    return J < NEW_MOON_DAY_RANGE[1] && J >= PRECISE_START
      ? preciseNewMoonDay(W)
      : Math.floor(preciseNewMoonTime(W) + 0.5);
  }
  const day = Math.floor(lowNewMoonTime(n * 2 * Math.PI) + 0.5);
  const correction = newMoonCorrectionString()[Math.floor((J - CORRECTED_START) / SYNODIC_MONTH)];
  return correction === '1' ? day + 1 : correction === '2' ? day - 1 : day;
}
