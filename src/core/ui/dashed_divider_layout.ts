/** Dash length, gap and colour of the dashed divider. */
export const DASH_LENGTH = 6;
export const DASH_GAP = 4;
export const DASHED_DIVIDER_COLOR = '#F0E2D2';

/**
 * The left edges of the dashes that fit a width, laid from the start with a gap after each but the
 * last; the rest of the width stays empty. 95 gives 9 dashes, the last at 80 (ending at 86).
 */
export function dashStarts(width: number): readonly number[] {
  const count = Math.max(0, Math.floor(width / (DASH_LENGTH + DASH_GAP)));
  return Array.from({ length: count }, (_, i) => i * (DASH_LENGTH + DASH_GAP));
}
