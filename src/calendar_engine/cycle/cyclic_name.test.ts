/*
 * Pins the arithmetic and vocabularies that the named cycles rest on. It starts with the index
 * wrapping, goes on to each name list and the stepping, comparing and lookup inherited from the
 * common base, and ends with the values derived from a sixty-cycle, a stem or a branch. Expected
 * names are written out as literals, so a reordered or misspelt list fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  Animal,
  Constellation,
  Direction,
  Duty,
  EarthBranch,
  Ecliptic,
  Element,
  FetusEarthBranch,
  FetusHeavenStem,
  HeavenStem,
  Luck,
  NaYin,
  PengZuTaboo,
  Phenology,
  SevenStar,
  SixtyCycle,
  TenStar,
  Terrain,
  TwelveStar,
  TwentyEightStar,
  Week,
  wrapIndex,
  Zodiac,
} from '../index';

describe('wrapIndex', () => {
  it.each([
    [-1, 12, 11],
    [25, 24, 1],
    [-12, 12, 0],
    [-61, 60, 59],
    [0, 7, 0],
  ])('wraps %i on a %i-list to %i', (n, size, expected) => {
    // In JavaScript `-12 % 12` is −0, which `===` would accept as 0; `Object.is` tells them apart.
    expect(Object.is(wrapIndex(n, size), expected)).toBe(true);
  });
});

describe('name lists', () => {
  it.each([
    ['HeavenStem', HeavenStem.NAMES, 10, '甲', '癸'],
    ['EarthBranch', EarthBranch.NAMES, 12, '子', '亥'],
    ['Element', Element.NAMES, 5, '木', '水'],
    ['Zodiac', Zodiac.NAMES, 12, '鼠', '猪'],
    ['Direction', Direction.NAMES, 9, '北', '南'],
    ['Duty', Duty.NAMES, 12, '建', '闭'],
    ['TwelveStar', TwelveStar.NAMES, 12, '青龙', '勾陈'],
    ['Ecliptic', Ecliptic.NAMES, 2, '黄道', '黑道'],
    ['Luck', Luck.NAMES, 2, '吉', '凶'],
    ['Terrain', Terrain.NAMES, 12, '长生', '养'],
    ['TenStar', TenStar.NAMES, 10, '比肩', '正印'],
    ['SevenStar', SevenStar.NAMES, 7, '日', '土'],
    ['Week', Week.NAMES, 7, '日', '六'],
    ['TwentyEightStar', TwentyEightStar.NAMES, 28, '角', '轸'],
    ['Animal', Animal.NAMES, 28, '蛟', '蚓'],
    ['Constellation', Constellation.NAMES, 12, '白羊', '双鱼'],
    ['FetusEarthBranch', FetusEarthBranch.NAMES, 6, '碓', '床'],
    ['FetusHeavenStem', FetusHeavenStem.NAMES, 5, '门', '房床'],
    ['SixtyCycle', SixtyCycle.NAMES, 60, '甲子', '癸亥'],
    ['NaYin', NaYin.NAMES, 30, '海中金', '大海水'],
    ['Phenology', Phenology.NAMES, 72, '蚯蚓结', '荔挺出'],
  ])('%s has %#', (_kind, names, size, first, last) => {
    expect(names).toHaveLength(size);
    expect(names[0]).toBe(first);
    expect(names[size - 1]).toBe(last);
    // A repeated name would make lookup by name return the first position for both.
    expect(new Set(names).size).toBe(size);
    expect(Object.isFrozen(names)).toBe(true);
  });
});

describe('CyclicName', () => {
  it('wraps any integer and steps across the ends', () => {
    expect(new SixtyCycle(-1).name()).toBe('癸亥');
    expect(new SixtyCycle(60).name()).toBe('甲子');
    // 0 − 61 is −61, whose remainder by 60 is −1, which wraps to 59, the last name.
    expect(new SixtyCycle(0).next(-61).name()).toBe('癸亥');
    expect(new EarthBranch(0).next(25).name()).toBe('丑');
    expect(new HeavenStem(3).stepIndex(-4)).toBe(9);
  });

  it('shares one list per kind and never copies it', () => {
    const a = new HeavenStem(1);
    // `toBe` compares references here. `equals` tells kinds apart by the identity of this list, so
    // a copied list would break equality between values of one kind.
    expect(a.next(3).names).toBe(a.names);
    expect(a.size()).toBe(10);
  });

  it('compares by kind and index', () => {
    expect(new EarthBranch(2).equals(new EarthBranch(14))).toBe(true);
    // Both have index 2, but their name lists differ.
    expect(new EarthBranch(2).equals(new Zodiac(2))).toBe(false);
    expect(new Duty(0).stepsTo(new Duty(-1))).toBe(11);
    expect(String(new Luck(1))).toBe('凶');
  });

  it('finds a value by name and refuses an unknown one', () => {
    expect(SixtyCycle.fromName('甲辰').index).toBe(40);
    // 甲 is a valid stem but no branch, so each kind searches only its own list.
    expect(() => EarthBranch.fromName('甲')).toThrow(new RangeError('illegal name: 甲'));
  });

  it('refuses a fractional index', () => {
    // A fraction would survive the wrapping and point between two names.
    expect(() => new HeavenStem(1.5)).toThrow(RangeError);
  });
});

describe('SixtyCycle', () => {
  // Stems repeat every 10 and branches every 12: 40 gives stem 0 (甲) and branch 4 (辰). Two
  // neighbouring positions share a nayin, as 0 and 1 do, so 30 names cover all 60.
  it.each([
    [59, '癸', '亥', '大海水'],
    [0, '甲', '子', '海中金'],
    [1, '乙', '丑', '海中金'],
    [40, '甲', '辰', '覆灯火'],
  ])('index %i has stem %s, branch %s, nayin %s', (index, stem, branch, naYin) => {
    const cycle = new SixtyCycle(index);
    expect(cycle.heavenStem().name()).toBe(stem);
    expect(cycle.earthBranch().name()).toBe(branch);
    expect(cycle.naYin().name()).toBe(naYin);
  });

  // Year 4 is a 甲子 year, so the position is the year minus 4, wrapped: 2024 gives 2020, which is
  // 40 (甲辰), and −1 gives −5, which is 55 (己未).
  it.each([
    [1984, '甲子'],
    [2044, '甲子'],
    [2024, '甲辰'],
    [4, '甲子'],
    [3, '癸亥'],
    [-1, '己未'],
  ])('year %i is %s', (year, name) => {
    expect(SixtyCycle.fromYear(year).name()).toBe(name);
  });

  // 10 and 12 are both even, so stem and branch keep the parity of `k`, and the pairs first repeat
  // after 60.
  it('pairs every stem with a branch of the same parity', () => {
    for (let k = 0; k < 60; k++) {
      const cycle = new SixtyCycle(k);
      expect(cycle.name()).toBe(cycle.heavenStem().name() + cycle.earthBranch().name());
    }
  });
});

describe('stem and branch derivations', () => {
  it.each([
    ['甲', '木'],
    ['乙', '木'],
    ['丙', '火'],
    ['己', '土'],
    ['辛', '金'],
    ['癸', '水'],
  ])('%s is %s', (stem, element) => {
    expect(HeavenStem.fromName(stem).element().name()).toBe(element);
  });

  it('gives each branch its animal', () => {
    expect(EarthBranch.fromName('辰').zodiac().name()).toBe('龙');
    expect(EarthBranch.fromName('亥').zodiac().name()).toBe('猪');
  });
});

describe('PengZuTaboo', () => {
  it('joins the stem and branch sayings', () => {
    expect(PengZuTaboo.fromSixtyCycle(SixtyCycle.fromName('癸亥')).toString()).toBe(
      '癸不词讼理弱敌强 亥不嫁娶不利新郎',
    );
    // The name of this stem part is the whole saying, not the single character 甲.
    expect(PengZuTaboo.fromSixtyCycle(new SixtyCycle(0)).heavenStem.name()).toBe(
      '甲不开仓财物耗散',
    );
  });
});
