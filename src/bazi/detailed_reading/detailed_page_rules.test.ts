/*
 * Checks the page's small rules at their limits: an absent gender counts as a man, scores outside
 * 0..100 are clamped, and an unknown element gets the grey bar.
 */
import { describe, expect, it } from 'vitest';
import { Gender } from '../../calendar_engine/index';
import { elementBarColor, genderOfRoute, scoreShare } from './detailed_page_rules';

describe('detailed page rules', () => {
  it.each([
    [1, Gender.MAN],
    [undefined, Gender.MAN],
    [2, Gender.WOMAN],
    [0, Gender.WOMAN],
  ])('gender %s is %s', (value, gender) => {
    // 0 falls on the woman side because only 1 and undefined give a man.
    expect(genderOfRoute(value)).toBe(gender);
  });

  it.each([
    [120, 1],
    [45, 0.45],
    [-5, 0],
  ])('a score of %d fills %d of the bar', (score, share) => {
    expect(scoreShare(score)).toBe(share);
  });

  it.each([
    ['金', '#FBBF24'],
    ['土', '#D97706'],
    ['风', '#9E9E9E'],
  ])('%s bars are %s', (element, color) => {
    expect(elementBarColor(element)).toBe(color);
  });
});
