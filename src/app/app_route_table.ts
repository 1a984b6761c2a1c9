import { loadMoonSeries } from '../calendar_engine';
import { composeRouteTable, type PageLoader, type RouteTable } from '../core/routing/route_table';
import { FEATURE_ROUTES } from './feature_routes';

/**
 * `table` with every page but the home tab and the pages built from the entry (the splash) loading
 * the engine's Moon series beside its code. The home grid's years come from the built new-moon
 * table; any other page may be opened on a date outside it (a route's date reaches year 9999).
 */
export function withMoonSeries(table: RouteTable, load: () => Promise<void>): RouteTable {
  const withSeries =
    (page: PageLoader): PageLoader =>
    async () =>
      (await Promise.all([page(), load()]))[0];
  const tab = (page: PageLoader | null): PageLoader | null => page && withSeries(page);
  const [home, almanac, weather, tools, profile] = table.tabs;
  return {
    tabs: [home, tab(almanac), tab(weather), tab(tools), tab(profile)],
    pages: table.pages.map((page) => (page.load ? { ...page, load: withSeries(page.load) } : page)),
  };
}

/**
 * The app's pages, the concatenation of the features' routes. A page builder reads its parameters
 * with the readers of route_params.ts; a tab root without a page shows the error page; "/login"
 * takes `transition: 'slideUp'`.
 */
export const APP_ROUTE_TABLE: RouteTable = withMoonSeries(
  composeRouteTable(FEATURE_ROUTES),
  loadMoonSeries,
);
