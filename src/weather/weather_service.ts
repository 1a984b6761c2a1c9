import { isSuccess, type ApiEnvelope } from '../core/api/api_envelope';
import type { ServiceLogger } from '../core/api/service_logger';
import { isJsonMap, type JsonMap } from '../core/prefs/settings_map';
import type { SharedPreferences } from '../core/prefs/shared_preferences';
import { ChangeNotifier } from '../core/state/change_notifier';
import { textOf } from './json_values';
import {
  hasUsableResolvedName,
  hasUsableWeather,
  isCityNameReliable,
  locationDebugOf,
} from './located_city_rules';
import type { WeatherCacheStore } from './weather_cache_store';
import {
  cityFromText,
  cityToJson,
  DEFAULT_CITY,
  describeCities,
  describeCity,
  hasCityId,
  isDedicatedLocationEntry,
  isSameCityKind,
  LOCATION_CITY_ID,
  LOCATION_PLACEHOLDER,
  mergeCities,
  normalizeCityName,
  repairLocatedCity,
  sharesCityId,
  withBackendId,
  type WeatherCity,
} from './weather_city';
import { describeHour, weatherDataFromJson, type WeatherReport } from './weather_report';
import {
  describeBody,
  WEATHER_ACTION,
  WEATHER_FORMAT_ERROR,
  weatherDataOf,
  weatherErrorText,
  weatherQueryName,
  WeatherRequestError,
} from './weather_request';

const SAVED_CITIES_KEY = 'weather_saved_cities';
const CURRENT_CITY_KEY = 'weather_current_city_id';

/** What the weather service needs of the app. */
export interface WeatherServiceDeps {
  readonly api: {
    post(endpoint: string, fields?: Readonly<Record<string, string>>): Promise<ApiEnvelope>;
  };
  /** The app's preferences, opened at start-up (awaited on every use). */
  readonly preferences: () => Promise<SharedPreferences>;
  readonly cache: WeatherCacheStore;
  readonly logger: ServiceLogger;
}

/** The result of one weather request: the object the report is read from, and the town asked for. */
interface WeatherAnswer {
  readonly data: JsonMap;
  readonly town: string | undefined;
}

const withoutIndex = <T>(list: readonly T[], index: number): T[] =>
  list.filter((_, i) => i !== index);

/**
 * The app's one source of weather: the saved cities and the current one, one report per city,
 * per-city loading flags and error texts, and the 20-minute cache in the business data. Every
 * change ends with a notification; failures are logged and kept as the city's error text.
 */
export class WeatherService extends ChangeNotifier {
  private static shared: WeatherService | undefined;
  private static factory: (() => WeatherService) | undefined;

  /** The process's instance, made on first use by the factory start-up installs. */
  static get instance(): WeatherService {
    if (!WeatherService.shared) {
      if (!WeatherService.factory)
        throw new Error('WeatherService used before start-up configured it');
      WeatherService.shared = WeatherService.factory();
    }
    return WeatherService.shared;
  }

  /** Installs how the instance is made, dropping one made before. */
  static configure(factory: () => WeatherService): void {
    WeatherService.factory = factory;
    WeatherService.shared = undefined;
  }

  private cities: WeatherCity[] = [];
  private current: WeatherCity | null = null;
  private setCurrentRequests = 0;
  private readonly weather = new Map<string, WeatherReport>();
  private readonly loading = new Map<string, boolean>();
  private readonly errors = new Map<string, string>();
  private initializedFlag = false;
  private startUp: Promise<void> | null = null;
  /** Set when a trailing 镇 was taken off the asked name; the weather page clears it once shown. */
  townNotice: string | null = null;

  constructor(private readonly deps: WeatherServiceDeps) {
    super();
  }

  /** The saved cities in display order. */
  get savedCities(): readonly WeatherCity[] {
    return this.cities;
  }

  /** The city the pages show first, or null. */
  get currentCity(): WeatherCity | null {
    return this.current;
  }

  /** Whether the start-up load has finished. */
  get initialized(): boolean {
    return this.initializedFlag;
  }

