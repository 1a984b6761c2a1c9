/** A number's rating: "大吉", "中吉", "凶", or empty outside 1 … 81. */
export type NumberRating = '大吉' | '中吉' | '凶' | '';

const GREAT = new Set([
  1, 3, 5, 6, 7, 8, 11, 13, 15, 16, 17, 18, 21, 23, 24, 25, 29, 31, 32, 33, 35, 37, 39, 41, 45, 47,
  48, 52, 57, 61, 63, 65, 67, 68, 81,
]);
const GOOD = new Set([27, 38, 42, 55, 58, 71, 72, 73, 77, 78]);

/** Numbers that earn a bonus as 人格, 总格 or 地格. */
export const LUCKY_NUMBERS: ReadonlySet<number> = new Set([
  1, 3, 5, 6, 11, 13, 15, 16, 21, 23, 24, 31, 32, 35, 37, 39, 41, 45, 47, 48, 52, 61, 63, 65, 67,
  68,
]);

/** The rating of one of the 81 numbers: 15 → 大吉, 27 → 中吉, 2 → 凶, 0 → empty. */
export function rateNumber(value: number): NumberRating {
  if (!Number.isInteger(value) || value < 1 || value > 81) return '';
  if (GREAT.has(value)) return '大吉';
  return GOOD.has(value) ? '中吉' : '凶';
}
