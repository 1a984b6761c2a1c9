import type { UnihanCharacter } from './unihan_fields';

/**
 * The character whose strokes a name counts for `code`: its traditional form.
 * - No kTraditionalVariant: the character itself (陳, 明).
 * - Listed among its own traditional forms: itself when it is also written in everyday
 *   traditional text (朱 → 朱 硃, 于 → 于 於, 范 → 范 範); otherwise it is in practice a simplified
 *   form that Unihan also traces to an old variant, and the distinct form counts (刘 → 刘 劉: 劉,
 *   郑 → 郑 鄭: 鄭).
 * - Otherwise the traditional form listed, and where several are, the first: Unihan lists them by
 *   code point, which gives the forms names use (钟 → 鍾 not 鐘, 发 → 發, 须 → 須).
 */
export function countedForm(code: number, chars: ReadonlyMap<number, UnihanCharacter>): number {
  const c = chars.get(code);
  const listed = c?.traditional ?? [];
  if (listed.length === 0 || (listed.includes(code) && c?.traditionalUse === true)) return code;
  return listed.find((t) => t !== code) ?? code;
}
