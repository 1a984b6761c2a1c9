/*
 * Assembles the set of services the app uses in a browser and returns them as one object. Most
 * parts are constructed right away, while the database and the notifications are wrapped in
 * loaders that import their modules later. Both loaders wait for the caller's gate first and then
 * build the real object. The clock, the preferences and the cross-tab object are created once,
 * since they are exposed on the platform and also passed into the deferred parts.
 */
import { BrowserAnimationClocks } from './animation_clock';
import { browserAppExit } from './app_exit';
import { CanvasImagePixels } from './browser_image_pixels';
import { BrowserLocationPermission } from './browser_location_permission';
import { BrowserAppLifecycle } from './browser_app_lifecycle';
import { BrowserConnectivity } from './browser_connectivity';
import { BrowserCrossTab } from './browser_cross_tab';
import { BrowserDeviceInfo } from './browser_device_info';
import { BrowserShareSheet } from './browser_share_sheet';
import { BrowserUrlLauncher } from './browser_url_launcher';
import { CapacitorFileSystem } from './capacitor_file_system';
import { CapacitorPreferencesBackend } from './capacitor_preferences_backend';
import { BrowserClipboard } from './clipboard';
import { SystemClock } from './clock';
import { DeferredLocalNotifications, DeferredSqliteAccess } from './deferred_parts';
import type { Platform } from './platform';
import { WindowViewMetrics } from './view_metrics';
import { WebFilesystem } from './web_filesystem';

/**
 * The browser's platform: Capacitor plugins, IndexedDB for the database, the window's metrics. The
 * code of the database and of the notifications is fetched on their first use, once
 * `laterCodeAllowed` settles (the app: after its first screen).
 */
export function createBrowserPlatform(
  laterCodeAllowed: () => Promise<void> = () => Promise.resolve(),
): Platform {
  // These three must stay single instances: the notifications get the same clock and preferences
  // that the platform returns, and the database gets the same cross-tab object.
  const clock = new SystemClock();
  const preferences = new CapacitorPreferencesBackend();
  const crossTab = new BrowserCrossTab();
  return {
    clock,
    preferences,
    files: new CapacitorFileSystem(new WebFilesystem()),
    sqlite: new DeferredSqliteAccess(async () => {
      // The wait comes before the imports, so no database code is requested until the gate
      // settles; a rejected gate makes the loader reject without importing.
      await laterCodeAllowed();
      // The three modules are fetched side by side, and one failed import rejects the whole
      // loader.
      const [{ SqlJsAccess }, { loadBrowserSqlJs }, { IndexedDbBytesStore }] = await Promise.all([
        import('./sql_js_access'),
        import('./sql_js_browser'),
        import('./indexed_db_bytes_store'),
      ]);
      // The sql.js loader is passed as a function, not called here.
      return new SqlJsAccess(loadBrowserSqlJs, new IndexedDbBytesStore(), crossTab);
    }),
    crossTab,
    device: new BrowserDeviceInfo(),
    viewMetrics: new WindowViewMetrics(),
    share: new BrowserShareSheet(),
    clipboard: new BrowserClipboard(),
    connectivity: new BrowserConnectivity(),
    urlLauncher: new BrowserUrlLauncher(),
    appExit: browserAppExit,
    notifications: new DeferredLocalNotifications(async () => {
      await laterCodeAllowed();
      const { BrowserLocalNotifications } = await import('./browser_local_notifications');
      // The preferences double as the notifications' store, and the lifecycle object is created
      // only at this point, for the notifications alone.
      return new BrowserLocalNotifications({
        clock,
        store: preferences,
        lifecycle: new BrowserAppLifecycle(),
        focusPage: () => window.focus(),
      });
    }),
    locationPermission: new BrowserLocationPermission(),
    imagePixels: new CanvasImagePixels(),
    animationClocks: new BrowserAnimationClocks(),
  };
}
