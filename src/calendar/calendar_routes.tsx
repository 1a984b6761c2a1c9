import type { FeatureRoutes } from '../core/routing/route_table';

/** The calendar's pages: the home and almanac tabs, the almanac, auspicious-day and reading pages. */
export const CALENDAR_ROUTES: FeatureRoutes = {
  tabs: {
    // Loaded while the splash waits (and once only): the engine's first run comes with the code.
    '/': () =>
      Promise.all([import('./month/calendar_page'), import('./month/first_screen_warm_up')]).then(
        ([page, warmUp]) => {
          warmUp.warmUpFirstScreen();
          return () => <page.CalendarPage />;
        },
      ),
    '/almanac': () => import('./almanac/almanac_routes').then((m) => m.almanacTabPage),
  },
  pages: [
    {
      path: '/tools/almanac',
      load: () => import('./almanac/almanac_routes').then((m) => m.almanacPage),
    },
    {
      path: '/tools/almanac_hours',
      load: () => import('./almanac/almanac_routes').then((m) => m.almanacHoursPage),
    },
    {
      path: '/tools/select_day_categories',
      load: () => import('./select_day/select_day_routes').then((m) => m.selectDayCategoriesPage),
    },
    {
      path: '/tools/select_day',
      load: () => import('./select_day/select_day_routes').then((m) => m.selectDayPage),
    },
    {
      path: '/mysticism',
      load: () => import('./mysticism/mysticism_page').then((m) => () => <m.MysticismPage />),
    },
  ],
};
