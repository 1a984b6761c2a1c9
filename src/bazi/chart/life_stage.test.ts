/*
 * Pins the life stage of a stem on a branch in three ways: sample pairs, the full cycle of twelve
 * from each stem's 长生 branch, and the stems that share stages. The names go through one helper
 * that returns the stage as text.
 */
import { describe, expect, it } from 'vitest';
import { EarthBranch, HeavenStem } from '../../calendar_engine/index';
import { lifeStage } from './life_stage';

const stageOf = (stem: string, branch: string): string =>
  lifeStage(HeavenStem.fromName(stem), EarthBranch.fromName(branch)).name();

describe('lifeStage', () => {
  it.each([
    ['甲', '子', '沐浴'],
    ['乙', '巳', '沐浴'],
    ['甲', '卯', '帝旺'],
    ['乙', '亥', '死'],
    ['辛', '子', '长生'],
    ['甲', '未', '墓'],
    ['乙', '寅', '帝旺'],
    ['壬', '子', '帝旺'],
    ['癸', '亥', '帝旺'],
    ['庚', '酉', '帝旺'],
  ])('%s on %s is %s', (stem, branch, stage) => {
    expect(stageOf(stem, branch)).toBe(stage);
  });

  it.each([
    ['甲', '亥'],
    ['乙', '午'],
    ['丙', '寅'],
    ['丁', '酉'],
    ['戊', '寅'],
    ['己', '酉'],
    ['庚', '巳'],
    ['辛', '子'],
    ['壬', '申'],
    ['癸', '卯'],
  ])('%s is born (长生) on %s; yang stems run forward, yin stems backward', (stem, branch) => {
    const start = EarthBranch.fromName(branch);
    const yang = HeavenStem.fromName(stem).index % 2 === 0;
    // Yin stems subtract the branch index, so stepping back through the branches moves the stage
    // on: 乙 on 午 is 6 − 6 = 0 (长生), on 巳 6 − 5 = 1 (沐浴).
    const run = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11].map((i) =>
      lifeStage(HeavenStem.fromName(stem), start.next(yang ? i : -i)).name(),
    );
    expect(run).toEqual([
      '长生',
      '沐浴',
      '冠带',
      '临官',
      '帝旺',
      '衰',
      '病',
      '死',
      '墓',
      '绝',
      '胎',
      '养',
    ]);
  });

  // This needs equal offsets and equal parity: 丙 and 戊 are both even with 10, 丁 and 己 both odd
  // with 9.
  it('gives 戊 the stages of 丙 and 己 those of 丁', () => {
    for (const branch of EarthBranch.NAMES) {
      expect(stageOf('戊', branch)).toBe(stageOf('丙', branch));
      expect(stageOf('己', branch)).toBe(stageOf('丁', branch));
    }
  });
});
