import { SPLASH_PATH, type FeatureRoutes } from './routing/route_table';
// The splash, with its network check, is the first screen: bundled with the entry and drawn in
// the root's first render, not lazily.
import { SplashScreen } from './splash/splash_screen';

/** The foundation's own pages: splash, sign-in, messages, account cancellation, the web page. */
export const FOUNDATION_ROUTES: FeatureRoutes = {
  pages: [
    { path: SPLASH_PATH, build: () => <SplashScreen /> },
    {
      path: '/login',
      transition: 'slideUp',
      load: () => import('./account/login_page').then((m) => (args) => <m.LoginPage args={args} />),
    },
    {
      path: '/messages',
      load: () => import('./messages/my_messages_screen').then((m) => () => <m.MyMessagesScreen />),
    },
    {
      path: '/settings/cancellation_warning',
      load: () =>
        import('./account/account_cancellation_warning_page').then((m) => () => (
          <m.AccountCancellationWarningPage />
        )),
    },
    {
      path: '/settings/cancellation_success',
      load: () =>
        import('./account/cancellation_success_page').then((m) => () => (
          <m.CancellationSuccessPage />
        )),
    },
    {
      path: '/webview',
      load: () =>
        import('./ui/web_view_route_page').then((m) => (args) => (
          <m.WebViewRoutePage args={args} />
        )),
    },
  ],
};
