/*
 * Checks the chips of the element-strength card: their text and order for each of the twelve month
 * branches, and the colour of each element.
 */
import { describe, expect, it } from 'vitest';
import { elementChipColor, elementStrengthChips } from './element_strength';

/**
 * Each list runs 旺, 相, 休, 囚, 死, starting with the element that rules the month. The order matters,
 * since the chips are compared as a list.
 */
const WOOD = ['木旺', '火相', '水休', '金囚', '土死'];
const FIRE = ['火旺', '土相', '木休', '水囚', '金死'];
const METAL = ['金旺', '水相', '土休', '火囚', '木死'];
const WATER = ['水旺', '木相', '金休', '土囚', '火死'];
const EARTH = ['土旺', '金相', '火休', '木囚', '水死'];

describe('elementStrengthChips', () => {
  it.each([
    ['寅', WOOD],
    ['卯', WOOD],
    ['巳', FIRE],
    ['午', FIRE],
    ['申', METAL],
    ['酉', METAL],
    ['亥', WATER],
    ['子', WATER],
    ['辰', EARTH],
    ['戌', EARTH],
    ['丑', EARTH],
    ['未', EARTH],
  ])('a %s month gives %j in that order', (branch, texts) => {
    expect(elementStrengthChips(branch).map((c) => c.text)).toEqual(texts);
  });

  it('gives no chips without a month branch', () => {
    expect(elementStrengthChips('')).toEqual([]);
  });

  // These colours differ from the chart table's: 木 is #34D399 here and #10B981 there.
  it('colours each chip by its element', () => {
    expect(elementStrengthChips('寅')).toEqual([
      { text: '木旺', color: '#34D399' },
      { text: '火相', color: '#F87171' },
      { text: '水休', color: '#60A5FA' },
      { text: '金囚', color: '#FBBF24' },
      { text: '土死', color: '#D97706' },
    ]);
  });
});

// Text that names no element gets the grey fallback, including toString, which every plain object
// inherits.
describe('elementChipColor', () => {
  it.each([
    ['金', '#FBBF24'],
    ['木', '#34D399'],
    ['水', '#60A5FA'],
    ['火', '#F87171'],
    ['土', '#D97706'],
    ['', '#6B7280'],
    ['风', '#6B7280'],
    ['toString', '#6B7280'],
  ])('%s is %s', (element, color) => {
    expect(elementChipColor(element)).toBe(color);
  });
});
