import { businessWeatherCache } from './weather_cache_store';
import { WeatherService } from './weather_service';
import { installedWeatherSetup, type WeatherSetup } from './weather_setup';

let configuredWith: WeatherSetup | undefined;

/**
 * The process's weather service, made from the setup start-up installed: the cache reader goes
 * into the business data first, so cached reports come back as reports.
 */
export function appWeatherService(): WeatherService {
  const setup = installedWeatherSetup();
  if (setup && setup !== configuredWith) {
    configuredWith = setup;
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
  }
  return WeatherService.instance;
}
