import { loadOnce } from '../core/lifecycle/load_once';
import { ChangeNotifier } from '../core/state/change_notifier';
import type { WeatherService } from './weather_service';
import { installWeatherSetup, type WeatherSetup } from './weather_setup';

/**
 * The app's weather service before its code has loaded: what start-up and the splash call of it
 * waits for the code, then runs on `WeatherService.instance`. Its listeners hear the service's
 * notifications. A failed load is passed on to the caller and tried again on the next call.
 */
export class DeferredWeatherService extends ChangeNotifier {
  /** The service, loaded once. */
  readonly service: () => Promise<WeatherService>;

  constructor(load: () => Promise<WeatherService>) {
    super();
    this.service = loadOnce(async () => {
      const service = await load();
      service.addListener(() => this.notifyListeners());
      return service;
    });
  }

  async init(): Promise<void> {
    await (await this.service()).init();
  }

  async fetchWeather(): Promise<void> {
    await (await this.service()).fetchWeather();
  }

  async refreshCurrentCity(force = false): Promise<void> {
    await (await this.service()).refreshCurrentCity(force);
  }
}

/**
 * Installs how `WeatherService.instance` is made. The weather code is fetched once `loadAllowed`
 * settles (the app: after its first screen) and the first call needs it; a weather page reaches
 * the instance through its own code before.
 */
export function configureWeatherService(
  setup: WeatherSetup,
  loadAllowed: () => Promise<void> = () => Promise.resolve(),
): DeferredWeatherService {
  installWeatherSetup(setup);
  return new DeferredWeatherService(async () => {
    await loadAllowed();
    return (await import('./app_weather_service')).appWeatherService();
  });
}
