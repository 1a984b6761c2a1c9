/*
 * Pins the text forms of hidden stems and of days counted within a period, and checks that
 * hidden-stem days compare by value.
 */
import { describe, expect, it } from 'vitest';
import { HeavenStem } from './heaven_stem';
import { HideHeavenStem, HideHeavenStemDay } from './hide_heaven_stem';
import { HideHeavenStemType } from './hide_heaven_stem_type';
import { PhaseDay } from './phase_day';

describe('text forms of the day-in-period values', () => {
  // Day indexes start at 0 but the text counts from 1, so index 2 prints 第3天 and index 0 prints
  // 第1天.
  it.each([
    [new HideHeavenStem(new HeavenStem(0), HideHeavenStemType.MAIN), '甲'],
    [
      new HideHeavenStemDay(new HideHeavenStem(new HeavenStem(0), HideHeavenStemType.MAIN), 2),
      '甲木第3天',
    ],
    [
      new HideHeavenStemDay(new HideHeavenStem(new HeavenStem(9), HideHeavenStemType.RESIDUAL), 0),
      '癸水第1天',
    ],
    [new PhaseDay('立春', 0), '立春第1天'],
  ])('%s', (value, text) => {
    expect(value.toString()).toBe(text);
  });

  it('compares by stem, kind and day', () => {
    // Each call builds new objects, so a true result comes from comparing the fields, not from a
    // shared instance.
    const jia = (type: HideHeavenStemType, day: number) =>
      new HideHeavenStemDay(new HideHeavenStem(new HeavenStem(0), type), day);
    expect(jia(HideHeavenStemType.MAIN, 1).equals(jia(HideHeavenStemType.MAIN, 1))).toBe(true);
    expect(jia(HideHeavenStemType.MAIN, 1).equals(jia(HideHeavenStemType.MIDDLE, 1))).toBe(false);
    expect(jia(HideHeavenStemType.MAIN, 1).equals(jia(HideHeavenStemType.MAIN, 2))).toBe(false);
  });
});
