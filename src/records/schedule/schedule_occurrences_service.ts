// What other features may use of the schedule: the records, their rules and their occurrences.
export { expandOccurrences } from './occurrences';
export { RecurrenceRule } from './recurrence_rule';
export { ScheduleEvent } from './schedule_event';
export { ScheduleProvider } from './schedule_provider';
