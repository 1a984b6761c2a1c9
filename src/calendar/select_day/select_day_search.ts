import {
  avoidNamesForDate,
  lunarMansionOfDay,
  mansionText,
  recommendNamesForDate,
  type SolarDay,
  toSixtyCycleDay,
  twelveOfficerOfDay,
  yellowPathSpiritOfDay,
} from '../../calendar_engine';
import { formatGanzhiLine, lunarMonthDayText } from '../month/day_texts';
import type { SelectDayMode } from './select_day_activity';

/** The most consecutive days one search looks at, counted from the start. */
export const MAX_SEARCH_DAYS = 370;

/** Removes zero-width marks (U+200B, U+200C, U+200D, U+FEFF), then trims: "\u200B入宅 " gives "入宅". */
export function normalizeActivityKey(text: string): string {
  return text.replace(/\u200B|\u200C|\u200D|\uFEFF/g, '').trim();
}

/** A day's key in the day cache: 2024-02-10 gives 20240210. */
export function dayCacheKey(date: SolarDay): number {
  return date.year * 10000 + date.month * 100 + date.day;
}

/** The almanac's lists of one day, as the search compares them. */
export interface DayActivityLists {
  /** The 宜 list as the engine gives it. */
  readonly yi: readonly string[];
  readonly yiKeys: ReadonlySet<string>;
  readonly jiKeys: ReadonlySet<string>;
}

/** The 宜 and 忌 word lists of a day. */
export interface AlmanacListsSource {
  yi(date: SolarDay): readonly string[];
  ji(date: SolarDay): readonly string[];
}

/** The engine's lists of a day. */
export const ENGINE_ALMANAC_LISTS: AlmanacListsSource = {
  yi: recommendNamesForDate,
  ji: avoidNamesForDate,
};

/** Each day's normalised lists, read from the engine once and kept for the page's life. */
export class DayActivityCache {
  private readonly days = new Map<number, DayActivityLists>();

  constructor(private readonly source: AlmanacListsSource = ENGINE_ALMANAC_LISTS) {}

  /** The lists of `date`, read on the first request. */
  listsOf(date: SolarDay): DayActivityLists {
    const key = dayCacheKey(date);
    let lists = this.days.get(key);
    if (lists === undefined) {
      const yi = this.source.yi(date);
      lists = {
        yi,
        yiKeys: new Set(yi.map(normalizeActivityKey)),
        jiKeys: new Set(this.source.ji(date).map(normalizeActivityKey)),
      };
      this.days.set(key, lists);
    }
    return lists;
  }
}

/** What one search asks. */
export interface SelectDayQuery {
  /** The almanac key as given; it is normalised before matching. */
  readonly key: string;
  readonly mode: SelectDayMode;
  /** First day, included. */
  readonly start: SolarDay;
  /** Last day, included. */
  readonly end: SolarDay;
  readonly weekendsOnly: boolean;
}

/** Saturday or Sunday. */
export function isWeekend(date: SolarDay): boolean {
  const weekday = date.week().index;
  return weekday === 0 || weekday === 6;
}

/**
 * The days of [start, end] whose 宜 (mode yi) or 忌 (mode ji) list holds the key as a whole item,
 * in date order. Only the first 370 days from the start are looked at; a day skipped by the
 * weekends switch still counts towards them.
 */
export function matchingDays(query: SelectDayQuery, cache: DayActivityCache): SolarDay[] {
  const key = normalizeActivityKey(query.key);
  const found: SolarDay[] = [];
  let date = query.start;
  for (let counter = 0; counter < MAX_SEARCH_DAYS && !date.isAfter(query.end); counter += 1) {
    if (!query.weekendsOnly || isWeekend(date)) {
      const lists = cache.listsOf(date);
      if ((query.mode === 'ji' ? lists.jiKeys : lists.yiKeys).has(key)) found.push(date);
    }
    date = date.next(1);
  }
  return found;
}

/** One matching day as the result list shows it. */
export interface SelectDayResult {
  readonly date: SolarDay;
  /** 正月初一. */
  readonly lunarDateText: string;
  /** 甲辰年 [龙] 丙寅月 戊子日. */
  readonly ganzhiLine: string;
  /** 青龙 … 勾陈. */
  readonly yellowPathSpirit: string;
  /** 建日 … 闭日. */
  readonly officerDay: string;
  /** 角木蛟宿星. */
  readonly mansionText: string;
  /** 鼠冲马. */
  readonly clashText: string;
}

/** The row of one day, every field from the engine. */
export function buildSelectDayResult(date: SolarDay): SelectDayResult {
  const day = toSixtyCycleDay(date);
  const branch = day.sixtyCycle.earthBranch();
  return Object.freeze({
    date,
    lunarDateText: lunarMonthDayText(date),
    ganzhiLine: formatGanzhiLine(date),
    yellowPathSpirit: yellowPathSpiritOfDay(day).name(),
    officerDay: `${twelveOfficerOfDay(day).name()}日`,
    mansionText: mansionText(lunarMansionOfDay(day)),
    clashText: `${branch.zodiac().name()}冲${branch.next(6).zodiac().name()}`,
  });
}

/** The rows of a search. */
export function searchAuspiciousDays(
  query: SelectDayQuery,
  cache: DayActivityCache,
): SelectDayResult[] {
  return matchingDays(query, cache).map(buildSelectDayResult);
}

/** "今天" for today, "3天后" three days on, empty for a past day. */
export function relativeDayLabel(date: SolarDay, today: SolarDay): string {
  const days = date.subtract(today);
  if (days === 0) return '今天';
  return days > 0 ? `${days}天后` : '';
}

/** The summary line's parts; the count is shown apart, in red. */
export function summaryParts(
  mode: SelectDayMode,
  activityName: string,
  key: string,
): { readonly before: string; readonly after: string } {
  const verb = mode === 'ji' ? '需避忌' : '适宜';
  const side = mode === 'ji' ? '忌' : '宜';
  return { before: `近期${verb}${activityName}（${side}：${key}）的日子共 `, after: ' 天' };
}

/** The summary line's note when a new start moved the end: the end it now has and why. */
export function endMovedNote(end: SolarDay): string {
  return `（结束日期已调整为 ${dottedDate(end)}，一次最多查询 ${MAX_SEARCH_DAYS} 天）`;
}

/** The empty state's text: 该区间暂无适宜入宅的日期. */
export function emptyStateText(mode: SelectDayMode, activityName: string): string {
  return `该区间暂无${mode === 'ji' ? '避忌' : '适宜'}${activityName}的日期`;
}

/** A date as the range boxes show it: 2024.02.10. */
export function dottedDate(date: SolarDay): string {
  const pad2 = (n: number): string => String(n).padStart(2, '0');
  return `${date.year}.${pad2(date.month)}.${pad2(date.day)}`;
}
