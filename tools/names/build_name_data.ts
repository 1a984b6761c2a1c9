/**
 * Builds the name engine's data from Unihan fields: stroke.dat, wuxing.dat, char-split.dat and
 * the traditional/simplified pairs module.
 *
 * Strokes: a character counts as its traditional form does in the Kangxi dictionary, the strokes
 * of its radical at the full form plus the residual strokes, both from kRSKangXi (羅 122.14 → 网 6
 * + 14 = 20, 都 163.9 → 邑 7 + 9 = 16, 萬 140.9 → 艸 6 + 9 = 15, 王 96.-1 → 玉 5 − 1 = 4). A full
 * form counts the strokes of its group in the dictionary's radical list (radical_strokes.ts). A
 * character without a kRSKangXi entry counts its kTotalStrokes, with a reduced radical (told by
 * kRSUnicode and the strokes it leaves beside the residual) brought to its full form.
 *
 * The traditional form (counted_form.ts): the character itself when kTraditionalVariant is absent,
 * or lists the character and the character is also in everyday traditional use (kIRG_TSource in
 * CNS 11643 plane 1 or 2: 朱, 于, 范); otherwise the traditional form listed, the first where
 * several are (刘 → 劉, 钟 → 鍾 rather than 鐘).
 *
 * The engine adds the radical corrections of char-split.dat to the count in stroke.dat, so a
 * character written with one of the reduced radicals 氵 扌 艹 辶 阝 月(肉) 王(玉) 礻 衤 犭 忄 is
 * listed there as "<character> <radical as the engine's rule names it> <its written form>" and
 * stroke.dat holds its count less that correction (河 8 + 1 = 9); every other character's count
 * stands in stroke.dat whole.
 *
 * Left out of stroke.dat: the numerals 一 … 十, which the engine counts by value, and characters
 * counted through another traditional form (陈 → 陳, 刘 → 劉), which the engine finds through the
 * pairs module.
 *
 * Elements (wuxing.dat): Unihan has no element data and no standard source exists, so the element
 * follows the radical: 水 氵 冫 雨 → 水; 木 艹 竹 禾 → 木; 火 灬 日 → 火; 土 山 石 田 → 土; 金 钅 玉 → 金.
 * Characters of any other radical are not listed: the engine then takes the element of their
 * stroke count (last digit 1 2 木, 3 4 火, 5 6 土, 7 8 金, 9 0 水).
 */
import { radicalCorrection } from '../../src/names/engine/radical_corrections';
import { countedForm } from './counted_form';
import { radicalStrokes } from './radical_strokes';
import type { UnihanCharacter } from './unihan_fields';

interface ReducedRadical {
  /** Strokes the written form may take in kTotalStrokes (total minus residual). */
  readonly writtenStrokes: readonly number[];
  /** The char-split.dat components: the rule's radical, then the written form. */
  readonly components: readonly [string, string];
}

const REDUCED_RADICALS: ReadonlyMap<number, ReducedRadical> = new Map([
  [85, { writtenStrokes: [3], components: ['氵', '水'] }],
  [64, { writtenStrokes: [3], components: ['扌', '手'] }],
  [140, { writtenStrokes: [2, 3, 4], components: ['艹', '艸'] }],
  [162, { writtenStrokes: [2, 3, 4], components: ['辶', '辵'] }],
  [170, { writtenStrokes: [2, 3], components: ['阜', '阝'] }],
  [163, { writtenStrokes: [2, 3], components: ['邑', '阝'] }],
  [130, { writtenStrokes: [4], components: ['月', '肉'] }],
  [96, { writtenStrokes: [4], components: ['玉', '王'] }],
  [113, { writtenStrokes: [4], components: ['示', '礻'] }],
  [145, { writtenStrokes: [5], components: ['衣', '衤'] }],
  [94, { writtenStrokes: [3], components: ['犭', '犬'] }],
  [61, { writtenStrokes: [3], components: ['心', '忄'] }],
]);

/** Kangxi radical number → element, for the radicals that name one. */
const RADICAL_ELEMENTS: ReadonlyMap<number, string> = new Map([
  [85, '水'],
  [15, '水'],
  [173, '水'],
  [75, '木'],
  [140, '木'],
  [118, '木'],
  [115, '木'],
  [86, '火'],
  [72, '火'],
  [32, '土'],
  [46, '土'],
  [112, '土'],
  [102, '土'],
  [167, '金'],
  [96, '金'],
]);

