// The fixed lookup tables of the spirit stars. Stem tables are keyed by stem, month tables by the
// month branch, group tables by any branch of a triad or season; values are branch or stem texts.

import { EarthBranch, HeavenStem } from '../../calendar_engine/index';

const STEMS = HeavenStem.NAMES.join('');
const BRANCHES = EarthBranch.NAMES.join('');

/** A table from a stem to the branches it points at, from one text per stem in stem order. */
function stemTable(values: readonly string[]): ReadonlyMap<string, string> {
  return new Map(values.flatMap((v, i) => (v === '' ? [] : [[STEMS.charAt(i), v] as const])));
}

/** A table from a month or year branch, from one character per branch in branch order ("-" absent). */
function branchTable(values: string): ReadonlyMap<string, string> {
  return new Map(
    [...values].flatMap((v, i) => (v === '-' ? [] : [[BRANCHES.charAt(i), v] as const])),
  );
}

/** A table from any branch of one of four groups to that group's value. */
function groupTable(
  groups: readonly string[],
  values: readonly string[],
): ReadonlyMap<string, string> {
  return new Map(
    groups.flatMap((group, i) => [...group].map((branch) => [branch, values[i] ?? ''] as const)),
  );
}

export const TRIADS: readonly string[] = Object.freeze(['申子辰', '寅午戌', '巳酉丑', '亥卯未']);
export const SEASONS: readonly string[] = Object.freeze(['亥子丑', '寅卯辰', '巳午未', '申酉戌']);

export const S1_NOBLE = stemTable([
  '丑未',
  '子申',
  '亥酉',
  '亥酉',
  '丑未',
  '子申',
  '丑未',
  '寅午',
  '卯巳',
  '卯巳',
]);
export const S2_TAIJI = stemTable([
  '子午',
  '子午',
  '卯酉',
  '卯酉',
  '辰戌丑未',
  '辰戌丑未',
  '寅亥',
  '寅亥',
  '巳申',
  '巳申',
]);
export const S3_FORTUNE = stemTable([
  '寅子',
  '卯丑',
  '寅子',
  '亥',
  '申',
  '未',
  '午',
  '巳',
  '辰',
  '卯丑',
]);
export const S4_LITERARY = stemTable(['巳', '午', '申', '酉', '申', '酉', '亥', '子', '寅', '卯']);
export const S5_SEAL = stemTable(['戌', '亥', '丑', '寅', '丑', '寅', '辰', '巳', '未', '申']);
export const S6_CARRIAGE = stemTable(['辰', '巳', '未', '申', '未', '申', '戌', '亥', '丑', '寅']);
export const S7_SALARY = stemTable(['寅', '卯', '巳', '午', '巳', '午', '申', '酉', '亥', '子']);
export const S8_MIST = stemTable(['酉', '戌', '未', '申', '巳', '午', '辰', '卯', '亥', '寅']);
export const S9_RED_GLOW = stemTable(['午', '午', '寅', '未', '辰', '辰', '戌', '酉', '子', '申']);
export const S10_BLADE = stemTable(['卯', '辰', '午', '未', '午', '未', '酉', '戌', '子', '丑']);
export const S11_FLYING_BLADE = stemTable([
  '酉',
  '戌',
  '子',
  '丑',
  '子',
  '丑',
  '卯',
  '辰',
  '午',
  '未',
]);
// 甲 and 乙 have no kitchen star.
export const S12_KITCHEN = stemTable(['', '', '巳', '午', '申', '酉', '亥', '子', '寅', '卯']);

export const M1_HEAVEN_VIRTUE_STEM = branchTable('-庚丁-壬辛-甲癸-丙乙');
export const M1_HEAVEN_VIRTUE_BRANCH = branchTable('巳--申--亥--寅--');
export const M2_MONTH_VIRTUE = branchTable('壬庚丙甲壬庚丙甲壬庚丙甲');
export const M3_HEAVEN_VIRTUE_UNION_STEM = branchTable('-乙壬-丁丙-己戊-辛庚');
export const M3_HEAVEN_VIRTUE_UNION_BRANCH = branchTable('申--巳--寅--亥--');
export const M4_MONTH_VIRTUE_UNION = branchTable('丁乙辛己丁乙辛己丁乙辛己');
export const M5_FIVE_GHOSTS = branchTable('辰巳午未申酉戌亥子丑寅卯');
export const M6_BLOOD_BLADE = branchTable('午子丑未寅申卯酉辰戌巳亥');

export const G1_HORSE = groupTable(TRIADS, ['寅', '申', '亥', '巳']);
export const G2_CANOPY = groupTable(TRIADS, ['辰', '戌', '丑', '未']);
export const G3_GENERAL = groupTable(TRIADS, ['子', '午', '酉', '卯']);
export const G4_ROBBERY = groupTable(TRIADS, ['巳', '亥', '寅', '申']);
export const G5_DISASTER = groupTable(TRIADS, ['午', '子', '卯', '酉']);
export const G6_LONELY = groupTable(SEASONS, ['寅', '巳', '申', '亥']);
export const G7_WIDOW = groupTable(SEASONS, ['戌', '丑', '辰', '未']);
export const G8_LOST_SPIRIT = groupTable(TRIADS, ['亥', '巳', '申', '寅']);
export const G9_PEACH = groupTable(TRIADS, ['酉', '卯', '午', '子']);

export const Y1_RED_PHOENIX = branchTable('卯寅丑子亥戌酉申未午巳辰');
export const Y2_HEAVEN_JOY = branchTable('酉申未午巳辰卯寅丑子亥戌');

export { BRANCHES, STEMS };
