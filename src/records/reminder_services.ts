/**
 * The records feature's reminders, apart from its other services: the app loads them once its
 * first screen is painted.
 */
export { createReminders, type Reminders, type RemindersDeps } from './reminders/reminders_runtime';
