import type { AppLifecycle } from './app_lifecycle';
import type { Clock, TimerHandle } from './clock';
import type {
  LocalNotificationRequest,
  LocalNotifications,
  NotificationPermission,
} from './local_notifications';
import type { PreferencesBackend } from './preferences_backend';

/** Preference key of the pending list. */
export const LOCAL_NOTIFICATIONS_KEY = 'local_notifications_v1';

/** What the browser layer runs on; the browser's own parts by default. */
export interface BrowserNotificationDeps {
  readonly clock: Clock;
  readonly store: PreferencesBackend;
  /** Resumes re-check the schedule: timers may not have run while the page slept. */
  readonly lifecycle?: AppLifecycle;
  /** The Notification API; none where the browser has none. */
  readonly notificationApi?: NotificationApi | undefined;
  /** Shows a notification inside the page, when the system cannot. */
  readonly showInPage?: (request: LocalNotificationRequest, onClick: () => void) => void;
  readonly focusPage?: () => void;
  readonly log?: (line: string) => void;
}

/** The part of the browser's `Notification` the layer uses. */
export interface NotificationApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
  /** Shows a system notification; `onClick` runs when it is clicked. */
  show(title: string, options: { body: string; tag: string }, onClick: () => void): void;
}

/** The window's Notification API, when there is one. */
export function windowNotificationApi(): NotificationApi | undefined {
  if (typeof Notification === 'undefined') return undefined;
  return {
    get permission() {
      return Notification.permission;
    },
    requestPermission: () => Notification.requestPermission(),
    show: (title, options, onClick) => {
      const shown = new Notification(title, options);
      shown.onclick = () => {
        shown.close();
        onClick();
      };
    },
  };
}

const DAY_MS = 86_400_000;

function isRequest(value: unknown): value is LocalNotificationRequest {
  if (typeof value !== 'object' || value === null) return false;
  const r = value as Record<string, unknown>;
  return (
    Number.isSafeInteger(r.id) &&
    typeof r.title === 'string' &&
    typeof r.body === 'string' &&
    typeof r.payload === 'string' &&
    Number.isFinite(r.at)
  );
}

/** A notice at the top of the page, for browsers without (or refusing) notifications. */
function showInPageBanner(request: LocalNotificationRequest, onClick: () => void): void {
  if (typeof document === 'undefined') return;
  const banner = document.createElement('button');
  banner.type = 'button';
  banner.className = 'in-page-notification';
  banner.setAttribute('role', 'alert');
  banner.style.cssText =
    'position:fixed;left:12px;right:12px;top:12px;z-index:2000;padding:12px 14px;border:none;' +
    'border-radius:12px;background:#fff;box-shadow:0 4px 16px rgba(0,0,0,.18);text-align:left;' +
    'font:inherit;color:#333;cursor:pointer';
  const title = document.createElement('strong');
  title.textContent = request.title;
  title.style.cssText = 'display:block;margin-bottom:4px;font-size:15px';
  const body = document.createElement('span');
  body.textContent = request.body;
  body.style.cssText = 'font-size:13px;color:#616161';
  banner.append(title, body);
  const remove = () => banner.remove();
  banner.addEventListener('click', () => {
    remove();
    onClick();
  });
  document.body.append(banner);
  setTimeout(remove, 8000);
}

