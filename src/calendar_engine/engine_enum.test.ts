/*
 * Checks four enumerations through the base class they share: code, Chinese name, text form and
 * lookup by code.
 */
import { describe, expect, it } from 'vitest';
import { Gender, HideHeavenStemType, Side, YinYang } from './index';

describe('engine enumerations', () => {
  it.each([
    [Gender.WOMAN, 0, '女', 'Gender.WOMAN'],
    [Gender.MAN, 1, '男', 'Gender.MAN'],
    [YinYang.YIN, 0, '阴', 'YinYang.YIN'],
    [YinYang.YANG, 1, '阳', 'YinYang.YANG'],
    [Side.IN, 0, '内', 'Side.IN'],
    [Side.OUT, 1, '外', 'Side.OUT'],
    [HideHeavenStemType.RESIDUAL, 0, '余气', 'HideHeavenStemType.RESIDUAL'],
    [HideHeavenStemType.MIDDLE, 1, '中气', 'HideHeavenStemType.MIDDLE'],
    [HideHeavenStemType.MAIN, 2, '本气', 'HideHeavenStemType.MAIN'],
  ])('%s has code %i and name %s', (member, code, name, text) => {
    expect(member.code).toBe(code);
    expect(member.name()).toBe(name);
    expect(String(member)).toBe(text);
  });

  it('finds members by code and refuses other codes', () => {
    // `toBe` compares identity, so the lookup must return the static member itself, not an equal
    // copy.
    expect(Gender.fromCode(1)).toBe(Gender.MAN);
    expect(HideHeavenStemType.fromCode(2)).toBe(HideHeavenStemType.MAIN);
    // Side has only positions 0 and 1, and −1 is no array position either, so both lookups find
    // undefined and throw.
    expect(() => Side.fromCode(2)).toThrow(new RangeError('illegal side code: 2'));
    expect(() => YinYang.fromCode(-1)).toThrow(RangeError);
  });
});
