/*
 * Checks the ten god between two stems, the shortening of its name, and the two joined for a
 * pillar's stem and its branch's main hidden stem.
 */
import { describe, expect, it } from 'vitest';
import { HeavenStem, SixtyCycle } from '../../calendar_engine/index';
import { pillarTenGods, tenGod, tenGodShortName } from './ten_god';

const stem = (name: string): HeavenStem => HeavenStem.fromName(name);

describe('tenGod', () => {
  // Yin day stems seeing yang ones take the shifted path: 癸 (9) seeing 甲 (0) gives 0 - 9 + 2 = -7,
  // which wraps round ten to 3, 伤官.
  it.each([
    ['甲', '甲', '比肩'],
    ['甲', '乙', '劫财'],
    ['乙', '甲', '劫财'],
    ['乙', '乙', '比肩'],
    ['乙', '丙', '伤官'],
    ['乙', '丁', '食神'],
    ['甲', '辛', '正官'],
    ['甲', '庚', '七杀'],
    ['甲', '戊', '偏财'],
    ['甲', '己', '正财'],
    ['甲', '壬', '偏印'],
    ['甲', '癸', '正印'],
    ['癸', '甲', '伤官'],
    ['癸', '壬', '劫财'],
    ['辛', '丙', '正官'],
    ['己', '甲', '正官'],
  ])('%s sees %s as %s', (day, other, god) => {
    expect(tenGod(stem(day), stem(other)).name()).toBe(god);
  });
});

describe('tenGodShortName', () => {
  // Names are replaced wherever they occur in the text, so 格 stays in 正官格 and 元男 passes unchanged.
  it.each([
    ['比肩', '比'],
    ['偏财', '才'],
    ['正财', '财'],
    ['七杀', '杀'],
    ['偏印', '枭'],
    ['正印', '印'],
    ['正官格', '官格'],
    ['食神伤官', '食伤'],
    ['元男', '元男'],
    ['', ''],
  ])('%s → %s', (text, short) => {
    expect(tenGodShortName(text)).toBe(short);
  });

  it('gives the empty text for no text', () => {
    expect(tenGodShortName(undefined)).toBe('');
    expect(tenGodShortName(null)).toBe('');
  });
});

describe('pillarTenGods', () => {
  // 丙寅 from 乙: 丙 gives 伤, and 寅's main hidden stem 甲 gives 劫.
  it.each([
    ['庚子', '甲', '杀印'],
    ['辛酉', '甲', '官官'],
    ['丙寅', '乙', '伤劫'],
    ['甲午', '甲', '比伤'],
  ])('%s from %s is %s', (pillar, day, text) => {
    expect(pillarTenGods(SixtyCycle.fromName(pillar), stem(day))).toBe(text);
  });
});
