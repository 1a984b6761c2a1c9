import { stripCodeFence } from './strip_code_fence';

/** A JSON object as a map from text to value. */
export type JsonObject = Record<string, unknown>;

function isPlainObject(value: unknown): value is JsonObject {
  if (value === null || typeof value !== 'object') return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function mapToObject(map: Map<unknown, unknown>): JsonObject {
  const copy: JsonObject = {};
  for (const [key, value] of map) copy[String(key)] = value;
  return copy;
}

/**
 * A loose backend value's text, untrimmed: none → "", a text as it is, an object or list as its
 * JSON text, anything else as its string (12 → "12", true → "true").
 */
export function looseValueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
}

/**
 * A value as text for display or sending: none → "", a text trimmed, a number or truth value
 * as its text (3.5 → "3.5"), anything else as JSON text (["a","b"] → '["a","b"]').
 */
export function jsonValueText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value.trim();
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    const encoded = JSON.stringify(value instanceof Map ? mapToObject(value) : value);
    if (encoded !== undefined) return encoded;
  } catch {
    // Falls through to the text form: cycles and big integers cannot be encoded.
  }
  return String(value).trim();
}

/** The JSON object in a text, code fence removed; none for an empty text, bad JSON or no object. */
export function jsonObjectFromText(value: unknown): JsonObject | undefined {
  const text = stripCodeFence(value === undefined || value === null ? '' : String(value));
  if (text === '') return undefined;
  try {
    const decoded = JSON.parse(text) as unknown;
    return isPlainObject(decoded) ? { ...decoded } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * A value as a JSON object: an object as it is, a `Map` with its keys as texts, a non-empty
 * JSON text decoded and coerced again (so JSON text inside JSON text decodes twice); else none.
 */
export function coerceJsonObject(value: unknown): JsonObject | undefined {
  if (value instanceof Map) return mapToObject(value);
  if (isPlainObject(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    try {
      return coerceJsonObject(JSON.parse(value.trim()) as unknown);
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/**
 * A copy that JSON can carry: absent values dropped (also inside lists), texts, numbers and
 * truth values kept, lists and objects copied the same way, anything else as its text.
 */
export function jsonSafeCopy(object: JsonObject | Map<unknown, unknown>): JsonObject {
  const source = object instanceof Map ? mapToObject(object) : object;
  const copy: JsonObject = {};
  for (const [key, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    copy[key] = jsonSafeValue(value);
  }
  return copy;
}

function jsonSafeValue(value: unknown): unknown {
  if (typeof value === 'string' || typeof value === 'boolean') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? value : String(value);
  if (Array.isArray(value))
    return value.filter((item) => item !== undefined && item !== null).map(jsonSafeValue);
  if (value instanceof Map) return jsonSafeCopy(value);
  if (isPlainObject(value)) return jsonSafeCopy(value);
  return String(value);
}
