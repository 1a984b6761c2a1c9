/*
 * Checks the calculations behind the compass page without rendering it: the heading text, the zoom
 * steps, the dial's turn, the places of the spirit markers, the restored selections and the title.
 * Each case feeds plain numbers or dates to a function and compares the result, and the marker
 * cases take their input from the real spirit table for a known day.
 */
import { describe, expect, it } from 'vitest';
import { checkedSelections } from './compass_selections';
import { compassTitleOf, headingLineText, unwrappedTurn, zoomAfter } from './compass_page_model';
import { markerPlacements } from './dial_geometry';
import { spiritDirectionsForDate } from './spirit_direction';

describe('heading line', () => {
  // Fixes the borders of the 45° wide sectors: 22.5 already belongs to 东北, while 22.4 is still 北.
  // A heading of 359.6 rounds to 360, which must be written as 0°.
  it.each([
    [359.6, '北：0°'],
    [22.5, '东北：23°'],
    [22.4, '北：22°'],
    [45, '东北：45°'],
    [337.4, '西北：337°'],
  ])('%d shows %s', (heading, text) => {
    expect(headingLineText(true, heading)).toBe(text);
  });

  it('shows -- before any heading', () => {
    expect(headingLineText(false, 123)).toBe('--');
  });
});

describe('zoom', () => {
  it('reaches 1.55, not 1.6, in six taps from 1.0, and stays at 0.8 going down', () => {
    const taps: number[] = [];
    let zoom = 1;
    // Each result feeds the next tap. The exact comparison below also demands rounded steps, since
    // a bare 1.1 + 0.1 gives 1.2000000000000002.
    for (let i = 0; i < 6; i++) taps.push((zoom = zoomAfter(zoom, 0.1)));
    expect(taps).toEqual([1.1, 1.2, 1.3, 1.4, 1.5, 1.55]);
    expect(zoomAfter(0.8, -0.1)).toBe(0.8);
  });
});

describe('dial turn', () => {
  // The turn is the negated heading plus whole turns, chosen nearest to the previous turn. For
  // heading 359 after -1, both -359 and 1 would fit, and 1 is only 2° away.
  it.each([
    // Across north either way the dial moves by the small step, not a whole turn back.
    [-359, 1, -361],
    [-1, 359, 1],
    [-90, 180, -180],
    [-720, 10, -730],
  ])('from a turn of %d, heading %d turns to %d', (previous, heading, turn) => {
    expect(unwrappedTurn(previous, heading)).toBe(turn);
  });
});

describe('spirit markers', () => {
  const S = 300;
  // The unit of the marker offsets, 33 for a dial of 300.
  const m = 0.11 * S;

  it('sets a 戊 day’s 财神 and 福神 side by side at the top of an unturned dial', () => {
    // 2024-02-04 is a 戊戌 day.
    const spirits = spiritDirectionsForDate(new Date(2024, 1, 4));
    expect(spirits.map((s) => `${s.spirit}${s.label}`)).toEqual([
      '财神正北',
      '喜神东南',
      '福神正北',
      '阳贵神东北',
      '阴贵神西南',
    ]);
    // Sorted by spirit index, so the test does not depend on the order in which the placements are
    // returned.
    const [wealth, , fortune] = markerPlacements(spirits, S, 0).sort((a, b) => a.index - b.index);
    expect(wealth?.x).toBeCloseTo(-0.46 * m);
    expect(fortune?.x).toBeCloseTo(0.46 * m);
    expect(wealth?.y).toBeCloseTo(-S / 2);
  });

  it('spaces a 甲 day’s three 东北 markers along the tangent', () => {
    // 2024-02-10 is a 甲辰 day: 财神, 喜神 and 阴贵神 all 东北.
    const spirits = spiritDirectionsForDate(new Date(2024, 1, 10));
    const at45 = markerPlacements(spirits, S, 0).filter((p) => spirits[p.index]?.degrees === 45);
    expect(at45.map((p) => spirits[p.index]?.spirit)).toEqual(['财神', '喜神', '阴贵神']);
    // Along the tangent at 45°: (cos 45°, sin 45°) from the rim point, offsets −0.92 m, 0, +0.92 m.
    const rim = { x: (S / 2) * Math.SQRT1_2, y: -(S / 2) * Math.SQRT1_2 };
    at45.forEach((p, i) => {
      // For i = 0, 1, 2 this gives -30.36, 0 and +30.36, so the middle marker sits exactly on the
      // rim point.
      const o = (i - 1) * 0.92 * m;
      expect(p.x).toBeCloseTo(rim.x + o * Math.SQRT1_2);
      expect(p.y).toBeCloseTo(rim.y + o * Math.SQRT1_2);
    });
  });
});

describe('saved selections', () => {
  // An index out of range is dropped by itself: face 7 is lost, while spirit 4 beside it is still
  // restored.
  it.each([
    [2, 4, { faceIndex: 2, spiritIndex: 4 }],
    [7, 4, { spiritIndex: 4 }],
    [undefined, undefined, {}],
    [-1, 5, {}],
  ])('face %s and spirit %s restore %j', (face, spirit, restored) => {
    expect(checkedSelections(face, spirit)).toEqual(restored);
  });
});

it('titles the page with the day written plainly', () => {
  // Month 2 is March, as Date counts months from zero, and neither month nor day is padded.
  expect(compassTitleOf(new Date(2026, 2, 5))).toBe('2026年3月5日');
});
