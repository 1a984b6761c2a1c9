import { useAppServices } from '../core/state/app_services';
import { appWeatherService } from './app_weather_service';
import { WeatherService } from './weather_service';

/** The weather service the app published, or the process's instance. */
export function useWeatherService(): WeatherService {
  const published = useAppServices().weatherService;
  return published instanceof WeatherService ? published : appWeatherService();
}
