import type { FeatureRoutes } from '../../core/routing/route_table';

/** The "我的" tab, the app settings page and the theme skins. */
export const PROFILE_ROUTES: FeatureRoutes = {
  tabs: {
    '/profile': () => import('./profile_page').then((m) => () => <m.ProfilePage />),
  },
  pages: [
    {
      path: '/profile/setting',
      load: () => import('./app_settings_page').then((m) => () => <m.AppSettingsPage />),
    },
    {
      path: '/profile/theme',
      load: () => import('./theme_skins_page').then((m) => () => <m.ThemeSkinsPage />),
    },
  ],
};
