import { utf8OfBase64 } from '../../core/api/send_chat_prompt';
import { looseValueText } from '../../core/json/json_conversions';
import { stripCodeFence } from '../../core/json/strip_code_fence';

/** A `data.text` that is present but not a text: the answer's format is wrong. */
export class SectionAnswerFormatError extends Error {
  override readonly name = 'SectionAnswerFormatError';
}

/** Whether an answer value is a JSON object (not an array, not null). */
export const isAnswerObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** The card title an answer names (session.title, session_title, title, name), else `fallback`. */
export function sectionTitleFromAnswer(data: Record<string, unknown>, fallback: string): string {
  if (isAnswerObject(data.session)) {
    const title = looseValueText(data.session.title).trim();
    if (title !== '') return title;
  }
  for (const key of ['session_title', 'title', 'name']) {
    const title = looseValueText(data[key]).trim();
    if (title !== '') return title;
  }
  return fallback;
}

/**
 * The slice from the first `open` to the `close` that balances it, trimmed; none when there is
 * no `open` or it never balances. Quotes are not considered.
 */
export function balancedSlice(text: string, open: string, close: string): string | undefined {
  const start = text.indexOf(open);
  if (start < 0) return undefined;
  let depth = 0;
  for (let i = start; i < text.length; i += 1) {
    const c = text[i];
    if (c === open) depth += 1;
    else if (c === close) {
      depth -= 1;
      if (depth === 0) return text.slice(start, i + 1).trim();
    }
  }
  return undefined;
}

/** The JSON part of a generated text: unfenced, then its first balanced object or list. */
export function extractJsonText(text: string): string {
  const t = stripCodeFence(text);
  return balancedSlice(t, '{', '}') ?? balancedSlice(t, '[', ']') ?? t;
}

function parsedJson(candidate: string): { value: unknown } | undefined {
  const t = candidate.trim();
  if (t === '') return undefined;
  try {
    return { value: JSON.parse(t) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * The value of a section's answer: `data.text` decoded from Base64 and parsed as JSON when it
 * can be ("" when it is no Base64 of UTF-8), else `content`, `data`, or the whole object.
 * Throws `SectionAnswerFormatError` for a `text` that is not a text.
 */
export function decodeSectionAnswer(data: Record<string, unknown>): unknown {
  const text = data.text;
  if (text !== undefined && text !== null && typeof text !== 'string') {
    throw new SectionAnswerFormatError(`text 必须是字符串，收到 ${typeof text}`);
  }
  if (typeof text === 'string' && text !== '') {
    let decoded: string;
    try {
      decoded = utf8OfBase64(text);
    } catch {
      return '';
    }
    const direct = parsedJson(decoded);
    if (direct) return direct.value;
    const extracted = extractJsonText(decoded);
    if (extracted !== decoded) {
      const inner = parsedJson(extracted);
      if (inner) return inner.value;
    }
    return decoded.trim();
  }
  if (data.content !== undefined && data.content !== null) return data.content;
  if (data.data !== undefined && data.data !== null) return data.data;
  return data;
}

const DISPLAY_MEMBERS = ['content', 'text', 'summary', 'result', 'answer', 'message'];

/** The text a section card formats: the answer's text, its first text member, or its JSON. */
export function answerDisplayText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  if (Array.isArray(value)) return value.map(looseValueText).join('\n').trim();
  if (isAnswerObject(value)) {
    for (const key of DISPLAY_MEMBERS) {
      const text = looseValueText(value[key]).trim();
      if (text !== '') return text;
    }
    try {
      return JSON.stringify(value, null, 2);
    } catch {
      return String(value);
    }
  }
  return String(value).trim();
}
