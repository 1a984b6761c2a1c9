import { colorHexOf, eventTypeColor } from './event_type';
import type { ScheduleEvent } from './schedule_event';

const hm = (t: Date): string =>
  `${String(t.getHours()).padStart(2, '0')}:${String(t.getMinutes()).padStart(2, '0')}`;

/** The home-screen widget's item of an event: title, "全天" or "HH:mm - HH:mm", and "#rrggbb". */
export function widgetScheduleItem(event: ScheduleEvent): {
  readonly title: string;
  readonly time: string;
  readonly colorHex: string;
} {
  return {
    title: event.title,
    time: event.isAllDay ? '全天' : `${hm(event.startTime)} - ${hm(event.endTime)}`,
    colorHex: colorHexOf(eventTypeColor(event.type)),
  };
}
