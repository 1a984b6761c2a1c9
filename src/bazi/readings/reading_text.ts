import { debugPrint } from '../../core/logging/debug_print';
import { stripCodeFence } from '../../core/json/strip_code_fence';
import { isAnswerObject } from './section_answer';

/** One formatted line of a generated text. */
export type ReadingLine =
  | { readonly kind: 'heading'; readonly label: string; readonly text: string }
  | { readonly kind: 'label'; readonly label: string; readonly text: string }
  | { readonly kind: 'plain'; readonly text: string };

// The prefix a debug console writes before each line of a copied log ("flutter: …").
const CONSOLE_TAG = /^\s*flutter:\s*/gm;

/**
 * The first complete JSON object of a text, aware of strings and escapes, trimmed; none when
 * there is no "{" or it never closes.
 */
export function jsonObjectSlice(text: string): string | undefined {
  const start = text.indexOf('{');
  if (start < 0) return undefined;
  let depth = 0;
  let inString = false;
  let escaped = false;
  for (let i = start; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (escaped) escaped = false;
      else if (c === '\\') escaped = true;
      else if (c === '"') inString = false;
    } else if (c === '"') inString = true;
    else if (c === '{') depth += 1;
    else if (c === '}') {
      depth -= 1;
      if (depth === 0) return text.slice(start, i + 1).trim();
    }
  }
  return undefined;
}

/** A generated text without its code fence and console tags, cut to its JSON object when it holds one. */
export function cleanReadingText(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '') return '';
  const untagged = stripCodeFence(trimmed).replace(CONSOLE_TAG, '');
  return jsonObjectSlice(untagged) ?? untagged;
}

/** A JSON value as shown: "" for none, texts trimmed, numbers and flags as text, others as JSON. */
export function valueDisplayText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return (JSON.stringify(value) ?? String(value)).trim();
  } catch {
    return String(value).trim();
  }
}

/** The JSON object of a generated text with its keys as texts, or none. */
export function parseReadingJsonMap(text: string): Record<string, unknown> | undefined {
  const cleaned = cleanReadingText(text);
  if (cleaned === '') return undefined;
  try {
    const value: unknown = JSON.parse(cleaned);
    return isAnswerObject(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A list's texts, nested lists flattened and each object member as "name：value". */
export function flattenReadingList(list: readonly unknown[]): string[] {
  const out: string[] = [];
  for (const item of list) {
    if (Array.isArray(item)) out.push(...flattenReadingList(item));
    else if (item !== null && typeof item === 'object') {
      for (const [key, value] of Object.entries(item)) {
        const k = key.trim();
        const v = valueDisplayText(value);
        const line = k !== '' ? (v !== '' ? `${k}：${v}` : k) : v;
        if (line !== '') out.push(line);
      }
    } else {
      const v = valueDisplayText(item);
      if (v !== '') out.push(v);
    }
  }
  return out;
}

const HEADING = /^【(.+?)】[：:]?\s*(.*)$/s;
const INLINE_LABEL = /^(.+?)[：:]\s*(.*)$/s;

/**
 * The lines of a generated text: a JSON object member by member; otherwise 【heading】 lines,
 * "label：text" lines (labels of at most `maxInlineLabelLength` characters) and plain lines.
 */
export function formatReadingText(text: string, maxInlineLabelLength?: number): ReadingLine[] {
  debugPrint(text);
  const map = parseReadingJsonMap(text);
  if (map) {
    const lines: ReadingLine[] = [];
    for (const [key, value] of Object.entries(map)) {
      if (Array.isArray(value)) {
        for (const t of flattenReadingList(value)) lines.push({ kind: 'plain', text: t });
      } else if (key.trim() !== '') {
        lines.push({ kind: 'label', label: key.trim(), text: valueDisplayText(value) });
      }
    }
    return lines;
  }
  const prepared = text.replaceAll('【', '\n【').trim().replace(/\n+/g, '\n');
  if (prepared === '') return [];
  const lines: ReadingLine[] = [];
  for (const raw of prepared.split('\n')) {
    const line = raw.trim();
    if (line === '') continue;
    const heading = HEADING.exec(line);
    if (heading) {
      lines.push({ kind: 'heading', label: heading[1] ?? '', text: (heading[2] ?? '').trim() });
      continue;
    }
    const inline = INLINE_LABEL.exec(line);
    const label = inline?.[1]?.trim() ?? '';
    const fits = maxInlineLabelLength === undefined || [...label].length <= maxInlineLabelLength;
    if (inline && label !== '' && fits) {
      lines.push({ kind: 'label', label, text: (inline[2] ?? '').trim() });
    } else {
      lines.push({ kind: 'plain', text: line });
    }
  }
  return lines;
}
