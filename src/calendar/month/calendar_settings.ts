import type { BusinessDataManager } from '../../core/account/business_data_manager';
import { showCalendarGanzhiOf } from '../../calendar_engine';
import { weekStartDayOf } from '../../core/prefs/display_preferences';
import { showInternationalHolidays } from '../../core/prefs/festival_settings';

/** The settings the calendar page follows. */
export interface CalendarSettings {
  /** Ganzhi in the day cells and the state of the "天干地支" toggle; on when absent. */
  readonly showCalendarGanzhi: boolean;
  /** 1 starts weeks on Monday, 7 on Sunday; any other stored value reads as 7. */
  readonly weekStartDay: number;
  /** Whether international festivals count in the coming festivals; on when absent. */
  readonly showInternationalHolidays: boolean;
}

/** The calendar settings of the user's synced settings map. */
export function calendarSettingsOf(settings: Readonly<Record<string, unknown>>): CalendarSettings {
  return {
    showCalendarGanzhi: showCalendarGanzhiOf(settings),
    weekStartDay: weekStartDayOf(settings),
    showInternationalHolidays: showInternationalHolidays(settings),
  };
}

/** Writes `showCalendarGanzhi` into the synced settings, then saves and uploads the profile. */
export async function setShowCalendarGanzhi(
  manager: BusinessDataManager,
  value: boolean,
): Promise<void> {
  manager.settings.showCalendarGanzhi = value;
  await manager.updateUserProfile();
}
