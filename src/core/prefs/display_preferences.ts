/** The festival switches of the user settings map, by key. */
export type FestivalSwitchKey =
  'showInternationalHolidays' | 'showBuddhistHolidays' | 'showDaoHolidays';

/** The settings holder the setters write to: the synced map, then its save and upload. */
export interface SettingsHolder {
  readonly settings: Record<string, unknown>;
  updateUserProfile(): Promise<void>;
}

/**
 * The first weekday: 1 (Monday) only when the map says exactly 1, else 7 (Sunday). A stored value
 * other than 1 or 7 (possible in the backend's copy) reads as 7 everywhere, so the settings row
 * and the grids cannot disagree.
 */
export function weekStartDayOf(settings: Readonly<Record<string, unknown>>): 1 | 7 {
  return settings['weekStartDay'] === 1 ? 1 : 7;
}

/** Stores one festival switch under its own key (the older joint key is left alone), then saves. */
export async function setFestivalSwitch(
  holder: SettingsHolder,
  key: FestivalSwitchKey,
  value: boolean,
): Promise<void> {
  holder.settings[key] = value;
  await holder.updateUserProfile();
}

/**
 * Stores the first weekday (1 or 7; anything else does nothing). The map holds the new day at
 * once; the returned promise is the save, whose failure `updateUserProfile` has logged.
 */
export function setWeekStartDay(holder: SettingsHolder, day: number): Promise<void> {
  if (day !== 1 && day !== 7) return Promise.resolve();
  holder.settings['weekStartDay'] = day;
  return holder.updateUserProfile();
}
