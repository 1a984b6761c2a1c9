/**
 * The birthdays' and countdowns' stores and what their pages share with the records' services.
 * Their pages take them from here and the services re-export them, so they are one chunk of their
 * own: the pages do not fetch the schedule and the reminders, and the app's load after its first
 * screen is this chunk and the services', not one request for each store.
 */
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
