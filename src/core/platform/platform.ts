import type { AnimationClocks } from './animation_clock';
import type { AppExit } from './app_exit';
import type { Clipboard } from './clipboard';
import type { Clock } from './clock';
import type { Connectivity } from './connectivity';
import type { CrossTab } from './cross_tab';
import type { DeviceInfo } from './device_info';
import type { FileSystem } from './file_system';
import type { LocalNotifications } from './local_notifications';
import type { ImagePixels } from './image_pixels';
import type { LocationPermission } from './location_permission';
import type { PreferencesBackend } from './preferences_backend';
import type { SecureStore } from './secure_store';
import type { ShareSheet } from './share_sheet';
import type { SqliteAccess } from './sqlite';
import type { UrlLauncher } from './url_launcher';
import type { ViewMetricsSource } from './view_metrics';

/** Every device service the app reaches, installed once at start-up. */
export interface Platform {
  readonly clock: Clock;
  readonly preferences: PreferencesBackend;
  /** Store for the backend token; when absent the token lives in the preferences. */
  readonly secureStore?: SecureStore;
  readonly files: FileSystem;
  readonly sqlite: SqliteAccess;
  /** The lock and the notices shared by the pages of the app open at once. */
  readonly crossTab: CrossTab;
  readonly device: DeviceInfo;
  readonly viewMetrics: ViewMetricsSource;
  readonly share: ShareSheet;
  /** The system clipboard. */
  readonly clipboard: Clipboard;
  readonly connectivity: Connectivity;
  readonly urlLauncher: UrlLauncher;
  readonly appExit: AppExit;
  /** Local notifications (the reminders). */
  readonly notifications: LocalNotifications;
  /** The location permission; a request answered with null counts as denied. */
  readonly locationPermission: LocationPermission;
  /** Decoding pictures to pixels and back. */
  readonly imagePixels: ImagePixels;
  /** Frame-driven animation clocks that can be muted. */
  readonly animationClocks: AnimationClocks;
}

let installed: Platform | undefined;

/** Installs the platform the services use: the browser one in `main`, a memory one in tests. */
export function installPlatform(platform: Platform): void {
  installed = platform;
}

/** The installed platform; fails when none was installed. */
export function getPlatform(): Platform {
  if (!installed) throw new Error('platform not installed: call installPlatform first');
  return installed;
}
