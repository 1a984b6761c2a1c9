import type { ServiceLogger } from '../api/service_logger';
import { dailyTipsFromJson, type DailyTipsData } from '../content/daily_tips_data';
import { isJsonMap, settingsMapOf, type JsonMap } from '../prefs/settings_map';
import type { SharedPreferences } from '../prefs/shared_preferences';
import { ChangeNotifier } from '../state/change_notifier';
import type { UserProfileApiService } from './user_profile_api_service';

/** The user profile object: the synced settings. */
export interface SettingsProfile {
  readonly settings: JsonMap;
}

/** What `BusinessDataManager` needs from the rest of the app. */
export interface BusinessDataDeps {
  readonly preferences: () => SharedPreferences;
  readonly profileApi: Pick<UserProfileApiService, 'getUserProfile' | 'setUserProfile'>;
  /** Whether a user is signed in (the session's mobile is not empty). */
  readonly isLoggedIn: () => boolean;
  readonly logger: ServiceLogger;
}

const PROFILE_KEY = 'user_profile_data';

const stackOf = (error: unknown): unknown => (error instanceof Error ? error.stack : undefined);

/**
 * The user's synced settings and a few cached business data: restored at start-up, saved
 * locally and uploaded after every change, replaced by the backend's copy after a login.
 */
export class BusinessDataManager extends ChangeNotifier {
  /** The user profile object; setters change its `settings` map in place. */
  readonly settingsProfile: SettingsProfile = { settings: {} };
  /** The cached daily tips, when there are any. */
  dailyTips: DailyTipsData | undefined;
  /** The cached weather record of each city id, as stored. */
  readonly weatherCache = new Map<string, JsonMap>();

  constructor(private readonly deps: BusinessDataDeps) {
    super();
  }

  /** The synced settings map. */
  get settings(): JsonMap {
    return this.settingsProfile.settings;
  }

  /** Fills the fields from the preferences, then notifies. */
  async restoreLocalState(): Promise<void> {
    const { logger } = this.deps;
    const prefs = this.deps.preferences();
    const stored = prefs.getString(PROFILE_KEY);
    if (stored === undefined) {
      // First start: carry over the two settings that were preferences of their own.
      this.settings.showInternationalHolidays =
        prefs.getBool('show_international_holidays') ?? false;
      const weekStart = prefs.getInt('week_start_day') ?? 7;
      if (weekStart === 1 || weekStart === 7) this.settings.weekStartDay = weekStart;
      // Saved at once; the upload must not hold up the start.
      this.updateUserProfile().catch(() => undefined);
    } else {
      try {
        const decoded = JSON.parse(stored) as unknown;
        if (!isJsonMap(decoded)) throw new TypeError('user_profile_data is not an object');
        this.replaceSettings({});
        if (Object.hasOwn(decoded, 'settings')) {
          if (!isJsonMap(decoded.settings)) throw new TypeError('settings is not an object');
          this.replaceSettings(decoded.settings);
        }
      } catch (error) {
        logger.error('Error parsing local user profile', error);
      }
    }

    const tips = prefs.getString('daily_tips_data');
    if (tips !== undefined) {
      try {
        const decoded = JSON.parse(tips) as unknown;
        if (!isJsonMap(decoded)) throw new TypeError('daily_tips_data is not an object');
        this.dailyTips = dailyTipsFromJson(decoded);
      } catch (error) {
        logger.error('Error parsing local daily tips', error);
      }
    }

    this.weatherCache.clear();
    const weather = prefs.getString('weather_cache_by_city');
    if (weather !== undefined) {
      try {
        const decoded = JSON.parse(weather) as unknown;
        if (isJsonMap(decoded))
          for (const [cityId, record] of Object.entries(decoded))
            if (isJsonMap(record)) this.weatherCache.set(cityId, record);
      } catch (error) {
        logger.error('Error parsing local weather cache', error);
      }
    }
    this.notifyListeners();
  }

  /** Writes {settings} as JSON text under `user_profile_data`. */
  async saveLocalProfile(): Promise<void> {
    await this.deps
      .preferences()
      .setString(PROFILE_KEY, JSON.stringify({ settings: this.settings }));
  }

  /** After a change of a setting: saves locally, notifies, uploads. Fails only when saving does. */
  async updateUserProfile(): Promise<void> {
    try {
      await this.saveLocalProfile();
      this.notifyListeners();
      await this.uploadUserProfile();
    } catch (error) {
      this.deps.logger.error('用户资料更新失败', error, stackOf(error));
      throw error;
    }
  }

  /** Sends the whole settings map to the backend; failures are logged only. */
  async uploadUserProfile(): Promise<void> {
    const { logger } = this.deps;
    try {
      if (!this.deps.isLoggedIn()) logger.warning('uploadUserProfile: Not logged in');
      const ok = await this.deps.profileApi.setUserProfile({ settings: this.settings });
      if (ok) logger.info('User profile uploaded successfully.');
      else logger.error('Failed to upload user profile.');
    } catch (error) {
      logger.error('Error uploading user profile', error);
    }
  }

  /**
   * Takes the backend's profile (or its cached copy, or the local data when there is neither),
   * then runs `followUp` and notifies. True when it completed.
   */
  async fetchUserProfile(followUp?: () => Promise<void>): Promise<boolean> {
    const { logger } = this.deps;
    try {
      logger.info('fetchUserProfile: start');
      if (!this.deps.isLoggedIn()) logger.warning('fetchUserProfile: Not logged in');
      const profile = await this.deps.profileApi.getUserProfile();
      if (profile === undefined) {
        await this.restoreLocalState();
      } else {
        this.replaceSettings(settingsMapOf(profile));
        await this.saveLocalProfile();
      }
      await followUp?.();
      this.notifyListeners();
      return true;
    } catch (error) {
      logger.error('Error refreshing local user profile', error);
      this.notifyListeners();
      return false;
    }
  }

  /** After a login: the user's settings from the backend, then `followUp`. */
  async onLogin(followUp?: () => Promise<void>): Promise<boolean> {
    this.deps.logger.info('BusinessDataManager: onLogin called');
    const result = await this.fetchUserProfile(followUp);
    this.notifyListeners();
    return result;
  }

  /** After a logout: the settings, daily tips and weather cache stay. */
  async onLogout(): Promise<void> {
    this.deps.logger.info('BusinessDataManager: onLogout called');
    this.notifyListeners();
  }

  private replaceSettings(next: JsonMap): void {
    const settings = this.settings;
    for (const key of Object.keys(settings)) Reflect.deleteProperty(settings, key);
    Object.assign(settings, next);
  }
}
