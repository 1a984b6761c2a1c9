import type { ApiEnvelope } from '../api/api_envelope';
import type { ServiceLogger } from '../api/service_logger';
import { dailyTipsFromJson, dailyTipsToJson, type DailyTipsData } from '../content/daily_tips_data';
import { requestDailyTips } from '../content/fetch_daily_tips';
import type { Clock } from '../platform/clock';
import { isJsonMap, settingsMapOf, type JsonMap } from '../prefs/settings_map';
import type { SharedPreferences } from '../prefs/shared_preferences';
import {
  RAW_WEATHER_CODEC,
  weatherCacheEntryFromJson,
  weatherCacheEntryToJson,
  type WeatherCacheEntry,
  type WeatherReportCodec,
} from '../prefs/weather_cache_entry';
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
  /** The backend's text generator (`sendChatPrompt`); without it no daily tips are fetched. */
  readonly chat?: (prompt: string) => Promise<ApiEnvelope>;
  /** Source of today's date for the daily tips; the system time when absent. */
  readonly clock?: Clock;
}

const PROFILE_KEY = 'user_profile_data';
const WEATHER_CACHE_KEY = 'weather_cache_by_city';
/** How long a cached report spares a request. */
export const WEATHER_CACHE_FRESH_MS = 20 * 60 * 1000;

/** Settings entry of the home zodiac card's chosen animal. */
export const FORTUNE_ZODIAC_SETTING = 'homeZodiacFortuneSelectedZodiacKey';
/** Settings entry of the home zodiac card's chosen period. */
export const FORTUNE_PERIOD_SETTING = 'homeZodiacFortuneSelectedPeriodKey';

