/**
 * The records feature's services, as the app wires them; the app loads them after its first
 * screen. The schedule's and the reminders' pages take them from here too, so that all of it is
 * one chunk beside the stores' own: the app's load after the first screen is then two requests,
 * not one for each piece the pages share.
 */
export { ScheduleProvider, type ScheduleProviderDeps } from './schedule/schedule_provider';
export { expandOccurrences } from './schedule/occurrences';
export { RecurrenceRule } from './schedule/recurrence_rule';
export { ScheduleEvent } from './schedule/schedule_event';
export {
  BirthdayStore,
  type BirthdayReminders,
  NO_BIRTHDAY_REMINDERS,
  type BirthdayModel,
  BIRTHDAY_RELATIONS,
  type BirthdayOccurrence,
  nextBirthdayOccurrence,
  safeLunarDay,
  CountdownStore,
  type CountdownReminders,
  NO_COUNTDOWN_REMINDERS,
  type Countdown,
  countdownDaysUntil,
  dayCountLabel,
  type DayCountLabel,
} from './record_stores';
export { seedSampleRecords } from './first_run_samples';
export { occurrenceStartsForReminders } from './schedule/occurrences';
export {
  createReminders,
  installedReminders,
  type Reminders,
  type RemindersDeps,
} from './reminders/reminders_runtime';
