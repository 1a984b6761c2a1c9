import { SolarDay, SolarTerm, termDay } from '../../calendar_engine';
import type { LocalNotificationRequest } from '../../core/platform/local_notifications';
import { solarTermDetailLocation } from '../../calendar/index';
import type { ReminderNotificationService } from './reminder_notification_service';
import type { ReminderPlanner } from './reminder_planner';

/** The 24 term names (no name holds another, so their order does not matter to a search). */
export const SOLAR_TERM_NAMES: readonly string[] = SolarTerm.NAMES;

const TERM_PATTERN = new RegExp(SOLAR_TERM_NAMES.join('|'));

/** The solar term a payload names: "solar_term:冬至" → 冬至; none for other payloads. */
export function solarTermFromPayload(
  payload: string,
  currentTerm: () => string,
): string | undefined {
  if (payload === '') return undefined;
  if (SOLAR_TERM_NAMES.includes(payload)) return payload;
  if (payload.startsWith('solar_term:')) {
    const rest = payload.slice('solar_term:'.length);
    if (SOLAR_TERM_NAMES.includes(rest)) return rest;
  }
  if (payload === 'developer_test_solar_term' || payload === 'developer_test_solar_term_delayed')
    return currentTerm();
  return TERM_PATTERN.exec(payload)?.[0];
}

/** The solar term in force on `date`'s day. */
export function termNameOn(date: Date): string {
  return termDay(SolarDay.fromDate(date)).term.name();
}

/** The log line of the pending queue, sorted by id, then title, payload and body. */
export function pendingQueueLine(pending: readonly LocalNotificationRequest[]): string {
  const text = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  const sorted = [...pending].sort(
    (a, b) =>
      a.id - b.id || text(a.title, b.title) || text(a.payload, b.payload) || text(a.body, b.body),
  );
  const lines = sorted.map(
    (r, i) => `[${i + 1}] id=${r.id}, title=${r.title}, body=${r.body}, payload=${r.payload}`,
  );
  return `启动后待发送通知队列（共 ${sorted.length} 条）\n${lines.length === 0 ? '<empty>' : lines.join('\n')}`;
}

/** What the start-up run and the taps need. */
export interface ReminderStartupDeps {
  readonly planner: ReminderPlanner;
  readonly notifications: ReminderNotificationService;
  readonly now: () => Date;
  readonly info: (line: string) => void;
  readonly error: (message: string, error: unknown, stack: unknown) => void;
  readonly print: (line: string) => void;
  /** Goes to a location after the next frame. */
  readonly goAfterFrame: (location: string) => void;
}

/**
 * The start-up planning of every reminder kind (one run at a time: a call during a run joins
 * it), and the routing of tapped reminders.
 */
export class ReminderStartup {
  /** The payload routed last; the same one is not routed twice in a row. */
  lastHandledPayload = '';
  private running: Promise<void> | undefined;

  constructor(private readonly deps: ReminderStartupDeps) {}

  /** Starts the planning run, or joins the one in progress. */
  startReminderPlanner(): Promise<void> {
    this.running ??= this.run().finally(() => (this.running = undefined));
    return this.running;
  }

  private async runStartupStep(failure: string, work: () => Promise<void>): Promise<void> {
    try {
      await work();
    } catch (error) {
      this.deps.error(failure, error, error instanceof Error ? error.stack : undefined);
    }
  }

  // Each kind's run reads its switch and cancels the kind when it is off, so a start after a
  // switch was turned off elsewhere leaves nothing of that kind pending.
  private async run(): Promise<void> {
    const { planner } = this.deps;
    await this.runStartupStep('通知服务初始化失败', () => this.initReminderNotifications());
    await this.runStartupStep('节假日通知补排失败', () => planner.planHolidayReminders());
    await this.runStartupStep('佛历/道历节日通知补排失败', () =>
      planner.planReligiousFestivalReminders(),
    );
    await this.runStartupStep('节气通知补排失败', () => planner.planSolarTermReminders());
    await this.runStartupStep('初一十五通知补排失败', () => planner.planLunarDayReminders());
    await this.runStartupStep('生日通知补排失败', () => planner.planBirthdayReminders());
    await this.runStartupStep('倒数日通知补排失败', () => planner.planCountdownReminders());
    await this.runStartupStep('待发送通知队列打印失败', () => this.logPendingQueue());
  }

  private async logPendingQueue(): Promise<void> {
    this.deps.info(pendingQueueLine(await this.deps.notifications.pendingReminders()));
  }

  /** Starts the platform service with the tap routing, routes a launching tap, asks permission. */
  async initReminderNotifications(): Promise<void> {
    try {
      const launch = await this.deps.notifications.initialize((payload) => {
        this.deps.print(`Notification tapped: ${payload}`);
        this.handleReminderPayload(payload);
      });
      if (launch !== undefined) this.handleReminderPayload(launch);
      await this.deps.notifications.requestReminderPermission();
    } catch (error) {
      this.deps.print(`Error initializing notifications: ${String(error)}`);
    }
  }

  /** Opens the solar term a tapped reminder names, once per payload in a row. */
  handleReminderPayload(payload: string | undefined): void {
    const text = (payload ?? '').trim();
    if (text === '' || text === this.lastHandledPayload) return;
    this.lastHandledPayload = text;
    const now = this.deps.now();
    const name = solarTermFromPayload(text, () => termNameOn(now));
    if (name === undefined) return;
    this.deps.goAfterFrame(solarTermDetailLocation(name, SolarDay.fromDate(now)));
  }
}
