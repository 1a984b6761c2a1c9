/*
 * Pins the colour and emoji tables for the five elements, the fallbacks for other text, and the
 * entries built from a branch's hidden stems.
 */
import { describe, expect, it } from 'vitest';
import { EarthBranch } from '../../calendar_engine/index';
import { elementColor, elementEmoji, hiddenStemEntry } from './element_display';
import { hiddenStemsOf } from './hidden_stems';

describe('element colours and emoji', () => {
  // The toString case guards the own-property check: a plain lookup would find the method
  // inherited from Object.prototype instead of falling back.
  it.each([
    ['金', '#D4AF37', '🪙'],
    ['木', '#10B981', '🌳'],
    ['水', '#3B82F6', '💧'],
    ['火', '#EF4444', '🔥'],
    ['土', '#8B4513', '\u26F0\uFE0F'],
    ['风', '#333333', ''],
    ['', '#333333', ''],
    ['toString', '#333333', ''],
  ])('%s: %s %s', (element, color, emoji) => {
    expect(elementColor(element)).toBe(color);
    expect(elementEmoji(element)).toBe(emoji);
  });

  it('writes each hidden stem with its element, in that element colour', () => {
    // Mapping keeps the order of hiddenStemsOf, so the lists below also fix the order of the
    // stems.
    const entries = (branch: string) =>
      hiddenStemsOf(EarthBranch.fromName(branch)).map(hiddenStemEntry);
    expect(entries('子')).toEqual([{ text: '癸水', color: '#3B82F6' }]);
    expect(entries('丑')).toEqual([
      { text: '己土', color: '#8B4513' },
      { text: '癸水', color: '#3B82F6' },
      { text: '辛金', color: '#D4AF37' },
    ]);
  });
});
