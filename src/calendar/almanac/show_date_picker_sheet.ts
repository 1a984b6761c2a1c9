import type { Clock } from '../../core/platform/clock';
import { showDateTimeWheelPicker } from '../../core/ui/date_time_wheel_picker';

/**
 * Opens the kit's date-time picker sheet over the whole app and resolves with the chosen
 * moment, or undefined when it is closed without one. With `withHour` off the hour wheel is
 * left out and the answer is the chosen day at 00:00.
 */
export function showDatePickerSheet(
  initial: Date,
  latest: Date,
  earliest: Date,
  withHour = true,
  clock?: Clock,
): Promise<Date | undefined> {
  const start = new Date(initial.getTime());
  if (!withHour) start.setHours(0, 0, 0, 0);
  return showDateTimeWheelPicker({
    initial: start,
    latest,
    earliest,
    showHour: withHour,
    ...(clock ? { clock } : {}),
  });
}
