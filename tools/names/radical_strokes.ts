import type { UnihanCharacter } from './unihan_fields';

/**
 * The Kangxi dictionary lists its 214 radicals (一 … 龠) by strokes; this is the first radical of
 * each group: 1–6 one stroke, 7–29 two, 30–60 three, … 212–213 sixteen, 214 seventeen. A
 * radical's full form counts the strokes of its group.
 *
 * Unicode's own count of each radical's ideograph (CJKRadicals.txt with kTotalStrokes) agrees but
 * for the glyphs that modern usage writes with a stroke less or more than the dictionary does:
 * 廴 2, 瓦 4, 禸 4, 骨 9, 鬼 9, 鼎 12, 龜 17. Taking those would count 建 8 and 魏 17, where the
 * dictionary counts 9 and 18, so the groups decide.
 */
const STROKE_GROUP_STARTS = [
  1, 7, 30, 61, 95, 118, 147, 167, 176, 187, 195, 201, 205, 209, 211, 212, 214,
];

/** Strokes of a Kangxi radical's full form (水 4, 艸 6, 阜 8, 鬼 10), by radical number. */
export function radicalStrokes(radical: number): number | undefined {
  if (!Number.isInteger(radical) || radical < 1 || radical > 214) return undefined;
  return STROKE_GROUP_STARTS.filter((start) => start <= radical).length;
}

/**
 * Unicode's count of each radical's ideograph: CJKRadicals.txt names it ("85; 2F54; 6C34" → 水)
 * and kTotalStrokes counts it. Lines for simplified radical forms ("120'; …") are skipped.
 */
export function radicalIdeographStrokes(
  cjkRadicals: string,
  chars: ReadonlyMap<number, UnihanCharacter>,
): Map<number, number> {
  const strokes = new Map<number, number>();
  for (const line of cjkRadicals.split(/\r?\n/)) {
    const m = /^(\d+);\s*[0-9A-F]+;\s*([0-9A-F]+)\s*$/.exec(line);
    if (!m) continue;
    const total = chars.get(parseInt(m[2] ?? '', 16))?.totalStrokes;
    if (total !== undefined) strokes.set(Number(m[1]), total);
  }
  return strokes;
}