  /** The report of a city, or undefined. */
  weatherOf(cityId: string): WeatherReport | undefined {
    return this.weather.get(cityId);
  }

  /** Whether a request for the city is running. */
  isLoading(cityId: string): boolean {
    return this.loading.get(cityId) ?? false;
  }

  /** The last failure text of the city's request, or undefined. */
  errorOf(cityId: string): string | undefined {
    return this.errors.get(cityId);
  }

  // ---- start-up ----

  /** The splash's name for `ensureInitialized`. */
  init(): Promise<void> {
    return this.ensureInitialized();
  }

  /** Loads the saved cities once; concurrent callers share the running load. */
  async ensureInitialized(): Promise<void> {
    if (this.initializedFlag) return;
    if (this.startUp) return this.startUp;
    const run = (async () => {
      await this.loadCitiesFromPreferences();
      this.hydrateFromCache();
      this.initializedFlag = true;
      this.notifyListeners();
    })();
    this.startUp = run;
    try {
      await run;
    } catch (error) {
      this.deps.logger.error('WeatherService init failed', error);
      throw error;
    } finally {
      if (this.startUp === run) this.startUp = null;
    }
  }

  private hydrateFromCache(): void {
    for (const city of this.cities) {
      const cached = this.deps.cache.cachedWeather(city.id);
      if (cached) this.weather.set(city.id, cached);
    }
  }

  private async loadCitiesFromPreferences(): Promise<void> {
    const { logger } = this.deps;
    const prefs = await this.deps.preferences();
    let cities: WeatherCity[] = [];
    for (const text of prefs.getStringList(SAVED_CITIES_KEY) ?? []) {
      // One unreadable entry must not cost the others.
      const city = cityFromText(text);
      if (!city) logger.warning(`[天气城市] 启动阶段跳过无法解析的城市数据: ${text}`);
      else if (city.id !== '' && city.name !== '') cities.push(city);
    }
    let changed = false;
    cities = cities.map((city) => {
      const repaired = repairLocatedCity(city);
      if (repaired === city) return city;
      logger.warning(
        `[天气城市] 启动阶段修正历史定位城市脏数据: before=${describeCity(city)}, after=${describeCity(repaired)}`,
      );
      changed = true;
      return repaired;
    });
    if (cities.length >= 2) {
      const deduped = dedupeCities(cities);
      if (deduped.length !== cities.length) {
        cities = deduped;
        changed = true;
        logger.warning('[天气城市] 启动阶段已自动清理重复城市数据');
      }
    }
    this.cities = cities;
    if (changed) await this.saveCities();
    this.logCityState('init_loaded_from_prefs');
    await this.restoreCurrentCity(prefs);
  }

  private async restoreCurrentCity(prefs: SharedPreferences): Promise<void> {
    const first = this.cities[0];
    if (!first) {
      this.current = null;
      await prefs.remove(CURRENT_CITY_KEY);
      return;
    }
    const storedId = prefs.getString(CURRENT_CITY_KEY);
    if (storedId === undefined) {
      this.current = first;
      await prefs.setString(CURRENT_CITY_KEY, first.id);
    } else {
      this.current = this.cities.find((c) => hasCityId(c, storedId)) ?? first;
    }
  }

  // ---- city store ----

  /** The saved city that goes by `id`, its own or the one it was saved under before. */
  findSavedCity(id: string): WeatherCity | undefined {
    return this.cities.find((c) => c.id === id) ?? this.cities.find((c) => hasCityId(c, id));
  }

  /** Saved cities whose name has the same key as `name`, in list order. */
  findSameNameCities(name: string): WeatherCity[] {
    const key = normalizeCityName(name);
    if (key === '') return [];
    return this.cities.filter((c) => normalizeCityName(c.name) === key);
  }

  /** Writes the whole list, one JSON text per city. */
  private async saveCities(): Promise<void> {
    const prefs = await this.deps.preferences();
    await prefs.setStringList(
      SAVED_CITIES_KEY,
      this.cities.map((c) => JSON.stringify(cityToJson(c))),
    );
  }

