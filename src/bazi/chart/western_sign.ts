import { Constellation } from '../../calendar_engine/index';

// Last month × 100 + day of each sign, from 水瓶 (index 10) round to 射手 (index 8); 摩羯 holds the
// rest, 12-22 to 1-19.
const SIGN_ENDS: readonly number[] = Object.freeze([
  218, 320, 419, 520, 621, 722, 822, 922, 1023, 1122, 1221,
]);
const FIRST_SIGN = 10;
const CAPRICORN = 9;

/** The western zodiac sign of a civil month and day: 3-21 is 白羊, 12-22 and 1-19 摩羯. */
export function westernSign(month: number, day: number): Constellation {
  const v = month * 100 + day;
  if (v < 120) return new Constellation(CAPRICORN);
  const i = SIGN_ENDS.findIndex((end) => v <= end);
  return new Constellation(i < 0 ? CAPRICORN : FIRST_SIGN + i);
}
