import type { WebPageBridge } from '../core/ui/prepare_web_page';
import type { AppLifecycle } from '../core/platform/app_lifecycle';
import type { Clock } from '../core/platform/clock';
import type { FrameScheduler } from '../core/platform/frame_scheduler';
import type { HomeWidgetBridge } from '../core/platform/home_widget_bridge';
import type { ResumeActions } from '../core/lifecycle/root_lifecycle';
import type { RouteTable } from '../core/routing/route_table';
import type { BusinessDataManager } from '../core/account/business_data_manager';
import type { GlobalManager } from '../core/session/global_manager';
import type { ChangeNotifier } from '../core/state/change_notifier';
import type { ScheduleSource } from '../core/state/schedule_source';
import type { PostStartSteps } from './post_start_tasks';
import type { DayChangeNotifier } from '../core/lifecycle/day_change_notifier';

/** The log lines start-up writes. */
export interface StartupLogger {
  info(message: string): void;
  error(message: string, error?: unknown, stackTrace?: unknown): void;
}

/**
 * Everything start-up wires together: the platform pieces, the state holders and the start and
 * post-start work of the other services. A service not built yet leaves its member absent and
 * its step is skipped.
 */
export interface StartupServices {
  readonly clock: Clock;
  readonly lifecycle: AppLifecycle;
  readonly frames: FrameScheduler;
  readonly homeWidgets: HomeWidgetBridge;
  readonly logger: StartupLogger;
  readonly routeTable: RouteTable;
  /** The platform's launch route (browser: the page address). */
  readonly launchRoute: string;
  readonly history: 'browser' | 'memory';
  readonly globalManager: GlobalManager;
  readonly businessDataManager?: BusinessDataManager;
  readonly weatherService?: ChangeNotifier;
  /** What in-app web pages post on their script channel goes here. */
  readonly webPageBridge?: WebPageBridge;
  /** The solar-term detail page's poster share. */
  readonly solarTermPosterShare?: (termName: string) => Promise<void>;
  /** The widgets' data refresh the settings pages run after a display change. */
  readonly updateHomeWidgets?: () => Promise<void>;
  /** Start task 2: the business data restore, then the notification planner started unawaited. */
  readonly restoreBusinessData?: () => Promise<void>;
  /** Start task 3: the holiday service's start hook. */
  readonly holidayStartHook?: () => Promise<void>;
  /** Start task 4: date-formatting data of the built-in locales. */
  readonly loadLocaleData?: () => Promise<void>;
  /** Fills the engine's calendar hooks, after the start tasks. */
  readonly fillCalendarHooks?: () => void;
  /** Creates the schedule holder (empty) at start-up. */
  readonly createScheduleProvider?: () => ScheduleSource;
  /** The post-start steps for the created schedule holder. */
  readonly postStartSteps: (scheduleProvider: ScheduleSource | null) => PostStartSteps;
  /** The resume refreshes for the created schedule holder. */
  readonly resumeActions: (scheduleProvider: ScheduleSource | null) => ResumeActions;
  /** The vendor analytics start, run when the terms have been agreed. */
  readonly startAnalytics?: () => Promise<void>;
  /** Runs once the app is built: its router's go, the next-frame hook and the day watch. */
  readonly onAppStarted?: (app: StartedApp) => void;
  /** Runs after a login has refreshed the synced settings. */
  readonly afterLoginRefresh?: () => void;
  /** The push-service start hook. */
  readonly startPushService?: () => Promise<void>;
}

/** What the built app offers the services that start with it. */
export interface StartedApp {
  readonly go: (location: string) => void;
  readonly afterFrame: (callback: () => void) => void;
  readonly dayChange: DayChangeNotifier;
}
