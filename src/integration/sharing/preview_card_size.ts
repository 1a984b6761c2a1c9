const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

/**
 * The share sheet's preview card for a screen of `screenWidth` × `screenHeight` units: as wide as
 * the screen less 32 within 280..420; at least 360 high and at most 56 % of the screen within
 * 360..560. Example: 360 wide gives 328, 300 wide gives 280.
 */
export function previewCardSize(
  screenWidth: number,
  screenHeight: number,
): { width: number; minHeight: number; maxHeight: number } {
  return {
    width: clamp(screenWidth - 32, 280, 420),
    minHeight: 360,
    maxHeight: clamp(screenHeight * 0.56, 360, 560),
  };
}
