import { scheduleNotificationId, stringHashCode } from './schedule_notification_id';

/** The fields of a schedule event that its reminder ids come from. */
export interface ReminderEvent {
  readonly id: string;
  readonly recurrenceRule: unknown;
  readonly originalEventId?: string | null | undefined;
}

/** What cancelling schedule reminders needs of the schedules and the notifications. */
export interface ReminderCancellation<E extends ReminderEvent> {
  /** Cancels one notification; logs its own failure and never throws. */
  readonly cancel: (id: number) => Promise<void>;
  /** The start date-times of `event` between `from` and `to`, its exception dates cleared. */
  readonly occurrenceStarts: (event: E, from: Date, to: Date) => readonly Date[];
  readonly now: () => Date;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** The stored text of an occurrence's start: "2026-01-05 09:00:00.000" (local time). */
export function occurrenceStartText(date: Date): string {
  return (
    `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`
  );
}

/** The reminder notification ids an event can have had, in cancelling order. */
export function reminderIdsOf<E extends ReminderEvent>(
  event: E,
  occurrenceStarts: ReminderCancellation<E>['occurrenceStarts'],
  now: Date,
): number[] {
  const ids = [stringHashCode(event.id)];
  if (
    event.recurrenceRule === null ||
    event.recurrenceRule === undefined ||
    event.originalEventId
  ) {
    ids.push(scheduleNotificationId(`schedule:${event.id}`));
    return ids;
  }
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const to = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 730);
  for (const start of occurrenceStarts(event, from, to)) {
    ids.push(scheduleNotificationId(`schedule:${event.id}:${occurrenceStartText(start)}`));
  }
  return ids;
}

/** Cancels, event by event, every reminder notification the loaded schedule events can have had. */
export async function cancelScheduleReminders<E extends ReminderEvent>(
  events: readonly E[],
  deps: ReminderCancellation<E>,
): Promise<void> {
  const now = deps.now();
  for (const event of events) {
    for (const id of reminderIdsOf(event, deps.occurrenceStarts, now)) await deps.cancel(id);
  }
}
