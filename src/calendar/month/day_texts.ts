import { lunarDateText, type SolarDay, toThreePillars } from '../../calendar_engine';

const pad2 = (n: number): string => String(n).padStart(2, '0');

/** A date as yyyy-MM-dd, the form of route queries: 2024-02-10. */
export function formatDashedDate(date: SolarDay): string {
  return `${String(date.year).padStart(4, '0')}-${pad2(date.month)}-${pad2(date.day)}`;
}

/** The weekday as one numeral: 一 … 六 for Monday … Saturday, 日 for Sunday. */
export function weekdayChineseNumeral(date: SolarDay): string {
  return date.week().name();
}

/** Year, month and day pillars with the year's animal: 甲辰年 [龙] 丙寅月 戊子日. */
export function formatGanzhiLine(date: SolarDay): string {
  const pillars = toThreePillars(date);
  const animal = pillars.year.earthBranch().zodiac().name();
  return `${pillars.year.name()}年 [${animal}] ${pillars.month.name()}月 ${pillars.day.name()}日`;
}

/** The lunar month without its size mark, then the day: 正月初一. */
export function lunarMonthDayText(date: SolarDay): string {
  return lunarDateText(date, false);
}
