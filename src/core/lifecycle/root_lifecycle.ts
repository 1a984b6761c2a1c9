import { debugPrint } from '../logging/debug_print';
import type { AppLifecycleState } from '../platform/app_lifecycle';
import type { Clock } from '../platform/clock';
import { isSameDay, type DayChangeNotifier } from './day_change_notifier';

/** The refreshes the app runs when it comes back from the background; missing ones are skipped. */
export interface ResumeActions {
  /** Token refresh of the session, given the source text; it handles its own failures. */
  readonly refreshToken?: (source: string) => Promise<unknown>;
  /** Weather refresh of the current city, not forced. */
  readonly refreshWeather?: (force: boolean) => Promise<unknown>;
  /** History-today refresh, started once per day without waiting. */
  readonly refreshHistoryToday?: () => Promise<unknown>;
  /** Daily tips fetch, started once per day without waiting. */
  readonly fetchDailyTips?: () => Promise<unknown>;
  /** Home-screen widget update from the schedules and the business data. */
  readonly updateHomeWidgets?: () => Promise<unknown>;
}

const ignoreFailure = (work: Promise<unknown> | undefined): void => {
  // These run on their own; their failures are logged where they happen.
  work?.catch(() => undefined);
};

/**
 * The root app's lifecycle handling: stops the day watch in the background, restarts it on
 * resume, and after a real return from the background runs the resume actions once.
 */
export class RootLifecycle {
  private backgrounded = false;
  private lastResumeRefresh: Date | null = null;

  constructor(
    private readonly dayChange: DayChangeNotifier,
    private readonly clock: Clock,
    private readonly actions: ResumeActions,
    private readonly isMounted: () => boolean,
  ) {}

  /** When the resume actions last updated the home-screen widgets. */
  get lastResumeRefreshDate(): Date | null {
    return this.lastResumeRefresh;
  }

  /** Whether the app went to the background since the last resume. */
  get isBackgrounded(): boolean {
    return this.backgrounded;
  }

  /** Handles one lifecycle event. */
  didChangeAppLifecycleState(state: AppLifecycleState): void {
    debugPrint(`RootAppState didChangeAppLifecycleState: ${state}`);
    switch (state) {
      case 'hidden':
      case 'paused':
      case 'detached':
        this.backgrounded = true;
        this.dayChange.stopDayWatch();
        break;
      case 'resumed':
        this.dayChange.startDayWatch();
        if (this.backgrounded) {
          this.backgrounded = false;
          ignoreFailure(this.onAppResumed());
        }
        break;
      case 'inactive':
        break;
    }
  }

  /** The resume actions; a failing weather refresh or widget update ends them at that step. */
  async onAppResumed(): Promise<void> {
    debugPrint('App resumed');
    this.dayChange.refreshToday();
    try {
      await this.actions.refreshToken?.('onAppResumed');
    } catch {
      // The token refresh logs its own failures; the other refreshes still run.
    }
    await this.actions.refreshWeather?.(false);
    const now = this.clock.now();
    if (this.lastResumeRefresh === null || !isSameDay(this.lastResumeRefresh, now)) {
      ignoreFailure(this.actions.refreshHistoryToday?.());
      ignoreFailure(this.actions.fetchDailyTips?.());
    }
    if (!this.isMounted()) return;
    await this.actions.updateHomeWidgets?.();
    this.lastResumeRefresh = now;
  }
}
