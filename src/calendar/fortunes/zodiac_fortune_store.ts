import { failureMessage, isSuccess, type ApiEnvelope } from '../../core/api/api_envelope';
import type { FieldValue } from '../../core/api/request_fields';
import type { ServiceLogger } from '../../core/api/service_logger';
import type { Clock } from '../../core/platform/clock';
import type { SharedPreferences } from '../../core/prefs/shared_preferences';
import { ChangeNotifier } from '../../core/state/change_notifier';
import {
  cacheEntryToJson,
  coerceMap,
  fortuneFromJson,
  isFortunePeriodKey,
  isFreshToday,
  isZodiacKey,
  todayDateKey,
  withTrendsFrom,
  zodiacByKey,
  type FortunePeriodKey,
  type ZodiacFortune,
  type ZodiacFortuneCacheEntry,
} from './zodiac_fortune_records';

/** Preference key of the per-animal fortune cache. */
export const ZODIAC_FORTUNE_CACHE_KEY = 'home_zodiac_fortune_cache_v1';
/** Error text of a failed fetch without a usable backend message. */
export const FETCH_FAILED_TEXT = '生肖运势获取失败，请稍后重试';
/** Error text of an answer without a fortune. */
export const EMPTY_ANSWER_TEXT = '生肖运势数据为空';

/** Where the card's choice of animal and period is kept (`BusinessDataManager`). */
export interface FortuneSelectionSettings {
  readonly fortuneZodiacSetting: string;
  readonly fortunePeriodSetting: string;
  saveFortuneSelection(zodiacKey?: string, periodKey?: string): Promise<void>;
}

/** What the store needs from the rest of the app. */
export interface ZodiacFortuneDeps {
  readonly api: {
    post(endpoint: string, fields?: Readonly<Record<string, FieldValue>>): Promise<ApiEnvelope>;
  };
  readonly preferences: () => SharedPreferences;
  /** The saved choice; without it the defaults stay and nothing is saved. */
  readonly selection?: FortuneSelectionSettings;
  readonly clock: Clock;
  readonly logger: ServiceLogger;
}

interface PendingRequest {
  /** The local day the request was made on; its answer belongs to that day only. */
  readonly day: string;
  work: Promise<void>;
}

const stackOf = (error: unknown): unknown => (error instanceof Error ? error.stack : undefined);

/**
 * The home zodiac card's data: the chosen animal and period, each animal's last fetched fortune
 * with the day it was fetched (fetched at most once per animal and day), and the loading and
 * error state of the chosen animal.
 */
export class ZodiacFortuneStore extends ChangeNotifier {
  /** The chosen animal's key. */
  selectedZodiacKey = 'rat';
  /** The chosen period. */
  period: FortunePeriodKey = 'daily';
  /** Whether the cache and the saved choice have been read. */
  loaded = false;
  /** Whether the chosen animal's fortune is being loaded or fetched. */
  loading = false;
  /** Message for the card, when the last fetch of the chosen animal failed. */
  errorText: string | undefined;
  /** The last fetched fortune of each animal key. */
  readonly fortuneCache = new Map<string, ZodiacFortuneCacheEntry>();

  private readonly pendingRequests = new Map<string, PendingRequest>();
  private pendingLoad: Promise<void> | undefined;

  constructor(private readonly deps: ZodiacFortuneDeps) {
    super();
  }

  /** The chosen animal's cached fortune, or undefined. */
  get currentFortune(): ZodiacFortune | undefined {
    return this.fortuneCache.get(this.selectedZodiacKey)?.fortune;
  }

  /** Reads the cache and the saved choice once, then makes sure today's fortune is there. */
  ensureLoaded(): Promise<void> {
    if (this.loaded) return Promise.resolve();
    if (!this.pendingLoad) {
      const load = this.load();
      this.pendingLoad = load;
      load.then(
        () => (this.pendingLoad = undefined),
        () => (this.pendingLoad = undefined),
      );
    }
    return this.pendingLoad;
  }

  /** Makes sure animal `key` has today's fortune: joins its running request or starts one. */
  async fetchFortune(key: string): Promise<void> {
    const today = todayDateKey(this.deps.clock.now());
    if (isFreshToday(this.fortuneCache.get(key), this.deps.clock.now())) {
      this.clearFortuneError();
      return;
    }
    const running = this.pendingRequests.get(key);
    // A request made before midnight answers for yesterday; the new day gets its own.
    if (running && running.day === today) return running.work;
    const pending: PendingRequest = { day: today, work: Promise.resolve() };
    this.pendingRequests.set(key, pending);
    pending.work = this.request(key, pending);
    return pending.work;
  }

  /** Chooses animal `key`, saves the choice and makes sure its fortune is there. */
  async selectZodiac(key: string): Promise<void> {
    if (key === this.selectedZodiacKey) return;
    this.selectedZodiacKey = key;
    this.errorText = undefined;
    this.loading = this.pendingRequests.has(key);
    this.notifyListeners();
    this.deps.selection?.saveFortuneSelection(key).catch(() => undefined);
    await this.fetchFortune(key);
  }

