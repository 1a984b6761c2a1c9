import type { BusinessDataManager } from '../../core/account/business_data_manager';
import type { JsonMap } from '../../core/prefs/settings_map';

/** The settings keys of the seven reminder switches. */
export type ReminderSwitchKey =
  | 'holidayNotification'
  | 'lunarDayNotification'
  | 'buddhistFestivalNotification'
  | 'daoFestivalNotification'
  | 'solarTermNotification'
  | 'countdownNotification'
  | 'birthdayNotification';

/** One row of the reminder settings page. */
export interface ReminderSwitchRow {
  readonly key: ReminderSwitchKey;
  readonly title: string;
  readonly subtitle: string;
}

/** The switches in page order. */
export const REMINDER_SWITCH_ROWS: readonly ReminderSwitchRow[] = Object.freeze([
  { key: 'holidayNotification', title: '节假日提醒', subtitle: '当天 09:00 提醒节假日' },
  { key: 'lunarDayNotification', title: '初一十五提醒', subtitle: '当天 09:00 提醒初一、十五' },
  {
    key: 'buddhistFestivalNotification',
    title: '佛历节日提醒',
    subtitle: '当天 09:00 提醒佛历节日',
  },
  { key: 'daoFestivalNotification', title: '道历节日提醒', subtitle: '当天 09:00 提醒道历节日' },
  { key: 'solarTermNotification', title: '节气提醒', subtitle: '当天 09:00 提醒节气' },
  { key: 'countdownNotification', title: '倒数日提醒', subtitle: '当天 09:00 提醒倒数日' },
  { key: 'birthdayNotification', title: '生日提醒', subtitle: '当天 09:00 提醒生日' },
]);

/** Whether a reminder kind is on: off only for a stored false ("false" or 0 from a lenient backend). */
export function isReminderEnabled(settings: JsonMap, key: ReminderSwitchKey): boolean {
  const value = settings[key];
  return !(value === false || value === 'false' || value === 0);
}

/**
 * Writes a switch into the synced settings at once, then saves and uploads the profile; a failed
 * save is logged by the profile and leaves the new value governing the planning.
 */
export async function setReminderSwitch(
  profile: Pick<BusinessDataManager, 'settings' | 'updateUserProfile'>,
  key: ReminderSwitchKey,
  value: boolean,
): Promise<void> {
  profile.settings[key] = value;
  try {
    await profile.updateUserProfile();
  } catch {
    // Logged by the profile ("用户资料更新失败"); the value stays in memory.
  }
}
