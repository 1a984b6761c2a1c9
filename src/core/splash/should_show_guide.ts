import type { ViewMetricsSource } from '../platform/view_metrics';
import type { SharedPreferences } from '../prefs/shared_preferences';

/** Set when "开启" is tapped on the guide's last page. */
export const GUIDE_DONE_KEY = 'has_completed_startup_guide_v1';
/** Set the first time a launch finds a signed-in user. */
export const EVER_LOGGED_IN_KEY = 'has_logged_in_ever_v1';

/**
 * Whether the guide treats the device as a tablet: the tablet flag, and a first view at least
 * 600 logical pixels wide; when the width cannot be read the flag alone decides.
 */
export function isTabletView(isPad: boolean, metrics: ViewMetricsSource): boolean {
  if (!isPad) return false;
  try {
    const { physicalWidth, devicePixelRatio } = metrics.read();
    if (!(physicalWidth > 0) || !(devicePixelRatio > 0)) return true;
    return physicalWidth / devicePixelRatio >= 600;
  } catch {
    return true;
  }
}

/** What the guide rule reads. */
export interface GuideRuleInputs {
  readonly isPad: boolean;
  readonly metrics: ViewMetricsSource;
  readonly mobile: string | undefined;
  readonly preferences: SharedPreferences;
}

/**
 * Whether the start-up guide is shown: never on a tablet, never once finished, and never on an
 * install where a user has been signed in (remembered on the way).
 */
export async function shouldShowGuide(inputs: GuideRuleInputs): Promise<boolean> {
  if (isTabletView(inputs.isPad, inputs.metrics)) return false;
  const prefs = inputs.preferences;
  const loggedIn = (inputs.mobile ?? '') !== '';
  let everLoggedIn = prefs.getBool(EVER_LOGGED_IN_KEY) ?? false;
  if (loggedIn && !everLoggedIn) {
    await prefs.setBool(EVER_LOGGED_IN_KEY, true);
    everLoggedIn = true;
  }
  if (prefs.getBool(GUIDE_DONE_KEY) === true) return false;
  return !everLoggedIn;
}
