import { recordEnum } from '../record_enum';

/** When a schedule event asks to be reminded; stored by index and shown, never planned. */
export const EventReminder = recordEnum('EventReminder', [
  'none',
  'atTime',
  'fiveMin',
  'fifteenMin',
  'thirtyMin',
  'oneHour',
  'oneDay',
]);
/** A member of `EventReminder`. */
export type EventReminder = (typeof EventReminder.values)[number];

const LABELS: Readonly<Record<EventReminder, string>> = {
  none: '不提醒',
  atTime: '准时',
  fiveMin: '提前5分钟',
  fifteenMin: '提前15分钟',
  thirtyMin: '提前30分钟',
  oneHour: '提前1小时',
  oneDay: '提前1天',
};

/** The reminder's label: fiveMin → "提前5分钟". */
export function reminderLabel(reminder: EventReminder): string {
  return LABELS[reminder];
}
