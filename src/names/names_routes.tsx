import type { FeatureRoutes } from '../core/routing/route_table';

/** The naming, name-analysis and name-matching pages. */
export const NAMES_ROUTES: FeatureRoutes = {
  pages: [
    {
      path: '/bazi_zedodo',
      load: () => import('./naming/naming_entry_page').then((m) => () => <m.NamingEntryPage />),
    },
    {
      path: '/bazi_zedodo_unlock',
      load: () =>
        import('./naming/all_names_page').then((m) => (args) => <m.AllNamesPage args={args} />),
    },
  ],
};
