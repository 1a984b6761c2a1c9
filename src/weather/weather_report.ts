import { isJsonMap, type JsonMap } from '../core/prefs/settings_map';
import { firstPresent, hasValue, integerOf, objectOrEmpty, realOf, textOf } from './json_values';

/** Current conditions. */
export interface WeatherObservation {
  readonly temperature: number;
  readonly text: string;
  readonly icon: string;
  readonly high: number;
  readonly low: number;
  readonly updateTime: string;
  readonly feelsLike: number;
  readonly humidity: string;
  readonly windLevel: string;
  readonly pressure: string;
}

/** One forecast day; the day half gives the high, the night half the low. */
export interface WeatherDay {
  readonly date: string;
  readonly dateOfWeek: string;
  readonly sunrise: string;
  readonly sunset: string;
  readonly airLevel: string;
  readonly windDirCompass: string;
  readonly dayTemperature: number;
  readonly nightTemperature: number;
  readonly dayText: string;
  readonly nightText: string;
  readonly dayIcon: string;
  readonly nightIcon: string;
  readonly dayWind: string;
  readonly nightWind: string;
  readonly dayWindLevel: string;
  readonly nightWindLevel: string;
}

/** One forecast hour; `timeUtc` is Unix seconds, 0 when the answer has none. */
export interface WeatherHour {
  readonly time: string;
  readonly timeUtc: number;
  readonly temperature: number;
  readonly text: string;
  readonly icon: string;
  readonly air: string;
  readonly windLevel: string;
  readonly windSpeed: number;
  readonly wind: string;
}

/** Everything known about one city's weather. */
export interface WeatherReport {
  readonly hours: readonly WeatherHour[];
  readonly days: readonly WeatherDay[];
  readonly observation: WeatherObservation;
  /** The answer's `source` ("weatherkit", "sample"…), "" when absent. */
  readonly source: string;
}

const text = (o: JsonMap, ...keys: string[]): string => textOf(firstPresent(o, ...keys));
const real = (o: JsonMap, ...keys: string[]): number => realOf(firstPresent(o, ...keys));

/** Reads current conditions from an `observe`-like object. */
export function observationFromJson(o: JsonMap): WeatherObservation {
  return {
    temperature: real(o, 'tem', 'temperature'),
    text: text(o, 'wea', 'phrase'),
    icon: text(o, 'wea_img', 'phrase_img'),
    high: real(o, 'highTemp', 'temDay', 'temNight'),
    low: real(o, 'lowTemp', 'temNight', 'temDay'),
    updateTime: text(o, 'updateTimeFormat', 'updateTime'),
    feelsLike: real(o, 'feelsLike', 'temfeels', 'tem'),
    humidity: text(o, 'humidity'),
    windLevel: text(o, 'windLevel', 'windPhrase'),
    pressure: text(o, 'altimeter', 'pressure'),
  };
}

/** Reads one day; a missing half reads as empty, a half that is not an object fails. */
export function dayFromJson(d: JsonMap): WeatherDay {
  const h = objectOrEmpty(d, 'day', 'weather day');
  const n = objectOrEmpty(d, 'night', 'weather day');
  return {
    date: text(d, 'date'),
    dateOfWeek: text(d, 'dateOfWeek'),
    sunrise: text(d, 'sunrise'),
    sunset: text(d, 'sunset'),
    airLevel: text(d, 'air_level'),
    windDirCompass: textOf(firstPresent(h, 'windDirCompass') ?? firstPresent(n, 'windDirCompass')),
    dayTemperature: real(h, 'temperature'),
    nightTemperature: realOf(firstPresent(n, 'temperature') ?? firstPresent(h, 'temperature')),
    dayText: text(h, 'phrase'),
    nightText: text(n, 'phrase'),
    dayIcon: text(h, 'phrase_img'),
    nightIcon: text(n, 'phrase_img'),
    dayWind: text(h, 'wind', 'windPhrase'),
    dayWindLevel: text(h, 'windLevel', 'windDirection'),
    nightWind: text(n, 'wind', 'windPhrase'),
    nightWindLevel: text(n, 'windLevel', 'windDirection'),
  };
}

/** Reads one hour. */
export function hourFromJson(o: JsonMap): WeatherHour {
  return {
    time: text(o, 'time'),
    timeUtc: integerOf(o['timeUtc']),
    temperature: real(o, 'tem'),
    text: text(o, 'wea'),
    icon: text(o, 'wea_img'),
    air: text(o, 'air'),
    windLevel: text(o, 'windLevel'),
    windSpeed: integerOf(o['windSpeed']),
    wind: text(o, 'wind'),
  };
}

function objectElement(value: unknown, what: string): JsonMap {
  if (!isJsonMap(value)) throw new TypeError(`${what}: a list element is not an object`);
  return value;
}

const isDayLike = (value: unknown): value is JsonMap =>
  isJsonMap(value) && 'date' in value && 'day' in value;

/** Every element read as a day; an element that is not an object fails. */
const strictDays = (list: unknown[]): WeatherDay[] =>
  list.map((v) => dayFromJson(objectElement(v, 'weather days')));

