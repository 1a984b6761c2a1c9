import { EarthBranch } from '../cycle/earth_branch';

/** The 时辰 of a clock hour 0–23: 23:00–00:59 is 子时, 01:00–02:59 丑时 … 21:00–22:59 亥时. */
export function shichenNameOfHour(hour: number): string {
  if (!Number.isInteger(hour) || hour < 0 || hour > 23)
    throw new RangeError(`illegal hour: ${hour}`);
  return `${new EarthBranch(Math.floor((hour + 1) / 2)).name()}时`;
}
