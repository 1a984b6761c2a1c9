import type { Clock } from '../../../core/platform/clock';
import { showDateTimeWheelPicker } from '../../../core/ui/date_time_wheel_picker';
import { formatHourText, localDateTimeFromDate } from '../../input/local_date_time';
import { parseBirthText } from '../birth_text';

const EARLIEST = new Date(1900, 0, 1, 0, 0, 0);

/** Removes the keyboard focus from whatever holds it. */
export function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Opens the birth-time sheet on `birthText` (now when it does not parse), from 1900 to now;
 * answers the picked hour as YYYY-MM-DD HH时, or none when the sheet is dismissed.
 */
export async function pickReadingBirthTime(
  birthText: string,
  clock: Clock,
): Promise<string | undefined> {
  blurFocus();
  const latest = clock.now();
  const t = parseBirthText(birthText);
  const picked = await showDateTimeWheelPicker({
    initial: t ? new Date(t.year, t.month - 1, t.day, t.hour) : latest,
    earliest: EARLIEST,
    latest,
    showHour: true,
    clock,
  });
  return picked && formatHourText(localDateTimeFromDate(picked));
}
