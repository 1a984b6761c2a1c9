import type { FeatureRoutes } from '../../core/routing/route_table';

/** The "我的" tab and the app settings page. */
export const PROFILE_ROUTES: FeatureRoutes = {
  tabs: {
    '/profile': () => import('./profile_page').then((m) => () => <m.ProfilePage />),
  },
  pages: [
    {
      path: '/profile/setting',
      load: () => import('./app_settings_page').then((m) => () => <m.AppSettingsPage />),
    },
  ],
};
