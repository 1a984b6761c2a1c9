import { debugPrint } from '../../core/logging/debug_print';
import type {
  LocalNotificationRequest,
  LocalNotifications,
} from '../../core/platform/local_notifications';

/** The settings every reminder is shown with; a phone build hands them to its channel. */
export const REMINDER_NOTIFICATION_DETAILS = Object.freeze({
  channelId: 'schedule_channel',
  channelName: '日程提醒',
  channelDescription: '日程提醒通知频道',
  createChannel: true,
  importance: 5,
  priority: 1,
  playSound: true,
  enableVibration: true,
  showBadge: true,
  bypassDoNotDisturb: false,
  autoCancel: true,
  ongoing: false,
  silent: false,
  onlyAlertOnce: false,
  showWhen: true,
  enableLights: false,
  showProgress: false,
  usesChronometer: false,
  fullScreenIntent: false,
  colorized: false,
  audioUsage: 5,
  scheduleMode: 'exactAllowWhileIdle',
});

/** The reminders' one way to the platform's notifications; every call catches and prints. */
export class ReminderNotificationService {
  constructor(
    private readonly notifications: LocalNotifications,
    private readonly print: (line: string) => void = debugPrint,
  ) {}

  /** Asks for permission (the platform prompts only while undecided). */
  async requestReminderPermission(): Promise<void> {
    try {
      await this.notifications.requestPermission();
    } catch (error) {
      this.print(`Error requesting notification permissions: ${String(error)}`);
    }
  }

  /** Schedules a reminder at the instant of local `time`, asking permission first. */
  async scheduleReminder(
    body: string,
    id: number,
    time: Date,
    title: string,
    payload?: string,
  ): Promise<void> {
    await this.requestReminderPermission();
    try {
      await this.notifications.schedule({
        id,
        title,
        body,
        payload: payload ?? '',
        at: time.getTime(),
      });
    } catch (error) {
      this.print(`Error scheduling notification: ${String(error)}`);
    }
  }

  /** Cancels reminder `id`. */
  async cancelReminder(id: number): Promise<void> {
    try {
      await this.notifications.cancel(id);
    } catch (error) {
      this.print(`Error canceling notification: ${String(error)}`);
    }
  }

  /** The pending reminders; none when the platform cannot say. */
  async pendingReminders(): Promise<LocalNotificationRequest[]> {
    try {
      return await this.notifications.pending();
    } catch (error) {
      this.print(`Error loading pending notifications: ${String(error)}`);
      return [];
    }
  }

  /** Starts the platform service with the tap handler; the payload that launched the app, if any. */
  initialize(onTap: (payload: string) => void): Promise<string | undefined> {
    return this.notifications.initialize(onTap);
  }
}
