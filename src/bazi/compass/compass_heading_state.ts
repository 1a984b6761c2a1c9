import type { Clock, TimerHandle } from '../../core/platform/clock';
import {
  CompassPluginMissingError,
  type HeadingEvent,
  type HeadingStream,
  type HeadingSubscription,
} from '../../core/platform/compass_heading';
import type { Haptics } from '../../core/platform/haptics';
import type {
  LocationPermission,
  LocationPermissionStatus,
} from '../../core/platform/location_permission';
import { ChangeNotifier } from '../../core/state/change_notifier';
import { normalizeDegrees, signedDegreeDelta } from './degrees';

/** The messages the compass shows for its failures and hints. */
export const COMPASS_MESSAGES = Object.freeze({
  unsupported: '当前设备环境暂不支持指南针服务',
  pluginMissing: '指南针插件当前未正确加载，请重新完整启动应用',
  noHeading: '当前设备暂未返回朝向数据',
  noPermission: '未开启定位权限，罗盘校准与方向精度可能受影响',
  calibrating: '正在校准设备朝向...',
  listening: '设备朝向监听正常',
});

/** What the heading state keeps in the preferences. */
export interface CompassHeadingPrefs {
  /** Whether the first-use hint was shown; false when never written. */
  readTipShown(): Promise<boolean>;
  writeTipShown(): Promise<void>;
  /** Stores the last heading under "bazi_luopan_latest_heading". */
  writeHeading(degrees: number): Promise<void>;
}

/** A question box: resolves true when its confirm button was tapped. */
export type CompassQuestion = (question: {
  readonly title: string;
  readonly message: string;
  readonly confirmText: string;
  readonly cancelText: string;
}) => Promise<boolean>;

/** What the heading state needs of the platform and the app. */
export interface CompassHeadingDeps {
  /** The app's shared heading stream; null on a platform without compass. */
  readonly stream: HeadingStream | null;
  readonly permission: LocationPermission;
  readonly haptics: Haptics;
  readonly prefs: CompassHeadingPrefs;
  readonly ask: CompassQuestion;
  readonly clock: Clock;
  /** Debug console line. */
  readonly log: (line: string) => void;
}

// The heading arrives many times a second; storing it that often only wears the store.
const HEADING_WRITE_INTERVAL_MS = 250;

/**
 * The heading half of the compass page: the last heading, the sensor subscription, the location
 * permission flow with its first-use hint, and the status text. Every asynchronous step checks,
 * after each wait, that the page is still shown.
 */
export class CompassHeadingState extends ChangeNotifier {
  /** Last accepted heading in [0, 360). */
  heading = 0;
  /** A heading has been accepted since updates last started or failed. */
  hasHeading = false;
  /** Updates are (re)starting and no heading has arrived yet. */
  calibrating = true;
  /** While set, headings are ignored. */
  locked = false;
  permissionStatus: LocationPermissionStatus = 'denied';
  permissionChecked = false;
  /** A failure or hint that overrides the status text. */
  statusMessage: string | null = null;

  private subscription: HeadingSubscription | null = null;
  private lastTickHeading: number | null = null;
  private lastLoggedStatus: string | null = null;
  private shown = true;
  private lastWriteAt = Number.NEGATIVE_INFINITY;
  private pendingWrite: number | null = null;
  private writeTimer: TimerHandle | null = null;

  constructor(private readonly deps: CompassHeadingDeps) {
    super();
  }

  /** Whether the page is still shown. */
  get mounted(): boolean {
    return this.shown;
  }

  private update(change: () => void): void {
    if (!this.shown) return;
    change();
    this.notifyListeners();
  }

  private failWith(message: string): void {
    this.update(() => {
      this.hasHeading = false;
      this.calibrating = false;
      this.statusMessage = message;
    });
  }

  /** Locks or unlocks the dial. */
  setLocked(locked: boolean): void {
    this.update(() => (this.locked = locked));
  }

