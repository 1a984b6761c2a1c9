import { pinyin } from 'pinyin-pro';

/**
 * A full name's pinyin with tone numbers, syllables separated by single blanks, its head read as
 * a surname (曾 zeng1, 单 shan4): 王小明 → "wang2 xiao3 ming2".
 */
export function tonedPinyin(fullName: string): string {
  return pinyin(fullName, { toneType: 'num', type: 'string', separator: ' ', surname: 'head' });
}

const BALANCED = new Set(['平仄平', '仄平平', '仄仄平']);

/** Whether a three-syllable name's tones run 平仄平, 仄平平 or 仄仄平 (tones 1 and 2 are 平). */
export function hasBalancedTones(fullName: string, toPinyin = tonedPinyin): boolean {
  if (fullName === '') return false;
  const syllables = toPinyin(fullName).split(' ');
  if (syllables.length < 2) return false;
  const pattern = syllables
    .filter((s) => s !== '')
    .map((s) => {
      const last = s.at(-1) ?? '';
      // A syllable without a tone digit counts as tone 3.
      const tone = /\d/.test(last) ? Number(last) : 3;
      return tone === 1 || tone === 2 ? '平' : '仄';
    })
    .join('');
  return BALANCED.has(pattern);
}
