import { isJsonMap, type JsonMap } from '../../core/prefs/settings_map';
import { parseIsoDateTime } from '../../core/json/local_date_time';

const describe = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

function wrongType(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${describe(value)}`);
}

/** The object under `key`, a `TypeError` when it is anything else. */
export function requireMap(value: unknown, key: string): JsonMap {
  if (!isJsonMap(value)) throw wrongType(key, 'object', value);
  return value;
}

/** The text under `key`; required. */
export function requireText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

/** The text under `key`, none when missing or null. */
export function optionalText(map: JsonMap, key: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'text', value);
  return value;
}

/** The integer under `key`, none when missing or null. */
export function optionalInt(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongType(key, 'integer', value);
  return value;
}

/** The truth value under `key`, `fallback` when missing or null. */
export function boolOr(map: JsonMap, key: string, fallback: boolean): boolean {
  const value = map[key];
  if (value === undefined || value === null) return fallback;
  if (typeof value !== 'boolean') throw wrongType(key, 'bool', value);
  return value;
}

/** The date-time text under `key`, parsed; required. */
export function requireDateTime(map: JsonMap, key: string): Date {
  return parseIsoDateTime(requireText(map, key));
}

/** The date-time text under `key`, parsed; none when missing or null. */
export function optionalDateTime(map: JsonMap, key: string): Date | undefined {
  const text = optionalText(map, key);
  return text === undefined ? undefined : parseIsoDateTime(text);
}

/** The list under `key`, each element read by `read`; none when missing or null. */
export function optionalList<T>(
  map: JsonMap,
  key: string,
  read: (element: unknown, key: string) => T,
): T[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'array', value);
  return value.map((element: unknown) => read(element, key));
}

/** A list element that must be an integer. */
export function intElement(element: unknown, key: string): number {
  if (typeof element !== 'number' || !Number.isInteger(element))
    throw wrongType(`${key}[]`, 'integer', element);
  return element;
}

/** A list element that must be a date-time text. */
export function dateTimeElement(element: unknown, key: string): Date {
  if (typeof element !== 'string') throw wrongType(`${key}[]`, 'text', element);
  return parseIsoDateTime(element);
}
