/*
 * Assembles a complete platform from in-memory parts, taking each one from the caller or building
 * a fresh default. The byte store and the cross-tab object are settled first because the default
 * SQLite access is built on the same instances the platform exposes. Defaults are made anew on
 * each call, so two platforms share no part unless a caller passes the same one to both.
 */
import { MemoryAnimationClocks } from './animation_clock';
import { MemoryAppExit } from './app_exit';
import { MemoryClipboard } from './clipboard';
import { FakeClock, type Clock } from './clock';
import { MemoryConnectivity } from './connectivity';
import { singlePageCrossTab } from './cross_tab';
import { MemoryDatabaseBytesStore } from './database_bytes_store';
import { MemoryDeviceInfo } from './device_info';
import { MemoryImagePixels } from './image_pixels';
import { MemoryLocationPermission } from './location_permission';
import { MemoryLocalNotifications } from './local_notifications';
import { MemoryFileSystem } from './memory_file_system';
import type { Platform } from './platform';
import { MemoryPreferencesBackend } from './preferences_backend';
import { MemorySecureStore } from './secure_store';
import { MemoryShareSheet } from './share_sheet';
import { SqlJsAccess } from './sql_js_access';
import { loadNodeSqlJs } from './sql_js_node';
import { MemoryUrlLauncher } from './url_launcher';
import { FixedViewMetrics } from './view_metrics';

/** The in-memory platform of tests, with its parts typed as their test doubles. */
export interface MemoryPlatform extends Platform {
  /**
   * Typed as the general interface, unlike the parts below, so a test that needs members of its
   * own clock class must keep its own reference to it.
   */
  readonly clock: Clock;
  readonly preferences: MemoryPreferencesBackend;
  readonly secureStore?: MemorySecureStore;
  readonly files: MemoryFileSystem;
  readonly sqlite: SqlJsAccess;
  readonly databaseBytes: MemoryDatabaseBytesStore;
  readonly device: MemoryDeviceInfo;
  readonly viewMetrics: FixedViewMetrics;
  readonly share: MemoryShareSheet;
  readonly clipboard: MemoryClipboard;
  readonly connectivity: MemoryConnectivity;
  readonly urlLauncher: MemoryUrlLauncher;
  readonly appExit: MemoryAppExit;
  readonly notifications: MemoryLocalNotifications;
  readonly locationPermission: MemoryLocationPermission;
  readonly imagePixels: MemoryImagePixels;
  readonly animationClocks: MemoryAnimationClocks;
}

/**
 * A platform held in memory for tests (Node only: SQLite runs on sql.js in memory). Pass parts
 * to replace the defaults; `secureStore: undefined` keeps the token in the preferences.
 */
export function createMemoryPlatform(
  parts: Partial<Omit<MemoryPlatform, 'secureStore'>> & {
    /**
     * Spelled out apart from the other parts so that an explicit undefined is an accepted value
     * with its own meaning.
     */
    secureStore?: MemorySecureStore | undefined;
  } = {},
): MemoryPlatform {
  // Held in a constant so that what the default SQLite access saves can be inspected through the
  // platform's own field. A caller who passes a ready-made SQLite access gets no such link from
  // here and must pass the matching store too.
  const databaseBytes = parts.databaseBytes ?? new MemoryDatabaseBytesStore();
  // Tests for the key, not the value: leaving it out gives a new store, while passing undefined
  // gives none. Using ?? here would treat both alike and bring the store back. When there is none,
  // the result lacks the property altogether.
  const secureStore = 'secureStore' in parts ? parts.secureStore : new MemorySecureStore();
  const crossTab = parts.crossTab ?? singlePageCrossTab();
  return {
    ...(secureStore ? { secureStore } : {}),
    clock: parts.clock ?? new FakeClock(),
    preferences: parts.preferences ?? new MemoryPreferencesBackend(),
    files: parts.files ?? new MemoryFileSystem(),
    databaseBytes,
    sqlite: parts.sqlite ?? new SqlJsAccess(loadNodeSqlJs, databaseBytes, crossTab),
    crossTab,
    device: parts.device ?? new MemoryDeviceInfo(),
    viewMetrics: parts.viewMetrics ?? new FixedViewMetrics(),
    share: parts.share ?? new MemoryShareSheet(),
    clipboard: parts.clipboard ?? new MemoryClipboard(),
    connectivity: parts.connectivity ?? new MemoryConnectivity(),
    urlLauncher: parts.urlLauncher ?? new MemoryUrlLauncher(),
    appExit: parts.appExit ?? new MemoryAppExit(),
    notifications: parts.notifications ?? new MemoryLocalNotifications(),
    locationPermission: parts.locationPermission ?? new MemoryLocationPermission(),
    imagePixels: parts.imagePixels ?? new MemoryImagePixels(),
    animationClocks: parts.animationClocks ?? new MemoryAnimationClocks(),
  };
}
