import { useEffect, type ReactNode } from 'react';
import { firstScreen } from '../lifecycle/first_screen';
import type { FrameScheduler } from '../platform/frame_scheduler';
import { replaceBrowserLocation } from '../platform/launch_route';
import { createBrowserHistory, createMemoryHistory, type RouterHistory } from './router/history';
import { Router } from './router/router';
import type { RouteDefinition } from './router/route_match';
import type { ModalStack } from '../ui/modal_stack';
import { AppRouter } from './app_router';
import { bindModalsToPages } from './modals_follow_pages';
import { launchLocations } from './launch_locations';
import { MainTabShell } from './main_tab_shell';
import { loadPageComponent } from './page_load_failure';
import { createRedirectResolver, REDIRECT_PATHS } from './redirects';
import { RootNavigator, SHELL_ROUTE_ID } from './root_navigator';
import { RouteErrorPage } from './route_error_page';
import {
  SPLASH_PATH,
  type PageBuilder,
  type PageLoader,
  type PageRoute,
  type RouteTable,
} from './route_table';
import { SecondLevelJumps } from './second_level_jump';
import { SplashHandover } from './splash_handover';
import { TAB_BRANCHES } from './tab_branches';
import { useRouteArgs } from './use_route_args';

/** What the router needs from the rest of the app. */
export interface AppRouterOptions {
  readonly table: RouteTable;
  readonly frames: FrameScheduler;
  /** The platform's launch route (browser: the page address). */
  readonly launchRoute: string;
  /** Whether the terms were accepted before this launch; absent counts as accepted. */
  readonly termsAgreed?: boolean;
  /** Called whenever the first tab becomes the current one. */
  readonly onHomeEntered?: () => void;
  /** "memory" for tests; "browser" follows the page address. */
  readonly history: 'browser' | 'memory';
  /** The sheets and dialogs that follow the pages (the app's root stack when absent). */
  readonly modals?: ModalStack;
}

/** The router, the jumps that reach pages over the profile tab and the splash page's way out. */
export interface AppRouting {
  readonly appRouter: AppRouter;
  readonly jumps: SecondLevelJumps;
  readonly splashHandover: SplashHandover;
}

function pageComponent(build: PageBuilder) {
  return function RoutedPage() {
    return build(useRouteArgs());
  };
}

/** The first page after the splash, loaded or not, opens the first-screen gate once painted. */
function markingFirstScreen(Page: () => ReactNode) {
  return function FirstScreenPage() {
    useEffect(() => firstScreen.markPainted(), []);
    return <Page />;
  };
}

const shownAt = (Page: () => ReactNode, path: string) =>
  path === SPLASH_PATH ? Page : markingFirstScreen(Page);

// A page whose code fails to load gets a retryable page of its own, never the root error page.
function lazyPage(load: PageLoader, path: string): NonNullable<RouteDefinition['lazy']> {
  return async () => {
    const { Component } = await loadPageComponent(load, path, pageComponent);
    return { Component: shownAt(Component, path) };
  };
}

// A page whose code is in the entry is no lazy route: the router shows it in the same turn, so
// the root's first render draws it (the splash) rather than nothing.
function pageRoute(page: PageRoute): RouteDefinition {
  const route = {
    id: page.path,
    path: page.path,
    handle: { transition: page.transition ?? 'default' },
  };
  if (page.load) return { ...route, lazy: lazyPage(page.load, page.path) };
  const Page = shownAt(pageComponent(page.build), page.path);
  return { ...route, element: <Page /> };
}

/** The router's routes for `table`: redirects, the shell with its five branches, the pages. */
export function buildRoutes(
  table: RouteTable,
  resolveRedirect: (location: string) => string | null,
  shell: { onHomeEntered?: () => void },
): RouteDefinition[] {
  const redirects: RouteDefinition[] = REDIRECT_PATHS.map((path) => ({
    id: `redirect:${path}`,
    path,
    redirect: (location) => resolveRedirect(`${location.pathname}${location.search}`) ?? '/',
  }));
  const branches: RouteDefinition[] = TAB_BRANCHES.map((tab, index) => {
    const load = table.tabs[index];
    return load
      ? { id: `branch-${index}`, path: tab.path, lazy: lazyPage(load, tab.path) }
      : { id: `branch-${index}`, path: tab.path, element: <RouteErrorPage /> };
  });
  const pages = table.pages.map(pageRoute);
  return [
    {
      id: 'root',
      element: <RootNavigator />,
      errorElement: <RouteErrorPage />,
      children: [
        ...redirects,
        {
          id: SHELL_ROUTE_ID,
          element: <MainTabShell onTabSelected={() => undefined} {...shell} />,
          handle: { transition: 'shell' },
          children: branches,
        },
        ...pages,
        { id: 'unknown', path: '*', element: <RouteErrorPage /> },
      ],
    },
  ];
}

/** Creates the app's router over the route table, starting at the initial location. */
export function createAppRouting(options: AppRouterOptions): AppRouting {
  const ready: { router?: AppRouter } = {};
  const jumps = new SecondLevelJumps({
    router: () => {
      if (!ready.router) throw new Error('router not ready');
      return ready.router;
    },
    frames: options.frames,
  });
  const resolveRedirect = createRedirectResolver(jumps);
  const shell = options.onHomeEntered ? { onHomeEntered: options.onHomeEntered } : {};
  const routes = buildRoutes(options.table, resolveRedirect, shell);
  const launch = launchLocations(options.launchRoute, options.table, options.termsAgreed ?? true);
  const { start } = launch;
  let history: RouterHistory;
  if (options.history === 'memory') {
    history = createMemoryHistory(start);
  } else {
    if (start !== options.launchRoute) replaceBrowserLocation(start);
    history = createBrowserHistory();
  }
  const router = new Router(routes, history);
  bindModalsToPages(router, options.modals);
  const appRouter = new AppRouter(router.initialize(), resolveRedirect);
  ready.router = appRouter;
  return { appRouter, jumps, splashHandover: new SplashHandover(appRouter, launch) };
}
