/*
 * Checks that a pillar splits into the right stem, branch, nayin and animal, and that stem and
 * branch join back into the same pillar. The samples include both ends of the cycle, 甲子 and 癸亥.
 */
import { describe, expect, it } from 'vitest';
import { HeavenStem, SixtyCycle, YinYang } from '../../calendar_engine/index';
import {
  branchOf,
  elementOfStem,
  nayinOf,
  pillarOf,
  stemOf,
  stemYinYang,
  zodiacOf,
} from './pillar_parts';

describe('pillar parts', () => {
  // The element column belongs to the stem, not the branch: 甲辰 is 木 although 辰 is earth.
  it.each([
    ['甲子', '甲', '子', '木', YinYang.YANG, '海中金', '鼠'],
    ['乙丑', '乙', '丑', '木', YinYang.YIN, '海中金', '牛'],
    ['丁卯', '丁', '卯', '火', YinYang.YIN, '炉中火', '兔'],
    ['甲辰', '甲', '辰', '木', YinYang.YANG, '覆灯火', '龙'],
    ['癸亥', '癸', '亥', '水', YinYang.YIN, '大海水', '猪'],
  ])('%s: %s %s, %s, %s, %s, %s', (name, stem, branch, element, yinYang, nayin, animal) => {
    const pillar = SixtyCycle.fromName(name);
    expect(stemOf(pillar).name()).toBe(stem);
    expect(branchOf(pillar).name()).toBe(branch);
    expect(elementOfStem(stemOf(pillar)).name()).toBe(element);
    expect(stemYinYang(stemOf(pillar))).toBe(yinYang);
    expect(nayinOf(pillar).name()).toBe(nayin);
    expect(zodiacOf(branchOf(pillar)).name()).toBe(animal);
  });

  // Going through all sixty covers the negative results that must wrap: 癸亥 gives 6 × 9 − 5 × 11 =
  // −1, which is index 59.
  it('rebuilds every pillar from its stem and branch', () => {
    for (let index = 0; index < 60; index++) {
      const pillar = new SixtyCycle(index);
      expect(pillarOf(stemOf(pillar), branchOf(pillar)).index).toBe(index);
    }
  });

  it('makes yang the even stems', () => {
    const yang = HeavenStem.NAMES.filter(
      (name) => stemYinYang(HeavenStem.fromName(name)) === YinYang.YANG,
    );
    expect(yang.join('')).toBe('甲丙戊庚壬');
  });
});
