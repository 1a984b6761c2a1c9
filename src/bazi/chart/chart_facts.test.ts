/*
 * Pins the facts derived from a birth chart or date against known values: palace and fetal
 * pillars, lunar mansion, western sign, life trigram and seasonal states. Tables of worked cases
 * give the expected names, and two loops check rules that hold across a whole cycle or a long run
 * of days. The chart cases are written as text and turned into pillars by a small helper.
 */
import { describe, expect, it } from 'vitest';
import { LunarDay, SixtyCycle, SolarDay } from '../../calendar_engine/index';
import type { FourPillars } from './four_pillars';
import { lifeTrigram } from './life_trigram';
import { lunarMansion, mansionAnimal } from './lunar_mansion';
import { bodyPalace, fetalBreath, fetalOrigin, lifePalace } from './palace_pillars';
import { seasonalStates } from './seasonal_states';
import { westernSign } from './western_sign';

/**
 * Reads names separated by single spaces in the order year, month, day, hour. Fewer than four
 * throws; a fifth would be ignored.
 */
const pillars = (text: string): FourPillars => {
  const [year, month, day, hour] = text.split(' ').map((name) => SixtyCycle.fromName(name));
  if (year === undefined || month === undefined || day === undefined || hour === undefined) {
    throw new Error(`four pillars expected: ${text}`);
  }
  return { year, month, day, hour };
};

describe('palace and fetal pillars', () => {
  it.each([
    // 寅 month, 子 hour of a 甲 year: 命宫 on 卯 with the 甲 year's stems (丙寅 opens it).
    ['甲辰 丙寅 甲子 甲子', '丁卯', '丁卯', '丁巳', '己丑'],
    ['甲辰 丙寅 戊戌 庚申', '辛未', '乙亥', '丁巳', '癸卯'],
    ['癸卯 甲子 庚午 丙子', '丁巳', '乙丑', '乙卯', '乙未'],
    ['庚午 己卯 辛亥 丁酉', '辛巳', '己丑', '庚午', '丙寅'],
  ])('%s: 命宫 %s, 身宫 %s, 胎元 %s, 胎息 %s', (chart, life, body, origin, breath) => {
    const four = pillars(chart);
    expect(lifePalace(four).name()).toBe(life);
    expect(bodyPalace(four).name()).toBe(body);
    // In these rows the stem moves on one and the branch three from the month pillar: 丙寅 gives 丁巳.
    expect(fetalOrigin(four).name()).toBe(origin);
    expect(fetalBreath(four).name()).toBe(breath);
  });

  it('pairs the day stem and branch with their combination partners in the fetal breath', () => {
    // Covers the full sixty-pillar cycle, so every valid pairing of stem and branch is tried.
    for (let index = 0; index < 60; index++) {
      const day = new SixtyCycle(index);
      const breath = fetalBreath({ year: day, month: day, day, hour: day });
      // Partner stems lie five apart: 甲 (0) gives 己 (5), and 癸 (9) wraps to 戊 (4). Partner
      // branches add up to 1 modulo 12: 子 (0) with 丑 (1), or 寅 (2) with 亥 (11), which makes 13.
      expect(breath.heavenStem().index).toBe((day.heavenStem().index + 5) % 10);
      // 子丑, 寅亥, 卯戌, 辰酉, 巳申, 午未.
      expect((breath.earthBranch().index + day.earthBranch().index) % 12).toBe(1);
    }
  });
});

