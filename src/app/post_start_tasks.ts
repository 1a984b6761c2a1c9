import { debugPrint } from '../logging/debug_print';
import type { HomeWidgetBridge } from '../platform/home_widget_bridge';
import { scheduleNotificationId, stringHashCode } from './schedule_notification_id';

/** Preference key: true once the first-run sample records have been written. */
export const HAS_INITIALIZED_TEST_DATA = 'has_initialized_test_data';

/** The work that follows start-up, in order; a step whose service is not built yet is absent. */
export interface PostStartSteps {
  /** Sets the widgets' app group; never fails. */
  readonly setWidgetAppGroup: () => Promise<void>;
  readonly loadScheduleEvents?: () => Promise<void>;
  readonly awaitNotificationPlanner?: () => Promise<void>;
  readonly cancelScheduleReminders?: () => Promise<void>;
  readonly seedSampleDataOnce?: () => Promise<void>;
  readonly updateHomeWidgets?: () => Promise<void>;
}

/** Runs the post-start steps one after another; a failure ends the list and is passed on. */
export async function runPostStartTasks(steps: PostStartSteps): Promise<void> {
  await steps.setWidgetAppGroup();
  await steps.loadScheduleEvents?.();
  await steps.awaitNotificationPlanner?.();
  await steps.cancelScheduleReminders?.();
  await steps.seedSampleDataOnce?.();
  await steps.updateHomeWidgets?.();
}

/** Sets the home-widget app group; a platform without widgets only prints a line. */
export async function setWidgetAppGroup(bridge: HomeWidgetBridge, groupId: string): Promise<void> {
  try {
    await bridge.setAppGroupId(groupId);
  } catch (error) {
    debugPrint(`Error setting App Group ID: ${String(error)}`);
  }
}

/** The fields of a schedule event that its reminder ids come from. */
export interface ReminderEvent {
  readonly id: string;
  readonly recurrenceRule: unknown;
  readonly originalEventId?: string | null;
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

/** The preference access the seeding needs. */
export interface SeedPreferences {
  getBool(key: string): boolean | undefined;
  setBool(key: string, value: boolean): Promise<void>;
}

/** Writes the sample countdown days, then the sample birthdays, unless already done once. */
export async function seedSampleDataOnce(
  openPreferences: () => Promise<SeedPreferences>,
  seedSampleCountdowns: () => Promise<void>,
  seedSampleBirthdays: () => Promise<void>,
): Promise<void> {
  const preferences = await openPreferences();
  if (preferences.getBool(HAS_INITIALIZED_TEST_DATA) === true) return;
  await seedSampleCountdowns();
  await seedSampleBirthdays();
  await preferences.setBool(HAS_INITIALIZED_TEST_DATA, true);
}
