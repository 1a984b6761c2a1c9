/**
 * Where a dragged row lands, as a drag-to-reorder list reports it: the position counted before
 * the row is taken out (moving the first of four rows below the third gives 3).
 */
export function dropPosition(from: number, dy: number, rowPitch: number, count: number): number {
  if (count <= 1 || rowPitch <= 0) return from;
  const landed = Math.max(0, Math.min(count - 1, from + Math.round(dy / rowPitch)));
  return landed > from ? landed + 1 : landed;
}

/** Whether a swipe of `dx` (negative: towards the start) on a row `width` wide deletes it. */
export function swipeDeletes(dx: number, width: number, allowed: boolean): boolean {
  return allowed && width > 0 && -dx >= width * 0.4;
}
