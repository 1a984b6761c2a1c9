/*
 * Tests how stored values read as on or off, the order of the rows, and a switch change whose save
 * fails.
 */
import { describe, expect, it } from 'vitest';
import { isReminderEnabled, REMINDER_SWITCH_ROWS, setReminderSwitch } from './reminder_switches';

describe('reminder switches', () => {
  // A missing key and null both read as on, so a kind never set is reminded of.
  it.each([
    [{}, true],
    [{ holidayNotification: null }, true],
    [{ holidayNotification: true }, true],
    [{ holidayNotification: false }, false],
    [{ holidayNotification: 'false' }, false],
  ])('%j is on: %s', (settings, on) => {
    expect(isReminderEnabled(settings, 'holidayNotification')).toBe(on);
  });

  it('lists the seven switches in page order', () => {
    expect(REMINDER_SWITCH_ROWS.map((row) => row.title)).toEqual([
      '节假日提醒',
      '初一十五提醒',
      '佛历节日提醒',
      '道历节日提醒',
      '节气提醒',
      '倒数日提醒',
      '生日提醒',
    ]);
  });

  it('keeps the new value governing planning when the save fails', async () => {
    const profile = {
      settings: {},
      updateUserProfile: async () => {
        throw new Error('disk full');
      },
    };
    // Resolves although the update throws: the error is caught, and the map was already changed
    // before the save began.
    await setReminderSwitch(profile, 'solarTermNotification', false);
    expect(isReminderEnabled(profile.settings, 'solarTermNotification')).toBe(false);
  });
});
