import { eightDirectionName, normalizeDegrees } from './degrees';

export const MIN_ZOOM = 0.8;
export const MAX_ZOOM = 1.55;
export const ZOOM_STEP = 0.1;

/** The zoom after a step, clamped to 0.8..1.55 and kept to two decimals so steps do not drift. */
export function zoomAfter(zoom: number, delta: number): number {
  const next = Math.round((zoom + delta) * 100) / 100;
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, next));
}

/** A heading in whole degrees (halves away from zero), in 0..359. */
export function wholeDegrees(heading: number): number {
  const rounded = Math.sign(heading) * Math.round(Math.abs(heading));
  return normalizeDegrees(rounded);
}

/** The heading line: "--" before any heading, else the direction and whole degrees (东北：45°). */
export function headingLineText(hasHeading: boolean, heading: number): string {
  if (!hasHeading) return '--';
  const whole = wholeDegrees(heading);
  return `${eightDirectionName(whole)}：${whole}°`;
}

/** The page title of a day: 2026年3月5日. */
export function compassTitleOf(date: Date): string {
  return `${date.getFullYear()}年${date.getMonth() + 1}月${date.getDate()}日`;
}

/**
 * The dial's turn in degrees, carried on from the previous turn by the short way round, so
 * crossing north moves it by the small step instead of swinging a whole turn back.
 */
export function unwrappedTurn(previousTurn: number, heading: number): number {
  const previousHeading = normalizeDegrees(-previousTurn);
  let step = normalizeDegrees(heading - previousHeading);
  if (step > 180) step -= 360;
  return previousTurn - step;
}
