import { isJsonMap, type JsonMap } from '../core/prefs/settings_map';
import { textOf } from './json_values';

/** One saved or located city. */
export interface WeatherCity {
  /** The backend's city id, or "location" for the located-city entry. */
  readonly id: string;
  readonly name: string;
  /** The entry stands for the device's location. */
  readonly isLocation: boolean;
  /** The user (or the default-city rule) put the city in the list by name. */
  readonly isManual: boolean;
  /**
   * The id the city was saved under before the backend answered with its own (a division code
   * from the city search); links made with it still find the city.
   */
  readonly formerId?: string;
}

/** Id of the entry that stands for the device's location. */
export const LOCATION_CITY_ID = 'location';
/** Name of the located entry before the backend has resolved one. */
export const LOCATION_PLACEHOLDER_NAME = '定位城市';

/** The city used when nothing else gives one. */
export const DEFAULT_CITY: WeatherCity = Object.freeze({
  id: '101230201',
  name: '厦门',
  isLocation: false,
  isManual: true,
});

/** The located-city placeholder, before the backend names the place. */
export const LOCATION_PLACEHOLDER: WeatherCity = Object.freeze({
  id: LOCATION_CITY_ID,
  name: LOCATION_PLACEHOLDER_NAME,
  isLocation: true,
  isManual: false,
});

const ADMINISTRATIVE_SUFFIX =
  /(特别行政区|自治区|自治州|自治县|自治旗|高新区|开发区|新区|地区|省|市|区|县|旗|盟)$/;

/** The name key of a city: trimmed, one administrative suffix and all whitespace removed ("厦门市" → "厦门"). */
export function normalizeCityName(name: string): string {
  return name.trim().replace(ADMINISTRATIVE_SUFFIX, '').replace(/\s+/g, '');
}

/** Whether the two names are the same city name: the first key is not empty and both keys agree. */
export function isSameCityName(a: string, b: string): boolean {
  const key = normalizeCityName(a);
  return key !== '' && key === normalizeCityName(b);
}

/** The one entry per list that stands for the device's location (located, not named). */
export function isDedicatedLocationEntry(city: WeatherCity): boolean {
  return city.isLocation && !city.isManual;
}

/** Same city name, and both or neither are the dedicated located-city entry. */
export function isSameCityKind(a: WeatherCity, b: WeatherCity): boolean {
  return (
    isSameCityName(a.name, b.name) && isDedicatedLocationEntry(a) === isDedicatedLocationEntry(b)
  );
}

/** Whether the city goes by `id`: its id, or the id it was saved under before. */
export function hasCityId(city: WeatherCity, id: string): boolean {
  return id !== '' && (city.id === id || city.formerId === id);
}

/** Whether two entries stand for one city by id: one goes by the other's id. */
export function sharesCityId(a: WeatherCity, b: WeatherCity): boolean {
  return hasCityId(a, b.id) || (b.formerId !== undefined && hasCityId(a, b.formerId));
}

/** `city` under the backend's `id`, keeping the id it had so that links made with it still work. */
export function withBackendId(city: WeatherCity, id: string): WeatherCity {
  return { ...city, id, formerId: city.formerId ?? city.id };
}

/** The id a merge keeps: the arriving one replaces "location" or an empty id. */
export function pickMergedId(current: string, arriving: string): string {
  return (current === LOCATION_CITY_ID && arriving !== '') || current === '' ? arriving : current;
}

/** A saved city flagged both located and manual, left by older versions, kept as a manual city. */
export function repairLocatedCity(city: WeatherCity): WeatherCity {
  return city.isLocation && city.isManual ? { ...city, isLocation: false } : city;
}

/** `existing` in the list merged with `arriving`: the arriving name wins, the flags add up. */
export function mergeCities(existing: WeatherCity, arriving: WeatherCity): WeatherCity {
  const merged: WeatherCity = {
    id: pickMergedId(existing.id, arriving.id),
    name: arriving.name !== '' ? arriving.name : existing.name,
    isLocation: existing.isLocation || arriving.isLocation,
    isManual: existing.isManual || arriving.isManual,
  };
  const formerId = existing.formerId ?? arriving.formerId;
  return formerId === undefined || formerId === merged.id ? merged : { ...merged, formerId };
}

/** The stored form of a city; `formerId` only when it has one. */
export function cityToJson(city: WeatherCity): JsonMap {
  const json: JsonMap = {
    id: city.id,
    name: city.name,
    isLocation: city.isLocation,
    isManual: city.isManual,
  };
  if (city.formerId !== undefined) json['formerId'] = city.formerId;
  return json;
}

/**
 * Reads a stored city. Entries written before `isManual` existed count as named cities unless
 * they were located.
 */
export function cityFromJson(json: JsonMap): WeatherCity {
  const isLocation = json['isLocation'] === true;
  const city: WeatherCity = {
    id: textOf(json['id']),
    name: textOf(json['name']),
    isLocation,
    isManual: 'isManual' in json ? json['isManual'] === true : !isLocation,
  };
  const formerId = typeof json['formerId'] === 'string' ? json['formerId'] : '';
  return formerId === '' || formerId === city.id ? city : { ...city, formerId };
}

/** Decodes one saved-city text; undefined when it is not a JSON object. */
export function cityFromText(text: string): WeatherCity | undefined {
  try {
    const decoded = JSON.parse(text) as unknown;
    return isJsonMap(decoded) ? cityFromJson(decoded) : undefined;
  } catch {
    return undefined;
  }
}

/** A city in log lines: "{id:101230201, name:厦门, isLocation:false, isManual:true, normalized:厦门}". */
export function describeCity(city: WeatherCity | null | undefined): string {
  if (!city) return 'null';
  return (
    `{id:${city.id}, name:${city.name}, isLocation:${city.isLocation}, ` +
    `isManual:${city.isManual}, normalized:${normalizeCityName(city.name)}}`
  );
}

/** Cities in log lines, joined by " | ", or "[]" when there are none. */
export function describeCities(cities: readonly WeatherCity[]): string {
  return cities.length === 0 ? '[]' : cities.map(describeCity).join(' | ');
}
