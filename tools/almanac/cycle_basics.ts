/**
 * Plain-index helpers of the sexagenary cycle for the almanac generator. The generator works on
 * indices only (stem 0–9, branch 0–11, sixty-cycle 0–59, month position 0–11 from the 寅 month);
 * the engine's value types are not needed to build the tables.
 */

/** The ten stems in order. */
export const STEMS = '甲乙丙丁戊己庚辛壬癸';
/** The twelve branches in order. */
export const BRANCHES = '子丑寅卯辰巳午未申酉戌亥';

/** `n` wrapped into 0..size − 1. */
export function wrap(n: number, size: number): number {
  return ((n % size) + size) % size;
}

/** Stem index of a sixty-cycle index. */
export function stemOf(cycle: number): number {
  return cycle % 10;
}

/** Branch index of a sixty-cycle index. */
export function branchOf(cycle: number): number {
  return cycle % 12;
}

/** Name of a sixty-cycle index: 0 → 甲子. */
export function cycleName(cycle: number): string {
  return `${STEMS[stemOf(cycle)]}${BRANCHES[branchOf(cycle)]}`;
}

/** Sixty-cycle index of a name such as 甲子; throws for anything else. */
export function cycleIndex(name: string): number {
  const stem = STEMS.indexOf(name.charAt(0));
  const branch = BRANCHES.indexOf(name.charAt(1));
  if (name.length !== 2 || stem < 0 || branch < 0 || stem % 2 !== branch % 2) {
    throw new RangeError(`not a sixty-cycle name: ${name}`);
  }
  for (let i = 0; i < 60; i++) if (stemOf(i) === stem && branchOf(i) === branch) return i;
  throw new RangeError(`not a sixty-cycle name: ${name}`);
}

/** Branch index of the month at a month position (寅 month = 0). */
export function monthBranch(position: number): number {
  return wrap(position + 2, 12);
}

/** Month position (寅 month = 0) of a month branch. */
export function monthPosition(branch: number): number {
  return wrap(branch - 2, 12);
}

/** The four seasons, three months each from the 寅 month. */
export const SEASONS = ['春', '夏', '秋', '冬'] as const;
/** One of the four seasons. */
export type Season = (typeof SEASONS)[number];

/** Season of a month position. */
export function seasonOf(position: number): Season {
  return SEASONS[Math.floor(wrap(position, 12) / 3)] as Season;
}

/** First, middle and last month of a season (孟, 仲, 季). */
export const RANKS = ['孟', '仲', '季'] as const;
/** 孟, 仲 or 季. */
export type Rank = (typeof RANKS)[number];

/** Rank of a month position within its season. */
export function rankOf(position: number): Rank {
  return RANKS[wrap(position, 12) % 3] as Rank;
}

/** The four branch triads (三合局), named by their branches. */
export const TRIADS = ['寅午戌', '申子辰', '亥卯未', '巳酉丑'] as const;
/** One of the four triads. */
export type Triad = (typeof TRIADS)[number];

/** Triad of a branch index. */
export function triadOf(branch: number): Triad {
  const name = BRANCHES.charAt(wrap(branch, 12));
  return TRIADS.find((t) => t.includes(name)) as Triad;
}

/** 建除 officer index of a day branch in a month branch (建 = 0 … 闭 = 11). */
export function officerOf(monthBranchIndex: number, dayBranch: number): number {
  return wrap(dayBranch - monthBranchIndex, 12);
}

/** The twelve officers in order. */
export const OFFICERS = '建除满平定执破危成收开闭';

/** The twelve yellow/black path spirits in order; positions 0, 1, 4, 5, 7, 10 are 黄道. */
export const PATH_SPIRITS = [
  '青龙',
  '明堂',
  '天刑',
  '朱雀',
  '金匮',
  '天德',
  '白虎',
  '玉堂',
  '天牢',
  '玄武',
  '司命',
  '勾陈',
] as const;

/** True when a path spirit position is on the 黄道. */
export function isYellowPath(spirit: number): boolean {
  return [0, 1, 4, 5, 7, 10].includes(wrap(spirit, 12));
}

/**
 * Path spirit of a branch under a governing branch: the month branch for a day, the day branch
 * for a double-hour. 青龙 starts at 子 under 寅/申 and two branches later for each step after.
 */
export function pathSpiritOf(governing: number, branch: number): number {
  return wrap(branch - 2 * (governing % 6) + 16, 12);
}
