/*
 * Checks the card size inside and beyond the limits: 300 − 32 = 268 is raised to 280, and 1200 ×
 * 0.56 = 672 is cut to 560.
 */
import { describe, expect, it } from 'vitest';
import { previewCardSize } from './preview_card_size';

describe('previewCardSize', () => {
  it.each([
    [360, 640, 328, 360],
    [300, 600, 280, 360],
    [390, 844, 358, 844 * 0.56],
    [500, 1200, 420, 560],
  ])('on a %i × %i screen is %i wide, at most %d high', (width, height, cardWidth, maxHeight) => {
    expect(previewCardSize(width, height)).toEqual({ width: cardWidth, minHeight: 360, maxHeight });
  });
});
