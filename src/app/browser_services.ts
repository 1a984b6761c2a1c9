import {
  HolidayService,
  loadMoonSeries,
  setEngineLogger,
  type EngineLogFunction,
} from '../calendar_engine';
import { ApiService } from '../core/api/api_service';
import { afterFirstScreen } from '../core/lifecycle/first_screen';
import { config } from '../core/config';
import { debugPrint } from '../core/logging/debug_print';
import { AppDatabase } from '../core/db/app_database';
import { logger } from '../core/logging/log_manager';
import { BrowserAppLifecycle } from '../core/platform/browser_app_lifecycle';
import { BrowserHomeWidgetBridge } from '../core/platform/browser_home_widget_bridge';
import { createBrowserPlatform } from '../core/platform/browser_platform';
import { BrowserFrameScheduler } from '../core/platform/frame_scheduler';
import { browserLaunchRoute } from '../core/platform/launch_route';
import { installPlatform } from '../core/platform/platform';
import { createBrowserHeadingStream } from '../core/platform/browser_compass_heading';
import { setHeadingStreamFactory } from '../core/platform/compass_heading';
import { APP_ROUTE_TABLE } from './app_route_table';
import { EventReporter } from '../core/reporting/event_reporter';
import { serviceLogger } from '../core/logging/app_service_logger';
import { createCoreServices } from './core_services';
import { installCalendarHooks } from '../core/prefs/install_calendar_hooks';
import { openPreferences } from '../core/prefs/shared_preferences';
import { configureWeatherService } from '../weather/weather_service_setup';
import { DeferredSchedule } from '../records/schedule/deferred_schedule';
import {
  HAS_INITIALIZED_TEST_DATA,
  seedSampleDataOnce,
  setWidgetAppGroup,
} from './post_start_tasks';
import type { StartupServices } from './startup_services';
import type { Reminders } from '../records/records_services';
import { cancelScheduleReminders } from '../core/reminders/schedule_reminder_ids';
import { FetchAssetBundle } from '../core/platform/asset_bundle';
import { loadEngine, onEngineArrival } from '../core/platform/engine_code';

const shareServices = () => import('../integration/share_services');
// The first screen reads no records and updates no widget: their code comes once it is painted.
const recordsServices = () => afterFirstScreen().then(() => import('../records/records_services'));
// Only a resume refreshes the day in history; the tools pages load it for themselves.
const historyTodayService = () =>
  afterFirstScreen().then(() => import('../records/tools/history_today_service'));
const widgetServices = () =>
  afterFirstScreen().then(() => import('../integration/integration_services'));

/** The engine's log lines, written through the app logger. */
const engineLogger: EngineLogFunction = (level, message, error) => {
  if (level === 'error') logger.error(message, error);
  else if (level === 'warn') logger.warning(message);
  else if (level === 'info') logger.info(message);
  else logger.debug(message);
};

/**
 * The start-up wiring of the browser build: the platform and the app's services. A service that
 * start-up drives plugs in here (its start task, post-start step or resume refresh).
 */
