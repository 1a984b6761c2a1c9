import { describe, expect, it } from 'vitest';
import { branchRelations, stemRelations } from './pillar_relations';

describe('stemRelations', () => {
  it.each([
    // Pairs are tried in position order, both ways round: 己庚 before 丙己, 庚甲 last.
    [
      ['甲', '己', '丙', '庚'],
      ['甲己合化土', '甲庚相冲', '己庚相生', '丙己相生', '丙庚相克', '庚甲相克'],
    ],
    [
      ['庚', '甲', '甲', '甲'],
      ['庚甲相克', '甲庚相冲'],
    ],
    [['甲', '甲', '甲', '甲'], []],
  ])('%j gives %j', (stems, notes) => {
    expect(stemRelations(stems)).toEqual(notes);
  });
});

describe('branchRelations', () => {
  it.each([
    // The triad replaces its two half-combinations; the clash with 午 stays.
    [
      ['申', '子', '辰', '午'],
      ['子午相冲', '申子辰三合水局'],
    ],
    // The three punishments take away every note holding 寅巳, 巳申, 寅申 or 申寅 (the clash, the
    // harm, the pair punishments, even 巳申合化水); 申巳相破 is written the other way round and stays.
    [
      ['寅', '巳', '申', '子'],
      ['申巳相破', '申子半合水局', '寅巳申三刑'],
    ],
    [['辰', '辰', '辰', '辰'], ['辰辰自刑']],
    // One key in two maps gives both notes, in map order.
    [
      ['寅', '亥', '子', '子'],
      ['寅亥合化木', '寅亥相破'],
    ],
    [
      ['丑', '戌', '未', '午'],
      ['丑午相害', '午戌半合火局', '午未合化土', '丑戌未三刑'],
    ],
  ])('%j gives %j', (branches, notes) => {
    expect(branchRelations(branches)).toEqual(notes);
  });
});
