/**
 * The notification id of a schedule reminder key: FNV-1a over its UTF-16 code units, kept to 31
 * bits after each step; 0 becomes 1. Ids must never change between releases.
 */
export function scheduleNotificationId(key: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) {
    hash ^= key.charCodeAt(i);
    hash = Number((BigInt(hash) * 16777619n) & 0x7fffffffn);
  }
  return hash === 0 ? 1 : hash;
}

/** A stable 31-bit hash of a text (31-multiplier string hash); the first id of a schedule event. */
export function stringHashCode(text: string): number {
  let hash = 0;
  for (let i = 0; i < text.length; i++) hash = (Math.imul(hash, 31) + text.charCodeAt(i)) | 0;
  return hash & 0x7fffffff;
}
