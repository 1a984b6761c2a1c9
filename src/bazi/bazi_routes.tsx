import type { FeatureRoutes } from '../core/routing/route_table';

/** The BaZi and compass pages, one entry each. */
export const BAZI_ROUTES: FeatureRoutes = {
  pages: [
    {
      path: '/bazi_paipan',
      load: () => import('./input/chart_input_page').then((m) => () => <m.ChartInputPage />),
    },
  ],
};