  /** Puts `next` at `index`, carrying the old id's per-city state over to a new id. */
  private replaceCityAt(index: number, next: WeatherCity): void {
    const old = this.cities[index];
    if (!old) return;
    if (old.id !== next.id)
      for (const table of [this.weather, this.loading, this.errors] as Map<string, unknown>[])
        if (table.has(old.id) && !table.has(next.id)) table.set(next.id, table.get(old.id));
    this.cities = this.cities.map((c, i) => (i === index ? next : c));
    if (this.current?.id === old.id) this.current = next;
  }

  /**
   * Puts a city into the list: merged into the entry with its id, else into the first entry of
   * the same name and kind, else appended. Gives the entry that ends up in the list.
   */
  async addCity(city: WeatherCity): Promise<WeatherCity> {
    await this.ensureInitialized();
    return this.addCityToList(city);
  }

  private async addCityToList(city: WeatherCity): Promise<WeatherCity> {
    const { logger } = this.deps;
    const c = city.isLocation ? city : { ...city, isManual: true };
    const existsById = this.cities.some((s) => sharesCityId(s, c));
    const sameName = this.findSameNameCities(c.name);
    logger.info(
      `[天气城市] addCity 请求: city=${describeCity(c)}, existsById=${existsById}, sameNameCities=${describeCities(sameName)}`,
    );
    if (!existsById && sameName.length > 0)
      logger.warning(
        `[天气城市] addCity 检测到同名不同ID城市，当前实现仍会继续新增，这正是“定位城市/手动城市重复”高风险路径: incoming=${describeCity(c)}`,
      );
    if (c.id === '' || c.name === '') {
      logger.info(`[天气城市] addCity 跳过: city=${describeCity(c)}, reason=empty_field`);
      return c;
    }
    let index = this.cities.findIndex((s) => sharesCityId(s, c));
    let reason = 'add_city_exact_merge';
    if (index < 0) {
      index = this.cities.findIndex((s) => isSameCityKind(s, c));
      reason = 'add_city_same_name_merged';
    }
    const existing = this.cities[index];
    if (existing) {
      const merged = mergeCities(existing, c);
      this.replaceCityAt(index, merged);
      await this.saveCities();
      this.logCityState(reason);
      return merged;
    }
    this.cities = [...this.cities, c];
    await this.saveCities();
    this.logCityState('add_city_after_append');
    return c;
  }

  /**
   * Makes a city current: adds it, stores its id and fetches its weather. A later call makes an
   * earlier one stop at its next check.
   */
  async setCurrentCity(city: WeatherCity): Promise<void> {
    await this.ensureInitialized();
    const { logger } = this.deps;
    this.setCurrentRequests += 1;
    const token = this.setCurrentRequests;
    const stale = (prefix: string, stored: WeatherCity): boolean => {
      if (this.setCurrentRequests === token) return false;
      logger.info(
        `${prefix}${describeCity(stored)}, requestToken=${token}, latestToken=${this.setCurrentRequests}`,
      );
      return true;
    };
    logger.info(
      `[天气城市] setCurrentCity 请求: city=${describeCity(city)}, existsById=${this.cities.some((c) => sharesCityId(c, city))}, sameNameCities=${this.findSameNameCities(city.name).map(describeCity).join(' | ')}`,
    );
    if (this.current && sharesCityId(this.current, city)) {
      logger.info(`[天气城市] setCurrentCity 跳过重复切换: city=${describeCity(city)}`);
      return;
    }
    const stored = await this.addCityToList(city);
    if (stale('[天气城市] setCurrentCity 丢弃过期请求: city=', stored)) return;
    this.current = stored;
    const prefs = await this.deps.preferences();
    if (stale('[天气城市] setCurrentCity 在持久化前丢弃过期请求: city=', stored)) return;
    await prefs.setString(CURRENT_CITY_KEY, stored.id);
    this.logCityState('set_current_city_after_save');
    this.notifyListeners();
    if (stale('[天气城市] setCurrentCity 在拉取天气前丢弃过期请求: city=', stored)) return;
    await this.fetchWeather(stored);
  }