const dayKey = (now: Date): string =>
  `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;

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
  /** The cached weather of each city id, read with the installed report codec. */
  readonly weatherCache = new Map<string, WeatherCacheEntry<unknown>>();
  private weatherCodec: WeatherReportCodec<unknown> = RAW_WEATHER_CODEC;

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
      // Kept locally only: nothing is sent at start-up, before the user may have agreed to it.
      try {
        await this.saveLocalProfile();
      } catch (error) {
        logger.error('Error saving local user profile', error);
      }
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
    const weather = prefs.getString(WEATHER_CACHE_KEY);
    if (weather !== undefined) {
      try {
        const decoded = JSON.parse(weather) as unknown;
        // An entry that does not read ends the reading; the entries before it stay.
        if (isJsonMap(decoded))
          for (const [cityId, record] of Object.entries(decoded))
            if (isJsonMap(record))
              this.weatherCache.set(
                cityId,
                weatherCacheEntryFromJson(record, (json) => this.weatherCodec.fromJson(json)),
              );
      } catch (error) {
        logger.error('Error parsing local weather cache', error);
      }
    }
    this.notifyListeners();
  }

  /**
   * Installs how cached reports are read and written. Entries restored before it came (the
   * weather code loads after the first screen) are read again through it, in stored order: one
   * that does not read ends the reading, as at the restore.
   */
  useWeatherCodec<W>(codec: WeatherReportCodec<W>): void {
    const readRaw = this.weatherCodec === RAW_WEATHER_CODEC;
    // The codec only ever sees reports it read itself or was handed by its own feature.
    this.weatherCodec = codec as WeatherReportCodec<unknown>;
    if (!readRaw || this.weatherCache.size === 0) return;
    const raw = [...this.weatherCache];
    this.weatherCache.clear();
    try {
      for (const [cityId, entry] of raw)
        this.weatherCache.set(cityId, {
          weather: codec.fromJson(entry.weather as JsonMap),
          updatedAt: entry.updatedAt,
        });
    } catch (error) {
      this.deps.logger.error('Error parsing local weather cache', error);
    }
  }

  /** The cached report of a city id, or undefined. */
  cachedWeather(cityId: string): unknown {
    return this.weatherCache.get(cityId)?.weather;
  }

  /** When the city's report was stored, or undefined. */
  cachedWeatherTime(cityId: string): Date | undefined {
    return this.weatherCache.get(cityId)?.updatedAt;
  }

  /**
   * Whether the city's report is under 20 minutes away from now, either way: a time in the
   * future (the clock was set back) only counts while it is as near.
   */
  isWeatherCacheFresh(cityId: string): boolean {
    const stored = this.cachedWeatherTime(cityId);
    if (!stored) return false;
    return Math.abs(this.now().getTime() - stored.getTime()) < WEATHER_CACHE_FRESH_MS;
  }

  /** Stores the city's report with the current time and saves the cache. */
  async cacheWeather(cityId: string, report: unknown): Promise<void> {
    this.weatherCache.set(cityId, { weather: report, updatedAt: this.now() });
    await this.saveWeatherCache();
  }

  /** Writes the whole cache under `weather_cache_by_city`; a failure is logged only. */
  async saveWeatherCache(): Promise<void> {
    try {
      const stored: JsonMap = {};
      for (const [cityId, entry] of this.weatherCache)
        stored[cityId] = weatherCacheEntryToJson(entry, (r) => this.weatherCodec.toJson(r));
      await this.deps.preferences().setString(WEATHER_CACHE_KEY, JSON.stringify(stored));
    } catch (error) {
      this.deps.logger.error('Error saving weather cache', error);
    }
  }

  /** Forgets the city's cached report, saving when there was one. */
  async dropCachedWeather(cityId: string): Promise<void> {
    if (this.weatherCache.delete(cityId)) await this.saveWeatherCache();
  }

  private now(): Date {
    return this.deps.clock?.now() ?? new Date();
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

  /** The saved zodiac-card animal key, "" when none is saved. */
  get fortuneZodiacSetting(): string {
    const value = this.settings[FORTUNE_ZODIAC_SETTING];
    return value === undefined || value === null ? '' : String(value);
  }

  set fortuneZodiacSetting(key: string) {
    this.settings[FORTUNE_ZODIAC_SETTING] = key;
  }

  /** The saved zodiac-card period key, "" when none is saved. */
  get fortunePeriodSetting(): string {
    const value = this.settings[FORTUNE_PERIOD_SETTING];
    return value === undefined || value === null ? '' : String(value);
  }

  set fortunePeriodSetting(key: string) {
    this.settings[FORTUNE_PERIOD_SETTING] = key;
  }

  /**
   * Keeps the zodiac card's choice in the settings: writes the keys that are given and differ,
   * then saves the settings locally (the choice is not uploaded). Fails when saving fails.
   */
  async saveFortuneSelection(zodiacKey?: string, periodKey?: string): Promise<void> {
    let changed = false;
    if (zodiacKey && zodiacKey !== this.fortuneZodiacSetting) {
      this.fortuneZodiacSetting = zodiacKey;
      changed = true;
    }
    if (periodKey && periodKey !== this.fortunePeriodSetting) {
      this.fortunePeriodSetting = periodKey;
      changed = true;
    }
    if (!changed) return;
    try {
      await this.saveLocalProfile();
    } catch (error) {
      this.deps.logger.error('保存首页生肖运势选择失败', error, stackOf(error));
      throw error;
    }
  }

  /**
   * Asks the text generator for today's seasonal tips; a readable answer replaces `dailyTips`,
   * is stored under `daily_tips_data` and notified. Failures are logged and keep the old record.
   */
  async fetchAndSaveDailyTips(): Promise<void> {
    const { chat, logger } = this.deps;
    if (!chat) return;
    const date = dayKey(this.deps.clock?.now() ?? new Date());
    const tips = await requestDailyTips(date, { chat, logger });
    if (!tips) return;
    try {
      await this.deps
        .preferences()
        .setString('daily_tips_data', JSON.stringify(dailyTipsToJson(tips)));
      this.dailyTips = tips;
      this.notifyListeners();
    } catch (error) {
      logger.error('Error parsing JSON daily tips', error);
    }
  }

  private replaceSettings(next: JsonMap): void {
    const settings = this.settings;
    for (const key of Object.keys(settings)) Reflect.deleteProperty(settings, key);
    Object.assign(settings, next);
  }
}
