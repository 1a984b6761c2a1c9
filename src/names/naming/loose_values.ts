import { isJsonMap } from '../../core/prefs/settings_map';
import { looseValueText } from '../../core/json/json_conversions';

/** Lenient readers of backend values: numbers as text, truth values as words. */

/** A value as text: none for null/undefined, objects as JSON. */
export function textOf(value: unknown): string | undefined {
  return value === undefined || value === null ? undefined : looseValueText(value);
}

/** The trimmed text of a value, or empty. */
export function trimmedText(value: unknown): string {
  return (textOf(value) ?? '').trim();
}

/** An integer as given, else a whole decimal number in its text, else the default: "88" → 88, 88.5 → default. */
export function parseLooseInt(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (value === undefined || value === null) return fallback;
  const text = (textOf(value) ?? '').trim();
  return /^[+-]?\d+$/.test(text) ? Number(text) : fallback;
}

/** A truth value as given, else true for the texts "true", "1" and "yes" in any case. */
export function parseLooseBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  const text = (textOf(value) ?? '').trim().toLowerCase();
  return text === 'true' || text === '1' || text === 'yes';
}

/** The trimmed non-empty parts joined: (["a ", "", "b"]) → "a；b". */
export function joinNonEmpty(parts: readonly string[], separator = '；'): string {
  return parts
    .map((p) => p.trim())
    .filter((p) => p !== '')
    .join(separator);
}

/** The objects of a list value (not a list: none); other elements are dropped. */
export function objectsOf(value: unknown): Record<string, unknown>[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isJsonMap);
}