  /** Makes the located entry current, adding the placeholder when the list has none. */
  async setLocationCityAsCurrent(): Promise<void> {
    await this.ensureInitialized();
    this.logCityState('set_location_city_before');
    const located = this.cities.find(isDedicatedLocationEntry) ?? LOCATION_PLACEHOLDER;
    this.deps.logger.info(
      `[天气城市] setLocationCityAsCurrent 选中的定位城市占位项: ${describeCity(located)}`,
    );
    await this.setCurrentCity(located);
  }

  /** Removes a city and its weather; an emptied list gets the default city. */
  async removeCity(city: WeatherCity): Promise<void> {
    await this.ensureInitialized();
    this.cities = this.cities.filter((c) => c.id !== city.id);
    this.weather.delete(city.id);
    await this.deps.cache.dropCachedWeather(city.id);
    await this.ensureDefaultCity();
    await this.ensureCurrentCity();
    await this.saveCities();
    this.notifyListeners();
    if (this.current) await this.fetchWeather(this.current);
  }

  /** Moves an entry; `to` counts positions before the entry is taken out (drag-list style). */
  async moveCity(from: number, to: number): Promise<void> {
    await this.ensureInitialized();
    const moving = this.cities[from];
    if (!moving) return;
    const rest = withoutIndex(this.cities, from);
    const at = Math.max(0, Math.min(rest.length, from < to ? to - 1 : to));
    rest.splice(at, 0, moving);
    this.cities = rest;
    await this.saveCities();
    this.notifyListeners();
  }

  /** Whether a located answer may rename the located entry; logs why when it may not. */
  shouldRenameLocatedCity(
    request: WeatherCity,
    report: WeatherReport,
    data: JsonMap,
    resolvedId: string,
    resolvedName: string,
  ): boolean {
    const usableWeather = hasUsableWeather(report);
    const usableName = hasUsableResolvedName(resolvedName);
    const reliable = isCityNameReliable(data);
    if (usableWeather && usableName && reliable) return true;
    this.deps.logger.warning(
      `[天气城市] 定位城市名称更新已跳过: request=${describeCity(request)}, resolvedCityName=${resolvedName}, resolvedCityId=${resolvedId}, source=${report.source}, hasUsableWeather=${usableWeather}, hasUsableResolvedName=${usableName}, cityNameReliable=${reliable}, locationDebug=${JSON.stringify(locationDebugOf(data))}`,
    );
    return false;
  }

  /** Stores the located entry under its resolved name; gives the stored entry. */
  async storeLocatedCity(
    request: WeatherCity,
    resolvedId: string,
    resolvedName: string,
  ): Promise<WeatherCity> {
    const name = resolvedName !== '' ? resolvedName : request.name;
    const requestIndex = this.cities.findIndex(
      (c) =>
        c.id === request.id &&
        c.isLocation === request.isLocation &&
        c.isManual === request.isManual,
    );
    const requested = this.cities[requestIndex];
    const dedicatedIndex = this.cities.findIndex(isDedicatedLocationEntry);
    const targetIndex =
      requested && isDedicatedLocationEntry(requested) ? requestIndex : dedicatedIndex;
    const sameNameManual = this.findSameNameCities(name).filter(
      (c) => !isDedicatedLocationEntry(c),
    );
    const n: WeatherCity = { id: LOCATION_CITY_ID, name, isLocation: true, isManual: false };
    if (targetIndex === -1) this.cities = [...this.cities, n];
    else this.replaceCityAt(targetIndex, n);
    this.deps.logger.info(
      `[天气城市] 定位城市落库决策: request=${describeCity(request)}, resolvedCityName=${resolvedName}, resolvedCityId=${resolvedId}, requestIndex=${requestIndex}, dedicatedLocationIndex=${dedicatedIndex}, sameNameManualCities=${describeCities(sameNameManual)}, finalLocationCity=${describeCity(n)}`,
    );
    this.removeOtherLocatedCities(n);
    // The user may have picked another city while the answer was on its way.
    if (!this.current || isDedicatedLocationEntry(this.current)) this.current = n;
    await this.saveCities();
    this.logCityState('location_city_merged');
    return n;
  }

