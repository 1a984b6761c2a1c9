import { loadMoonSeries } from '../calendar_engine';
import { loadEngine } from '../core/platform/engine_code';
import { composeRouteTable, type PageLoader, type RouteTable } from '../core/routing/route_table';
import { FEATURE_ROUTES } from './feature_routes';

/** `page`, settling with its builder once `load` has settled too; both start together. */
const alongside =
  (page: PageLoader, load: () => Promise<void>): PageLoader =>
  async () =>
    (await Promise.all([page(), load()]))[0];

/** `table` with `load` started beside the code of every page it loads, or of those `withLoad` takes. */
function loadingBeside(
  table: RouteTable,
  load: () => Promise<void>,
  withLoad: (tab: number | null) => boolean,
): RouteTable {
  const tab = (page: PageLoader | null, index: number): PageLoader | null =>
    page && (withLoad(index) ? alongside(page, load) : page);
  const [home, almanac, weather, tools, profile] = table.tabs;
  return {
    tabs: [tab(home, 0), tab(almanac, 1), tab(weather, 2), tab(tools, 3), tab(profile, 4)],
    pages: table.pages.map((page) =>
      page.load && withLoad(null) ? { ...page, load: alongside(page.load, load) } : page,
    ),
  };
}

/**
 * `table` with every page but the home tab and the pages built from the entry (the splash) loading
 * the engine's Moon series beside its code. The home grid's years come from the built new-moon
 * table; any other page may be opened on a date outside it (a route's date reaches year 9999).
 */
export function withMoonSeries(table: RouteTable, load: () => Promise<void>): RouteTable {
  return loadingBeside(table, load, (tab) => tab !== 0);
}

/**
 * `table` with every page it loads, the home tab too, loading the engine's code beside its own:
 * a page's code runs only once the engine's has, and asking for the page asks for both at once.
 */
export function withEngineCode(table: RouteTable, load: () => Promise<void>): RouteTable {
  return loadingBeside(table, load, () => true);
}

/**
 * The app's pages, the concatenation of the features' routes. A page builder reads its parameters
 * with the readers of route_params.ts; a tab root without a page shows the error page; "/login"
 * takes `transition: 'slideUp'`.
 */
export const APP_ROUTE_TABLE: RouteTable = withEngineCode(
  withMoonSeries(composeRouteTable(FEATURE_ROUTES), async () => {
    // The series is the engine's: its loader exists once the engine's code has run.
    await loadEngine();
    await loadMoonSeries();
  }),
  loadEngine,
);
