/** Pieces of a version text; a piece that is not an integer counts as 0. */
function pieces(version: string): number[] {
  return version
    .split('.')
    .map((piece) => (/^[+-]?\d+$/.test(piece.trim()) ? parseInt(piece, 10) : 0));
}

/**
 * −1, 0 or 1 as version `a` is older, equal or newer than `b`; with equal shared pieces the
 * longer one is newer: `compareVersions('1.2.0', '1.2')` is 1, `compareVersions('1.10', '1.9')` is 1.
 */
export function compareVersions(a: string, b: string): -1 | 0 | 1 {
  const left = pieces(a);
  const right = pieces(b);
  const shared = Math.min(left.length, right.length);
  for (let i = 0; i < shared; i += 1) {
    const x = left[i] ?? 0;
    const y = right[i] ?? 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  if (left.length === right.length) return 0;
  return left.length > right.length ? 1 : -1;
}

/** Whether `candidate` is newer than `current`. */
export function isNewerVersion(candidate: string, current: string): boolean {
  return compareVersions(candidate, current) === 1;
}
