// What other features may use of the schedule: the records, their rules and their occurrences.
// Taken from the records' services, whose chunk the app has loaded by the time another feature
// reads the schedule.
export {
  expandOccurrences,
  RecurrenceRule,
  ScheduleEvent,
  ScheduleProvider,
} from '../records_services';
