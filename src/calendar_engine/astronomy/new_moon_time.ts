import { earthLongitude, earthRate } from './earth_longitude';
import { moonLongitude, moonRate } from './moon_longitude';
import { aberration } from './sun_longitude';
import { beijingDays, clearOfMidnight, dayNearMidnight } from './beijing_day';
import {
  ARCSECONDS_PER_RADIAN,
  BEIJING_OFFSET_DAYS,
  DAYS_PER_CENTURY,
  SECONDS_PER_DAY,
} from './units';

// Mean rate of the Moon–Sun longitude difference, radians per Julian century.
const SYNODIC_RATE = 7771.37714500204;
// Within this many seconds of midnight the quick estimate could name the wrong day.
const MIDNIGHT_WINDOW = 1800;

/**
 * Moon's minus Sun's apparent longitude in radians at `t`, from about `nMoon` Moon rows and `nSun`
 * Earth terms (negative: all); nutation is the same for both and left out.
 */
export function moonSunDifference(t: number, nMoon: number, nSun: number): number {
  return moonLongitude(t, nMoon) - 0.0000034 - (earthLongitude(t, nSun) + aberration(t) + Math.PI);
}

/**
 * Julian centuries (TT) at which the Moon–Sun longitude difference is `W` radians: Newton steps
 * over ever longer series, the last over every Moon row.
 */
export function moonSunTime(W: number): number {
  const [t, rate] = moonSunTimeStart(W);
  return t + (W - moonSunDifference(t, -1, 60)) / rate;
}

/** The time after the first two of `moonSunTime`'s steps, and the rate its last step divides by. */
function moonSunTimeStart(W: number): [t: number, rate: number] {
  let t = (W + 1.08472) / SYNODIC_RATE;
  t += (W - moonSunDifference(t, 3, 3)) / SYNODIC_RATE;
  const rate = moonRate(t) - earthRate(t);
  t += (W - moonSunDifference(t, 20, 10)) / rate;
  return [t, rate];
}

/** Julian centuries (TT) at which the Moon–Sun longitude difference is `W`, from short series (within minutes). */
export function moonSunTimeLow(W: number): number {
  let t = (W + 1.08472) / SYNODIC_RATE;
  t -=
    (-0.00003309 * t * t +
      0.10976 * Math.cos(0.784758 + 8328.6914246 * t + 0.000152292 * t * t) +
      0.02224 * Math.cos(0.1874 + 7214.0628654 * t - 0.00021848 * t * t) -
      0.03342 * Math.cos(4.669257 + 628.307585 * t)) /
    SYNODIC_RATE;
  const L =
    moonLongitude(t, 20) -
    (4.8950632 +
      628.3319653318 * t +
      0.000005297 * t * t +
      0.0334166 * Math.cos(4.669257 + 628.307585 * t) +
      0.0002061 * Math.cos(2.67823 + 628.307585 * t) * t +
      0.000349 * Math.cos(4.6261 + 1256.61517 * t) -
      20.5 / ARCSECONDS_PER_RADIAN);
  const v =
    7771.38 -
    914 * Math.sin(0.7848 + 8328.691425 * t + 0.0001523 * t * t) -
    179 * Math.sin(2.543 + 15542.7543 * t) -
    160 * Math.sin(0.1874 + 7214.0629 * t);
  t += (W - L) / v;
  return t;
}

/**
 * Day count from J2000 in Beijing time at which the Moon–Sun longitude difference is `W`; the full
 * series is used only when the quick estimate lies within 30 minutes of midnight.
 */
export function preciseNewMoonTime(W: number): number {
  const T = beijingDays(moonSunTimeLow(W));
  if (clearOfMidnight(T, MIDNIGHT_WINDOW)) return T;
  return beijingDays(moonSunTime(W), T);
}

// Over the calendar's range a last step over the first Moon rows (as `moonSunDifference(t, 100,
// 30)` keeps them) lands within 19 s of the full series; outside this band around midnight it
// names the same day, checked lunation by lunation in the tests.
const SHORT_STEP_WINDOW = 60;

/**
 * The day number of `preciseNewMoonTime(W)` (`Math.floor(T + 0.5)`). Within 30 minutes of midnight
 * a last step over part of the Moon rows settles the day, and the full series runs only where
 * that step falls within a minute of midnight. Valid over the calendar's range only, where the
 * tests compare it with the full series for every lunation.
 */
export function preciseNewMoonDay(W: number): number {
  const T = beijingDays(moonSunTimeLow(W));
  if (clearOfMidnight(T, MIDNIGHT_WINDOW)) return Math.floor(T + 0.5);
  const [t, rate] = moonSunTimeStart(W);
  const short = t + (W - moonSunDifference(t, 100, 30)) / rate;
  return dayNearMidnight(
    T,
    short,
    SHORT_STEP_WINDOW,
    () => t + (W - moonSunDifference(t, -1, 60)) / rate,
  );
}

/** Day count from J2000 in Beijing time at which the Moon–Sun difference is `W`, from a closed formula (hours). */
export function lowNewMoonTime(W: number): number {
  let t = (W + 1.08472) / SYNODIC_RATE;
  t -=
    (-0.0000331 * t * t +
      0.10976 * Math.cos(0.785 + 8328.6914 * t) +
      0.02224 * Math.cos(0.187 + 7214.0629 * t) -
      0.03342 * Math.cos(4.669 + 628.3076 * t)) /
      SYNODIC_RATE +
    (32 * (t + 1.8) * (t + 1.8) - 20) / SECONDS_PER_DAY / DAYS_PER_CENTURY;
  return t * DAYS_PER_CENTURY + BEIJING_OFFSET_DAYS;
}