describe('lunarMansion', () => {
  it.each([
    // Friday 2000-01-07, a 子 day: 鬼, whose animal is 羊.
    [2000, 1, 7, '鬼', '羊'],
    [2000, 1, 8, '柳', '獐'],
    // Saturday, a 辰 day: 2 − 7 × 4 wraps to 氐.
    [2024, 2, 10, '氐', '貉'],
  ])('%i-%i-%i is %s (%s)', (year, month, day, mansion, animal) => {
    const found = lunarMansion(LunarDay.fromSolarDay(SolarDay.fromYmd(year, month, day)));
    expect(found.name()).toBe(mansion);
    expect(mansionAnimal(found).name()).toBe(animal);
  });

  it('moves on one mansion a day and keeps each weekday to its four mansions', () => {
    // Thursday holds 角 斗 奎 井, Friday 亢 牛 娄 鬼 … : mansion ≡ weekday + 3 (mod 7).
    let day = SolarDay.fromYmd(2023, 12, 1);
    let previous = lunarMansion(LunarDay.fromSolarDay(day));
    // 400 days make over fourteen rounds of the 28 mansions and cross two new years and a 29
    // February, where a slip in the day count would show.
    for (let i = 0; i < 400; i++) {
      day = day.next(1);
      const mansion = lunarMansion(LunarDay.fromSolarDay(day));
      expect(mansion.index).toBe((previous.index + 1) % 28);
      // Friday is 5, so (5 + 3) % 7 = 1, the remainder shared by 亢 (1), 牛 (8), 娄 (15) and 鬼 (22).
      expect(mansion.index % 7).toBe((day.week().index + 3) % 7);
      previous = mansion;
    }
  });
});

describe('westernSign', () => {
  // The dates sit on the borders between signs, since a wrong limit shows only there. 摩羯 runs over
  // the year's end, so it is checked in both December and January.
  it.each([
    [1, 19, '摩羯'],
    [1, 20, '水瓶'],
    [2, 18, '水瓶'],
    [2, 19, '双鱼'],
    [3, 20, '双鱼'],
    [3, 21, '白羊'],
    [4, 20, '金牛'],
    [5, 21, '双子'],
    [6, 22, '巨蟹'],
    [7, 23, '狮子'],
    [8, 23, '处女'],
    [9, 23, '天秤'],
    [10, 24, '天蝎'],
    [11, 23, '射手'],
    [12, 21, '射手'],
    [12, 22, '摩羯'],
    [12, 31, '摩羯'],
  ])('%i-%i is %s', (month, day, sign) => {
    expect(westernSign(month, day).name()).toBe(sign);
  });
});

describe('lifeTrigram', () => {
  // The rows fit 11 minus the digit sum for a man and 4 plus it for a woman, less nine where that
  // goes above 9. For 1984 the digits give 22, then 4: the man has 7, 兑, and the woman 8, 艮.
  // Chinese and English gender words must give the same result.
  it.each([
    [1984, '男', '兑卦 (西四命)'],
    [1984, '女', '艮卦 (西四命)'],
    [2000, '男', '离卦 (东四命)'],
    [2000, 'male', '离卦 (东四命)'],
    [2000, '女', '乾卦 (西四命)'],
    // Digit sum 6: a man's number is 5, which becomes 坤.
    [1995, '男', '坤卦 (西四命)'],
    // Digit sum 1: a woman's number is 5, which becomes 艮.
    [2008, '女', '艮卦 (西四命)'],
    // Digit sum 2: a man's number is 0, which becomes 9.
    [1991, '男', '离卦 (东四命)'],
    [1990, '男', '坎卦 (东四命)'],
    [1990, '女', '艮卦 (西四命)'],
    [1990, 'female', '艮卦 (西四命)'],
  ])('%i %s is %s', (year, gender, text) => {
    expect(lifeTrigram(year, gender)).toBe(text);
  });
});

describe('seasonalStates', () => {
  // Joins the entries in iteration order, so the expected strings fix the order of the elements as
  // well as their states.
  const text = (branch: string): string =>
    [...seasonalStates(branch)].map(([element, state]) => element + state).join(' ');

  // The month's own element is 旺, the one it produces 相, the one producing it 休, the one
  // controlling it 囚 and the one it controls 死. For 寅, wood, these are wood, fire, water, metal
  // and earth.
  it.each([
    ['寅', '木旺 火相 水休 金囚 土死'],
    ['卯', '木旺 火相 水休 金囚 土死'],
    ['午', '火旺 土相 木休 水囚 金死'],
    ['酉', '金旺 水相 土休 火囚 木死'],
    ['子', '水旺 木相 金休 土囚 火死'],
    ['亥', '水旺 木相 金休 土囚 火死'],
    ['辰', '土旺 金相 火休 木囚 水死'],
    ['未', '土旺 金相 火休 木囚 水死'],
    ['', '土旺 金相 火休 木囚 水死'],
  ])('%s month: %s', (branch, states) => {
    expect(text(branch)).toBe(states);
  });
});
