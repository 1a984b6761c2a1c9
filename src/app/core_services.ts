import { BusinessDataManager } from '../account/business_data_manager';
import { TokenService } from '../account/token_service';
import { UserProfileApiService } from '../account/user_profile_api_service';
import { ApiService } from '../api/api_service';
import { sendChatPrompt } from '../api/send_chat_prompt';
import type { ServiceLogger } from '../api/service_logger';
import { config } from '../config';
import { debugPrint } from '../logging/debug_print';
import { logger } from '../logging/log_manager';
import { FetchHttpTransport } from '../platform/http_transport';
import type { Platform } from '../platform/platform';
import { openPreferences, type SharedPreferences } from '../prefs/shared_preferences';
import { appVersion, GlobalManager } from '../session/global_manager';

/** The app logger in the shape the backend services write through. */
export const serviceLogger: ServiceLogger = {
  debug: (message) => debugPrint(message),
  info: (message) => logger.info(message),
  warning: (message) => logger.warning(message),
  error: (message, error, stackTrace) => logger.error(message, error, stackTrace),
};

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

  ApiService.configure(
    () =>
      new ApiService({
        baseUrl: config.apiBaseUrl,
        transport: new FetchHttpTransport(),
        clock: platform.clock,
        logger: serviceLogger,
        session: () => globalManager,
        appVersion: () => appVersion,
        osVersion: () => osVersion,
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
    appVersion: () => appVersion,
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
