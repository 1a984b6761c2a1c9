import { isJsonMap, type JsonMap } from '../core/prefs/settings_map';
import { textOf } from './json_values';
import { LOCATION_PLACEHOLDER_NAME } from './weather_city';
import type { WeatherReport } from './weather_report';

/** Whether a report holds any weather: hours, days, or an update time or phrase. */
export function hasUsableWeather(report: WeatherReport): boolean {
  return (
    report.hours.length > 0 ||
    report.days.length > 0 ||
    report.observation.updateTime.trim() !== '' ||
    report.observation.text.trim() !== ''
  );
}

/** Whether the backend named a real place (not empty, not the placeholder). */
export function hasUsableResolvedName(name: string): boolean {
  const trimmed = name.trim();
  return trimmed !== '' && trimmed !== LOCATION_PLACEHOLDER_NAME;
}

/** The answer's `location_debug` object, or an empty one. */
export function locationDebugOf(data: JsonMap): JsonMap {
  const debug = data['location_debug'];
  return isJsonMap(debug) ? debug : {};
}

/**
 * Whether the resolved name can be trusted: a WeatherKit answer only when its reverse geocoding
 * says so, any other source always.
 */
export function isCityNameReliable(data: JsonMap): boolean {
  if (textOf(data['source']) !== 'weatherkit') return true;
  const debug = locationDebugOf(data);
  return debug['cityNameReliable'] === true || debug['reverseGeocodeStatus'] === 'success';
}
