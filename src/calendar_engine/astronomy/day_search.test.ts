import { describe, expect, it } from 'vitest';
import { NEW_MOON_DAY_RANGE } from './new_moon_day_number';
import { preciseNewMoonDay, preciseNewMoonTime } from './new_moon_time';
import { TERM_DAY_RANGE } from './solar_term_day_number';
import { preciseTermDay, preciseTermTime } from './term_time';

// The shorter day searches are sound only where they were checked: every lunation and every term
// of the ranges they serve, compared with the day of the full series.
describe('day searches over the calendar range', () => {
  it.each([
    [
      'new moon',
      NEW_MOON_DAY_RANGE,
      2451551 - 14,
      29.5306,
      2 * Math.PI,
      preciseNewMoonDay,
      preciseNewMoonTime,
    ],
    [
      'solar term',
      TERM_DAY_RANGE,
      2451259 - 7,
      365.2422 / 24,
      Math.PI / 12,
      preciseTermDay,
      preciseTermTime,
    ],
  ] as const)(
    'names the full series day for every %s',
    (_name, [first, last], origin, spacing, step, day, time) => {
      const misses: number[] = [];
      for (let n = Math.floor((first - origin) / spacing); n <= (last - origin) / spacing; n++) {
        if (day(n * step) !== Math.floor(time(n * step) + 0.5)) misses.push(n);
      }
      expect(misses).toEqual([]);
    },
  );
});
