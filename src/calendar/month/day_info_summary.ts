import {
  avoidNamesForDate,
  recommendNamesForDate,
  type SolarDay,
  SolarTerm,
  termDay,
} from '../../calendar_engine';
import { formatGanzhiLine, lunarMonthDayText, weekdayChineseNumeral } from './day_texts';

/** What the day panel shows of one day. */
export interface DayInfoSummary {
  readonly date: SolarDay;
  /** 正月初一. */
  readonly lunarDateText: string;
  /** 一 … 日. */
  readonly weekdayNumeral: string;
  /** 甲辰年 [龙] 丙寅月 甲子日. */
  readonly ganzhiLine: string;
  /** The term in effect on the day. */
  readonly solarTermName: string;
  /** Stem of the term's picture: jieqi_01 (立春) … jieqi_24 (大寒). */
  readonly pictureNumber: string;
  readonly yiTokens: readonly string[];
  readonly jiTokens: readonly string[];
}

/** The 24 terms in picture order, from 立春 (the engine counts from 冬至). */
export const PICTURE_TERM_ORDER: readonly string[] = Object.freeze(
  SolarTerm.NAMES.map((_, i) => SolarTerm.NAMES[(i + 3) % 24] as string),
);

/** Two-digit picture number of a term name: 立春 01, 大寒 24, an unknown name 01. */
export function termPictureNumber(termName: string): string {
  const position = PICTURE_TERM_ORDER.indexOf(termName);
  return String(position < 0 ? 1 : position + 1).padStart(2, '0');
}

/**
 * The words joined by one blank ("无" when that is blank), cut into runs of non-blank characters,
 * each keeping the blanks after it: [祭祀, 出行] gives ["祭祀 ", "出行"].
 */
export function activityTokens(words: readonly string[]): string[] {
  const joined = words.join(' ');
  const text = joined.trim() === '' ? '无' : joined;
  return text.match(/\S+\s*/g) ?? ['无'];
}

/** The summary of one day, from the engine. */
export function buildDayInfoSummary(date: SolarDay): DayInfoSummary {
  const termName = termDay(date).term.name();
  return Object.freeze({
    date,
    lunarDateText: lunarMonthDayText(date),
    weekdayNumeral: weekdayChineseNumeral(date),
    ganzhiLine: formatGanzhiLine(date),
    solarTermName: termName,
    pictureNumber: termPictureNumber(termName),
    yiTokens: activityTokens(recommendNamesForDate(date)),
    jiTokens: activityTokens(avoidNamesForDate(date)),
  });
}

/** Keeps the last summary, so rebuilding for the same day computes nothing. */
export class DayInfoSummaryHolder {
  private kept: DayInfoSummary | undefined;

  constructor(private readonly build: (date: SolarDay) => DayInfoSummary = buildDayInfoSummary) {}

  /** The summary of `date`, reused while the day stays the same. */
  summaryOf(date: SolarDay): DayInfoSummary {
    if (this.kept === undefined || !this.kept.date.equals(date)) this.kept = this.build(date);
    return this.kept;
  }
}
