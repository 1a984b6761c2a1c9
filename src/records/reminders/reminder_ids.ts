/** Birthday reminders: this base plus the row id, clear of every other kind's ids. */
export const BIRTHDAY_ID_BASE = 100_000_000;
/** Countdown reminders: this base plus the row id. */
export const COUNTDOWN_ID_BASE = 200_000_000;

/** A half-open range of notification ids. */
export interface IdRange {
  readonly from: number;
  readonly to: number;
}

/** The reminder kinds, each planned and cancelled as a whole. */
export type ReminderKind =
  'holiday' | 'festival' | 'solarTerm' | 'lunarDay' | 'birthday' | 'countdown';

/** The id of day `index` of a window kind's list of `year`. */
export function windowReminderId(
  kind: 'holiday' | 'festival' | 'solarTerm' | 'lunarDay',
  year: number,
  index: number,
): number {
  switch (kind) {
    case 'solarTerm':
      return 500_000 + year * 100 + index;
    case 'lunarDay':
      return 700_000 + year * 100 + index;
    case 'festival':
      return 800_000 + year * 1000 + index;
    case 'holiday':
      return year * 1000 + index;
  }
}

/** The id of a birthday's reminder. */
export const birthdayReminderId = (rowId: number): number => BIRTHDAY_ID_BASE + rowId;
/** The id of a countdown's reminder. */
export const countdownReminderId = (rowId: number): number => COUNTDOWN_ID_BASE + rowId;

/**
 * Every id a kind can have used around `year`: the window kinds' ids of the years before, of and
 * after it, the records' whole ranges.
 */
export function reminderIdRanges(kind: ReminderKind, year: number): IdRange[] {
  switch (kind) {
    case 'birthday':
      return [{ from: BIRTHDAY_ID_BASE, to: COUNTDOWN_ID_BASE }];
    case 'countdown':
      return [{ from: COUNTDOWN_ID_BASE, to: COUNTDOWN_ID_BASE + BIRTHDAY_ID_BASE }];
    default: {
      const span = kind === 'solarTerm' || kind === 'lunarDay' ? 100 : 1000;
      return [
        {
          from: windowReminderId(kind, year - 1, 0),
          to: windowReminderId(kind, year + 1, 0) + span,
        },
      ];
    }
  }
}

/** Whether `id` lies in one of `ranges`. */
export function inRanges(id: number, ranges: readonly IdRange[]): boolean {
  return ranges.some((r) => id >= r.from && id < r.to);
}
