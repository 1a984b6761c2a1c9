import { beijingDays, clearOfMidnight, dayNearMidnight } from './beijing_day';
import { deltaTDays } from './delta_t';
import { earthLongitude, earthRate } from './earth_longitude';
import { sunApparentLongitude } from './sun_longitude';
import {
  ARCSECONDS_PER_RADIAN,
  BEIJING_OFFSET_DAYS,
  DAYS_PER_CENTURY,
  SECONDS_PER_DAY,
} from './units';

// Mean rate of the Sun's longitude, radians per Julian century.
const SUN_MEAN_RATE = 628.3319653318;
// Within this many seconds of midnight the quick estimate could name the wrong day.
const MIDNIGHT_WINDOW = 1200;
// Longitude between two solar terms (15°).
const TERM_STEP = Math.PI / 12;

/**
 * Julian centuries (TT) at which the Sun's apparent longitude is `W` radians: two Newton steps,
 * the last over every Earth term.
 */
export function sunLongitudeTime(W: number): number {
  const t = sunLongitudeTimeStart(W);
  return t + (W - sunApparentLongitude(t, -1)) / earthRate(t);
}

/** The time after the first of `sunLongitudeTime`'s two steps. */
function sunLongitudeTimeStart(W: number): number {
  const t = (W - 1.75347 - Math.PI) / SUN_MEAN_RATE;
  return t + (W - sunApparentLongitude(t, 10)) / earthRate(t);
}

/** Julian centuries (TT) at which the Sun's apparent longitude is `W`, from a short series (within a minute or so). */
export function sunLongitudeTimeLow(W: number): number {
  let t = (W - 1.75347 - Math.PI) / SUN_MEAN_RATE;
  t -=
    (0.000005297 * t * t +
      0.0334166 * Math.cos(4.669257 + 628.307585 * t) +
      0.0002061 * Math.cos(2.67823 + 628.307585 * t) * t) /
    SUN_MEAN_RATE;
  t +=
    (W -
      earthLongitude(t, 8) -
      Math.PI +
      (20.5 + 17.2 * Math.sin(2.1824 - 33.75705 * t)) / ARCSECONDS_PER_RADIAN) /
    SUN_MEAN_RATE;
  return t;
}

/**
 * Day count from J2000 in Beijing time at which the Sun's apparent longitude is `W` radians; the
 * full series is used only when the quick estimate lies within 20 minutes of midnight.
 */
export function preciseTermTime(W: number): number {
  const T = beijingDays(sunLongitudeTimeLow(W));
  if (clearOfMidnight(T, MIDNIGHT_WINDOW)) return T;
  // ΔT stays that of the first estimate: it changes by far less than a second over the step.
  return beijingDays(sunLongitudeTime(W), T);
}

// Over the calendar's range a last step over the first 100 Earth terms lands within 130 s of the
// full series; outside this band around midnight it names the same day, checked term by term in
// the tests.
const SHORT_STEP_WINDOW = 300;

/**
 * The day number of `preciseTermTime(W)` (`Math.floor(T + 0.5)`). Within 20 minutes of midnight a
 * last step over part of the Earth terms settles the day, and the full series runs only where
 * that step falls within 5 minutes of midnight. Valid over the calendar's range only, where the
 * tests compare it with the full series for every term.
 */
export function preciseTermDay(W: number): number {
  const T = beijingDays(sunLongitudeTimeLow(W));
  if (clearOfMidnight(T, MIDNIGHT_WINDOW)) return Math.floor(T + 0.5);
  const t = sunLongitudeTimeStart(W);
  const rate = earthRate(t);
  const short = t + (W - sunApparentLongitude(t, 100)) / rate;
  return dayNearMidnight(
    T,
    short,
    SHORT_STEP_WINDOW,
    () => t + (W - sunApparentLongitude(t, -1)) / rate,
  );
}

/** Day count from J2000 in Beijing time at which the Sun's longitude is `W`, from a closed formula (minutes). */
export function lowTermTime(W: number): number {
  let t = (W - 4.895062166) / SUN_MEAN_RATE;
  t -=
    (53 * t * t +
      334116 * Math.cos(4.67 + 628.307585 * t) +
      2061 * Math.cos(2.678 + 628.3076 * t) * t) /
    SUN_MEAN_RATE /
    1e7;
  const L =
    48950621.66 +
    6283319653.318 * t +
    53 * t * t +
    334166 * Math.cos(4.669257 + 628.307585 * t) +
    3489 * Math.cos(4.6261 + 1256.61517 * t) +
    2060.6 * Math.cos(2.67823 + 628.307585 * t) * t -
    994 -
    834 * Math.sin(2.1824 - 33.75705 * t);
  // The last term is a rough ΔT, in days turned into centuries.
  t -=
    (L / 1e7 - W) / 628.332 +
    (32 * (t + 1.8) * (t + 1.8) - 20) / SECONDS_PER_DAY / DAYS_PER_CENTURY;
  return t * DAYS_PER_CENTURY + BEIJING_OFFSET_DAYS;
}

/**
 * Day count from J2000 in Beijing time, with its time of day, of the solar term that falls on day
 * number `x` (or nearest to it), from the full series.
 */
export function exactTermTime(x: number): number {
  const at = (W: number): number => {
    const days = sunLongitudeTime(W) * DAYS_PER_CENTURY;
    return days - deltaTDays(days) + BEIJING_OFFSET_DAYS;
  };
  // 293 days before J2000 the Sun was at longitude 0 (1999 March equinox, less half a term).
  const W = Math.floor(((x + 293) / 365.2422) * 24) * TERM_STEP;
  const T = at(W);
  if (T - x > 5) return at(W - TERM_STEP);
  if (T - x < -5) return at(W + TERM_STEP);
  return T;
}
