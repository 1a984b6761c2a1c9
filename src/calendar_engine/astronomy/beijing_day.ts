import { deltaTDays } from './delta_t';
import { BEIJING_OFFSET_DAYS, DAYS_PER_CENTURY, SECONDS_PER_DAY } from './units';

/** Seconds after midnight of the moment `T` (days from J2000 noon). */
export function secondsAfterMidnight(T: number): number {
  const fraction = (T + 0.5) % 1;
  return (fraction < 0 ? fraction + 1 : fraction) * SECONDS_PER_DAY;
}

/**
 * Day count from J2000 in Beijing time of `centuries` (Julian centuries, TT), with ΔT taken at the
 * day count `near` (by default the moment itself).
 */
export function beijingDays(centuries: number, near?: number): number {
  const days = centuries * DAYS_PER_CENTURY;
  return days - deltaTDays(near ?? days) + BEIJING_OFFSET_DAYS;
}

/** Whether the moment `T` lies at least `seconds` from either midnight. */
export function clearOfMidnight(T: number, seconds: number): boolean {
  const v = secondsAfterMidnight(T);
  return v >= seconds && v <= SECONDS_PER_DAY - seconds;
}

/**
 * The day number of an event whose quick estimate `quick` fell near midnight: that of the
 * shorter series step `short` (centuries) where it lies `window` seconds clear of midnight,
 * otherwise that of the full series step. ΔT stays that of the quick estimate: it changes by far
 * less than a second over the steps.
 */
export function dayNearMidnight(
  quick: number,
  short: number,
  window: number,
  full: () => number,
): number {
  const S = beijingDays(short, quick);
  if (clearOfMidnight(S, window)) return Math.floor(S + 0.5);
  return Math.floor(beijingDays(full(), quick) + 0.5);
}
