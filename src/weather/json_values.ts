import { isJsonMap, type JsonMap } from '../core/prefs/settings_map';
import { looseValueText } from '../core/json/json_conversions';

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;
const INTEGER = /^[+-]?\d+$/;

/** Whether `key` holds a value other than null. */
export function hasValue(object: JsonMap, key: string): boolean {
  return object[key] !== undefined && object[key] !== null;
}

/** The value of the first key that holds a non-null value (`a ?? b ?? …`), or undefined. */
export function firstPresent(object: JsonMap, ...keys: string[]): unknown {
  for (const key of keys) if (hasValue(object, key)) return object[key];
  return undefined;
}

/** A value's text form: 12 → "12", none → "". Objects and lists give their JSON text. */
export function textOf(value: unknown): string {
  return looseValueText(value);
}

/** A real number: a number as it is, a decimal text parsed ("23.5" → 23.5), anything else 0. */
export function realOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const text = value.trim();
    return DECIMAL.test(text) ? Number(text) : 0;
  }
  return 0;
}

/** An integer: a number truncated, an integer text parsed ("1717228800"), anything else 0. */
export function integerOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  if (typeof value === 'string') {
    const text = value.trim();
    return INTEGER.test(text) ? Number.parseInt(text, 10) : 0;
  }
  return 0;
}

/** The object under `key`; an absent or null value is an empty object, another type fails. */
export function objectOrEmpty(object: JsonMap, key: string, what: string): JsonMap {
  const value = object[key];
  if (value === undefined || value === null) return {};
  if (!isJsonMap(value)) throw new TypeError(`${what}: "${key}" is not an object`);
  return value;
}