  private removeOtherLocatedCities(kept: WeatherCity): void {
    for (let i = this.cities.length - 1; i >= 0; i -= 1) {
      const city = this.cities[i];
      if (city && isDedicatedLocationEntry(city) && city.id !== kept.id) this.removeCityAt(i);
    }
  }

  /** Takes an entry out; a named city only loses its location flag. */
  private removeCityAt(index: number): void {
    const city = this.cities[index];
    if (!city) return;
    if (city.isManual) {
      this.replaceCityAt(index, { ...city, isLocation: false });
      return;
    }
    this.cities = withoutIndex(this.cities, index);
    this.weather.delete(city.id);
    this.loading.delete(city.id);
    this.errors.delete(city.id);
    if (this.current?.id === city.id) this.current = null;
    void this.deps.cache.dropCachedWeather(city.id);
  }

  /** The city the backend locates the caller in, else the built-in default city. */
  async resolveDefaultCity(): Promise<WeatherCity> {
    try {
      const envelope = await this.deps.api.post(WEATHER_ACTION, {});
      const data = envelope.data;
      const weatherData = isJsonMap(data) ? data['weather_data'] : undefined;
      if (isSuccess(envelope) && isJsonMap(weatherData) && weatherData['success'] !== false) {
        const id = textOf(weatherData['cityid']);
        const name = textOf(weatherData['city']);
        if (id !== '' && name !== '') return { id, name, isLocation: false, isManual: true };
      }
    } catch (error) {
      this.deps.logger.error('Resolve default weather city error', error);
    }
    return DEFAULT_CITY;
  }

  private async ensureDefaultCity(): Promise<boolean> {
    if (this.cities.length > 0) return false;
    this.cities = [await this.resolveDefaultCity()];
    await this.saveCities();
    return true;
  }

  private async ensureCurrentCity(): Promise<boolean> {
    const first = this.cities[0];
    if (!first) return false;
    if (this.current && this.cities.some((c) => c.id === this.current?.id)) return false;
    this.current = first;
    await (await this.deps.preferences()).setString(CURRENT_CITY_KEY, first.id);
    return true;
  }

  /** After the start-up load: a default city for an empty list, a current city for the list. */
  async ensureCities(): Promise<void> {
    if (!this.initializedFlag) await this.ensureInitialized();
    const added = await this.ensureDefaultCity();
    const changed = await this.ensureCurrentCity();
    if (added) this.hydrateFromCache();
    if (added || changed) this.notifyListeners();
  }

  /** Logs the current city and the list, and each name key that two cities share. */
  logCityState(reason: string): void {
    const { logger } = this.deps;
    logger.info(
      `[天气城市] ${reason}: current=${describeCity(this.current)}, savedCities=[${this.cities.map(describeCity).join(', ')}]`,
    );
    const byKey = new Map<string, WeatherCity[]>();
    for (const city of this.cities) {
      const key = normalizeCityName(city.name);
      if (key !== '') byKey.set(key, [...(byKey.get(key) ?? []), city]);
    }
    for (const [key, cities] of byKey)
      if (cities.length >= 2)
        logger.warning(
          `[天气城市] ${reason} 检测到同名城市重复: key=${key}, cities=${describeCities(cities)}`,
        );
  }

  // ---- weather ----

  /** Whether the city needs a request: nothing held, or the cache entry is not fresh. */
  needsFetch(cityId: string): boolean {
    if (!this.weather.has(cityId) && !this.deps.cache.cachedWeather(cityId)) return true;
    return !this.deps.cache.isWeatherCacheFresh(cityId);
  }

  /** Makes sure there is a current city, then loads its weather. */
  async refreshCurrentCity(force = false): Promise<void> {
    await this.ensureCities();
    if (this.current) await this.loadWeather(this.current, force);
  }

