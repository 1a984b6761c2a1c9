/*
 * Reads two parts of a name report out of decoded JSON whose shape is not fixed: the overview's
 * score, grade and tags, and the meaning of single characters. Both parsers first search the
 * content for the map they need, then try alternative Chinese and English keys in a set order.
 * Unusable content gives undefined for the overview and an empty list for the characters. Each
 * meaning text also passes through the tag picker, which always supplies exactly two tags.
 */
import { isJsonMap } from '../../core/prefs/settings_map';
import type { NameCharacter } from './local_name_analysis';
import { findValueByKeys, valueText } from './report_lookup';

/** The header values the overview section gives. */
export interface OverviewSummary {
  readonly score: number | undefined;
  readonly grade: string;
  readonly tags: readonly string[];
}

/** One character's meaning in the name-meaning card. */
export interface NameCharReading {
  readonly character: string;
  readonly element: string;
  readonly text: string;
  readonly tags: readonly [string, string];
}

const present = (v: unknown) => v !== undefined && v !== null;
/**
 * Any one of these keys marks a map as the overview. Other keys read later, such as 标签 or 等级, do
 * not qualify a map by themselves.
 */
const OVERVIEW_KEYS = ['综合评价', '评分', '吉凶', 'score', 'grade', 'highlights'];

function findOverviewMap(value: unknown): Record<string, unknown> | undefined {
  if (isJsonMap(value)) {
    // Only the key's presence counts, so a map whose 评分 is null still ends the search.
    if (OVERVIEW_KEYS.some((k) => k in value)) return value;
    for (const inner of Object.values(value)) {
      const found = findOverviewMap(inner);
      if (found) return found;
    }
  } else if (Array.isArray(value)) {
    for (const inner of value) {
      const found = findOverviewMap(inner);
      if (found) return found;
    }
  }
  return undefined;
}

function readScore(map: Record<string, unknown>): number | undefined {
  for (const key of ['评分', 'score', '分数']) {
    const v = map[key];
    // Numbers are rounded, so 88.6 gives 89; a value that cannot be used moves on to the next key
    // instead of ending the search.
    if (typeof v === 'number' && Number.isFinite(v)) return Math.round(v);
    // Only whole numbers pass as text: " 86 " gives 86, while "86.5" or "八十" is skipped.
    if (typeof v === 'string' && /^[+-]?\d+$/.test(v.trim())) return Number(v.trim());
  }
  return undefined;
}

function readTags(map: Record<string, unknown>): string[] {
  for (const key of ['综合评价', 'highlights', '标签']) {
    const v = map[key];
    // A list settles the tags even when nothing is left after trimming, whereas a string without
    // usable parts lets the next key be tried.
    if (Array.isArray(v)) return v.map((t) => valueText(t).trim()).filter((t) => t !== '');
    if (typeof v === 'string') {
      const parts = v
        .split(/[\n,，]/)
        .map((t) => t.trim())
        .filter((t) => t !== '');
      if (parts.length > 0) return parts;
    }
  }
  return [];
}

/** The overview's score, grade and tags, or none when it names none of them. */
export function parseOverviewSummary(content: unknown): OverviewSummary | undefined {
  const map = findOverviewMap(content);
  if (!map) return undefined;
  const score = readScore(map);
  let grade = '';
  for (const key of ['吉凶', 'grade', '等级', '结论']) {
    const text = present(map[key]) ? valueText(map[key]).trim() : '';
    if (text !== '') {
      grade = text;
      break;
    }
  }
  const tags = readTags(map);
  // The score is compared with undefined, so a score of 0 still counts as an overview.
  if (score === undefined && grade === '' && tags.length === 0) return undefined;
  return { score, grade, tags };
}

/**
 * Order decides which tags win, since picking stops after two matching rows.
 */
const MEANING_TAGS: readonly (readonly [readonly string[], string])[] = [
  [['领导力', '组织力', '格局', '胸怀宽广'], '格局宏大'],
  [['开拓', '进取', '向上', '奋进'], '开拓进取'],
  [['温润', '如玉', '包容', '感恩'], '温润仁和'],
  [['恩泽', '福泽', '润物', '厚德'], '福泽深厚'],
  [['阳光', '光明', '希望', '前途光明'], '光明温暖'],
  [['积极', '磊落', '正直', '坦荡'], '积极向上'],
  [['聪慧', '敏锐', '灵秀', '机敏'], '灵秀聪慧'],
  [['稳健', '厚重', '踏实', '持重'], '稳健厚实'],
  [['善良', '仁爱', '真诚', '和善'], '仁厚真诚'],
  [['果断', '刚毅', '坚韧', '担当'], '果敢担当'],
];

/** Two tags for a meaning: table keywords first, then its first phrases, then two defaults. */
export function pickMeaningTags(text: string): [string, string] {
  const tags: string[] = [];
  for (const [words, tag] of MEANING_TAGS) {
    if (tags.length >= 2) break;
    if (words.some((w) => text.includes(w))) tags.push(tag);
  }
  for (const phrase of text.split(/[。；，,]/)) {
    if (tags.length >= 2) break;
    // Spreading splits by code point, so a rare character stored as a surrogate pair counts as one
    // and is not cut in half.
    const chars = [...phrase.trim()];
    if (chars.length < 4) continue;
    const cut = chars.slice(0, 4).join('');
    // A phrase that repeats an existing tag is skipped, so 阳光开朗 cannot appear twice.
    if (!tags.includes(cut)) tags.push(cut);
  }
  if (tags.length === 0) tags.push('寓意吉祥');
  if (tags.length < 2) tags.push('气韵顺达');
  // Two tags are present by now; the fallbacks only satisfy the type of an indexed read.
  return [tags[0] ?? '寓意吉祥', tags[1] ?? '气韵顺达'];
}

/** The name-meaning rows: the name's own characters, else the one-character keys of the map. */
export function parseNameCharReadings(
  content: unknown,
  fullName: string,
  characters: readonly NameCharacter[],
): NameCharReading[] {
  const found = findValueByKeys(content, ['名字寓意解析', 'word_analysis', 'wordAnalysis']);
  // Without a dedicated meaning section, the whole content is treated as the character map.
  const source = present(found) ? found : content;
  if (!isJsonMap(source)) return [];
  const elements = new Map(characters.map((c) => [c.character, c.element]));
  const reading = (character: string, value: unknown): NameCharReading | undefined => {
    const text = present(value) ? valueText(value).trim() : '';
    if (text === '') return undefined;
    return {
      character,
      element: elements.get(character) ?? '木',
      text,
      tags: pickMeaningTags(text),
    };
  };
  // Rows follow the order of the name, and a character that occurs twice gives two rows.
  const own = [...fullName]
    .map((ch) => (ch in source ? reading(ch, source[ch]) : undefined))
    .filter((r): r is NameCharReading => r !== undefined);
  if (own.length > 0) return own;
  // Reached only when no character of the name has text; keys are trimmed before being measured
  // and shown.
  return Object.entries(source)
    .filter(([key]) => [...key.trim()].length === 1)
    .map(([key, value]) => reading(key.trim(), value))
    .filter((r): r is NameCharReading => r !== undefined);
}
