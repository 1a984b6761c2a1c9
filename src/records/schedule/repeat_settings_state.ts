import type { RecurrenceFrequency } from './recurrence_frequency';
import { RecurrenceRule } from './recurrence_rule';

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

/** "不重复" tapped. */
export function withRepeatOff(state: RepeatSettingsState): RepeatSettingsState {
  return { ...state, isRepeat: false };
}

/** A frequency row tapped: repetition on with that frequency. */
export function withFrequency(
  state: RepeatSettingsState,
  frequency: RecurrenceFrequency,
): RepeatSettingsState {
  return { ...state, isRepeat: true, frequency };
}

/** A weekday button tapped: a selected day leaves the list, another joins it in order. */
export function withWeekdayToggled(state: RepeatSettingsState, day: number): RepeatSettingsState {
  const daysOfWeek = state.daysOfWeek.includes(day)
    ? state.daysOfWeek.filter((d) => d !== day)
    : [...state.daysOfWeek, day].sort((a, b) => a - b);
  return { ...state, daysOfWeek };
}

/** "永不结束" tapped. */
export function withNeverEnding(state: RepeatSettingsState): RepeatSettingsState {
  return { ...state, endByDate: false, endByCount: false };
}

/** "结束日期" tapped or the end-date wheel turned (with the new date). */
export function withEndByDate(
  state: RepeatSettingsState,
  endDate = state.endDate,
): RepeatSettingsState {
  return { ...state, endByDate: true, endByCount: false, endDate };
}

/** "发生次数" tapped, or a count confirmed. */
export function withEndByCount(
  state: RepeatSettingsState,
  occurrenceCount = state.occurrenceCount,
): RepeatSettingsState {
  return { ...state, endByCount: true, endByDate: false, occurrenceCount };
}

/** "完成": false for no repetition, else a fresh rule of the page's values. */
export function ruleFromSettings(state: RepeatSettingsState): RecurrenceRule | false {
  if (!state.isRepeat) return false;
  return new RecurrenceRule({
    frequency: state.frequency,
    interval: state.interval,
    endDate: state.endByDate ? state.endDate : undefined,
    occurrenceCount: state.endByCount ? state.occurrenceCount : undefined,
    daysOfWeek:
      state.frequency === 'weekly' && state.daysOfWeek.length > 0 ? state.daysOfWeek : undefined,
  });
}
