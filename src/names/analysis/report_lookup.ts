import { isJsonMap } from '../../core/prefs/settings_map';
import { answerDisplayText } from '../../bazi/readings/index';

/** A content value: any decoded JSON value. */
type Content = unknown;

const present = (v: unknown) => v !== undefined && v !== null;

/** The text of a value: texts as they are, maps and lists printed in braces and brackets. */
export function valueText(value: Content): string {
  if (typeof value === 'string') return value;
  if (!present(value)) return '';
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (isJsonMap(value)) {
    return `{${Object.entries(value)
      .map(([k, v]) => `${k}: ${valueText(v)}`)
      .join(', ')}}`;
  }
  return String(value);
}

/** Depth first: every key at a map's own level before its values; the first value found. */
export function findValueByKeys(value: Content, keys: readonly string[]): unknown {
  if (isJsonMap(value)) {
    for (const key of keys) if (present(value[key])) return value[key];
    for (const inner of Object.values(value)) {
      const found = findValueByKeys(inner, keys);
      if (present(found)) return found;
    }
    return undefined;
  }
  if (Array.isArray(value)) {
    for (const inner of value) {
      const found = findValueByKeys(inner, keys);
      if (present(found)) return found;
    }
  }
  return undefined;
}

/** The trimmed text of the value found, or "". */
export function findTextByKeys(value: Content, keys: readonly string[]): string {
  const found = findValueByKeys(value, keys);
  return present(found) ? valueText(found).trim() : '';
}

const ANSWER_KEYS = ['分析', 'content', 'text', 'summary', 'result', 'answer', 'message'];
const BARE_KEYS = new Set([...ANSWER_KEYS, 'desc', 'description']);

/** One text of any content, parts joined by "；". */
export function flattenToText(value: Content): string {
  if (!present(value)) return '';
  if (typeof value === 'string') return value.trim();
  if (Array.isArray(value)) {
    return value
      .map(flattenToText)
      .filter((t) => t !== '')
      .join('；');
  }
  if (isJsonMap(value)) {
    const answer = findTextByKeys(value, ANSWER_KEYS);
    if (answer !== '') return answer;
    const parts: string[] = [];
    for (const [key, inner] of Object.entries(value)) {
      const text = flattenToText(inner);
      if (text !== '') parts.push(BARE_KEYS.has(key) ? text : `${key}：${text}`);
    }
    return parts.join('；');
  }
  return valueText(value).trim();
}

const GRID_NAMES = ['天格', '人格', '地格', '外格', '总格'];

/** The five-grid analysis as lines: one per grid named, else the answer text, else the entries. */
export function formatWugeAnalysis(value: Content): string {
  if (!present(value)) return '';
  if (typeof value === 'string') return value.trim();
  if (Array.isArray(value)) {
    return value
      .map(formatWugeAnalysis)
      .filter((t) => t !== '')
      .join('\n');
  }
  if (isJsonMap(value)) {
    const lines: string[] = [];
    for (const grid of GRID_NAMES) {
      if (!present(value[grid])) continue;
      const text = flattenToText(value[grid]);
      if (text !== '') lines.push(`${grid}：${text}`);
    }
    if (lines.length > 0) return lines.join('\n');
    const answer = answerDisplayText(value);
    if (!answer.trimStart().startsWith('{')) return answer;
    return Object.entries(value)
      .map(([key, inner]) => [key, flattenToText(inner)] as const)
      .filter(([, text]) => text !== '')
      .map(([key, text]) => `${key}：${text}`)
      .join('\n');
  }
  return valueText(value).trim();
}
