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

/** A festival switch stored under its own key (the older joint key is left alone), then saved. */
async function storeFestivalSwitch(
  holder: SettingsHolder,
  key: 'showInternationalHolidays' | 'showBuddhistHolidays' | 'showDaoHolidays',
  value: boolean,
): Promise<void> {
  holder.settings[key] = value;
  await holder.updateUserProfile();
}

/** Shows or hides international festivals. */
export function setShowInternationalHolidays(
  holder: SettingsHolder,
  value: boolean,
): Promise<void> {
  return storeFestivalSwitch(holder, 'showInternationalHolidays', value);
}

/** Shows or hides Buddhist festivals. */
export function setShowBuddhistHolidays(holder: SettingsHolder, value: boolean): Promise<void> {
  return storeFestivalSwitch(holder, 'showBuddhistHolidays', value);
}

/** Shows or hides Taoist festivals. */
export function setShowDaoHolidays(holder: SettingsHolder, value: boolean): Promise<void> {
  return storeFestivalSwitch(holder, 'showDaoHolidays', value);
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
