import { debugPrint } from '../logging/debug_print';
import { LogManager } from '../logging/log_manager';
import type { PackageInfo } from '../platform/device_info';
import { getPlatform, type Platform } from '../platform/platform';
import type { SecureStore } from '../platform/secure_store';
import { keepAside } from '../prefs/kept_aside';
import { PreferencesSecureStore } from '../prefs/preferences_secure_store';
import { isJsonMap, type JsonMap } from '../prefs/settings_map';
import { openPreferences, type SharedPreferences } from '../prefs/shared_preferences';
import { ChangeNotifier } from '../state/change_notifier';
import { ValueNotifier } from '../state/value_notifier';
import { compareVersions, isNewerVersion } from './compare_versions';
import { isPad } from './is_pad';
import { canonicalLanguageCode } from './language_code';

/** The serif-font choices. */
export type HanSerifFontMode = 'default' | 'songti';

/** An offer to update the app. */
export interface UpdatePrompt {
  readonly version: string;
  readonly desc: string;
  readonly url: string;
}

/**
 * The token flow behind `refreshToken` and `checkForUpdate`. `refresh` runs one refresh after
 * the previous one has completed (request, time limit, applying the answer, update check) and
 * never fails.
 */
export interface TokenRefresher {
  refresh(
    source: string,
    force: boolean,
    immediate: boolean,
    logoutOnInvalid: boolean,
  ): Promise<void>;
  checkForUpdate(updateInfo: JsonMap): Promise<void>;
}

let packageVersion = '';

/** The version text of the package, set by `GlobalManager.initialize`; "" before. */
export function appVersion(): string {
  return packageVersion;
}

const AUTH_TOKEN = 'auth_token';
const USER_PROFILE = 'user_profile';
/** Preference list of cached profile texts that could not be read, kept so no persist loses them. */
const UNREADABLE_USER_PROFILE = 'user_profile_unreadable_v1';

/**
 * The user session and a few device facts, restored from the preferences once at start-up.
 * Every operation that changes a field persists all stored fields and then notifies.
 */
export class GlobalManager extends ChangeNotifier {
  private static shared: GlobalManager | undefined;

  /** The process-wide session, created on first use over the installed platform. */
  static get instance(): GlobalManager {
    GlobalManager.shared ??= new GlobalManager();
    return GlobalManager.shared;
  }

  /** Replaces the process-wide session; for tests. */
  static setInstance(manager: GlobalManager | undefined): void {
    GlobalManager.shared = manager;
  }

  authToken: string | undefined;
  pushToken: string | undefined;
  userId: string | undefined;
  nickname: string | undefined;
  realName: string | undefined;
  mobile: string | undefined;
  userProfile: JsonMap = {};
  hasAgreedTerms = false;
  latestMessageId = 0;
  lastReadMessageId = 0;
  /** Seconds since the epoch of the last optional update offer; 0 = never. */
  lastUpdatePromptTime = 0;
  hanSerifFontMode: HanSerifFontMode = 'default';
  deviceId: string | undefined;
  isPad = false;
  packageInfo: PackageInfo | undefined;
  preferences: SharedPreferences | undefined;
  readonly updatePrompt = new ValueNotifier<UpdatePrompt | null>(null);
  /** Completes when the latest token refresh has completed. */
  tokenRefreshChain: Promise<void> = Promise.resolve();
  initialised = false;
  /** The token flow; installed by the API layer. */
  tokenRefresher: TokenRefresher | undefined;

  private secureStore: SecureStore | undefined;
  /** The latest refresh while it waits or runs. */
  private refreshInFlight: Promise<void> | undefined;

  constructor(
    private readonly platformOverride?: Platform,
    private readonly logManager?: LogManager,
  ) {
    super();
  }

  private get log(): LogManager {
    return this.logManager ?? LogManager.instance;
  }

  /** Whether a user is signed in: the session's mobile is a non-empty text. */
  get isLoggedIn(): boolean {
    return (this.mobile ?? '') !== '';
  }

  /**
   * Starts the logger and restores the session; runs once per process. A start that fails
   * (the preferences cannot be read) may be tried again.
   */
  async initialize(): Promise<void> {
    if (this.initialised) return;
    this.initialised = true;
    try {
      await this.restore(this.platformOverride ?? getPlatform());
    } catch (error) {
      this.initialised = false;
      throw error;
    }
  }

