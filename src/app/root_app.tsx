/*
 * Mounts the running app: it renders the router inside the contexts the pages read, and one effect
 * starts the services that live as long as the app is mounted. The effect's cleanup stops the day
 * watch, the widget handling and the lifecycle observer. A shared mounted flag tells late
 * callbacks whether the app is still there.
 */
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { DayChangeNotifier } from '../core/lifecycle/day_change_notifier';
import { LifecycleContext, type LifecycleServices } from '../core/lifecycle/lifecycle_context';
import { RootLifecycle } from '../core/lifecycle/root_lifecycle';
import { AppRouterContext } from '../core/routing/app_router_context';
import type { AppRouting } from '../core/routing/create_app_router';
import { RouterView } from '../core/routing/router/router_view';
import { SplashHandoverContext } from '../core/routing/splash_handover_context';
import { startWidgetLaunchHandling } from '../core/routing/widget_launch_handler';
import { localDateText } from '../core/logging/log_line';
import { useNotifier } from '../core/state/use_notifier';
import { UiKitHost } from '../core/ui/ui_kit_host';
import { ClockContext } from '../core/state/clock_context';
import type { StartupServices } from './startup_services';
import type { ResumeActions } from '../core/lifecycle/root_lifecycle';
import './app_theme.css';

/** What the root app is built with. */
export interface RootAppProps {
  /**
   * The effect depends on this object, on dayChange and on resumeActions, so each must keep its
   * identity between renders; a new one tears the services down and starts them again.
   */
  readonly services: StartupServices;
  readonly dayChange: DayChangeNotifier;
  /** Creates the router on first use; later calls give the same one. */
  readonly routing: () => AppRouting;
  readonly resumeActions: ResumeActions;
}

/** Marks the app's frame with today's date, so the day the app shows as today is visible. */
function AppFrame({ dayChange, children }: { dayChange: DayChangeNotifier; children: ReactNode }) {
  // The date is read while rendering, so the frame has to render again when the day changes.
  useNotifier(dayChange);
  return (
    <div className="app-root" data-today={localDateText(dayChange.today)}>
      {children}
    </div>
  );
}

/**
 * The root app: starts the day watch, the optional vendor and push hooks and the widget-launch
 * handling, registers for lifecycle events after the first frame, and shows the router.
 */
export function RootApp({ services, dayChange, routing, resumeActions }: RootAppProps) {
  // Called on each render, which works because the same routing comes back; a fresh one would
  // rerun the effect.
  const { appRouter, jumps, splashHandover } = routing();
  // A ref, so callbacks created earlier read the current value and changing it causes no render.
  const mounted = useRef(false);
  // Memoised so that a render of the root does not hand a new context value to every consumer.
  const lifecycleServices = useMemo<LifecycleServices>(
    () => ({ dayChange, lifecycle: services.lifecycle }),
    [dayChange, services.lifecycle],
  );

  useEffect(() => {
    // Set here and not only in useRef, because the effect can run again after its cleanup has set
    // it to false, as StrictMode does in development.
    mounted.current = true;
    const isMounted = (): boolean => mounted.current;
    const { logger } = services;
    dayChange.startDayWatch();
    // The agreement is read when the effect runs; agreeing later does not start analytics from
    // here.
    if (services.globalManager.hasAgreedTerms && services.startAnalytics) {
      services
        .startAnalytics()
        .catch((error: unknown) => logger.error('应用启动后友盟 SDK 初始化失败', error));
    }
    // When the hook is absent, the optional call skips the catch as well. Nothing waits for the
    // start, and a failure is only logged.
    services
      .startPushService?.()
      .catch((error: unknown) => logger.error('APNs 推送服务初始化失败', error));
    const stopWidgets = startWidgetLaunchHandling({
      bridge: services.homeWidgets,
      router: appRouter,
      jumps,
      splashHandover,
      logInfo: (message) => logger.info(message),
      isMounted,
    });
    const handler = new RootLifecycle(dayChange, services.clock, resumeActions, isMounted);
    let removeObserver: (() => void) | null = null;
    services.frames.addPostFrameCallback(() => {
      // If the app was unmounted before the first frame, cleanup has already run with no observer
      // to remove, so one added now would stay registered.
      if (!mounted.current) return;
      removeObserver = services.lifecycle.addObserver((state) =>
        handler.didChangeAppLifecycleState(state),
      );
    });
    return () => {
      // Cleared first, so anything that asks during the teardown already hears that the app is
      // gone.
      mounted.current = false;
      dayChange.stopDayWatch();
      removeObserver?.();
      stopWidgets();
    };
  }, [services, dayChange, appRouter, jumps, splashHandover, resumeActions]);

  return (
    <ClockContext.Provider value={services.clock}>
      <LifecycleContext.Provider value={lifecycleServices}>
        <AppRouterContext.Provider value={appRouter}>
          <SplashHandoverContext.Provider value={splashHandover}>
            <AppFrame dayChange={dayChange}>
              <RouterView router={appRouter.router} />
              <UiKitHost />
            </AppFrame>
          </SplashHandoverContext.Provider>
        </AppRouterContext.Provider>
      </LifecycleContext.Provider>
    </ClockContext.Provider>
  );
}
