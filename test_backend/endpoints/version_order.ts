/** −1, 0 or 1 as version text `a` is older, equal or newer than `b`; pieces that are no integer count 0. */
export function compareVersionTexts(a: string, b: string): number {
  const pieces = (v: string): number[] =>
    v.split('.').map((p) => (/^\d+$/.test(p) ? Number(p) : 0));
  const pa = pieces(a);
  const pb = pieces(b);
  for (let i = 0; i < Math.max(pa.length, pb.length); i += 1) {
    const x = pa[i] ?? 0;
    const y = pb[i] ?? 0;
    if (x !== y) return x > y ? 1 : -1;
  }
  return 0;
}
