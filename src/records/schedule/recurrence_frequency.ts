import { recordEnum } from '../record_enum';

/** The step unit of a repeat rule, stored by index. */
export const RecurrenceFrequency = recordEnum('RecurrenceFrequency', [
  'daily',
  'weekly',
  'monthly',
  'yearly',
]);
/** A member of `RecurrenceFrequency`. */
export type RecurrenceFrequency = (typeof RecurrenceFrequency.values)[number];

const UNITS: Readonly<Record<RecurrenceFrequency, string>> = {
  daily: '天',
  weekly: '周',
  monthly: '月',
  yearly: '年',
};

/** The unit of one step: weekly → "周". */
export function frequencyUnitText(frequency: RecurrenceFrequency): string {
  return UNITS[frequency];
}

/** The option text of the repeat editor: weekly → "每周". */
export function frequencyLabel(frequency: RecurrenceFrequency): string {
  return `每${UNITS[frequency]}`;
}

/** The frequency of an old record's "repeat" number 1–4; none for any other number. */
export function frequencyOfLegacyRepeat(repeat: number): RecurrenceFrequency | undefined {
  return repeat >= 1 && repeat <= 4 && Number.isInteger(repeat)
    ? RecurrenceFrequency.fromIndex(repeat - 1)
    : undefined;
}

/** Weekday names of `daysOfWeek`: 1 → "一" … 7 → "日"; none outside 1..7. */
export function weekdayName(day: number): string | undefined {
  return ['一', '二', '三', '四', '五', '六', '日'][day - 1];
}
