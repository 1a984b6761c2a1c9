import type { SolarDay } from '../solar/solar_day';

/** The international festival names, fixed and moving. */
export const INTERNATIONAL_FESTIVAL_NAMES: ReadonlySet<string> = new Set([
  '情人节',
  '愚人节',
  '万圣节',
  '平安夜',
  '圣诞节',
  '感恩节',
  '母亲节',
  '父亲节',
]);

const FIXED: ReadonlyMap<string, string> = new Map([
  ['02-14', '情人节'],
  ['04-01', '愚人节'],
  ['10-31', '万圣节'],
  ['12-24', '平安夜'],
  ['12-25', '圣诞节'],
]);

/** The international festival on a fixed civil date (情人节 on 02-14 …), or none. */
export function fixedInternationalFestival(day: SolarDay): string | undefined {
  return FIXED.get(`${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`);
}

// month, weekday (Sunday 0), n-th such weekday of the month
const MOVING: readonly (readonly [number, number, number, string])[] = [
  [5, 0, 2, '母亲节'],
  [6, 0, 3, '父亲节'],
  [11, 4, 4, '感恩节'],
];

/** 母亲节 (second Sunday of May), 父亲节 (third Sunday of June) or 感恩节 (fourth Thursday of November), or none. */
export function movingInternationalFestival(day: SolarDay): string | undefined {
  for (const [month, weekday, nth, name] of MOVING) {
    if (day.month !== month) continue;
    if (day.week().index === weekday && Math.floor((day.day - 1) / 7) === nth - 1) return name;
  }
  return undefined;
}
