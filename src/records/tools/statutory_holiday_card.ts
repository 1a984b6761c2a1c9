import type { HolidayGroup, SolarDay } from '../../calendar_engine';

/** Where a holiday stands on a day. */
export type HolidayState = 'ended' | 'ongoing' | 'upcoming';

/** Ended after its last day off, ongoing from its first, upcoming before. */
export function holidayState(group: HolidayGroup, today: SolarDay): HolidayState {
  if (today.isAfter(group.end)) return 'ended';
  return today.isBefore(group.start) ? 'upcoming' : 'ongoing';
}

const ACCENTS: readonly (readonly [readonly string[], string])[] = [
  [['春节', '国庆'], '#E0433B'],
  [['清明'], '#8BC34A'],
  [['端午'], '#4CAF50'],
  [['劳动'], '#2196F3'],
  [['中秋'], '#FF9800'],
  [['元旦'], '#9E9E9E'],
];

/** The card's accent: by the holiday's name, grey once it has ended. */
export function holidayAccent(group: HolidayGroup, state: HolidayState): string {
  if (state === 'ended') return '#9E9E9E';
  return ACCENTS.find(([words]) => words.some((w) => group.name.includes(w)))?.[1] ?? '#607D8B';
}

/** The status text: 已结束, 进行中, or 还有 N 天 (never below 0). */
export function holidayStatusText(group: HolidayGroup, today: SolarDay): string {
  const state = holidayState(group, today);
  if (state === 'ended') return '已结束';
  if (state === 'ongoing') return '进行中';
  return `还有 ${Math.max(0, group.start.subtract(today))} 天`;
}

const monthDay = (day: SolarDay) => `${day.month}月${day.day}日`;
const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** 10月1日 - 10月8日. */
export function holidaySpanText(group: HolidayGroup): string {
  return `${monthDay(group.start)} - ${monthDay(group.end)}`;
}

/** 9月28日 (周日) 上班. */
export function makeUpDayText(day: SolarDay): string {
  return `${monthDay(day)} (${WEEKDAYS[day.week().index] ?? ''}) 上班`;
}

/** The seven years of the menu: five before the current year to one after. */
export function holidayMenuYears(currentYear: number): number[] {
  return Array.from({ length: 7 }, (_, i) => currentYear - 5 + i);
}
