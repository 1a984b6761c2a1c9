/*
 * Keeps the compass's tip flag and latest heading in the app's shared preferences, which are
 * opened anew in each call.
 */
import { openPreferences } from '../../core/prefs/shared_preferences';
import type { CompassHeadingPrefs } from './compass_heading_state';

/** The compass's preference values in the app's shared preferences. */
export const sharedCompassHeadingPrefs: CompassHeadingPrefs = {
  async readTipShown() {
    // A flag never written reads as false, so the tip counts as not yet shown.
    return (await openPreferences()).getBool('bazi_luopan_compass_permission_tip_shown') ?? false;
  },
  async writeTipShown() {
    await (await openPreferences()).setBool('bazi_luopan_compass_permission_tip_shown', true);
  },
  async writeHeading(degrees) {
    await (await openPreferences()).setDouble('bazi_luopan_latest_heading', degrees);
  },
};
