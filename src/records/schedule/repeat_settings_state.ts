import type { RecurrenceFrequency } from './recurrence_frequency';
import type { RecurrenceRule } from './recurrence_rule';

/** What the repeat settings page edits. */
export interface RepeatSettingsState {
  readonly isRepeat: boolean;
  readonly frequency: RecurrenceFrequency;
  readonly interval: number;
  readonly daysOfWeek: readonly number[];
  readonly endByDate: boolean;
  readonly endDate: Date;
  readonly endByCount: boolean;
  readonly occurrenceCount: number;
}

const THIRTY_DAYS_MS = 30 * 24 * 3_600_000;

/**
 * The page's opening values: off, daily, every 1, no weekdays without a rule; the rule's
 * values with one. An end date not taken over is the start plus 30 days, a count 10.
 */
export function repeatSettingsInitialState(
  rule: RecurrenceRule | undefined,
  start: Date,
): RepeatSettingsState {
  return {
    isRepeat: rule !== undefined,
    frequency: rule?.frequency ?? 'daily',
    interval: rule?.interval ?? 1,
    daysOfWeek: [...(rule?.daysOfWeek ?? [])],
    endByDate: rule?.endDate !== undefined,
    endDate: rule?.endDate ?? new Date(start.getTime() + THIRTY_DAYS_MS),
    endByCount: rule?.occurrenceCount !== undefined,
    occurrenceCount: rule?.occurrenceCount ?? 10,
  };
}