const NUMERALS = new Set([...'一二三四五六七八九十'].map((c) => c.codePointAt(0)));

/** The four generated texts. */
export interface NameDataFiles {
  readonly strokes: string;
  readonly elements: string;
  readonly splits: string;
  readonly pairsModule: string;
}

/**
 * The reduced radical a character is written with: by kRSUnicode and the strokes it leaves beside
 * the residual, and only where kRSKangXi files the character under the same radical. The radical
 * itself (residual 0 or below) has none.
 */
function reducedRadicalOf(c: UnihanCharacter): ReducedRadical | undefined {
  const { radical, residualStrokes: residual, totalStrokes: total } = c;
  if (radical === undefined || residual === undefined || total === undefined) return undefined;
  if (residual <= 0 || (c.kangxiRadical !== undefined && c.kangxiRadical !== radical)) {
    return undefined;
  }
  const reduced = REDUCED_RADICALS.get(radical);
  return reduced?.writtenStrokes.includes(total - residual) ? reduced : undefined;
}

/** The numerology count: the full radical plus the residual, else kTotalStrokes. */
function kangxiCount(c: UnihanCharacter): number {
  const kangxi = c.kangxiRadical === undefined ? undefined : radicalStrokes(c.kangxiRadical);
  if (kangxi !== undefined) return kangxi + (c.kangxiResidualStrokes ?? 0);
  const full = c.radical === undefined ? undefined : radicalStrokes(c.radical);
  if (full !== undefined && reducedRadicalOf(c)) return full + (c.residualStrokes ?? 0);
  return c.totalStrokes ?? 0;
}

/** Characters the data covers: the basic plane, and beyond it those of mainland sources. */
function covered(code: number, c: UnihanCharacter): boolean {
  return c.totalStrokes !== undefined && (code <= 0xffff || c.mainland === true);
}

/** (traditional, simplified) pairs for each character counted through another form, by that form. */
export function traditionalPairs(chars: ReadonlyMap<number, UnihanCharacter>): [number, number][] {
  const pairs: [number, number][] = [];
  for (const code of chars.keys()) {
    const traditional = countedForm(code, chars);
    if (traditional !== code) pairs.push([traditional, code]);
  }
  return pairs.sort((a, b) => a[0] - b[0] || a[1] - b[1]);
}

/** Builds the files; `source` names the Unihan release in each header. */
export function buildNameData(
  chars: ReadonlyMap<number, UnihanCharacter>,
  source: string,
): NameDataFiles {
  const header = `generated by tools/names/generate_name_data.ts from ${source}; do not edit`;
  const pairs = traditionalPairs(chars);
  const entries = [...chars].filter(([code, c]) => covered(code, c)).sort((a, b) => a[0] - b[0]);
  const inTable = new Set(entries.map(([code]) => code));
  const strokeLines = [`# ${header}`];
  const elementLines = [`# ${header}`];
  const splitLines = [`#${header.replace(/[\s;]+/g, '-')}`];
  for (const [code, c] of entries) {
    const ch = String.fromCodePoint(code);
    const element = c.radical === undefined ? undefined : RADICAL_ELEMENTS.get(c.radical);
    if (element) elementLines.push(`${ch}:${element}`);

    const traditional = countedForm(code, chars);
    if (NUMERALS.has(code) || (traditional !== code && inTable.has(traditional))) continue;
    const reduced = reducedRadicalOf(c);
    const strokes = kangxiCount(c) - (reduced ? radicalCorrection(reduced.components) : 0);
    if (strokes <= 0) continue;
    strokeLines.push(`U+${code.toString(16).toUpperCase()}|${ch}|${strokes}`);
    if (reduced) splitLines.push(`${ch} ${reduced.components.join(' ')}`);
  }
  const pairText = pairs.map(([t, s]) => String.fromCodePoint(t, s)).join('');
  const pairsModule = [
    `// ${header}.`,
    '/** Traditional characters each followed by one simplified form, by traditional code point. */',
    `export const TRADITIONAL_PAIRS = '${pairText}';`,
    '',
  ].join('\n');
  const file = (lines: string[]) => `${lines.join('\n')}\n`;
  return {
    strokes: file(strokeLines),
    elements: file(elementLines),
    splits: file(splitLines),
    pairsModule,
  };
}
