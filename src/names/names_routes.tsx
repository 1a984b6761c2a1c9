/*
 * Maps each naming path to a loader that imports its page module on demand and resolves to a
 * function rendering the page. Entry pages ignore the route's arguments, while pages that continue
 * from a request receive them as `args`.
 */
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
    {
      path: '/bazi_zedodo_detail',
      // This module already exports page functions in the form the route table takes, so they are
      // passed on without a wrapper.
      load: () => import('./analysis/name_detail_routes').then((m) => m.namingCandidateReportPage),
    },
    {
      path: '/bazi_xmxp',
      load: () => import('./analysis/name_detail_routes').then((m) => m.nameAnalysisInputPage),
    },
    {
      path: '/bazi_xmxp_detail',
      load: () => import('./analysis/name_detail_routes').then((m) => m.nameAnalysisReportPage),
    },
    {
      path: '/bazi_peidui',
      load: () =>
        import('./matching/name_match_input_page').then((m) => () => <m.NameMatchInputPage />),
    },
    {
      path: '/bazi_peidui_detail',
      load: () =>
        import('./matching/name_match_result_page').then((m) => (args) => (
          <m.NameMatchResultPage args={args} />
        )),
    },
  ],
};