  /** Serves a city from memory or the cache when no request is needed, else fetches. */
  async loadWeather(city?: WeatherCity | null, force = false): Promise<void> {
    const target = city ?? this.current;
    if (!target) return;
    this.takeCached(target.id);
    if (!force && !this.needsFetch(target.id)) {
      this.notifyListeners();
      return;
    }
    await this.fetchWeather(target, force);
  }

  private takeCached(cityId: string): void {
    const cached = this.deps.cache.cachedWeather(cityId);
    if (cached && !this.weather.has(cityId)) this.weather.set(cityId, cached);
  }

  /** Fetches a city's weather (the current city by default) unless a fresh cache serves. */
  async fetchWeather(target?: WeatherCity | null, forceRefresh = false): Promise<void> {
    const { logger, cache } = this.deps;
    const city = target ?? this.current;
    if (!city) return;
    let id = city.id;
    const fresh = cache.isWeatherCacheFresh(id);
    logger.info(
      `[天气城市] fetchWeather 请求进入: target=${describeCity(city)}, forceRefresh=${forceRefresh}, cacheFresh=${fresh}, preferWeatherKit=false`,
    );
    this.takeCached(id);
    if (!forceRefresh && fresh) {
      this.notifyListeners();
      return;
    }
    this.errors.delete(id);
    this.loading.set(id, true);
    this.notifyListeners();
    const wasSaved = this.cities.some((c) => hasCityId(c, id));
    const requestId = id;
    try {
      const { data, town } = await this.chooseWeatherSource(city);
      const report = weatherDataFromJson(data);
      this.logParseSummary(city, data, report);
      if (!hasUsableWeather(report)) throw new WeatherRequestError(WEATHER_FORMAT_ERROR);
      const saved = this.cities.find((c) => hasCityId(c, requestId));
      if (wasSaved && !saved) {
        logger.info(
          `[天气城市] fetchWeather 城市已删除，丢弃返回结果: target=${describeCity(city)}`,
        );
        return;
      }
      if (city.isLocation && 'city' in data)
        id = (await this.takeLocatedAnswer(city, report, data)).id;
      else if (saved && !city.isLocation)
        id = await this.adoptBackendId(saved, textOf(data['cityid']).trim());
      this.weather.set(id, report);
      this.errors.delete(id);
      if (town !== undefined)
        this.townNotice = `当前城市名包含“镇”，已自动按“${town}”查询天气数据。`;
      await cache.cacheWeather(id, report);
    } catch (error) {
      this.errors.set(id, weatherErrorText(String(error)));
      logger.error('Weather fetch error', error);
    } finally {
      this.loading.delete(requestId);
      this.loading.delete(id);
      this.notifyListeners();
    }
  }

  /**
   * Keeps a named city under the id the backend answered with, so that a city picked by its
   * division code and the same city from the hot list or a link go by one id. When another
   * saved entry already has that id the two are one city: that entry stays and takes over.
   * Gives the id the city now goes by.
   */
  private async adoptBackendId(city: WeatherCity, backendId: string): Promise<string> {
    const index = this.cities.indexOf(city);
    if (index < 0 || backendId === '' || backendId === city.id || backendId === LOCATION_CITY_ID)
      return city.id;
    const wasCurrent = this.current?.id === city.id;
    const otherIndex = this.cities.findIndex((c, i) => i !== index && c.id === backendId);
    const other = this.cities[otherIndex];
    let kept: WeatherCity;
    if (other) {
      kept = other.formerId === undefined ? { ...other, formerId: city.id } : other;
      this.replaceCityAt(otherIndex, kept);
      this.cities = withoutIndex(this.cities, index);
      if (wasCurrent) this.current = kept;
    } else {
      kept = withBackendId(city, backendId);
      this.replaceCityAt(index, kept);
    }
    for (const table of [this.weather, this.errors] as Map<string, unknown>[])
      table.delete(city.id);
    await this.deps.cache.dropCachedWeather(city.id);
    await this.saveCities();
    if (wasCurrent) await (await this.deps.preferences()).setString(CURRENT_CITY_KEY, kept.id);
    this.deps.logger.info(
      `[天气城市] 城市改用后端ID: before=${describeCity(city)}, after=${describeCity(kept)}, mergedIntoSaved=${other !== undefined}`,
    );
    this.logCityState(other ? 'backend_id_merged' : 'backend_id_adopted');
    return kept.id;
  }

