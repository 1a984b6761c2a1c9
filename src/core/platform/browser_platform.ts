import { BrowserAnimationClocks } from './animation_clock';
import { browserAppExit } from './app_exit';
import { CanvasImagePixels } from './browser_image_pixels';
import { BrowserLocationPermission } from './browser_location_permission';
import { BrowserAppLifecycle } from './browser_app_lifecycle';
import { BrowserConnectivity } from './browser_connectivity';
import { BrowserLocalNotifications } from './browser_local_notifications';
import { BrowserDeviceInfo } from './browser_device_info';
import { BrowserShareSheet } from './browser_share_sheet';
import { BrowserUrlLauncher } from './browser_url_launcher';
import { CapacitorFileSystem } from './capacitor_file_system';
import { CapacitorPreferencesBackend } from './capacitor_preferences_backend';
import { BrowserClipboard } from './clipboard';
import { SystemClock } from './clock';
import { IndexedDbBytesStore } from './indexed_db_bytes_store';
import type { Platform } from './platform';
import { SqlJsAccess } from './sql_js_access';
import { loadBrowserSqlJs } from './sql_js_browser';
import { WindowViewMetrics } from './view_metrics';

/**
 * The browser's platform: Capacitor plugins, IndexedDB for the database, the window's metrics. The
 * database engine's code is fetched once `databaseAllowed` settles (the app: after its first screen).
 */
export function createBrowserPlatform(
  databaseAllowed: () => Promise<void> = () => Promise.resolve(),
): Platform {
  const clock = new SystemClock();
  const preferences = new CapacitorPreferencesBackend();
  return {
    clock,
    preferences,
    files: new CapacitorFileSystem(),
    sqlite: new SqlJsAccess(
      () => databaseAllowed().then(loadBrowserSqlJs),
      new IndexedDbBytesStore(),
    ),
    device: new BrowserDeviceInfo(),
    viewMetrics: new WindowViewMetrics(),
    share: new BrowserShareSheet(),
    clipboard: new BrowserClipboard(),
    connectivity: new BrowserConnectivity(),
    urlLauncher: new BrowserUrlLauncher(),
    appExit: browserAppExit,
    notifications: new BrowserLocalNotifications({
      clock,
      store: preferences,
      lifecycle: new BrowserAppLifecycle(),
      focusPage: () => window.focus(),
    }),
    locationPermission: new BrowserLocationPermission(),
    imagePixels: new CanvasImagePixels(),
    animationClocks: new BrowserAnimationClocks(),
  };
}
