import type { BusinessDataManager } from '../account/business_data_manager';

/** The settings key of the chosen skin colour. */
export const THEME_COLOR_KEY = 'themeColorHex';

/** The skin colour when none is stored: opaque #F43F5E as an unsigned ARGB integer. */
export const DEFAULT_THEME_COLOR = 4294197086;

/**
 * The stored skin colour: the unsigned ARGB integer under `themeColorHex`, else the default. A
 * value that is no such integer (possible in the backend's copy) reads as absent.
 */
export function themeColorValue(settings: Readonly<Record<string, unknown>>): number {
  const value = settings[THEME_COLOR_KEY];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 0xffffffff
    ? value
    : DEFAULT_THEME_COLOR;
}

/**
 * Puts `argb` into the settings map at once, then saves and uploads the map. A failed save ends
 * the call with that failure; the map keeps the new value.
 */
export async function setThemeColor(
  holder: Pick<BusinessDataManager, 'settings' | 'updateUserProfile'>,
  argb: number,
): Promise<void> {
  holder.settings[THEME_COLOR_KEY] = argb;
  await holder.updateUserProfile();
}
