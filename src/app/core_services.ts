import { BusinessDataManager } from '../core/account/business_data_manager';
import { TokenService } from '../core/account/token_service';
import { UserProfileApiService } from '../core/account/user_profile_api_service';
import { ApiService } from '../core/api/api_service';
import { sendChatPrompt } from '../core/api/send_chat_prompt';
import { config } from '../core/config';
import { serviceLogger } from '../core/logging/app_service_logger';
import { FetchHttpTransport } from '../core/platform/http_transport';
import type { Platform } from '../core/platform/platform';
import { openPreferences, type SharedPreferences } from '../core/prefs/shared_preferences';
import { appVersion, GlobalManager } from '../core/session/global_manager';

/** The foundation's services, wired to each other once per process. */
export interface CoreServices {
  readonly globalManager: GlobalManager;
  readonly businessDataManager: BusinessDataManager;
  /** Start task 2: opens the preferences into the business data, then restores it. */
  restoreBusinessData(): Promise<void>;
}

/**
 * Wires the backend client, the token flow, the profile client and the business data over the
 * installed platform. The preferences are opened by start-up before any of them reads them.
 */
export function createCoreServices(platform: Platform): CoreServices {
  const globalManager = GlobalManager.instance;
  let preferences: SharedPreferences | undefined;
  const openedPreferences = (): SharedPreferences => {
    if (!preferences) throw new Error('preferences read before start-up opened them');
    return preferences;
  };
  let osVersion = '';
  void platform.device.buildProperties().then(
    (properties) => (osVersion = properties.version),
    () => undefined,
  );

  // Read here rather than from the session: a request may start before the session is restored.
  const packageVersion = platform.device.packageInfo().then(
    (info) => info.version,
    () => appVersion(),
  );
  ApiService.configure(
    () =>
      new ApiService({
        baseUrl: config.apiBaseUrl,
        transport: new FetchHttpTransport(),
        clock: platform.clock,
        logger: serviceLogger,
        session: () => globalManager,
        appVersion: () => packageVersion,
        osVersion: () => osVersion,
        termsAgreed: () => globalManager.hasAgreedTerms,
      }),
  );
  const api = {
    post: (...args: Parameters<ApiService['post']>) => ApiService.instance.post(...args),
  };
  globalManager.tokenRefresher = new TokenService({
    api,
    session: globalManager,
    clock: platform.clock,
    logger: serviceLogger,
    buildProperties: () => platform.device.buildProperties(),
    appVersion,
  });
  const profileApi = new UserProfileApiService({
    api,
    preferences: openedPreferences,
    userId: () => globalManager.userId,
    logger: serviceLogger,
  });
  const businessDataManager = new BusinessDataManager({
    preferences: openedPreferences,
    profileApi,
    isLoggedIn: () => globalManager.isLoggedIn,
    logger: serviceLogger,
    chat: (prompt) => sendChatPrompt(ApiService.instance, prompt),
    clock: platform.clock,
  });

  return {
    globalManager,
    businessDataManager,
    async restoreBusinessData() {
      preferences = await openPreferences(platform.preferences);
      await businessDataManager.restoreLocalState();
    },
  };
}
