import type { ReactNode } from 'react';
import type { RouteArgs } from './route_args';
import type { PageTransition } from './root_navigator';

/** Builds a page from its route's arguments. */
export type PageBuilder = (args: RouteArgs) => ReactNode;

/** Loads a page's module when the page is first needed, giving its builder. */
export type PageLoader = () => Promise<PageBuilder>;

/** One page outside the shell; it covers the tab bar. */
export interface PageRoute {
  readonly path: string;
  readonly load: PageLoader;
  readonly transition?: PageTransition;
}

/** Every page the router knows: the five tab roots (in tab order, null until built) and the rest. */
export interface RouteTable {
  readonly tabs: readonly [
    PageLoader | null,
    PageLoader | null,
    PageLoader | null,
    PageLoader | null,
    PageLoader | null,
  ];
  readonly pages: readonly PageRoute[];
}

/** Path of the splash page; the app starts there once it is registered. */
export const SPLASH_PATH = '/splash';

/**
 * The app's pages, the one place that names them. Register a page with one line, loaded lazily:
 *   `{ path: '/tools/date_calc', load: () => import('../../records/date_calculator_page').then((m) => () => <m.DateCalculatorPage />) }`
 * A page builder reads its parameters with the readers of route_params.ts. A tab root goes in
 * `tabs` at its tab's index ("/", "/almanac", "/weather", "/tools", "/profile"); until then the tab
 * shows the error page. "/login" takes `transition: 'slideUp'`.
 */
export const APP_ROUTE_TABLE: RouteTable = {
  tabs: [
    () =>
      import('../../screens/calendar/month/calendar_page').then((m) => () => <m.CalendarPage />),
    () => import('../../screens/calendar/almanac/almanac_routes').then((m) => m.almanacTabPage),
    null,
    null,
    null,
  ],
  pages: [
    {
      path: '/tools/almanac',
      load: () =>
        import('../../screens/calendar/almanac/almanac_routes').then((m) => m.almanacPage),
    },
    {
      path: '/tools/almanac_hours',
      load: () =>
        import('../../screens/calendar/almanac/almanac_routes').then((m) => m.almanacHoursPage),
    },
    {
      path: '/tools/select_day_categories',
      load: () =>
        import('../../screens/calendar/select_day/select_day_routes').then(
          (m) => m.selectDayCategoriesPage,
        ),
    },
    {
      path: '/tools/select_day',
      load: () =>
        import('../../screens/calendar/select_day/select_day_routes').then((m) => m.selectDayPage),
    },
    {
      path: '/mysticism',
      load: () =>
        import('../../screens/calendar/mysticism/mysticism_page').then((m) => () => (
          <m.MysticismPage />
        )),
    },
    {
      path: SPLASH_PATH,
      load: () => import('../splash/splash_screen').then((m) => () => <m.SplashScreen />),
    },
    {
      path: '/login',
      transition: 'slideUp',
      load: () =>
        import('../account/login_page').then((m) => (args) => <m.LoginPage args={args} />),
    },
    {
      path: '/messages',
      load: () =>
        import('../messages/my_messages_screen').then((m) => () => <m.MyMessagesScreen />),
    },
    {
      path: '/settings/cancellation_warning',
      load: () =>
        import('../account/cancellation_warning_page').then((m) => () => (
          <m.CancellationWarningPage />
        )),
    },
    {
      path: '/settings/cancellation_success',
      load: () =>
        import('../account/cancellation_success_page').then((m) => () => (
          <m.CancellationSuccessPage />
        )),
    },
    {
      path: '/webview',
      load: () =>
        import('../ui/web_view_route_page').then((m) => (args) => (
          <m.WebViewRoutePage args={args} />
        )),
    },
  ],
};
