import type { ScheduleEvent } from './schedule_event';
import { clockText } from '../date_texts';

const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];

/** The start's date with its weekday: "2024年1月10日 星期三"; `separator` goes between them. */
export function detailDateText(t: Date, separator = ' '): string {
  return `${t.getFullYear()}年${t.getMonth() + 1}月${t.getDate()}日${separator}${WEEKDAYS[t.getDay()] ?? ''}`;
}

/** "全天", or the start and end "HH:mm - HH:mm". */
export function detailTimeText(event: ScheduleEvent): string {
  return event.isAllDay ? '全天' : `${clockText(event.startTime)} - ${clockText(event.endTime)}`;
}

/** The text a schedule is shared as: title, time, then location and notes when present, one line each. */
export function buildScheduleShareText(event: ScheduleEvent): string {
  const lines = [
    `📅 ${event.title}`,
    `🕒 ${detailDateText(event.startTime)} ${detailTimeText(event)}`,
  ];
  if (event.location) lines.push(`📍 ${event.location}`);
  if (event.notes) lines.push(`📝 ${event.notes}`);
  return lines.map((line) => `${line}\n`).join('');
}

/** The reminder pill: on for any reminder but "不提醒". */
export function reminderPillText(event: ScheduleEvent): string {
  return event.reminder === 'none' ? '未开启' : '已开启';
}
