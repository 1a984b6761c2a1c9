import { recordEnum } from '../record_enum';

/** A group of reminder texts; the member's name is its group's key in the texts file. */
export const CalendarNotificationTextCategory = recordEnum('CalendarNotificationTextCategory', [
  'holiday',
  'buddhistFestival',
  'daoFestival',
]);
/** A member of `CalendarNotificationTextCategory`. */
export type CalendarNotificationTextCategory =
  (typeof CalendarNotificationTextCategory.values)[number];
