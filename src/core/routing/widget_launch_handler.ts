import type { HomeWidgetBridge } from '../platform/home_widget_bridge';
import type { AppRouter } from './app_router';
import type { SecondLevelJumps } from './second_level_jump';
import type { SplashHandover } from './splash_handover';
import { handleWidgetLaunch } from './widget_launch';

/** What the widget-launch handling needs. */
export interface WidgetLaunchDeps {
  readonly bridge: HomeWidgetBridge;
  readonly router: AppRouter;
  readonly jumps: SecondLevelJumps;
  /** Holds the URIs back while the splash waits for the terms. */
  readonly splashHandover: Pick<SplashHandover, 'afterHandover'>;
  readonly logInfo: (message: string) => void;
  /** Whether the root app is still mounted (a second-level push after it is gone is skipped). */
  readonly isMounted: () => boolean;
}

/**
 * Routes the widget URI of a cold start and every widget click while the app runs; returns the
 * function that stops listening to clicks. Before the terms are accepted a URI would lead past
 * the agreement, so it waits until the splash has handed over.
 */
export function startWidgetLaunchHandling(deps: WidgetLaunchDeps): () => void {
  let stopped = false;
  const handle = (uri: string | null): void =>
    deps.splashHandover.afterHandover(() => {
      // A URI held back for a handling that has stopped since is dropped.
      if (stopped) return;
      handleWidgetLaunch(uri, {
        logInfo: deps.logInfo,
        go: (path) => void deps.router.go(path),
        openProfileSecondLevel: () => deps.jumps.openProfileSecondLevel(deps.isMounted),
      });
    });
  void deps.bridge.initiallyLaunchedFromHomeWidget().then(
    (uri) => {
      if (!stopped) handle(uri);
    },
    () => undefined,
  );
  const unsubscribe = deps.bridge.onWidgetClicked(handle);
  return () => {
    stopped = true;
    unsubscribe();
  };
}
