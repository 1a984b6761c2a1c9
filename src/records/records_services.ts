/** The records feature's services, as the app wires them; the app loads them after its first screen. */
export { ScheduleProvider, type ScheduleProviderDeps } from './schedule/schedule_provider';
export {
  BirthdayStore,
  type BirthdayReminders,
  NO_BIRTHDAY_REMINDERS,
} from './birthdays/birthday_store';
export { type BirthdayModel, BIRTHDAY_RELATIONS } from './birthdays/birthday_model';
export {
  type BirthdayOccurrence,
  nextBirthdayOccurrence,
  safeLunarDay,
} from './birthdays/birthday_occurrence';
export {
  CountdownStore,
  type CountdownReminders,
  NO_COUNTDOWN_REMINDERS,
} from './countdowns/countdown_store';
export { type Countdown, countdownDaysUntil } from './countdowns/countdown';
export { dayCountLabel, type DayCountLabel } from './day_count';
export { seedSampleRecords } from './first_run_samples';
export { HistoryTodayService } from './tools/history_today_service';
export { occurrenceStartsForReminders } from './schedule/occurrences';
