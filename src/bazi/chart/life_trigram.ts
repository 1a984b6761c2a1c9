import type { Gender, LunarHour } from '../../calendar_engine/index';

// Trigram and group by number 1 … 9; 5 never stands (it moves to 2 or 8 before the lookup).
const TRIGRAMS: readonly string[] = Object.freeze([
  '',
  '坎卦 (东四命)',
  '坤卦 (西四命)',
  '震卦 (东四命)',
  '巽卦 (东四命)',
  '',
  '乾卦 (西四命)',
  '兑卦 (西四命)',
  '艮卦 (西四命)',
  '离卦 (东四命)',
]);

function digitSum(n: number): number {
  let sum = 0;
  for (let rest = Math.abs(n); rest > 0; rest = Math.floor(rest / 10)) sum += rest % 10;
  return sum;
}

/** A year's digits summed again and again down to one digit: 1990 → 19 → 10 → 1. */
function digitRoot(year: number): number {
  let sum = digitSum(year);
  while (sum > 9) sum = digitSum(sum);
  return sum;
}

/** The life trigram (命卦) of a lunar year and a gender text ("男" or "male" is male): 1984 男 is 兑卦 (西四命). */
export function lifeTrigram(lunarYear: number, gender: string): string {
  const sum = digitRoot(lunarYear);
  const male = gender === '男' || gender === 'male';
  let n = male ? (((11 - sum) % 9) + 9) % 9 : (sum + 4) % 9;
  if (n === 0) n = 9;
  // The centre palace has no trigram: men take 坤, women 艮.
  if (n === 5) n = male ? 2 : 8;
  return TRIGRAMS[n] ?? '';
}

/** The life trigram of a birth, by the lunar year of its lunar day; every page that shows one uses this. */
export function lifeTrigramOfBirth(birth: LunarHour, gender: Gender): string {
  return lifeTrigram(birth.lunarDay.year, gender.name());
}
