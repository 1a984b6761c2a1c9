/*
 * Checks the skin table and the colour helpers built on it. The stored integers are pinned in
 * decimal beside their CSS form, so a changed colour shows up in both, and the remaining cases
 * cover name contrast, luminance, character splitting and lookup by value.
 */
import { describe, expect, it } from 'vitest';
import {
  cssColorOf,
  nameColorOn,
  relativeLuminance,
  skinOfValue,
  THEME_SKINS,
  userCharacters,
} from './theme_skins';

describe('theme skins', () => {
  it('lists the eight skins in order with their stored integers', () => {
    expect(THEME_SKINS.map((skin) => [skin.name, skin.color, cssColorOf(skin.color)])).toEqual([
      ['默认红', 4294197086, '#f43f5e'],
      ['中国红', 4291376688, '#c93630'],
      ['朱砂', 4294919711, '#ff461f'],
      ['天青', 4286027418, '#77969a'],
      ['藤黄', 4294952523, '#ffc64b'],
      ['黛蓝', 4282471773, '#41555d'],
      ['胭脂', 4288489779, '#9d2933'],
      ['藕荷', 4293183184, '#e4c6d0'],
    ]);
  });

  it.each([
    ['藤黄', '#000000'],
    ['藕荷', '#000000'],
    ['黛蓝', '#ffffff'],
    ['默认红', '#ffffff'],
    ['中国红', '#ffffff'],
  ])('writes the name on %s in %s', (name, color) => {
    // A name missing from the table leaves `skin` undefined, so the expectation fails instead of
    // the helper throwing.
    const skin = THEME_SKINS.find((candidate) => candidate.name === name);
    expect(skin && nameColorOn(skin.color)).toBe(color);
  });

  it('measures luminance as WCAG does at the ends and at mid grey', () => {
    expect(relativeLuminance(0xffffffff)).toBeCloseTo(1, 10);
    expect(relativeLuminance(0xff000000)).toBe(0);
    // #808080 is about 0.2159 in WCAG 2.0, well under half despite being "half" grey.
    expect(relativeLuminance(0xff808080)).toBeCloseTo(0.2159, 3);
  });

  it('keeps a character of two code units whole when writing a name vertically', () => {
    // The first character lies outside the 16-bit range and takes a surrogate pair; splitting by
    // code unit would give three broken entries instead of two.
    expect(userCharacters('𠀀红')).toEqual(['𠀀', '红']);
    expect(userCharacters('藤黄')).toEqual(['藤', '黄']);
  });

  it('finds a skin by its value and none for a foreign one', () => {
    expect(skinOfValue(4294952523)?.name).toBe('藤黄');
    // An opaque colour outside the table, so the lookup runs through every skin without a match.
    expect(skinOfValue(0xff123456)).toBeUndefined();
  });
});
