/** The pages the reading and BaZi tiles open, by entry index (详批 0 … 起名 7). */
export const MYSTICISM_ENTRY_ROUTES: readonly string[] = Object.freeze([
  '/bazi_jingpi',
  '/bazi_hehun',
  '/bazi_paipan',
  '/bazi_luopan',
  '/bazi_caiyun',
  '/bazi_xmxp',
  '/bazi_peidui',
  '/bazi_zedodo',
]);

/**
 * Opens the page of a reading or BaZi tile by entry index; an index past the table opens the
 * naming entry, like the last one. A negative or fractional index opens nothing.
 */
export function openMysticismEntry(push: (route: string) => void, entry: number): void {
  if (!Number.isInteger(entry) || entry < 0) return;
  const last = MYSTICISM_ENTRY_ROUTES.length - 1;
  const route = MYSTICISM_ENTRY_ROUTES[Math.min(entry, last)];
  if (route) push(route);
}
