// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { bannerHeightOf } from './banner_fit';

const RESULT = { widthShare: 0.7, minHeight: 244, maxHeight: 300, overlap: 100 };
const LANDING = { widthShare: 0.95, minHeight: 320, maxHeight: 410, overlap: 30 };

describe('bannerHeightOf', () => {
  const initial = window.innerWidth;
  // The window is shared by the cases, so its width is put back after each one.
  afterEach(() => {
    window.innerWidth = initial;
  });

  // Worked by hand: 390 × 0.7 = 273; 320 × 0.7 = 224, raised to 244; 390 × 0.95 = 370.5; 1024
  // counts as 600, giving 570, cut to 410.
  it.each([
    ['a phone', RESULT, 390, 273],
    ['a narrow phone, held at the least height', RESULT, 320, 244],
    ['a phone', LANDING, 390, 370.5],
    ['a tablet, held at the most height', LANDING, 1024, 410],
  ])('sizes the banner on %s', (_, fit, width, height) => {
    window.innerWidth = width;
    expect(bannerHeightOf(fit)).toBeCloseTo(height, 6);
  });
});
