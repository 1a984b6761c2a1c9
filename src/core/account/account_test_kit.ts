// Test support: the real session, token flow and profile sync over a test backend on 127.0.0.1.
import { vi } from 'vitest';
import { createAccountEndpoints } from '../../../test_backend/endpoints/account';
import { AccountStore } from '../../../test_backend/endpoints/account_store';
import { startApiHarness, type ApiHarness } from '../api/api_test_kit';
import { LogManager } from '../logging/log_manager';
import { FakeClock } from '../platform/clock';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory_platform';
import type { SharedPreferences } from '../prefs/shared_preferences';
import { GlobalManager } from '../session/global_manager';
import { BusinessDataManager } from './business_data_manager';
import { TokenService } from './token_service';
import { UserProfileApiService } from './user_profile_api_service';

/** A started session and its services, over one backend. */
export interface AccountHarness {
  readonly h: ApiHarness;
  readonly store: AccountStore;
  readonly platform: MemoryPlatform;
  readonly gm: GlobalManager;
  readonly tokens: TokenService;
  readonly profileApi: UserProfileApiService;
  readonly business: BusinessDataManager;
  readonly prefs: SharedPreferences;
  /** Signs `mobile` in the way the SMS login does, without the SMS pages. */
  logIn(mobile: string): Promise<void>;
  stop(): Promise<void>;
}

/** Starts everything; `seed` fills the preferences before the session restores itself. */
export async function startAccountHarness(
  seed: Record<string, string | number | boolean> = {},
): Promise<AccountHarness> {
  // Silences console.log for the life of the harness; stop() puts it back.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Services given this clock start from a fixed instant, so results do not depend on the day the
  // tests run.
  const clock = new FakeClock('2026-03-07T14:03:27+08:00');
  const platform = createMemoryPlatform({ clock });
  const gm = new GlobalManager(platform, new LogManager(platform));
  await gm.initialize();
  gm.hasAgreedTerms = true;
  const prefs = gm.preferences as SharedPreferences;
  // The seed is written after initialize(), because the preferences are taken from the session.
  // Later readers such as restoreLocalState see it.
  for (const [key, value] of Object.entries(seed)) {
    // The setter follows the value's type, to match the typed getters: a seeded week_start_day of
    // 1 is read back with getInt, a boolean with getBool.
    if (typeof value === 'string') await prefs.setString(key, value);
    else if (typeof value === 'number') await prefs.setInt(key, value);
    else await prefs.setBool(key, value);
  }
  const store = new AccountStore();
  const h = await startApiHarness({
    clock,
    sessionSource: () => gm,
    handlers: createAccountEndpoints(store),
  });
  const tokens = new TokenService({
    api: h.api,
    session: gm,
    clock,
    logger: h.logger,
    buildProperties: () => platform.device.buildProperties(),
    appVersion: () => '1.0.0',
  });
  // The token service needs the API, and the API needs the session, so the refresher can be
  // attached only once all three exist.
  gm.tokenRefresher = tokens;
  const profileApi = new UserProfileApiService({
    api: h.api,
    preferences: () => prefs,
    // Passed as a function because the user id changes with each login and logout during a test.
    userId: () => gm.userId,
    logger: h.logger,
  });
  const business = new BusinessDataManager({
    preferences: () => prefs,
    profileApi,
    isLoggedIn: () => gm.isLoggedIn,
    logger: h.logger,
  });
  const logIn = async (mobile: string): Promise<void> => {
    const user = store.userOfMobile(mobile);
    // The answer is built straight from the store and applied to the session. This must come
    // before business.onLogin, whose profile fetch works with the session's user id.
    await tokens.applyAuthAnswer(store.authAnswer(store.issueToken(user.userid)));
    await gm.onLogin();
    await h.drive(business.onLogin());
  };
  return {
    h,
    store,
    platform,
    gm,
    tokens,
    profileApi,
    business,
    prefs,
    logIn,
    // Every harness must be stopped: this ends the API harness and restores all spies, including
    // those a test set up itself.
    stop: async () => {
      await h.stop();
      vi.restoreAllMocks();
    },
  };
}
