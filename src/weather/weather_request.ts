import { failureMessage, type ApiEnvelope } from '../core/api/api_envelope';
import { isJsonMap, type JsonMap } from '../core/prefs/settings_map';
import { textOf } from './json_values';

/** The backend action that answers weather. */
export const WEATHER_ACTION = 'weather';
/** Shown when a failure says nothing better. */
export const DEFAULT_WEATHER_ERROR = '天气数据获取失败，请稍后重试';
/** The answer holds no weather that can be read. */
export const WEATHER_FORMAT_ERROR = '天气数据格式异常';

/** A failure of the weather request; its text form is "Exception: " and the message. */
export class WeatherRequestError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'WeatherRequestError';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** A failure text trimmed, or the default text when it is empty. */
export function weatherErrorText(text: string | null | undefined): string {
  const trimmed = (text ?? '').trim();
  return trimmed === '' ? DEFAULT_WEATHER_ERROR : trimmed;
}

/** The name asked for, and the town name when a trailing 镇 was taken off. */
export interface WeatherQueryName {
  readonly query: string;
  readonly town: string | undefined;
}

/**
 * The name sent to the backend: one trailing 市, then 县, then 区, then 镇 removed, each step on
 * the result of the last. "思明区" → "思明", "鼓浪屿镇" → "鼓浪屿" (a town), "市中区" → "市中".
 */
export function weatherQueryName(name: string): WeatherQueryName {
  let query = name;
  for (const suffix of ['市', '县', '区']) if (query.endsWith(suffix)) query = query.slice(0, -1);
  if (!query.endsWith('镇')) return { query, town: undefined };
  query = query.slice(0, -1);
  return { query, town: query };
}

/** A request body in log lines, as "{city: 厦门}" or "{}". */
export function describeBody(body: Readonly<Record<string, string>>): string {
  return `{${Object.entries(body)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

/**
 * The object the report is read from: `weather_data` with the envelope data's other keys added
 * where it lacks them. A business failure (`success` false) and data that is no object fail.
 */
export function weatherDataOf(
  envelope: ApiEnvelope,
  onBusinessError: (message: string) => void,
): JsonMap {
  const data = envelope.data;
  if (!isJsonMap(data))
    throw new WeatherRequestError(
      failureMessage(envelope, DEFAULT_WEATHER_ERROR, WEATHER_FORMAT_ERROR),
    );
  const weatherData = data['weather_data'];
  if (isJsonMap(weatherData) && weatherData['success'] === false) {
    const message = weatherErrorText(textOf(weatherData['msg']));
    onBusinessError(message);
    throw new WeatherRequestError(message);
  }
  if (!('weather_data' in data)) return data;
  if (!isJsonMap(weatherData)) throw new WeatherRequestError(WEATHER_FORMAT_ERROR);
  const merged: JsonMap = { ...weatherData };
  for (const [key, value] of Object.entries(data))
    if (key !== 'weather_data' && !(key in merged)) merged[key] = value;
  return merged;
}
