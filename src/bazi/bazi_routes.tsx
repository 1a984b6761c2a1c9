/*
 * Maps each path to a loader that imports the page's module only when called, so listing the
 * routes does not pull in the pages' code. A loader resolves to the function that draws the page.
 */
import type { FeatureRoutes } from '../core/routing/route_table';

/** The BaZi and compass pages, one entry each. */
export const BAZI_ROUTES: FeatureRoutes = {
  pages: [
    {
      path: '/bazi_paipan',
      // The inner arrow is the page function itself; this page takes no route arguments.
      load: () => import('./input/chart_input_page').then((m) => () => <m.ChartInputPage />),
    },
    {
      path: '/bazi_paipan_detail',
      load: () => import('./chart_detail/chart_detail_route').then((m) => m.chartDetailPage),
    },
    {
      path: '/bazi_luopan',
      load: () => import('./compass/compass_route').then((m) => m.compassPage),
    },
    {
      path: '/bazi_caiyun',
      // Four entries import this same module, which is evaluated once, and each picks its own page
      // from it.
      load: () => import('./readings/reading_routes').then((m) => m.wealthLandingPage),
    },
    {
      path: '/bazi_caiyun_detail',
      load: () => import('./readings/reading_routes').then((m) => m.wealthResultPage),
    },
    {
      path: '/bazi_jingpi',
      load: () => import('./readings/reading_routes').then((m) => m.detailedReadingLandingPage),
    },
    {
      path: '/bazi_hehun',
      load: () => import('./readings/reading_routes').then((m) => m.marriageInputPage),
    },
    {
      path: '/bazi_hehun_detail',
      // Wraps the component so that the route's arguments reach it as the args prop.
      load: () =>
        import('./marriage/marriage_result_page').then((m) => (args) => (
          <m.MarriageResultPage args={args} />
        )),
    },
    {
      path: '/bazi_jingpi_detail',
      load: () =>
        import('./detailed_reading/detailed_reading_page').then((m) => (args) => (
          <m.DetailedReadingPage args={args} />
        )),
    },
  ],
};
