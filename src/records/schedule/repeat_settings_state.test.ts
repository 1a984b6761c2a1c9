import { describe, expect, it } from 'vitest';
import { CalendarNotificationTextCategory } from '../reminders/calendar_notification_text_category';
import { RecurrenceRule } from './recurrence_rule';
import { repeatSettingsInitialState } from './repeat_settings_state';

const start = new Date(2024, 0, 10, 9);

describe('repeatSettingsInitialState', () => {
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
