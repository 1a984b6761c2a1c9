/**
 * Plain-index helpers of the sexagenary cycle for the almanac generator. The generator works on
 * indices only (stem 0–9, branch 0–11, sixty-cycle 0–59, month position 0–11 from the 寅 month);
 * the names and the officer and path-spirit rules come from the engine, so the tables it builds
 * cannot drift from what the engine shows.
 */
import {
  EarthBranch,
  HeavenStem,
  officerOfBranches,
  pathSpiritUnder,
  SixtyCycle,
  wrapIndex,
} from '../../src/calendar_engine/index';

/** The ten stems in order. */
export const STEMS = HeavenStem.NAMES.join('');
/** The twelve branches in order. */
export const BRANCHES = EarthBranch.NAMES.join('');

/** `n` wrapped into 0..size − 1. */
export const wrap = wrapIndex;

/** Stem index of a sixty-cycle index. */
export function stemOf(cycle: number): number {
  return new SixtyCycle(cycle).heavenStem().index;
}

/** Branch index of a sixty-cycle index. */
export function branchOf(cycle: number): number {
  return new SixtyCycle(cycle).earthBranch().index;
}

/** Name of a sixty-cycle index: 0 → 甲子. */
export function cycleName(cycle: number): string {
  return new SixtyCycle(cycle).name();
}

/** Sixty-cycle index of a name such as 甲子; throws for anything else. */
export function cycleIndex(name: string): number {
  return SixtyCycle.fromName(name).index;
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

/** Name of the 建除 officer (建 … 闭) of a day branch in a month branch. */
export function officerOf(monthBranchIndex: number, dayBranch: number): string {
  return officerOfBranches(new EarthBranch(monthBranchIndex), new EarthBranch(dayBranch)).name();
}

/**
 * Name of the path spirit (青龙 … 勾陈) of a branch under a governing branch: the month branch
 * for a day, the day branch for a double-hour.
 */
export function pathSpiritOf(governing: number, branch: number): string {
  return pathSpiritUnder(new EarthBranch(governing), new EarthBranch(branch)).name();
}
