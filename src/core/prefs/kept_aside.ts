import type { SharedPreferences } from './shared_preferences';

/**
 * Adds `text` to the list of texts kept under `asideKey` (once), before its owner writes over the
 * value it could not read: a damaged or mistyped value is then never lost to the next save.
 */
export async function keepAside(
  prefs: SharedPreferences,
  asideKey: string,
  text: string,
): Promise<void> {
  const kept = prefs.getStringList(asideKey) ?? [];
  if (!kept.includes(text)) await prefs.setStringList(asideKey, [...kept, text]);
}