/** The elements read as days, or an empty list when any of them fails. */
function lenientDays(list: unknown[], dayLikeOnly: boolean): WeatherDay[] {
  try {
    return dayLikeOnly
      ? list.filter(isDayLike).map(dayFromJson)
      : list.map((v) => dayFromJson(objectElement(v, 'weather days')));
  } catch {
    return [];
  }
}

/** The days of an answer, from the first of its eight places that applies. */
function daysOf(a: JsonMap): WeatherDay[] {
  const forecast = a['forecast'];
  const inForecast = (key: string): unknown =>
    isJsonMap(forecast) && Array.isArray(forecast[key]) ? forecast[key] : undefined;
  const strict = [a['days'], a['15days'], inForecast('days'), inForecast('15days')].find(
    Array.isArray,
  );
  if (strict) return strictDays(strict);
  if (Array.isArray(forecast)) return lenientDays(forecast, false);
  if (Array.isArray(a['data'])) return lenientDays(a['data'], true);
  const forecastData = inForecast('data');
  if (Array.isArray(forecastData)) return lenientDays(forecastData, true);
  return [];
}

/** The first list value of the answer, in key order, that holds a day-like element. */
function scannedDays(a: JsonMap): WeatherDay[] {
  for (const value of Object.values(a)) {
    if (!Array.isArray(value) || !value.some(isDayLike)) continue;
    try {
      return value.filter(isDayLike).map(dayFromJson);
    } catch {
      // A list whose days do not read is passed over.
    }
  }
  return [];
}

/**
 * Reads a report from a backend answer or from its stored form. Lists and objects of the wrong
 * type fail with a `TypeError`; single values are coerced (a `tem` of "abc" reads as 0).
 */
export function weatherDataFromJson(a: JsonMap): WeatherReport {
  const rawHours = a['hours'];
  let hours: WeatherHour[] = [];
  if (Array.isArray(rawHours)) hours = rawHours.map((h) => hourFromJson(objectElement(h, 'hours')));
  else if (rawHours !== undefined && rawHours !== null)
    throw new TypeError('weather answer: "hours" is not a list');

  let days = daysOf(a);
  if (days.length === 0) days = scannedDays(a);

  const chosen = firstPresent(a, 'observe', 'day') ?? a;
  if (!isJsonMap(chosen)) throw new TypeError('weather answer: the observation is not an object');
  let observation = observationFromJson(chosen);

  const first = days[0];
  if (first) {
    observation = { ...observation, high: first.dayTemperature, low: first.nightTemperature };
  } else {
    const observe = a['observe'];
    const b = hasValue(a, 'observe') && isJsonMap(observe) ? observe : a;
    if (hasValue(b, 'temDay') || hasValue(b, 'temNight'))
      observation = { ...observation, high: realOf(b['temDay']), low: realOf(b['temNight']) };
  }
  return { hours, days, observation, source: textOf(a['source']) };
}

const hourToJson = (h: WeatherHour): JsonMap => ({
  time: h.time,
  timeUtc: h.timeUtc,
  tem: h.temperature,
  wea: h.text,
  wea_img: h.icon,
  air: h.air,
  windLevel: h.windLevel,
  windSpeed: h.windSpeed,
  wind: h.wind,
});

const dayToJson = (d: WeatherDay): JsonMap => ({
  date: d.date,
  dateOfWeek: d.dateOfWeek,
  sunrise: d.sunrise,
  sunset: d.sunset,
  air_level: d.airLevel,
  windDirCompass: d.windDirCompass,
  // The reader takes the wind direction from the day half, so it is kept there as well.
  day: {
    temperature: d.dayTemperature,
    phrase: d.dayText,
    phrase_img: d.dayIcon,
    wind: d.dayWind,
    windLevel: d.dayWindLevel,
    windDirCompass: d.windDirCompass,
  },
  night: {
    temperature: d.nightTemperature,
    phrase: d.nightText,
    phrase_img: d.nightIcon,
    wind: d.nightWind,
    windLevel: d.nightWindLevel,
  },
});

/** The stored form of a report, which `weatherDataFromJson` reads back. */
export function weatherReportToJson(report: WeatherReport): JsonMap {
  const o = report.observation;
  return {
    hours: report.hours.map(hourToJson),
    days: report.days.map(dayToJson),
    observe: {
      tem: o.temperature,
      highTemp: o.high,
      lowTemp: o.low,
      feelsLike: o.feelsLike,
      wea: o.text,
      wea_img: o.icon,
      updateTime: o.updateTime,
      humidity: o.humidity,
      windLevel: o.windLevel,
      pressure: o.pressure,
    },
    source: report.source,
  };
}

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

/** A local date-time as "yyyy-MM-dd HH:mm:ss". */
export function localDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** An hour in parse logs: "{time:14:00, timeUtc:1717228800, local:2024-06-01 16:00:00}". */
export function describeHour(hour: WeatherHour): string {
  const local =
    hour.timeUtc >= 1 ? localDateTimeText(new Date(hour.timeUtc * 1000)) : `timeOnly=${hour.time}`;
  return `{time:${hour.time}, timeUtc:${hour.timeUtc}, local:${local}}`;
}
