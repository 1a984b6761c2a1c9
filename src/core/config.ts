/**
 * Settings left to the build, read from `VITE_*` variables. Each default is what a local
 * development build uses: the test backend on the loopback address.
 */
export interface AppConfig {
  /** Base URL of the backend API; endpoint names are appended directly. `VITE_API_BASE_URL`. */
  readonly apiBaseUrl: string;
  /** The backend's secp256k1 public key (hex) for encrypted log files. `VITE_SERVER_LOG_PUBLIC_KEY`. */
  readonly serverLogPublicKey: string;
  /** WeChat open-platform app id. `VITE_WECHAT_APP_ID`. */
  readonly wechatAppId: string;
  /** The app's store download address, encoded in the shared posters' QR code. `VITE_APP_STORE_URL`. */
  readonly appStoreUrl: string;
  /** App group shared with the home-screen widgets. `VITE_WIDGET_APP_GROUP`. */
  readonly widgetAppGroup: string;
  /** The platform vendor's standard end-user licence agreement ("使用条例"). `VITE_EULA_URL`. */
  readonly eulaUrl: string;
  /** The maker's notice in the splash footer. `VITE_MAKER_NOTICE`. */
  readonly makerNotice: string;
  /** Apple WeatherKit's data-source attribution page. `VITE_WEATHERKIT_ATTRIBUTION_URL`. */
  readonly weatherKitAttributionUrl: string;
  /** The address feedback mails go to. `VITE_SUPPORT_MAIL`. */
  readonly supportMail: string;
  /** The maker's rights notice at the foot of the about page; "\n" breaks the line. `VITE_RIGHTS_NOTICE`. */
  readonly rightsNotice: string;
}

/** Default backend: the local test backend started by `npm start` and the browser tests. */
export const DEFAULT_API_BASE_URL = 'http://127.0.0.1:8787/api_v1/';

/** Default WeatherKit attribution page: Apple's legal attribution address. */
export const DEFAULT_WEATHERKIT_ATTRIBUTION_URL =
  'https://weatherkit.apple.com/legal-attribution.html';

/** Default store address of the posters' QR code: the App Store's search for the app's name. */
export const DEFAULT_APP_STORE_URL =
  'https://apps.apple.com/cn/search?term=%E9%9D%92%E5%B2%9A%E5%8E%86%E6%97%A5';

/** Default feedback address: a placeholder a release build replaces. */
export const DEFAULT_SUPPORT_MAIL = 'support@example.com';

/** Default rights notice of the about page, two lines. */
export const DEFAULT_RIGHTS_NOTICE =
  '青岚历日 版权所有\nCopyright © 2026 Orbisdale. All rights reserved.';

/** Default "使用条例": Apple's standard licence agreement for apps. */
export const DEFAULT_EULA_URL = 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/';

type Env = Record<string, string | boolean | undefined>;

function text(env: Env, key: string, fallback: string): string {
  const value = env[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

/** Reads the settings from a `VITE_*` environment map. */
export function readConfig(env: Env): AppConfig {
  const base = text(env, 'VITE_API_BASE_URL', DEFAULT_API_BASE_URL);
  return Object.freeze({
    apiBaseUrl: base.endsWith('/') ? base : `${base}/`,
    serverLogPublicKey: text(env, 'VITE_SERVER_LOG_PUBLIC_KEY', ''),
    wechatAppId: text(env, 'VITE_WECHAT_APP_ID', ''),
    appStoreUrl: text(env, 'VITE_APP_STORE_URL', DEFAULT_APP_STORE_URL),
    widgetAppGroup: text(env, 'VITE_WIDGET_APP_GROUP', 'group.orbisdale.widget'),
    eulaUrl: text(env, 'VITE_EULA_URL', DEFAULT_EULA_URL),
    makerNotice: text(env, 'VITE_MAKER_NOTICE', '青岚历日 · 传统黄历与日历'),
    weatherKitAttributionUrl: text(
      env,
      'VITE_WEATHERKIT_ATTRIBUTION_URL',
      DEFAULT_WEATHERKIT_ATTRIBUTION_URL,
    ),
    supportMail: text(env, 'VITE_SUPPORT_MAIL', DEFAULT_SUPPORT_MAIL),
    rightsNotice: text(env, 'VITE_RIGHTS_NOTICE', DEFAULT_RIGHTS_NOTICE).replaceAll('\\n', '\n'),
  });
}

/** The settings of this build. */
// Outside a Vite bundle (the build's own configuration) there is no `import.meta.env`.
export const config: AppConfig = readConfig((import.meta.env ?? {}) as Env);
