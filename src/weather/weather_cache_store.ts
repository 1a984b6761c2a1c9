import type { BusinessDataManager } from '../core/account/business_data_manager';
import type { WeatherReportCodec } from '../core/prefs/weather_cache_entry';
import { weatherDataFromJson, weatherReportToJson, type WeatherReport } from './weather_report';

/** The persistent per-city weather cache as the weather service uses it. */
export interface WeatherCacheStore {
  cachedWeather(cityId: string): WeatherReport | undefined;
  isWeatherCacheFresh(cityId: string): boolean;
  cacheWeather(cityId: string, report: WeatherReport): Promise<void>;
  dropCachedWeather(cityId: string): Promise<void>;
}

/** How the business data reads and writes cached reports. */
export const WEATHER_REPORT_CODEC: WeatherReportCodec<WeatherReport> = {
  fromJson: weatherDataFromJson,
  toJson: weatherReportToJson,
};

/**
 * The business data's weather cache, typed as reports. Call after installing
 * `WEATHER_REPORT_CODEC` on it, before its restore, so every entry it holds is a report.
 */
export function businessWeatherCache(business: BusinessDataManager): WeatherCacheStore {
  business.useWeatherCodec(WEATHER_REPORT_CODEC);
  return {
    // Every entry was read by the codec above or stored from a report.
    cachedWeather: (id) => business.cachedWeather(id) as WeatherReport | undefined,
    isWeatherCacheFresh: (id) => business.isWeatherCacheFresh(id),
    cacheWeather: (id, report) => business.cacheWeather(id, report),
    dropCachedWeather: (id) => business.dropCachedWeather(id),
  };
}
