/*
 * Tables of inputs and expected results pin the ordering of version texts and the mapping of old
 * language codes, so a changed rule fails as its own row.
 */
import { describe, expect, it } from 'vitest';
import { compareVersions, isNewerVersion } from './compare_versions';
import { canonicalLanguageCode } from './language_code';

describe('compareVersions', () => {
  // '1.0.a' equals '1.0.0' because a non-integer piece counts as 0; '' splits into one such piece
  // and so equals '0'.
  it.each([
    ['2.0', '1.9.9', 1],
    ['1.0.a', '1.0.0', 0],
    ['1.0', '1.0.0', -1],
    ['1.2.0', '1.2', 1],
    ['1.10', '1.9', 1],
    ['1.2.3', '1.2.3', 0],
    ['', '0', 0],
  ])('%s against %s is %i', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it('isNewerVersion compares candidate against current', () => {
    expect(isNewerVersion('1.3.0', '1.2.9')).toBe(true);
    expect(isNewerVersion('1.2.9', '1.3.0')).toBe(false);
  });
});

describe('canonicalLanguageCode', () => {
  it.each([
    ['iw', 'he'],
    ['in', 'id'],
    ['mo', 'ro'],
    ['tnf', 'prs'],
    ['zh', 'zh'],
  ])('%s becomes %s', (code, expected) => {
    expect(canonicalLanguageCode(code)).toBe(expected);
  });
});
