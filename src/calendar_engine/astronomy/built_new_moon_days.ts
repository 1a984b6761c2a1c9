import {
  FIRST_LUNATION,
  FIRST_NEW_MOON_DAY,
  LUNATION_COUNT,
  PACKED_LUNATION_LENGTHS,
} from './new_moon_days.generated';

/** The base-64 digits of the packed lengths: six lunations to a character, lowest bit first. */
export const LENGTH_DIGITS = '0123456789abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ_@';

// Day number of each built new moon, unpacked on first use.
let days: Int32Array | undefined;

function unpack(): Int32Array {
  const table = new Int32Array(LUNATION_COUNT);
  let day = FIRST_NEW_MOON_DAY;
  for (let i = 0; i < LUNATION_COUNT; i++) {
    table[i] = day;
    const bits = LENGTH_DIGITS.indexOf(PACKED_LUNATION_LENGTHS.charAt(Math.floor(i / 6)));
    day += (bits >> (i % 6)) & 1 ? 30 : 29;
  }
  return table;
}

/**
 * Day number of the new moon of lunation `n` (counted from that of 2000-01-07) where the built
 * table holds it, as the precise day search over the Moon series names it; else undefined.
 */
export function builtNewMoonDay(n: number): number | undefined {
  const index = n - FIRST_LUNATION;
  if (index < 0 || index >= LUNATION_COUNT) return undefined;
  days ??= unpack();
  return days[index];
}
