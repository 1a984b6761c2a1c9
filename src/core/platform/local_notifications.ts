/** One scheduled local notification. */
export interface LocalNotificationRequest {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Routed back to the app when the notification is tapped; "" for none. */
  readonly payload: string;
  /** When it shows, in milliseconds since the epoch. */
  readonly at: number;
}

/** The answer of a permission request. */
export type NotificationPermission = 'granted' | 'denied' | 'default';

/** The platform's local notifications. */
export interface LocalNotifications {
  /**
   * Starts the service with the handler of taps (given the tapped one's payload); resolves with
   * the payload of the notification whose tap launched the app, or none.
   */
  initialize(onTap: (payload: string) => void): Promise<string | undefined>;
  /** Asks for permission, prompting only while the user has not decided. */
  requestPermission(): Promise<NotificationPermission>;
  /** Schedules `request`; one already pending under the same id is replaced. */
  schedule(request: LocalNotificationRequest): Promise<void>;
  /** Cancels the pending notification `id`; nothing when there is none. */
  cancel(id: number): Promise<void>;
  /** The pending notifications. */
  pending(): Promise<LocalNotificationRequest[]>;
}

/** Notifications held in memory for tests: `fire` plays a due one's tap, `shown` keeps what showed. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly requests = new Map<number, LocalNotificationRequest>();
  permission: NotificationPermission = 'granted';
  permissionRequests = 0;
  launchPayload: string | undefined;
  failSchedules = false;
  failPending = false;
  private onTap: ((payload: string) => void) | undefined;

  async initialize(onTap: (payload: string) => void): Promise<string | undefined> {
    this.onTap = onTap;
    return this.launchPayload;
  }

  async requestPermission(): Promise<NotificationPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  async schedule(request: LocalNotificationRequest): Promise<void> {
    if (this.failSchedules) throw new Error('schedule failed');
    this.requests.set(request.id, request);
  }

  async cancel(id: number): Promise<void> {
    this.requests.delete(id);
  }

  async pending(): Promise<LocalNotificationRequest[]> {
    if (this.failPending) throw new Error('pending failed');
    return [...this.requests.values()];
  }

  /** Taps a notification with `payload`. */
  tap(payload: string): void {
    this.onTap?.(payload);
  }
}
