/*
 * Checks voidBranches in two ways: against pairs written out by name, and against a rule worked
 * out from indexes for the sixty pillars.
 */
import { describe, expect, it } from 'vitest';
import { SixtyCycle } from '../../calendar_engine/index';
import { voidBranches } from './void_branches';

const voidText = (pillar: string): string =>
  voidBranches(SixtyCycle.fromName(pillar))
    .map((b) => b.name())
    .join('');

describe('voidBranches', () => {
  it.each([
    ['甲子', '戌亥'],
    ['癸酉', '戌亥'],
    ['甲寅', '子丑'],
    ['癸亥', '子丑'],
    ['甲戌', '申酉'],
    ['甲申', '午未'],
    ['甲午', '辰巳'],
    ['甲辰', '寅卯'],
  ])('%s has %s', (pillar, text) => {
    expect(voidText(pillar)).toBe(text);
  });

  it('gives every pillar of a ten-day decade the two branches its decade leaves out', () => {
    for (let index = 0; index < 60; index++) {
      const decade = index - (index % 10);
      // Ten days use up ten of the twelve branches in turn. From pillar 10 they take 10, 11 and 0
      // to 7, so 8 and 9 are left over, which is 申酉.
      const used = new Set([0, 1, 2, 3, 4, 5, 6, 7, 8, 9].map((i) => (decade + i) % 12));
      const [first, second] = voidBranches(new SixtyCycle(index));
      expect(used.has(first.index) || used.has(second.index)).toBe(false);
      expect(second.index).toBe((first.index + 1) % 12);
    }
  });
});