  /** Chooses a period; unknown keys and the current period are ignored. Never fetches. */
  selectPeriod(key: string): void {
    if (key === this.period || !isFortunePeriodKey(key)) return;
    this.period = key;
    this.notifyListeners();
    this.deps.selection?.saveFortuneSelection(undefined, key).catch(() => undefined);
  }

  /** Clears the error text, notifying only when there was one. */
  clearFortuneError(): void {
    if (this.errorText === undefined) return;
    this.errorText = undefined;
    this.notifyListeners();
  }

  private async load(): Promise<void> {
    this.loading = true;
    this.errorText = undefined;
    this.notifyListeners();
    this.readCache();
    const selection = this.deps.selection;
    if (selection) {
      if (isZodiacKey(selection.fortuneZodiacSetting))
        this.selectedZodiacKey = selection.fortuneZodiacSetting;
      if (isFortunePeriodKey(selection.fortunePeriodSetting))
        this.period = selection.fortunePeriodSetting;
    }
    this.loaded = true;
    const entry = this.fortuneCache.get(this.selectedZodiacKey);
    if (isFreshToday(entry, this.deps.clock.now())) {
      this.loading = false;
      this.notifyListeners();
      return;
    }
    // A stale fortune is shown at once, under the overlay, while the new one is fetched.
    this.loading = entry === undefined;
    this.notifyListeners();
    await this.fetchFortune(this.selectedZodiacKey);
  }

  private readCache(): void {
    this.fortuneCache.clear();
    try {
      const text = this.deps.preferences().getString(ZODIAC_FORTUNE_CACHE_KEY);
      if (text === undefined || text === '') return;
      const decoded = JSON.parse(text) as unknown;
      if (decoded === null || typeof decoded !== 'object' || Array.isArray(decoded)) return;
      for (const [key, value] of Object.entries(decoded as Record<string, unknown>)) {
        const entry = coerceMap(value);
        if (key === '' || Object.keys(entry).length === 0) continue;
        const date = entry.cachedDate;
        this.fortuneCache.set(key, {
          cachedDate: date === undefined || date === null ? '' : String(date),
          fortune: fortuneFromJson(coerceMap(entry.fortune)),
        });
      }
    } catch (error) {
      this.deps.logger.error('首页生肖运势缓存解析失败', error, stackOf(error));
    }
  }

  private async saveCache(): Promise<void> {
    const json: Record<string, unknown> = {};
    for (const [key, entry] of this.fortuneCache) json[key] = cacheEntryToJson(entry);
    await this.deps.preferences().setString(ZODIAC_FORTUNE_CACHE_KEY, JSON.stringify(json));
  }

  /** Sets the error text when `key` is still the chosen animal: other cards never see it. */
  private failFor(key: string, text: string): void {
    if (key === this.selectedZodiacKey) this.errorText = text;
  }

  private async request(key: string, pending: PendingRequest): Promise<void> {
    const animal = zodiacByKey(key);
    if (key === this.selectedZodiacKey) this.errorText = undefined;
    this.loading = this.pendingRequests.has(this.selectedZodiacKey);
    this.notifyListeners();
    try {
      const envelope = await this.deps.api.post('zodiac', { zodiac_key: animal.key });
      if (!isSuccess(envelope) || envelope.data === undefined || envelope.data === null) {
        this.failFor(key, failureMessage(envelope, FETCH_FAILED_TEXT));
        return;
      }
      let data = coerceMap(envelope.data);
      const inner = coerceMap(data.data);
      if (Object.keys(inner).length > 0) data = inner;
      if (Object.keys(data).length === 0 || !('zodiac_key' in data || 'zodiac_name' in data)) {
        this.failFor(key, EMPTY_ANSWER_TEXT);
        return;
      }
      const now = this.deps.clock.now();
      if (todayDateKey(now) !== pending.day) {
        this.deps.logger.debug(`ZodiacFortuneStore: ${key} 的 ${pending.day} 运势已过期，不再保存`);
        return;
      }
      const previous = this.fortuneCache.get(key)?.fortune;
      const fortune = withTrendsFrom(fortuneFromJson(data), previous);
      this.fortuneCache.set(key, { cachedDate: pending.day, fortune });
      if (key === this.selectedZodiacKey) this.errorText = undefined;
      await this.saveCache();
    } catch (error) {
      this.deps.logger.error('首页生肖运势获取失败', error, stackOf(error));
      this.failFor(key, FETCH_FAILED_TEXT);
    } finally {
      if (this.pendingRequests.get(key) === pending) this.pendingRequests.delete(key);
      // One flag serves the card: it stays on while the chosen animal still has a request running.
      this.loading = this.pendingRequests.has(this.selectedZodiacKey);
      this.notifyListeners();
    }
  }
}
