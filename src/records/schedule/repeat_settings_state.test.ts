/*
 * Checks the pure state functions behind the repeat settings page without rendering it: opening
 * values, single changes, and the rule built at the end. One separate test covers the reminder
 * text groups.
 */
import { describe, expect, it } from 'vitest';
import { CalendarNotificationTextCategory } from '../reminders/calendar_notification_text_category';
import { RecurrenceRule } from './recurrence_rule';
import {
  repeatSettingsInitialState,
  ruleFromSettings,
  withEndByCount,
  withEndByDate,
  withFrequency,
  withNeverEnding,
  withWeekdayToggled,
} from './repeat_settings_state';

/**
 * Months count from 0, so this is 10 January 2024, 09:00 local time.
 */
const start = new Date(2024, 0, 10, 9);

describe('repeatSettingsInitialState', () => {
  // 10 January plus 30 × 24 hours is 9 February, still 09:00 as long as the local zone keeps its
  // offset in between.
  it('opens without a rule as off, daily, every 1, ending 30 days on or after 10 times', () => {
    expect(repeatSettingsInitialState(undefined, start)).toEqual({
      isRepeat: false,
      frequency: 'daily',
      interval: 1,
      daysOfWeek: [],
      endByDate: false,
      endDate: new Date(2024, 1, 9, 9),
      endByCount: false,
      occurrenceCount: 10,
    });
  });

  // The rule has no count, so endByCount is false while the number still holds the preset 10,
  // ready for a tap on that row.
  it('takes a rule with an end date and presets the count', () => {
    const endDate = new Date(2024, 5, 1);
    const rule = new RecurrenceRule({ frequency: 'weekly', interval: 2, daysOfWeek: [3], endDate });
    expect(repeatSettingsInitialState(rule, start)).toMatchObject({
      isRepeat: true,
      frequency: 'weekly',
      interval: 2,
      daysOfWeek: [3],
      endByDate: true,
      endDate,
      endByCount: false,
      occurrenceCount: 10,
    });
  });
});

// The array comparison also fixes the order of the values.
it('names the reminder text groups by their file keys', () => {
  expect(CalendarNotificationTextCategory.values).toEqual([
    'holiday',
    'buddhistFestival',
    'daoFestival',
  ]);
  expect(CalendarNotificationTextCategory.text('daoFestival')).toBe(
    'CalendarNotificationTextCategory.daoFestival',
  );
});

describe('repeat settings changes', () => {
  // Shared by the tests below, which works because each change returns a new state.
  const off = repeatSettingsInitialState(undefined, start);
  it('builds false without repetition and a fresh rule with it', () => {
    expect(ruleFromSettings(off)).toBe(false);
    // No weekday is picked yet, so the empty list becomes undefined in the rule, matching one
    // built without weekdays.
    const weekly = withFrequency(off, 'weekly');
    expect(ruleFromSettings(weekly)).toEqual(
      new RecurrenceRule({ frequency: 'weekly', interval: 1 }),
    );
    // Day 3 is added before day 1 to show that the list is sorted.
    const days = withWeekdayToggled(withWeekdayToggled(weekly, 3), 1);
    expect(days.daysOfWeek).toEqual([1, 3]);
    expect(withWeekdayToggled(days, 3).daysOfWeek).toEqual([1]);
    expect(ruleFromSettings(withEndByCount(days))).toMatchObject({
      daysOfWeek: [1, 3],
      occurrenceCount: 10,
      endDate: undefined,
    });
  });

  // Count is selected first and date second; the later choice must clear the earlier one.
  it('keeps one end condition at a time', () => {
    const byDate = withEndByDate(withEndByCount(withFrequency(off, 'daily')));
    expect([byDate.endByDate, byDate.endByCount]).toEqual([true, false]);
    expect(ruleFromSettings(byDate)).toMatchObject({
      endDate: new Date(2024, 1, 9, 9),
      occurrenceCount: undefined,
    });
    // Clears both flags but keeps the date and count in the state, so the rule must leave them out
    // by flag.
    const never = withNeverEnding(byDate);
    expect(ruleFromSettings(never)).toMatchObject({
      endDate: undefined,
      occurrenceCount: undefined,
    });
  });

  // The state has no field for excluded dates, so a rule built from it starts with none.
  it('drops the weekdays of a rule that is no longer weekly, and its excludes', () => {
    const rule = new RecurrenceRule({
      frequency: 'weekly',
      interval: 1,
      daysOfWeek: [2],
      excludeDates: [start],
    });
    const monthly = withFrequency(repeatSettingsInitialState(rule, start), 'monthly');
    expect(ruleFromSettings(monthly)).toMatchObject({
      frequency: 'monthly',
      daysOfWeek: undefined,
      excludeDates: [],
    });
  });
});
