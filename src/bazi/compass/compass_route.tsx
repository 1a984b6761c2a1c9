/*
 * Connects the compass page to the browser platform. One function gathers the heading, selection
 * and screen-mode dependencies into a single object, a wrapper component keeps that object in
 * state, and the route's factory renders the wrapper.
 */
import { useState } from 'react';
import { debugPrint } from '../../core/logging/debug_print';
import { sharedHeadingStream } from '../../core/platform/compass_heading';
import { BrowserHaptics } from '../../core/platform/haptics';
import { getPlatform } from '../../core/platform/platform';
import { BrowserSystemUiMode } from '../../core/platform/system_ui_mode';
import { askConfirm } from '../../core/ui/confirm_dialog';
import { sharedCompassHeadingPrefs } from './compass_heading_prefs';
import { CompassPage, type CompassPageDeps } from './compass_page';
import { sharedCompassSelections } from './compass_selections';

/**
 * Handed to useState uncalled, so React runs it on mount and keeps the result for later renders.
 * The prefs and selections objects are module-wide and outlive a page, while the haptics and
 * UI-mode objects are new for each call.
 */
function appCompassDeps(): CompassPageDeps {
  return {
    heading: {
      stream: sharedHeadingStream(),
      permission: getPlatform().locationPermission,
      haptics: new BrowserHaptics(),
      prefs: sharedCompassHeadingPrefs,
      ask: (question) => askConfirm(question),
      log: (line) => debugPrint(line),
    },
    selections: sharedCompassSelections,
    uiMode: new BrowserSystemUiMode(),
  };
}

function AppCompassPage() {
  // Made once per page, so the page's heading state lives as long as the page.
  const [deps] = useState(appCompassDeps);
  return <CompassPage deps={deps} />;
}

/** "/bazi_luopan": the compass page on the app's platform. */
export const compassPage = () => <AppCompassPage />;
