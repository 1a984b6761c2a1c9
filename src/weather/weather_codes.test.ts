/*
 * Pins the mapping from weather texts and icon names to codes, and from codes to icon pictures.
 * Further groups check which hour counts as now, which source sets the page background, and how
 * air quality is labelled. Many rows hold names that match several keywords, so they guard the
 * order in which the lookups try them.
 */
import { describe, expect, it } from 'vitest';
import { airQualityStyle, aqiOfText } from './air_quality';
import {
  backgroundWeatherCode,
  currentHourIndex,
  iconFor,
  iconNameCode,
  iconWeatherCode,
  pageBackgroundCode,
  rainCode,
  textCode,
  weatherIconAsset,
} from './weather_codes';
import { weatherDataFromJson } from './weather_report';

describe('weather codes of texts and icon names', () => {
  // Order decides these rows: "雷阵雨" also contains "阵雨", but thunder is tried first. "中到大雨" gives
  // 65 because it contains "大雨", which is tried before the medium rains.
  it.each([
    ['雷阵雨', 95],
    ['冻雨', 66],
    ['中到大雨', 65],
    ['小到中雨', 63],
    ['毛毛雨', 51],
    ['阵雨', 80],
    ['阵雪', 71],
    ['雾霾', 45],
    ['晴转多云', 2],
    ['阴', 3],
    ['晴', 0],
    ['  ', undefined],
  ])('textCode(%j) = %s', (text, code) => {
    expect(textCode(text)).toBe(code);
  });

  // "duoyun" contains both "yun" and "yu"; "yun" comes earlier in the list, so it is cloud and not
  // rain.
  it.each([
    ['LeiZhenYu', 95],
    ['zhenyu', 61],
    ['duoyun', 2],
    ['xiaoyu', 61],
    ['baoyu', 82],
    ['qing', 0],
    ['sunny', undefined],
    ['', undefined],
  ])('iconNameCode(%j) = %s', (icon, code) => {
    expect(iconNameCode(icon)).toBe(code);
  });

  // "阵雨" names a shower but no strength, so it cannot refine a rain icon.
  it.each([
    ['暴雨', 82],
    ['中到大雨', 65],
    ['小雨', 61],
    ['阵雨', undefined],
  ])('rainCode(%j) = %s', (text, code) => {
    expect(rainCode(text)).toBe(code);
  });

  // The two codes differ by design of their lookups: "暴雨" is 82 as a rain strength but 65 as a
  // text code. Thunder replaces a rain icon's code only for the background, and a clear icon
  // ignores the rain text in both.
  it.each([
    ['xiaoyu', '暴雨', 82, 65],
    ['xiaoyu', '雷阵雨', 61, 95],
    ['qing', '小雨', 0, 0],
    ['', '多云', 2, 2],
    ['', '', 3, undefined],
  ])('icon %j with text %j: icon code %s, background code %s', (icon, text, iconCode, bg) => {
    expect(iconWeatherCode(icon, text)).toBe(iconCode);
    expect(backgroundWeatherCode(icon, text)).toBe(bg);
  });

  // With neither icon nor text the fallback is code 0, the clear picture, whereas iconWeatherCode
  // falls back to 3.
  it.each([
    ['', '多云', true, 'assets/images/weather_icon/02n.svg'],
    ['zhongyu', '', false, 'assets/images/weather_icon/rain_moderated.svg'],
    ['', '', false, 'assets/images/weather_icon/01d.svg'],
    ['leizhenyu', '', true, 'assets/images/weather_icon/11n.svg'],
  ])('iconFor(%j, %j, night %s) = %s', (icon, text, night, asset) => {
    expect(iconFor(icon, text, night)).toBe(asset);
  });

  // Code 4 belongs to no group and gets the fallback picture.
  it.each([
    [1, '02'],
    [48, '50'],
    [67, 'rain_heavy'],
    [86, '13'],
    [99, '11'],
    [4, '03'],
  ])('code %s shows the picture %s', (code, picture) => {
    expect(weatherIconAsset(code, false)).toBe(`assets/images/weather_icon/${picture}d.svg`);
  });
});

describe('currentHourIndex', () => {
  const now = new Date(2026, 5, 17, 14, 25);
  // Gives seconds, the unit of timeUtc. Both dates are built in local time, so the cases hold in
  // any time zone.
  const at = (h: number, m = 0) => new Date(2026, 5, 17, h, m).getTime() / 1000;
  // In the nearest case 15:05 is 40 minutes from 14:25 and 12:00 is 145. A timeUtc of 1 lies
  // beyond the 2^30 ms limit, about 12.4 days, so index 0 is returned.
  it.each([
    [
      'the hour whose timeUtc is in the current hour',
      [{ timeUtc: at(13) }, { timeUtc: at(14) }],
      1,
    ],
    [
      'the time text of the current hour (rule 2)',
      [{ time: '13:00' }, { time: '14:00' }, { time: '15:00' }],
      1,
    ],
    [
      'the nearest timeUtc, 40 minutes ahead (rule 3)',
      [{ timeUtc: at(12) }, { timeUtc: at(15, 5) }],
      1,
    ],
    ['0 when nothing is near', [{ timeUtc: 1 }, { time: 'x' }], 0],
    ['0 for no hours', [], 0],
  ])('takes %s', (_label, hours, index) => {
    expect(currentHourIndex(weatherDataFromJson({ hours }).hours, now)).toBe(index);
  });
});

// The report's hour says light rain and its observation says clear, so 61 proves that the hour
// wins.
describe('pageBackgroundCode', () => {
  const now = new Date(2026, 5, 17, 14, 25);
  const report = weatherDataFromJson({
    hours: [{ time: '14:00', wea: '小雨', wea_img: 'xiaoyu' }],
    observe: { wea: '晴', wea_img: 'qing' },
  });
  it.each([
    ['the debug code in debug mode', report, true, 95, 95],
    ['0 without a report', undefined, false, 0, 0],
    ['the current hour first', report, false, 0, 61],
    [
      'the observation without hours',
      weatherDataFromJson({ observe: { wea: '雾' } }),
      false,
      0,
      45,
    ],
  ])('gives %s', (_label, r, debug, debugCode, code) => {
    expect(pageBackgroundCode(r, debug, debugCode, now)).toBe(code);
  });
});

// A level text is used without an AQI, and an AQI without a text. An unknown level or a negative
// AQI gives an empty name on the grey background.
describe('airQualityStyle', () => {
  it.each([
    ['', 75, '良', '#FFC30A'],
    [' 优 ', undefined, '优', '#00E400'],
    ['', 250, '重度污染', '#99004C'],
    ['', 301, '严重污染', '#7E0023'],
    ['未知', undefined, '', '#E5E7EB'],
    ['', -1, '', '#E5E7EB'],
  ])('level %j with AQI %s is %j', (level, aqi, name, background) => {
    expect(airQualityStyle(level, aqi)).toMatchObject({ level: name, background });
  });

  it.each([
    ['75', 75],
    ['x', undefined],
    ['', undefined],
  ])('reads the air text %j as %s', (text, aqi) => {
    expect(aqiOfText(text)).toBe(aqi);
  });
});
