import type { ReactElement } from 'react';
import { openMysticismEntry } from '../bazi';
import { DayChangeNotifier } from '../core/lifecycle/day_change_notifier';
import { createAppRouting, type AppRouting } from '../core/routing/create_app_router';
import { AppServicesContext, type AppServices } from '../core/state/app_services';
import { runPostStartTasks } from './post_start_tasks';
import { RootApp } from './root_app';
import type { StartupServices } from './startup_services';

/** The tree `bootstrapApp` hands to `main`, and what it made on the way (for tests). */
export interface AppStart {
  readonly tree: ReactElement;
  readonly holders: AppServices;
  readonly dayChange: DayChangeNotifier;
  /** Creates the router on first use (by the root app); later calls give the same one. */
  readonly routing: () => AppRouting;
  /** Settles when the post-start list has run or stopped at a failure (already logged). */
  readonly postStart: Promise<void>;
}

/**
 * Runs the four start tasks side by side, fills the calendar hooks, creates the schedule holder,
 * schedules the post-start list for a later turn and returns the tree to show: the state holders
 * published around the root app. A start task's uncaught failure rejects, before any UI.
 */
export async function bootstrapApp(services: StartupServices): Promise<AppStart> {
  const { globalManager } = services;
  await Promise.all([
    globalManager.initialize(),
    services.restoreBusinessData?.(),
    services.holidayStartHook?.(),
    services.loadLocaleData?.(),
  ]);
  services.fillCalendarHooks?.();

  let routing: AppRouting | undefined;
  const routingOnFirstUse = (): AppRouting =>
    (routing ??= createAppRouting({
      table: services.routeTable,
      frames: services.frames,
      launchRoute: services.launchRoute,
      termsAgreed: globalManager.hasAgreedTerms,
      history: services.history,
      onHomeEntered: () => void globalManager.homeEnteredHook(),
    }));

  const scheduleProvider = services.createScheduleProvider?.() ?? null;
  const postStart = new Promise<void>((settle) => {
    services.clock.setTimeout(() => {
      runPostStartTasks(services.postStartSteps(scheduleProvider))
        .catch((error: unknown) =>
          services.logger.error(
            '启动后预热失败',
            error,
            error instanceof Error ? error.stack : undefined,
          ),
        )
        .finally(settle);
    }, 0);
  });

  const holders: AppServices = {
    scheduleProvider,
    businessDataManager: services.businessDataManager ?? null,
    globalManager,
    weatherService: services.weatherService ?? null,
    ...(services.afterLoginRefresh ? { afterLoginRefresh: services.afterLoginRefresh } : {}),
    ...(services.webPageBridge ? { webPageBridge: services.webPageBridge } : {}),
    ...(services.solarTermPosterShare
      ? { solarTermPosterShare: services.solarTermPosterShare }
      : {}),
    ...(services.updateHomeWidgets ? { updateHomeWidgets: services.updateHomeWidgets } : {}),
    openMysticismEntry,
  };
  const dayChange = new DayChangeNotifier(services.clock);
  const tree = (
    <AppServicesContext.Provider value={holders}>
      <RootApp
        services={services}
        dayChange={dayChange}
        routing={routingOnFirstUse}
        resumeActions={services.resumeActions(scheduleProvider)}
      />
    </AppServicesContext.Provider>
  );
  services.onAppStarted?.({
    go: (location) => void routingOnFirstUse().appRouter.go(location),
    afterFrame: (callback) => services.frames.addPostFrameCallback(callback),
    dayChange,
  });
  return { tree, holders, dayChange, routing: routingOnFirstUse, postStart };
}
