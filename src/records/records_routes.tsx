/*
 * Maps each path to a loader that imports its page on demand, so a page's code is not fetched with
 * this table. A loader resolves to a function that renders the page, not to a finished element,
 * which is why the arrows are nested. Pages that depend on the address receive the route's
 * arguments through that function; the others ignore them.
 */
import type { FeatureRoutes } from '../core/routing/route_table';

/** The records feature's pages: tools, solar terms, holidays, birthdays, countdowns, schedules. */
export const RECORDS_ROUTES: FeatureRoutes = {
  tabs: {
    '/tools': () => import('./tools/tools_page').then((m) => () => <m.ToolsPage />),
  },
  pages: [
    {
      path: '/tools/solar_terms',
      load: () => import('./solar_terms/solar_terms_page').then((m) => () => <m.SolarTermsPage />),
    },
    {
      path: '/tools/solar_term_detail',
      // The term's name comes from the query string. An address without one passes an empty
      // string, so the page is still rendered and gets a string.
      load: () =>
        import('./solar_terms/solar_term_detail_page').then((m) => (args) => (
          <m.SolarTermDetailRoute name={args.query.name ?? ''} />
        )),
    },
    {
      path: '/tools/encyclopedia',
      load: () => import('./tools/seasonal_guide_page').then((m) => () => <m.SeasonalGuideRoute />),
    },
    {
      path: '/tools/date_calc',
      load: () =>
        import('./tools/date_calculator_page').then((m) => () => <m.DateCalculatorPage />),
    },
    {
      path: '/tools/calendar-festivals',
      load: () => import('./tools/festival_board_page').then((m) => () => <m.FestivalBoardPage />),
    },
    {
      path: '/schedule/new',
      load: () =>
        import('./schedule/schedule_edit_page').then((m) => (args) => (
          <m.ScheduleEditPage args={args} />
        )),
    },
    {
      path: '/schedule/detail/:id',
      // The id serves as the React key, so moving from one schedule to another mounts a new page
      // instead of carrying the previous one's state over.
      load: () =>
        import('./schedule/schedule_detail_page').then((m) => (args) => (
          <m.ScheduleDetailPage key={args.params.id} args={args} />
        )),
    },
    {
      path: '/tools/colors',
      load: () =>
        import('./tools/traditional_colors_page').then((m) => () => <m.TraditionalColorsPage />),
    },
    {
      path: '/tools/holiday',
      load: () =>
        import('./tools/statutory_holidays_page').then((m) => () => <m.StatutoryHolidaysPage />),
    },
    {
      path: '/tools/birthday',
      load: () =>
        import('./birthdays/birthday_manager_page').then((m) => () => <m.BirthdayManagerPage />),
    },
    {
      path: '/tools/countdown',
      load: () => import('./countdowns/countdown_page').then((m) => () => <m.CountdownPage />),
    },
    {
      path: '/tools/history',
      load: () => import('./tools/history_today_page').then((m) => () => <m.HistoryTodayPage />),
    },
    {
      path: '/profile/settings/notification',
      // The path lies under the profile settings, but its page belongs to the reminders here, so
      // the route is listed with them.
      load: () =>
        import('./reminders/reminder_settings_page').then((m) => () => <m.ReminderSettingsPage />),
    },
  ],
};