export function createBrowserStartupServices(): StartupServices {
  // The first screen reads no records; the planner's early reads wait until it is painted.
  const platform = createBrowserPlatform(afterFirstScreen);
  installPlatform(platform);
  setHeadingStreamFactory(createBrowserHeadingStream);
  // Read before the router starts: a widget launch URI is taken out of the address.
  const homeWidgets = new BrowserHomeWidgetBridge();
  const core = createCoreServices(platform);
  const { globalManager, businessDataManager } = core;
  // The first screen plans nothing: the reminders' code comes once it is painted.
  const reminders: Promise<Reminders> = recordsServices().then(({ createReminders }) =>
    createReminders({
      notifications: platform.notifications,
      clock: platform.clock,
      settings: () => businessDataManager.settings,
      assets: new FetchAssetBundle(),
      info: (line) => logger.info(line),
      error: (message, error, stack) => logger.error(message, error, stack),
    }),
  );
  // The home grid's years come from the built new-moon table; the series, for any other year,
  // comes once the first screen is painted (pages other than home wait for it themselves).
  void afterFirstScreen()
    .then(loadEngine)
    // Read once the engine is there: its bindings are empty before.
    .then(() => loadMoonSeries())
    .catch((error: unknown) => logger.warning(`[Engine] Moon series not loaded: ${String(error)}`));
  const startReminderPlanner = async (): Promise<void> =>
    (await reminders).startup.startReminderPlanner();
  // The first planning run follows the restored settings and is not waited for.
  const restoreBusinessData = async (): Promise<void> => {
    await core.restoreBusinessData();
    void startReminderPlanner();
  };
  // The engine's code comes once the splash waits: what the start sets in it waits for it too.
  const holidays = (): HolidayService => HolidayService.instance;
  const lifecycle = new BrowserAppLifecycle();
  const scheduleProvider = new DeferredSchedule(
    {
      preferences: () => openPreferences(platform.preferences),
      profile: businessDataManager,
      isLoggedIn: () => globalManager.isLoggedIn,
      crossTab: platform.crossTab,
    },
    async () => {
      const { ScheduleProvider } = await recordsServices();
      return (deps) => new ScheduleProvider(deps);
    },
  );
  // The home shows no weather: its code, and the launch refresh, come once it is painted.
  const weatherService = configureWeatherService(
    {
      api: () => ApiService.instance,
      preferences: () => openPreferences(platform.preferences),
      businessData: businessDataManager,
      logger: serviceLogger,
    },
    afterFirstScreen,
  );
  onEngineArrival(() => setEngineLogger(engineLogger));
  EventReporter.configure(
    () =>
      new EventReporter({
        api: ApiService.instance,
        clock: platform.clock,
        lifecycle,
        logger: serviceLogger,
      }),
  );
  const refreshHomeWidgets = async (): Promise<unknown> => {
    const [{ updateHomeWidgets }, schedule] = await Promise.all([
      widgetServices(),
      scheduleProvider.provider(),
    ]);
    return updateHomeWidgets({
      bridge: homeWidgets,
      appGroupId: config.widgetAppGroup,
      schedule,
      settings: () => businessDataManager.settings,
      now: () => platform.clock.now(),
      holidaysReady: () => loadEngine().then(() => holidays().init()),
      debugPrint,
    });
  };
  return {
    clock: platform.clock,
    lifecycle,
    frames: new BrowserFrameScheduler(),
    homeWidgets,
    logger,
    routeTable: APP_ROUTE_TABLE,
    launchRoute: browserLaunchRoute(),
    history: 'browser',
    globalManager,
    businessDataManager,
    weatherService,
    // Loaded on first use: the first screen shares nothing.
    webPageBridge: (message, page) =>
      void shareServices().then(
        ({ appWebPageBridge }) => appWebPageBridge(message, page),
        (error: unknown) => debugPrint(`web page bridge not loaded: ${String(error)}`),
      ),
    solarTermPosterShare: async (termName) =>
      (await shareServices()).shareSolarTermPoster(termName),
    updateHomeWidgets: async () => void (await refreshHomeWidgets().catch(() => undefined)),
    restoreBusinessData,
    holidayStartHook: async () => onEngineArrival(() => void holidays().init()),
    // Intl carries its locale data built in; nothing to load.
    loadLocaleData: async () => undefined,
    fillCalendarHooks: () =>
      onEngineArrival(() => installCalendarHooks(() => businessDataManager.settings, holidays())),
    createScheduleProvider: () => scheduleProvider,
    onAppStarted: (app) => {
      void reminders.then((ready) => ready.connectRouter(app.go, app.afterFrame));
      // A page left open moves the reminders' 60-day window on each new day.
      app.dayChange.addListener(() => void startReminderPlanner());
    },
    afterLoginRefresh: () => void startReminderPlanner(),
    postStartSteps: () => ({
      setWidgetAppGroup: () => setWidgetAppGroup(homeWidgets, config.widgetAppGroup),
      loadScheduleEvents: () => scheduleProvider.loadEvents(),
      awaitNotificationPlanner: startReminderPlanner,
      cancelScheduleReminders: async () => {
        const [{ notifications }, { occurrenceStartsForReminders }, schedule] = await Promise.all([
          reminders,
          recordsServices(),
          scheduleProvider.provider(),
        ]);
        await cancelScheduleReminders(schedule.events, {
          cancel: (id) => notifications.cancelReminder(id),
          occurrenceStarts: occurrenceStartsForReminders,
          now: () => platform.clock.now(),
        });
      },
      seedSampleDataOnce: () =>
        seedSampleDataOnce(
          () => openPreferences(platform.preferences),
          async () => {
            const records = await recordsServices();
            await records.seedSampleRecords({
              database: () => AppDatabase.database,
              countdowns: records.CountdownStore.instance,
              birthdays: records.BirthdayStore.instance,
              logError: (message, error) => logger.error(message, error),
            });
          },
          (task) => platform.crossTab.withLock(HAS_INITIALIZED_TEST_DATA, task),
        ),
      updateHomeWidgets: async () => void (await refreshHomeWidgets()),
    }),
    resumeActions: () => ({
      refreshToken: (source) => globalManager.refreshToken(source),
      refreshWeather: (force) => weatherService.refreshCurrentCity(force),
      fetchDailyTips: () => businessDataManager.fetchAndSaveDailyTips(),
      refreshHistoryToday: async () =>
        (await historyTodayService()).HistoryTodayService.instance.refreshHistoryToday(),
      updateHomeWidgets: refreshHomeWidgets,
    }),
  };
}
