/*
 * Maps paths to loaders that import a page module when called and resolve to a component rendering
 * it. '/profile/setting' and '/profile/settings' differ by one letter yet open different pages:
 * app settings and account settings.
 */
import type { FeatureRoutes } from '../../core/routing/route_table';

/** The "我的" tab, the settings pages, the about page and the theme skins. */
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
      path: '/profile/settings',
      load: () => import('./account_settings_page').then((m) => () => <m.AccountSettingsPage />),
    },
    {
      path: '/profile/settings/about',
      load: () => import('./about_page').then((m) => () => <m.AboutPage />),
    },
    {
      path: '/profile/theme',
      load: () => import('./theme_skins_page').then((m) => () => <m.ThemeSkinsPage />),
    },
  ],
};
