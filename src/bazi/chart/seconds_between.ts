import type { SolarTime } from '../../calendar_engine/index';

const secondOfDay = (t: SolarTime) => t.hour * 3600 + t.minute * 60 + t.second;

/** Seconds from `a` to `b` (negative when `b` is earlier), counted by civil days and times of day. */
export function secondsBetween(a: SolarTime, b: SolarTime): number {
  return b.solarDay().subtract(a.solarDay()) * 86400 + secondOfDay(b) - secondOfDay(a);
}
