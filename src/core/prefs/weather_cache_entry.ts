import { isJsonMap, type JsonMap } from './settings_map';

/** One city's cached weather: the report and when it was stored. */
export interface WeatherCacheEntry<W> {
  readonly weather: W;
  readonly updatedAt: Date;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,6}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Parses an ISO-8601 date-time; without a zone it is local time ("2026-03-07T08:00:00" is 8 a.m.
 * on the device). Undefined when the text does not parse.
 */
export function parseIsoDateTime(text: string): Date | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  const ms = Math.round(Number(`0.${frac}`) * 1000);
  const fields = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  let date: Date;
  if (zone === undefined) {
    date = new Date(...fields);
    date.setFullYear(fields[0]);
  } else {
    const utc = Date.UTC(...fields);
    const offset =
      zone === 'Z'
        ? 0
        : (zone.startsWith('-') ? -1 : 1) *
          (Number(zone.slice(1, 3)) * 60 + Number(zone.slice(-2)));
    date = new Date(utc - offset * 60_000);
  }
  const valid =
    Number(mo) >= 1 && Number(mo) <= 12 && Number(d) >= 1 && Number(d) <= 31 && Number(h) <= 23;
  return valid && !Number.isNaN(date.getTime()) ? date : undefined;
}

/**
 * Reads one element of `weather_cache_by_city`: "weather" must be an object (given to
 * `parseWeather`), "updatedAt" is an ISO-8601 text and falls back to the epoch.
 */
export function weatherCacheEntryFromJson<W = JsonMap>(
  json: JsonMap,
  parseWeather: (weather: JsonMap) => W = (weather) => weather as W,
): WeatherCacheEntry<W> {
  const weather = json['weather'];
  if (!isJsonMap(weather)) throw new TypeError('weather cache entry: "weather" is not an object');
  const updated = json['updatedAt'];
  const updatedAt =
    updated === undefined || updated === null ? undefined : parseIsoDateTime(String(updated));
  return { weather: parseWeather(weather), updatedAt: updatedAt ?? new Date(0) };
}

/** How the weather cache reads and writes a report; the weather feature hands in its own. */
export interface WeatherReportCodec<W> {
  fromJson(json: JsonMap): W;
  toJson(report: W): JsonMap;
}

/** Keeps each "weather" object as it was stored, until a report codec is installed. */
export const RAW_WEATHER_CODEC: WeatherReportCodec<unknown> = {
  fromJson: (json) => json,
  toJson: (report) => (isJsonMap(report) ? report : {}),
};

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** A local date-time as ISO-8601 text with microseconds and no zone: "2026-03-07T14:03:27.120000". */
export function localIsoDateTime(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.` +
    `${pad(date.getMilliseconds(), 3)}000`
  );
}

/** The stored form of one entry: {"weather": …, "updatedAt": local ISO text}. */
export function weatherCacheEntryToJson<W>(
  entry: WeatherCacheEntry<W>,
  toJson: (report: W) => JsonMap,
): JsonMap {
  return { weather: toJson(entry.weather), updatedAt: localIsoDateTime(entry.updatedAt) };
}
