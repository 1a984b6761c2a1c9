import { colorHexOf, eventTypeColor } from './event_type';
import type { ScheduleEvent } from './schedule_event';
import { clockText } from '../date_texts';

/** The home-screen widget's item of an event: title, "全天" or "HH:mm - HH:mm", and "#rrggbb". */
export function widgetScheduleItem(event: ScheduleEvent): {
  readonly title: string;
  readonly time: string;
  readonly colorHex: string;
} {
  return {
    title: event.title,
    time: event.isAllDay ? '全天' : `${clockText(event.startTime)} - ${clockText(event.endTime)}`,
    colorHex: colorHexOf(eventTypeColor(event.type)),
  };
}
