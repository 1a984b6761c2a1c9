import type { BusinessDataManager } from '../core/account/business_data_manager';
import type { ApiEnvelope } from '../core/api/api_envelope';
import type { ServiceLogger } from '../core/api/service_logger';
import type { SharedPreferences } from '../core/prefs/shared_preferences';
import { businessWeatherCache } from './weather_cache_store';
import { WeatherService } from './weather_service';

/** What start-up hands the weather service. */
export interface WeatherSetup {
  /** The backend client, looked up at each request. */
  readonly api: () => {
    post(endpoint: string, fields?: Readonly<Record<string, string>>): Promise<ApiEnvelope>;
  };
  /** The preferences start-up opens. */
  readonly preferences: () => Promise<SharedPreferences>;
  /** Holds the weather cache; must not have restored its data yet. */
  readonly businessData: BusinessDataManager;
  readonly logger: ServiceLogger;
}

/**
 * Installs how `WeatherService.instance` is made and makes it: the cache reader goes into the
 * business data before its restore, so cached reports come back as reports.
 */
export function configureWeatherService(setup: WeatherSetup): WeatherService {
  const cache = businessWeatherCache(setup.businessData);
  WeatherService.configure(
    () =>
      new WeatherService({
        api: { post: (endpoint, fields) => setup.api().post(endpoint, fields) },
        preferences: setup.preferences,
        cache,
        logger: setup.logger,
      }),
  );
  return WeatherService.instance;
}