  private async restore(platform: Platform): Promise<void> {
    let loggerStarted = true;
    try {
      await this.log.init();
    } catch (error) {
      loggerStarted = false;
      console.log(`Error initializing LogManager: ${String(error)}`);
    }

    packageVersion = (await platform.device.packageInfo()).version;

    if (loggerStarted) {
      console.log('Initializing GlobalManager...1');
      debugPrint('Initializing GlobalManager...2');
      this.log.debug('Initializing GlobalManager...3_d');
      this.log.info('Initializing GlobalManager...3_i');
      this.log.warning('Initializing GlobalManager...3_w');
      this.log.error('Initializing GlobalManager...3_e');
      debugPrint(`languageCode: ${canonicalLanguageCode(platform.device.languageCode())}`);
    }

    const prefs = await openPreferences(platform.preferences);
    this.preferences = prefs;
    this.secureStore = platform.secureStore ?? new PreferencesSecureStore(prefs);
    this.packageInfo = await platform.device.packageInfo();
    this.deviceId = await platform.device.identifier();
    this.isPad = await isPad(platform.viewMetrics);

    this.authToken = nonEmpty(await this.secureStore.read(AUTH_TOKEN));
    this.pushToken = nonEmpty(prefs.getString('push_token'));
    this.userId = nonEmpty(prefs.getString('user_id'));
    this.nickname = nonEmpty(prefs.getString('nickname'));
    this.realName = nonEmpty(prefs.getString('real_name'));
    this.mobile = nonEmpty(prefs.getString('mobile'));
    this.userProfile = await this.restoreProfile(prefs);
    this.hasAgreedTerms = prefs.getBool('has_agreed_terms') ?? false;
    this.latestMessageId = prefs.getInt('latest_message_id') ?? 0;
    this.lastReadMessageId = prefs.getInt('last_read_message_id') ?? 0;
    this.lastUpdatePromptTime = prefs.getInt('last_update_prompt_time') ?? 0;
    this.hanSerifFontMode =
      prefs.getString('han_serif_font_mode') === 'songti' ? 'songti' : 'default';
  }

  /** Writes every stored field, each awaited in turn, then notifies. */
  async persist(): Promise<void> {
    const prefs = this.requirePreferences();
    const secure = this.secureStore ?? new PreferencesSecureStore(prefs);
    if (nonEmpty(this.authToken)) await secure.write(AUTH_TOKEN, this.authToken as string);
    else await secure.delete(AUTH_TOKEN);
    await setOrRemove(prefs, 'push_token', this.pushToken);
    await setOrRemove(prefs, 'user_id', this.userId);
    await setOrRemove(prefs, 'mobile', this.mobile);
    await setOrRemove(prefs, 'real_name', this.realName);
    if (Object.keys(this.userProfile).length === 0) await prefs.remove(USER_PROFILE);
    else await prefs.setString(USER_PROFILE, JSON.stringify(this.userProfile));
    await setOrRemove(prefs, 'nickname', this.nickname);
    await prefs.setBool('has_agreed_terms', this.hasAgreedTerms);
    await prefs.setInt('latest_message_id', this.latestMessageId);
    await prefs.setInt('last_read_message_id', this.lastReadMessageId);
    await prefs.setInt('last_update_prompt_time', this.lastUpdatePromptTime);
    await prefs.setString('han_serif_font_mode', this.hanSerifFontMode);
    this.notifyListeners();
  }

  /** After the login answer has been applied: persists and notifies. */
  async onLogin(): Promise<void> {
    this.log.info('GlobalManager: onLogin called');
    await this.persist();
  }

  /** Clears the user (the token stays until the refresh replaces it), persists, then refreshes the token. */
  async onLogout(): Promise<void> {
    this.log.info('GlobalManager: onLogout called');
    this.userId = undefined;
    this.nickname = undefined;
    this.realName = undefined;
    this.mobile = undefined;
    this.userProfile = {};
    this.latestMessageId = 0;
    this.lastReadMessageId = 0;
    await this.persist();
    await this.refreshToken('logout_success', true, false, false);
  }

