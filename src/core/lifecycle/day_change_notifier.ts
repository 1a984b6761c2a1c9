import type { Clock, TimerHandle } from '../platform/clock';
import { ChangeNotifier } from '../state/change_notifier';

/** Whether two date-times fall on the same local calendar day. */
export function isSameDay(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate()
  );
}

/** Local midnight that starts the day of `date`. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

// Fires a little after midnight so a platform timer that fires early still lands in the new day.
const MIDNIGHT_MARGIN_MS = 150;

/**
 * Today's local date for the whole app; notifies once when the calendar day changes while the app
 * runs, driven by one timer set just after the next local midnight.
 */
export class DayChangeNotifier extends ChangeNotifier {
  private day: Date;
  private running = false;
  private timer: TimerHandle | null = null;

  constructor(private readonly clock: Clock) {
    super();
    this.day = startOfLocalDay(clock.now());
  }

  /** The calendar day the app shows as today (local 00:00). */
  get today(): Date {
    return this.day;
  }

  /** Whether the day watch is active. */
  get isRunning(): boolean {
    return this.running;
  }

  /** Starts watching: takes the current day, then arms the midnight timer. */
  startDayWatch(): void {
    this.running = true;
    this.refreshToday();
    this.arm();
  }

  /** Stops watching and forgets the timer. */
  stopDayWatch(): void {
    this.running = false;
    this.timer?.cancel();
    this.timer = null;
  }

  /** Takes the current local date; notifies only when it is another day than `today`. */
  refreshToday(): void {
    const now = this.clock.now();
    if (isSameDay(now, this.day)) return;
    this.day = startOfLocalDay(now);
    this.notifyListeners();
  }

  override dispose(): void {
    this.stopDayWatch();
    super.dispose();
  }

  private arm(): void {
    this.timer?.cancel();
    this.timer = null;
    if (!this.running) return;
    const now = this.clock.now();
    // Built as a calendar date, so a daylight-saving day gives 23 or 25 hours.
    const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    const delay = next.getTime() - now.getTime() + MIDNIGHT_MARGIN_MS;
    this.timer = this.clock.setTimeout(() => {
      if (!this.running) return;
      this.refreshToday();
      this.arm();
    }, delay);
  }
}
