import { ok } from '../envelope';
import type { Handler } from '../endpoint_handler';

/** The city the backend "locates" a caller sent without a name in. */
export const LOCATED_CITY = { city: '杭州', cityid: '101210101' } as const;
/** A name the sample backend knows nothing of: it answers `success: false`. */
export const UNKNOWN_CITY_NAME = '无此城';

const KNOWN_IDS: Readonly<Record<string, string>> = {
  北京: '101010100',
  上海: '101020100',
  天津: '101030100',
  重庆: '101040100',
  杭州: '101210101',
  厦门: '101230201',
  福州: '101230101',
  广州: '101280101',
  深圳: '101280601',
  成都: '101270101',
  南京: '101190101',
  武汉: '101200101',
};

interface Condition {
  readonly phrase: string;
  readonly img: string;
}
const CONDITIONS: readonly Condition[] = [
  { phrase: '晴', img: 'qing' },
  { phrase: '多云', img: 'duoyun' },
  { phrase: '阴', img: 'yin' },
  { phrase: '小雨', img: 'xiaoyu' },
  { phrase: '多云', img: 'duoyun' },
  { phrase: '雷阵雨', img: 'leizhenyu' },
  { phrase: '晴', img: 'qing' },
  { phrase: '中雨', img: 'zhongyu' },
  { phrase: '雾', img: 'wu' },
  { phrase: '小雪', img: 'xue' },
];
const WINDS = ['东北风', '东风', '东南风', '南风', '西南风', '西风', '西北风', '北风'];
const AIR_LEVELS = ['优', '良', '良', '轻度污染', '优'];
const WEEKDAYS = ['星期日', '星期一', '星期二', '星期三', '星期四', '星期五', '星期六'];
const CHINA_OFFSET_MS = 8 * 3_600_000;
const pad = (n: number): string => String(n).padStart(2, '0');

/** A small repeatable hash of a text. */
function seedOf(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ (ch.codePointAt(0) ?? 0), 16777619) >>> 0;
  return h;
}

/** A city id for a name: the known ones, else a made-up nine-digit id. */
function cityIdOf(name: string): string {
  return KNOWN_IDS[name] ?? `1019${String(seedOf(name) % 100000).padStart(5, '0')}`;
}

/** China time's calendar fields of an instant. */
function chinaFields(ms: number) {
  const d = new Date(ms + CHINA_OFFSET_MS);
  return {
    date: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`,
    weekday: d.getUTCDay(),
    hour: d.getUTCHours(),
  };
}

/** The temperature of an hour of the day on a curve: lowest at 5 o'clock, highest at 14. */
function temperatureAt(low: number, high: number, hour: number): number {
  const phase = ((hour - 14 + 24) % 24) / 24;
  return Math.round((low + ((high - low) * (1 + Math.cos(phase * 2 * Math.PI))) / 2) * 10) / 10;
}

/**
 * Sample weather of a city for the instant `now`: 15 days from today (China time), 48 hours
 * from the current hour and the current conditions, all seeded by the name and the day.
 */
export function sampleWeatherData(name: string, now: number): Record<string, unknown> {
  const today = chinaFields(now);
  const base = seedOf(name);
  const dayMs = 86_400_000;
  const days = Array.from({ length: 15 }, (_, i) => {
    const fields = chinaFields(now + i * dayMs);
    const seed = seedOf(`${name}|${fields.date}`);
    const dayCond = CONDITIONS[seed % CONDITIONS.length] as Condition;
    const nightCond = CONDITIONS[(seed >>> 4) % CONDITIONS.length] as Condition;
    const high = 18 + (base % 10) + ((seed >>> 8) % 7);
    const low = high - 5 - ((seed >>> 12) % 5);
    const wind = WINDS[(seed >>> 16) % WINDS.length] as string;
    return {
      date: fields.date,
      dateOfWeek: WEEKDAYS[fields.weekday],
      sunrise: `06:${pad(10 + (seed % 30))}`,
      sunset: `18:${pad(20 + ((seed >>> 3) % 30))}`,
      air_level: AIR_LEVELS[(seed >>> 20) % AIR_LEVELS.length],
      day: {
        temperature: high,
        phrase: dayCond.phrase,
        phrase_img: dayCond.img,
        windDirCompass: wind,
        wind,
        windLevel: `${1 + ((seed >>> 5) % 4)}级`,
      },
      night: {
        temperature: low,
        phrase: nightCond.phrase,
        phrase_img: nightCond.img,
        wind,
        windLevel: `${1 + ((seed >>> 7) % 3)}级`,
      },
    };
  });
  const hourStart = Math.floor(now / 3_600_000) * 3_600_000;
  const hours = Array.from({ length: 48 }, (_, i) => {
    const at = hourStart + i * 3_600_000;
    const fields = chinaFields(at);
    const day = days.find((d) => d.date === fields.date) ?? days.at(-1);
    const seed = seedOf(`${name}|${fields.date}|${fields.hour}`);
    const cond = (fields.hour >= 6 && fields.hour < 18 ? day?.day : day?.night) ?? day?.day;
    return {
      time: `${pad(fields.hour)}:00`,
      timeUtc: at / 1000,
      tem: temperatureAt(day?.night.temperature ?? 15, day?.day.temperature ?? 25, fields.hour),
      wea: cond?.phrase ?? '晴',
      wea_img: cond?.phrase_img ?? 'qing',
      air: 20 + (seed % 110),
      windLevel: `${1 + (seed % 4)}级`,
      windSpeed: 3 + (seed % 12),
      wind: day?.day.wind ?? '东风',
    };
  });
  const first = days[0];
  const current = hours[0];
  return {
    success: true,
    city: name,
    cityid: cityIdOf(name),
    observe: {
      tem: current?.tem ?? 20,
      wea: current?.wea ?? '晴',
      wea_img: current?.wea_img ?? 'qing',
      highTemp: first?.day.temperature,
      lowTemp: first?.night.temperature,
      feelsLike: (current?.tem ?? 20) - 1,
      humidity: `${40 + (base % 50)}%`,
      windLevel: current?.windLevel ?? '2级',
      pressure: `${1000 + (base % 25)}hPa`,
      updateTime: `${today.date} ${pad(today.hour)}:00`,
    },
    days,
    hours,
  };
}

/**
 * The data of one `weather` answer: the named city's sample, or, without a name (located or
 * default request), the located city as WeatherKit reports it.
 */
export function weatherAnswerData(
  fields: Readonly<Record<string, string>>,
  now: number,
): Record<string, unknown> {
  const name = (fields.city ?? '').trim();
  if (name === UNKNOWN_CITY_NAME)
    return { weather_data: { success: false, msg: `未找到城市：${name}` }, source: 'sample' };
  if (name === '')
    return {
      weather_data: sampleWeatherData(LOCATED_CITY.city, now),
      source: 'weatherkit',
      location_debug: { reverseGeocodeStatus: 'success' },
    };
  return { weather_data: sampleWeatherData(name, now), source: 'sample' };
}

/** The weather endpoint; it needs no token (the splash asks before one arrives). */
export const weatherEndpoints: Record<string, Handler> = {
  weather: ({ endpoint, fields }) => ok(endpoint, weatherAnswerData(fields, Date.now())),
};
