/** The five elements in the names' own spelling. */
export type ElementName = '金' | '木' | '水' | '火' | '土';

const BY_LAST_DIGIT: readonly ElementName[] = [
  '水',
  '木',
  '木',
  '火',
  '火',
  '土',
  '土',
  '金',
  '金',
  '水',
];

/** The element of a number by its last decimal digit, e.g. 15 → 土, 10 → 水, 81 → 木. */
export function elementOfNumber(value: number): ElementName {
  return BY_LAST_DIGIT[((Math.trunc(value) % 10) + 10) % 10] ?? '水';
}