  /** Records that the user accepted the terms and the privacy policy. */
  async agreeTerms(): Promise<void> {
    this.hasAgreedTerms = true;
    await this.persist();
  }

  /** Raises the highest read message id; ids not above the current one change nothing. */
  async markMessagesRead(messageId: number): Promise<void> {
    if (messageId > 0 && messageId > this.lastReadMessageId) {
      this.lastReadMessageId = messageId;
      await this.persist();
    }
  }

  /** Switches the serif font; only "default" and "songti" are accepted. */
  async setHanSerifFontMode(mode: string): Promise<void> {
    if (mode !== 'default' && mode !== 'songti') return;
    if (mode === this.hanSerifFontMode) return;
    this.hanSerifFontMode = mode;
    await this.persist();
  }

  /**
   * Refreshes the backend token; refreshes run one after another through `tokenRefreshChain`,
   * each waiting for the previous one whatever its outcome. A refresh that is not forced, asked
   * while one is waiting or running, shares that one instead of queuing another. Never fails.
   */
  refreshToken(
    source: string,
    force = false,
    immediate = false,
    logoutOnInvalid = true,
  ): Promise<void> {
    if (!force && this.refreshInFlight) {
      debugPrint(`GlobalManager: refresh from ${source} joins the one in flight`);
      return this.refreshInFlight;
    }
    const previous = this.tokenRefreshChain;
    const run = previous
      .catch(() => undefined)
      .then(async () => {
        if (!this.tokenRefresher) {
          debugPrint(`GlobalManager: no token service for refresh from ${source}`);
          return;
        }
        await this.tokenRefresher.refresh(source, force, immediate, logoutOnInvalid);
      })
      .catch((error: unknown) => this.log.error('Error refreshing token', error))
      .finally(() => {
        if (this.refreshInFlight === run) this.refreshInFlight = undefined;
      });
    this.tokenRefreshChain = run;
    this.refreshInFlight = run;
    return run;
  }

  /** Offers an update when the answer's version is newer (see the token flow). */
  async checkForUpdate(updateInfo: JsonMap): Promise<void> {
    try {
      await this.tokenRefresher?.checkForUpdate(updateInfo);
    } catch (error) {
      this.log.error('Error checking update', error);
    }
  }

  /** Whether `candidate` is newer than `current`. */
  isNewerVersion(candidate: string, current: string): boolean {
    return isNewerVersion(candidate, current);
  }

  /** −1, 0 or 1 as `a` is older, equal or newer than `b`. */
  compareVersions(a: string, b: string): -1 | 0 | 1 {
    return compareVersions(a, b);
  }

  /** Called by the tab shell when the first tab is shown. */
  async homeEnteredHook(): Promise<void> {
    this.log.info('onHomeEntered');
    await Promise.resolve();
  }

  /**
   * The cached profile; an unreadable one (not a JSON object, or stored as another type) is kept
   * aside under `user_profile_unreadable_v1` before the next persist drops it, and reads as empty.
   */
  private async restoreProfile(prefs: SharedPreferences): Promise<JsonMap> {
    const text = prefs.getString(USER_PROFILE);
    const mistyped = prefs.unreadableText(USER_PROFILE, 'string');
    if (mistyped !== undefined) {
      this.log.error('Error decoding cached user profile', new TypeError('not stored as a text'));
      await keepAside(prefs, UNREADABLE_USER_PROFILE, mistyped);
      return {};
    }
    if (text === undefined || text === '') return {};
    try {
      const value: unknown = JSON.parse(text);
      if (isJsonMap(value)) return { ...value };
      throw new TypeError('not a JSON object');
    } catch (error) {
      this.log.error('Error decoding cached user profile', error);
      await keepAside(prefs, UNREADABLE_USER_PROFILE, text);
      return {};
    }
  }

  private requirePreferences(): SharedPreferences {
    if (!this.preferences) throw new Error('GlobalManager used before initialize');
    return this.preferences;
  }
}

function nonEmpty(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? undefined : value;
}

async function setOrRemove(
  prefs: SharedPreferences,
  key: string,
  value: string | undefined,
): Promise<void> {
  if (nonEmpty(value) === undefined) await prefs.remove(key);
  else await prefs.setString(key, value as string);
}
