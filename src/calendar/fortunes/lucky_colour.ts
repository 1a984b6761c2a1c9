/** One colour word and the swatch shown for it. */
export interface LuckyColourRow {
  readonly word: string;
  readonly swatch: string;
}

const row = (word: string, swatch: string): LuckyColourRow => Object.freeze({ word, swatch });

/** The colour words in lookup order: longer words before the words they contain. */
export const LUCKY_COLOUR_TABLE: readonly LuckyColourRow[] = Object.freeze([
  row('青绿色', '#58B96A'),
  row('青绿', '#58B96A'),
  row('墨绿色', '#3E7F55'),
  row('深蓝色', '#4A6ECF'),
  row('藏蓝', '#3558A8'),
  row('天蓝', '#72B4FF'),
  row('银白', '#D8DDE7'),
  row('米白', '#F2E9D8'),
  row('金色', '#E2B84E'),
  row('黄色', '#F1C84C'),
  row('橙色', '#F39A4A'),
  row('粉色', '#F19EB4'),
  row('紫色', '#A684E8'),
  row('蓝色', '#5C8EE6'),
  row('绿色', '#58B96A'),
  row('红色', '#EA5A54'),
  row('白色', '#F3F3F3'),
  row('黑色', '#5A5A5A'),
  row('灰色', '#B4B4B4'),
  row('棕色', '#B78658'),
]);

/** Swatch of a blank colour text. */
export const BLANK_SWATCH = '#E5E5E5';
/** Swatch of a colour text that names no known colour. */
export const UNKNOWN_SWATCH = '#E0C39C';

/**
 * The swatch of a lucky-colour text: the first table word it contains, else the word its last
 * characters (plus 色) name: 金黄色 → #F1C84C, 幸运色：淡紫 → 紫色 #A684E8, Blue → #E0C39C.
 */
export function luckyColourSwatch(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return BLANK_SWATCH;
  for (const { word, swatch } of LUCKY_COLOUR_TABLE) if (trimmed.includes(word)) return swatch;
  const letters = trimmed.replace(/[^\u4E00-\u9FFFA-Za-z]/g, '');
  for (let start = letters.length - 1; start >= 0; start -= 1) {
    const suffix = letters.slice(start);
    const withSe = suffix.endsWith('色') ? suffix : `${suffix}色`;
    const hit = LUCKY_COLOUR_TABLE.find(({ word }) => word === suffix || word === withSe);
    if (hit) return hit.swatch;
  }
  return UNKNOWN_SWATCH;
}
