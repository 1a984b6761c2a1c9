/*
 * Checks two ways of splitting a name that can disagree: by a list of compound surnames, and by
 * length alone.
 */
import { describe, expect, it } from 'vitest';
import { COMPOUND_SURNAMES, splitFullName, splitSurname } from './name_split';

describe('splitSurname', () => {
  // The 𠀤 row needs splitting by code point; by UTF-16 unit the surname would be half a character.
  it.each([
    ['欧阳', '欧'],
    ['欧阳修', '欧阳'],
    ['司马相如', '司马'],
    ['王小明', '王'],
    ['王', '王'],
    ['', ''],
    ['𠀤小明', '𠀤'],
  ])('%j → %j', (name, surname) => {
    expect(splitSurname(name)).toBe(surname);
  });

  it('knows 31 compound surnames', () => {
    expect(COMPOUND_SURNAMES.size).toBe(31);
  });
});

describe('splitFullName', () => {
  // 欧阳修 has three characters, so length alone gives 欧 here.
  it.each([
    ['欧阳修', '欧', '阳修'],
    ['司马相如', '司马', '相如'],
    ['爱新觉罗玄', '爱新', '觉罗玄'],
    ['王', '王', ''],
    ['王明', '王', '明'],
  ])('%j → %j + %j', (name, surname, givenName) => {
    expect(splitFullName(name)).toEqual({ surname, givenName });
  });

  it('fails for an empty name', () => {
    expect(() => splitFullName('')).toThrow(RangeError);
  });
});
