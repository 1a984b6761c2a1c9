import type { Clock } from '../../../core/platform/clock';
import { showDateTimeWheelPicker } from '../../../core/ui/date_time_wheel_picker';
import {
  formatHourText,
  localDateTimeFromDate,
  type LocalDateTime,
} from '../../input/local_date_time';
import { parseBirthText } from '../birth_text';

const EARLIEST = new Date(1900, 0, 1, 0, 0, 0);

/** Removes the keyboard focus from whatever holds it. */
export function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/**
 * Opens the birth-time sheet, hour wheel on, on `birthText` (now when it does not parse), from
 * 1900 to now; answers the picked moment, or none when the sheet is dismissed.
 */
export async function pickBirthMoment(
  birthText: string,
  clock: Clock,
): Promise<LocalDateTime | undefined> {
  blurFocus();
  const latest = clock.now();
  const t = parseBirthText(birthText);
  const picked = await showDateTimeWheelPicker({
    initial: t ? new Date(t.year, t.month - 1, t.day, t.hour, t.minute, t.second) : latest,
    earliest: EARLIEST,
    latest,
    showHour: true,
    clock,
  });
  return picked && localDateTimeFromDate(picked);
}

/** The reading forms' birth-time sheet: the picked hour as YYYY-MM-DD HH时, or none when dismissed. */
export async function pickReadingBirthTime(
  birthText: string,
  clock: Clock,
): Promise<string | undefined> {
  const picked = await pickBirthMoment(birthText, clock);
  return picked && formatHourText(picked);
}