  private async takeLocatedAnswer(
    target: WeatherCity,
    report: WeatherReport,
    data: JsonMap,
  ): Promise<WeatherCity> {
    const { logger } = this.deps;
    const resolvedName = textOf(data['city']);
    const resolvedId = textOf(data['cityid']);
    const sameName = this.findSameNameCities(resolvedName).filter((c) => c.id !== target.id);
    const sameId =
      resolvedId === ''
        ? []
        : this.cities.filter((c) => c.id === resolvedId && c !== target && c.id !== target.id);
    logger.info(
      `[天气城市] 定位请求返回真实城市: placeholder=${describeCity(target)}, resolvedCityName=${resolvedName}, resolvedCityId=${resolvedId}, sameNameCities=${describeCities(sameName)}, sameIdCities=${describeCities(sameId)}`,
    );
    if (sameName.length > 0 || sameId.length > 0)
      logger.warning(
        '[天气城市] 定位返回后发现列表中已存在相同城市，但当前实现只会更新占位项名称，不会合并记录，重复城市大概率在这里产生。',
      );
    if (!this.shouldRenameLocatedCity(target, report, data, resolvedId, resolvedName))
      return target;
    return this.storeLocatedCity(target, resolvedId, resolvedName);
  }

  /** Picks where the weather comes from: always the backend. */
  private chooseWeatherSource(city: WeatherCity): Promise<WeatherAnswer> {
    this.deps.logger.info(
      `[天气城市] fetchWeather 数据源决策: platform=android, useWeatherKit=true, target=${describeCity(city)}`,
    );
    return this.requestWeather(city);
  }

  private async requestWeather(city: WeatherCity): Promise<WeatherAnswer> {
    const { logger } = this.deps;
    const { query, town } = weatherQueryName(city.name);
    // The backend locates a caller sent without a name.
    const body: Record<string, string> = city.isLocation ? {} : { city: query };
    logger.info(
      `[天气城市] fetchWeather 开始: target=${describeCity(city)}, body=${describeBody(body)}`,
    );
    const envelope = await this.deps.api.post(WEATHER_ACTION, body);
    const data = weatherDataOf(envelope, (message) =>
      logger.error(`Weather fetch business error for ${city.id}: ${message}`),
    );
    return { data, town };
  }

  private logParseSummary(city: WeatherCity, data: JsonMap, report: WeatherReport): void {
    const length = (value: unknown): number => (Array.isArray(value) ? value.length : 0);
    const first = report.hours[0];
    const last = report.hours.at(-1);
    const hours =
      first && last
        ? `count=${report.hours.length}, first=${describeHour(first)}, last=${describeHour(last)}`
        : 'count=0';
    const emptyAir = report.days.filter((d) => d.airLevel.trim() === '').length;
    this.deps.logger.info(
      `[天气城市] 天气数据解析完成: target=${describeCity(city)}, source=${report.source}, rawHoursCount=${length(data['hours'])}, rawDaysCount=${length(data['days'])}, parsedHours=${hours}, parsedDaysCount=${report.days.length}, emptyAirLevelDays=${emptyAir}`,
    );
  }
}

/** Merges duplicates in list order: an entry sharing a seen id or the same name and kind joins it. */
export function dedupeCities(cities: readonly WeatherCity[]): WeatherCity[] {
  const result: WeatherCity[] = [];
  for (const city of cities) {
    const index = result.findIndex((r) => sharesCityId(r, city) || isSameCityKind(r, city));
    const found = result[index];
    if (found) result[index] = mergeCities(found, city);
    else result.push(city);
  }
  return result;
}