/**
 * Local notifications of the browser: the pending list persists in the preferences; while the
 * page is open one clock timer waits for the earliest entry (long waits chained by the clock);
 * a due entry leaves the list and shows through the Notification API, or in the page. At load
 * an entry missed earlier today still shows once; older ones are dropped.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private list: LocalNotificationRequest[] = [];
  private loaded: Promise<void> | undefined;
  private timer: TimerHandle | undefined;
  private onTap: (payload: string) => void = () => undefined;
  private readonly api: NotificationApi | undefined;
  private readonly log: (line: string) => void;

  constructor(private readonly deps: BrowserNotificationDeps) {
    this.api = 'notificationApi' in deps ? deps.notificationApi : windowNotificationApi();
    this.log = deps.log ?? ((line) => console.log(line));
    deps.lifecycle?.addObserver((state) => {
      if (state === 'resumed') void this.ready().then(() => this.check());
    });
  }

  async initialize(onTap: (payload: string) => void): Promise<string | undefined> {
    this.onTap = onTap;
    await this.ready();
    this.check(true);
    // A browser page is never launched by a notification.
    return undefined;
  }

  async requestPermission(): Promise<NotificationPermission> {
    if (!this.api) return 'denied';
    if (this.api.permission !== 'default') return this.api.permission;
    try {
      return await this.api.requestPermission();
    } catch {
      return 'denied';
    }
  }

  async schedule(request: LocalNotificationRequest): Promise<void> {
    await this.ready();
    this.list = [...this.list.filter((r) => r.id !== request.id), { ...request }];
    await this.save();
    this.arm();
  }

  async cancel(id: number): Promise<void> {
    await this.ready();
    if (!this.list.some((r) => r.id === id)) return;
    this.list = this.list.filter((r) => r.id !== id);
    await this.save();
    this.arm();
  }

  async pending(): Promise<LocalNotificationRequest[]> {
    await this.ready();
    return this.list.map((r) => ({ ...r }));
  }

  private ready(): Promise<void> {
    this.loaded ??= this.load();
    return this.loaded;
  }

  private async load(): Promise<void> {
    let text: string | null = null;
    try {
      text = await this.deps.store.get(LOCAL_NOTIFICATIONS_KEY);
    } catch (error) {
      this.log(`LocalNotifications: pending list not read: ${String(error)}`);
    }
    if (text === null) return;
    try {
      const decoded: unknown = JSON.parse(text.startsWith('s:') ? text.slice(2) : text);
      if (!Array.isArray(decoded)) throw new TypeError('not a list');
      this.list = decoded.filter(isRequest);
    } catch (error) {
      this.log(`LocalNotifications: pending list unreadable, starting empty: ${String(error)}`);
      this.list = [];
    }
  }

  private async save(): Promise<void> {
    await this.deps.store.set(LOCAL_NOTIFICATIONS_KEY, `s:${JSON.stringify(this.list)}`);
  }

  /** Shows what is due (at load also what was missed earlier today), then waits for the next. */
  private check(atLoad = false): void {
    const now = this.deps.clock.now();
    const today = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
    const due = this.list.filter((r) => r.at <= now.getTime());
    if (due.length > 0) {
      this.list = this.list.filter((r) => r.at > now.getTime());
      void this.save();
      for (const request of due.sort((a, b) => a.at - b.at)) {
        if (atLoad && request.at < today) {
          this.log(
            `LocalNotifications: dropped missed notification ${request.id} of ${new Date(request.at).toISOString()}`,
          );
        } else {
          this.show(request);
        }
      }
    }
    this.arm();
  }

  private arm(): void {
    this.timer?.cancel();
    this.timer = undefined;
    const next = this.list.reduce<number | undefined>(
      (earliest, r) => (earliest === undefined || r.at < earliest ? r.at : earliest),
      undefined,
    );
    if (next === undefined) return;
    const wait = Math.max(0, next - this.deps.clock.now().getTime());
    this.timer = this.deps.clock.setTimeout(() => this.check(), Math.min(wait, 400 * DAY_MS));
  }

  private show(request: LocalNotificationRequest): void {
    const open = () => {
      this.deps.focusPage?.();
      if (request.payload !== '') this.onTap(request.payload);
    };
    if (this.api && this.api.permission === 'granted') {
      try {
        this.api.show(request.title, { body: request.body, tag: String(request.id) }, open);
        return;
      } catch (error) {
        this.log(`LocalNotifications: system notification failed: ${String(error)}`);
      }
    }
    (this.deps.showInPage ?? showInPageBanner)(request, open);
  }
}
