/** Offset past which the page's header counts as collapsed. */
export const COLLAPSE_OFFSET = 160;

/** The reference line of the highlight, in screen pixels: the safe area, the toolbar and 100. */
export function highlightReferenceLine(topInset: number): number {
  return topInset + 56 + 100;
}

/**
 * The row whose centre is nearest the reference line; rows not laid out are skipped, and a
 * later row replaces an earlier one only when strictly nearer, so the upper row wins a tie.
 */
export function nearestRowIndex(
  rows: readonly ({ top: number; height: number } | undefined)[],
  reference: number,
): number | undefined {
  let best: number | undefined;
  let bestDistance = Infinity;
  rows.forEach((row, index) => {
    if (!row) return;
    const distance = Math.abs(row.top + row.height / 2 - reference);
    if (distance < bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}