  /** (Re)subscribes to the heading stream; at most one subscription is ever live. */
  startHeadingUpdates(): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.lastTickHeading = null;
    const stream = this.deps.stream;
    if (!stream) {
      this.failWith(COMPASS_MESSAGES.unsupported);
      return;
    }
    try {
      this.subscription = stream.listen(
        (event) => this.onHeadingEvent(event),
        () => this.failWith(COMPASS_MESSAGES.pluginMissing),
      );
    } catch (error) {
      if (!(error instanceof CompassPluginMissingError)) throw error;
      this.failWith(COMPASS_MESSAGES.pluginMissing);
    }
  }

  /** Stops the updates because the permission is `status`. */
  stopHeadingUpdates(status: LocationPermissionStatus): void {
    this.subscription?.cancel();
    this.subscription = null;
    this.update(() => {
      this.permissionStatus = status;
      this.permissionChecked = true;
      this.hasHeading = false;
      this.calibrating = false;
      this.statusMessage = COMPASS_MESSAGES.noPermission;
    });
  }

  private onHeadingEvent(event: HeadingEvent): void {
    if (!this.shown) return;
    const h = event.heading ?? event.cameraHeading;
    if (h === null) {
      this.failWith(COMPASS_MESSAGES.noHeading);
      return;
    }
    if (this.locked) return;
    const x = normalizeDegrees(h);
    if (this.lastTickHeading === null) {
      this.lastTickHeading = x;
    } else {
      const d = signedDegreeDelta(x, this.lastTickHeading);
      // The reference moves only on a tick, so a slow drift ticks once per whole degree.
      if (d !== 0 && Math.abs(d) >= 1) {
        this.lastTickHeading = x;
        this.deps.haptics.selectionClick().catch(() => undefined);
      }
    }
    this.saveHeading(x);
    this.update(() => {
      this.heading = x;
      this.hasHeading = true;
      this.calibrating = false;
      this.statusMessage = null;
    });
  }

  /** Stores the heading at most every 250 ms, the latest one last. */
  private saveHeading(x: number): void {
    const now = this.deps.clock.now().getTime();
    if (now - this.lastWriteAt >= HEADING_WRITE_INTERVAL_MS) {
      this.writeHeading(x, now);
      return;
    }
    this.pendingWrite = x;
    this.writeTimer ??= this.deps.clock.setTimeout(
      () => this.flushHeading(),
      this.lastWriteAt + HEADING_WRITE_INTERVAL_MS - now,
    );
  }

  private writeHeading(x: number, now: number): void {
    this.lastWriteAt = now;
    this.deps.prefs.writeHeading(x).catch(() => undefined);
  }

  private flushHeading(): void {
    this.writeTimer?.cancel();
    this.writeTimer = null;
    const pending = this.pendingWrite;
    this.pendingWrite = null;
    if (pending !== null) this.writeHeading(pending, this.deps.clock.now().getTime());
  }

  /** Reads the permission without asking; with `startWhenGranted` it also starts or stops updates. */
  async refreshLocationPermission(startWhenGranted = false): Promise<LocationPermissionStatus> {
    const status = await this.deps.permission.status();
    this.update(() => {
      this.permissionStatus = status;
      this.permissionChecked = true;
      if (status === 'granted') this.statusMessage = null;
    });
    if (startWhenGranted && this.shown) {
      if (status === 'granted') {
        this.update(() => {
          this.calibrating = true;
          this.statusMessage = null;
        });
        this.startHeadingUpdates();
      } else {
        this.stopHeadingUpdates(status);
      }
    }
    return status;
  }

  /** Asks for the permission; with `offerSettings` a blocked answer offers the system settings. */
  async requestLocationPermission(offerSettings: boolean): Promise<void> {
    const status = (await this.deps.permission.request()) ?? 'denied';
    if (!this.shown) return;
    this.update(() => {
      this.permissionStatus = status;
      this.statusMessage = null;
    });
    if (status === 'granted') {
      this.startHeadingUpdates();
      return;
    }
    this.stopHeadingUpdates(status);
    if (offerSettings && (status === 'permanentlyDenied' || status === 'restricted')) {
      await this.showLocationSettingsDialog();
    }
  }

  /** The page starts: use a granted permission at once, else hint once and ask. */
  async start(): Promise<void> {
    const status = await this.refreshLocationPermission(false);
    if (!this.shown) return;
    if (status === 'granted') {
      this.startHeadingUpdates();
      return;
    }
    const tipShown = await this.deps.prefs.readTipShown();
    if (!this.shown) return;
    if (tipShown) {
      this.stopHeadingUpdates(status);
      return;
    }
    if (await this.showFirstUseHint()) await this.requestLocationPermission(false);
    else this.stopHeadingUpdates(status);
  }

  /** The app came back to the foreground: a permission granted meanwhile takes effect. */
  async onResume(): Promise<void> {
    if (this.shown) await this.refreshLocationPermission(true);
  }

  /** The hint before the first request; true when the request should follow. */
  async showFirstUseHint(): Promise<boolean> {
    const shownBefore = await this.deps.prefs.readTipShown();
    if (shownBefore || !this.shown) return true;
    await this.deps.prefs.writeTipShown();
    if (!this.shown) return true;
    return this.deps.ask({
      title: '需要定位权限',
      message: '首次使用罗盘时，建议开启定位权限，用于辅助方位校准并提高方向精度。',
      confirmText: '继续开启',
      cancelText: '暂不开启',
    });
  }

  /** The control "定位". */
  async onLocateTapped(): Promise<void> {
    const status = await this.deps.permission.status();
    if (!this.shown) return;
    if (status === 'granted') await this.refreshLocationPermission(true);
    else if (status === 'denied' || status === 'limited')
      await this.requestLocationPermission(true);
    else await this.showLocationSettingsDialog();
  }

  /** Offers the app's page in the system settings. */
  async showLocationSettingsDialog(): Promise<void> {
    if (!this.shown) return;
    const confirmed = await this.deps.ask({
      title: '需要定位权限',
      message: '罗盘需要定位权限来获取设备朝向，请在系统设置中开启定位权限。',
      confirmText: '去设置',
      cancelText: '取消',
    });
    if (confirmed) await this.deps.permission.openAppSettings();
  }

  /** The status line; not shown on the page, only written to the console when it changes. */
  compassStatusText(): string {
    if (this.calibrating) return COMPASS_MESSAGES.calibrating;
    if (this.statusMessage !== null) return this.statusMessage;
    if (this.permissionStatus !== 'granted') return COMPASS_MESSAGES.noPermission;
    return this.hasHeading ? COMPASS_MESSAGES.listening : COMPASS_MESSAGES.noHeading;
  }

  /** Called at each rebuild of the compass card: logs the status text when it changed. */
  logStatus(): void {
    const text = this.compassStatusText();
    if (text === this.lastLoggedStatus) return;
    this.lastLoggedStatus = text;
    this.deps.log(text);
  }

  /** The page is gone: cancel the subscription and store the last heading still waiting. */
  override dispose(): void {
    this.shown = false;
    this.subscription?.cancel();
    this.subscription = null;
    this.flushHeading();
    super.dispose();
  }
}
