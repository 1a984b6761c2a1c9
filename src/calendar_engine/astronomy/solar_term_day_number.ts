import { termCorrectionString } from './correction_strings';
import { MEAN_TERM_TABLE, meanEventJulianDay } from './mean_tables';
import { lowTermTime, preciseTermDay, preciseTermTime } from './term_time';
import { J2000 } from './units';

// Julian days where the regimes change: uniform terms from here (the first row's start minus the
// 7-day look-ahead), corrected low-precision terms from the second, the precise series from 1960.
const MEAN_START = 1640643.479938;
const CORRECTED_START = 2322140.76;
const PRECISE_START = 2436935;
/** Julian days from 1960 past the calendar's last year over which the shorter day search is checked. */
export const TERM_DAY_RANGE = [PRECISE_START, 5_375_000] as const;
// 1999 March equinox (solar longitude 0), the origin of the term count.
const EQUINOX_1999 = 2451259;
const TERM_LONGITUDE = Math.PI / 12;

/**
 * Day number (whole days from J2000, Beijing time) of the solar term selected by day number `d`:
 * the last term due, by the mean solar year, at most seven days after `d`.
 * Example: `solarTermDayNumber(8845)` is 8845, the March equinox of 2024.
 */
export function solarTermDayNumber(d: number): number {
  const J = d + J2000;
  if (J >= MEAN_START && J < CORRECTED_START) {
    return meanEventJulianDay(MEAN_TERM_TABLE, J + 7) - J2000;
  }
  const n = Math.floor(((J + 7 - EQUINOX_1999) / 365.2422) * 24);
  if (J < MEAN_START || J >= PRECISE_START) {
    const W = n * TERM_LONGITUDE;
    return J < TERM_DAY_RANGE[1] && J >= PRECISE_START
      ? preciseTermDay(W)
      : Math.floor(preciseTermTime(W) + 0.5);
  }
  const day = Math.floor(lowTermTime(n * TERM_LONGITUDE) + 0.5);
  const correction = termCorrectionString()[Math.floor(((J - CORRECTED_START) / 365.2422) * 24)];
  return correction === '1' ? day + 1 : correction === '2' ? day - 1 : day;
}
