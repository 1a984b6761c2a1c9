import type { WeatherHour, WeatherReport } from './weather_report';

/** Icon-name keys in the order they are tried: the first key the name contains wins. */
const ICON_NAME_CODES: readonly (readonly [string, number])[] = [
  ['leizhenyu', 95],
  ['lei', 95],
  ['xue', 71],
  ['wu', 45],
  ['mai', 45],
  ['ai', 45],
  ['chen', 45],
  ['baoyu', 82],
  ['dayu', 65],
  ['zhongyu', 63],
  ['maomaoyu', 51],
  ['xiaoyu', 61],
  ['yun', 2],
  ['yin', 3],
  ['yu', 61],
  ['qing', 0],
];

const NEAREST_LIMIT_MS = 2 ** 30;

/**
 * The index of the hour that is "now": the hour whose timeUtc falls in the current local hour,
 * else the hour whose time text starts with the current hour, else the nearest timeUtc
 * (under 2^30 ms away), else 0.
 */
export function currentHourIndex(hours: readonly WeatherHour[], now: Date): number {
  const sameHour = hours.findIndex((h) => {
    if (h.timeUtc <= 0) return false;
    const at = new Date(h.timeUtc * 1000);
    return (
      at.getFullYear() === now.getFullYear() &&
      at.getMonth() === now.getMonth() &&
      at.getDate() === now.getDate() &&
      at.getHours() === now.getHours()
    );
  });
  if (sameHour >= 0) return sameHour;
  const byText = hours.findIndex((h) => hourOfTimeText(h.time) === now.getHours());
  if (byText >= 0) return byText;
  let best = -1;
  let bestDistance = NEAREST_LIMIT_MS;
  hours.forEach((h, i) => {
    if (h.timeUtc <= 0) return;
    const distance = Math.abs(h.timeUtc * 1000 - now.getTime());
    if (distance < bestDistance) {
      best = i;
      bestDistance = distance;
    }
  });
  return best >= 0 ? best : 0;
}

/** The hour of a time text such as "9:30" (9), or undefined when its first part is no integer. */
export function hourOfTimeText(time: string): number | undefined {
  const first = time.split(':')[0]?.trim() ?? '';
  return /^[+-]?\d+$/.test(first) ? Number.parseInt(first, 10) : undefined;
}

/** The code of an icon name ("LeiZhenYu" → 95, "zhenyu" → 61), or undefined. */
export function iconNameCode(icon: string): number | undefined {
  const name = icon.toLowerCase();
  if (name === '') return undefined;
  return ICON_NAME_CODES.find(([key]) => name.includes(key))?.[1];
}

const containsAny = (text: string, words: readonly string[]): boolean =>
  words.some((w) => text.includes(w));

/** The code of a weather text ("中到大雨" → 65, "晴转多云" → 2), or undefined for an empty text. */
export function textCode(text: string): number | undefined {
  const t = text.trim();
  if (t === '') return undefined;
  if (t.includes('雷')) return 95;
  if (t.includes('冻雨')) return 66;
  if (containsAny(t, ['特大暴雨', '大暴雨', '暴雨', '大雨'])) return 65;
  if (containsAny(t, ['中到大雨', '中雨'])) return 63;
  if (containsAny(t, ['毛毛雨', '细雨'])) return 51;
  if (containsAny(t, ['小到中雨', '小雨'])) return 61;
  if (t.includes('阵雨')) return 80;
  if (t.includes('雪')) return 71;
  if (containsAny(t, ['雾', '霾', '霭'])) return 45;
  if (t.includes('雨')) return 61;
  if (containsAny(t, ['多云', '少云', '晴间多云', '云间晴', '局部多云', '云'])) return 2;
  if (t.includes('阴')) return 3;
  return 0;
}

/** The rain code of a text ("暴雨" → 82), or undefined when it names no rain strength. */
export function rainCode(text: string): number | undefined {
  const t = text.trim();
  if (t === '') return undefined;
  if (containsAny(t, ['特大暴雨', '大暴雨', '暴雨'])) return 82;
  if (t.includes('大雨')) return 65;
  if (containsAny(t, ['中到大雨', '中雨'])) return 63;
  if (containsAny(t, ['毛毛雨', '细雨', '小到中雨', '小雨'])) return 61;
  return undefined;
}

/** Whether a code is a rain code (51…67, 80…82). */
export function isRainCode(code: number | undefined): code is number {
  return code !== undefined && ((code >= 51 && code <= 67) || (code >= 80 && code <= 82));
}

/** The code an icon shows: the text's rain strength refines a rain icon. */
export function iconWeatherCode(icon: string, text: string): number {
  const a = iconNameCode(icon);
  const b = rainCode(text);
  if (isRainCode(a) && isRainCode(b)) return b;
  if (a !== undefined) return a;
  if (b !== undefined) return b;
  return textCode(text) ?? 3;
}

/** The code the background shows: the icon's, refined by a rain or thunder text. */
export function backgroundWeatherCode(icon: string, text: string): number | undefined {
  const a = iconNameCode(icon);
  const t = textCode(text);
  if (a === undefined) return t;
  if (isRainCode(a) && t !== undefined && (isRainCode(t) || t > 94)) return t;
  return a;
}

/** The background code of a page: the debug code, else the current hour's, else the observation's. */
export function pageBackgroundCode(
  report: WeatherReport | undefined,
  debugMode: boolean,
  debugCode: number,
  now: Date,
): number {
  if (debugMode) return debugCode;
  if (!report) return 0;
  const hour = report.hours[currentHourIndex(report.hours, now)];
  const hourly = hour ? backgroundWeatherCode(hour.icon, hour.text) : undefined;
  const observed = backgroundWeatherCode(report.observation.icon, report.observation.text);
  return hourly ?? observed ?? 0;
}

/** The picture name of a code. */
export function iconPictureName(code: number): string {
  if (code === 0) return '01';
  if (code === 1 || code === 2) return '02';
  if (code === 3) return '04';
  if (code === 45 || code === 48) return '50';
  if ([51, 53, 55, 56, 57, 61, 80].includes(code)) return 'rain_light';
  if ([63, 66, 81].includes(code)) return 'rain_moderate';
  if (code === 65 || code === 67) return 'rain_heavy';
  if (code === 82) return 'rain_storm';
  if ([71, 73, 75, 77, 85, 86].includes(code)) return '13';
  if ([95, 96, 99].includes(code)) return '11';
  return '03';
}

/** The icon asset of a code by day or night: 63 by day → "assets/images/weather_icon/rain_moderated.svg". */
export function weatherIconAsset(code: number, night: boolean): string {
  return `assets/images/weather_icon/${iconPictureName(code)}${night ? 'n' : 'd'}.svg`;
}

/** The icon asset of an icon name and text ("" + 多云 at night → 02n). */
export function iconFor(icon: string, text: string, night: boolean): string {
  if (icon !== '') return weatherIconAsset(iconWeatherCode(icon, text), night);
  return weatherIconAsset(rainCode(text) ?? textCode(text) ?? 0, night);
}
