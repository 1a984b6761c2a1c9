/** A JSON object as a map from text to any value. */
export type JsonMap = Record<string, unknown>;

/** Whether `value` is a plain JSON object (not a list, not null). */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The profile's "settings" map, copied; an empty map when it is missing or not a map. */
export function settingsMapOf(profile: JsonMap | null | undefined): JsonMap {
  const settings = profile?.['settings'];
  return isJsonMap(settings) ? { ...settings } : {};
}
