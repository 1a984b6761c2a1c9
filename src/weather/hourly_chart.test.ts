/*
 * Checks the pure functions behind the hourly strip with plain numbers, without rendering
 * anything. Hours are built from JSON through weatherDataFromJson, so the cases also rest on how
 * that parser fills absent fields. The geometry cases first build a chartGeometry result and pass
 * it on to the curve, sample and marker functions; texts, the night rule, the render log and the
 * air row follow.
 */
import { describe, expect, it } from 'vitest';
import {
  bubbleBox,
  chartGeometry,
  chartRenderLog,
  curveEnds,
  curveHeightAt,
  hourLabel,
  hourSamples,
  hourWindText,
  isNightHour,
  markerPlacement,
  sampleAt,
  showsHourlyAir,
} from './hourly_chart';
import { weatherDataFromJson } from './weather_report';

const hours = (list: Record<string, unknown>[]) => weatherDataFromJson({ hours: list }).hours;
const temps = (...t: number[]) => hours(t.map((tem, i) => ({ time: `${i}:00`, tem })));

describe('the 24-hour geometry', () => {
  it('puts one hour at x 65 with a flat curve from 34 to 96', () => {
    // A lone point sits in the middle of its column, 34 + 62 / 2 = 65, and the ends lie 31 to
    // either side.
    const g = chartGeometry([20]);
    expect(g.points).toEqual([{ x: 65, y: g.points[0]?.y }]);
    expect(curveEnds(g)).toEqual({ x0: 34, x1: 96 });
    const m = markerPlacement(g, hourSamples(temps(20), 0), 358, 0, 358);
    expect(m?.markerX).toBe(65);
  });

  it('runs equal temperatures flat at y 49 with range 4', () => {
    const g = chartGeometry([25, 25, 25]);
    // The base is 25 − 2 = 23, so max + 1 − base is only 3 and the minimum range of 4 applies; y =
    // 58 × (1 − 2/4) + 20 = 49.
    expect([g.range, g.bottomReserve, g.plotHeight]).toEqual([4, 52, 58]);
    expect(g.points.map((p) => p.y)).toEqual([49, 49, 49]);
    expect(curveHeightAt(g, 100)).toBeCloseTo(49);
  });

  it('follows the curve between points and holds at the ends', () => {
    const g = chartGeometry([10, 20]);
    const [a, b] = g.points;
    expect(curveHeightAt(g, 0)).toBe(a?.y);
    expect(curveHeightAt(g, 500)).toBe(b?.y);
    // 96 is halfway between the points at 65 and 127, where the symmetric segment passes through
    // the mean height. The height is found by bisection, hence the loose tolerance.
    expect(curveHeightAt(g, 96)).toBeCloseTo(((a?.y ?? 0) + (b?.y ?? 0)) / 2, 1);
  });

  it('takes at most 24 samples from the current hour', () => {
    const list = temps(...Array.from({ length: 48 }, (_, i) => i));
    expect(hourSamples(list, 5).map((s) => s.index)).toEqual(
      Array.from({ length: 24 }, (_, i) => i + 5),
    );
    expect(hourSamples(list, 47)).toHaveLength(1);
  });

  it('samples the nearest hour and interpolates the temperature', () => {
    const list = temps(10, 20, 30);
    const g = chartGeometry([10, 20, 30]);
    const samples = hourSamples(list, 0);
    // The x lies 0.75 of a column past the first point: rounding picks hour 1, while the
    // temperature is 10 + 10 × 0.75.
    expect(sampleAt(g, samples, 65 + 62 * 0.75)).toMatchObject({
      sample: { index: 1 },
      temperature: 17.5,
    });
    expect(() => sampleAt(g, [], 0)).toThrow('samples must not be empty');
  });

  it('moves the marker from the first point at the start to V − 4 at the end of a scrollable strip', () => {
    const list = temps(...Array.from({ length: 24 }, (_, i) => 20 + (i % 5)));
    const g = chartGeometry(list.map((h) => h.temperature));
    const samples = hourSamples(list, 0);
    const W = 24 * 62 + 34;
    const V = 358;
    const start = markerPlacement(g, samples, W, 0, V);
    // At full scroll the content x is 1164 + 354 = 1518, past the last point at 1491, so the
    // sample index is clamped to 23.
    const end = markerPlacement(g, samples, W, W - V, V);
    expect([start?.markerX, start?.sample.index]).toEqual([65, 0]);
    expect([end?.markerX, end?.sample.index]).toEqual([V - 4, 23]);
  });

  it('keeps the bubble inside the viewport and right of the scale labels', () => {
    // Centring would put the left edge at 10 − 64 = −54, so it is held at 34 and the arrow stops
    // 26 from the edge.
    expect(bubbleBox(10, 100, 358)).toEqual({ width: 128, left: 34, arrowX: 26 });
    expect(bubbleBox(350, 100, 358)).toEqual({ width: 128, left: 224, arrowX: 102 });
    expect(bubbleBox(200, 400, 358).width).toBe(358 - 34 - 6);
    // At the start the bubble stands beside the labels with its arrow on the marker.
    const start = bubbleBox(65, 140, 358);
    expect([start.left, start.left + start.arrowX]).toEqual([34, 65]);
  });
});

describe('hour texts', () => {
  it.each([
    [{ time: '9:30' }, '09:00'],
    [{ time: ' 现在 ' }, '现在'],
    [{ time: '' }, '--'],
  ])('labels %j as %j', (hour, label) => {
    const [h] = hours([hour]);
    expect(h && hourLabel(h)).toBe(label);
  });

  it.each([
    [{ wind: ' 东风 ', windLevel: '2级' }, '东风'],
    [{ windLevel: '2级' }, '2级'],
    [{ windSpeed: 12 }, '12km/h'],
    [{}, '--'],
  ])('winds %j as %j', (hour, text) => {
    const [h] = hours([hour]);
    expect(h && hourWindText(h)).toBe(text);
  });

  // Months count from zero, so 5 is June, as in the day's date. The timeUtc values below are also
  // built from local parts, which keeps the cases independent of the machine's time zone.
  const now = new Date(2026, 5, 17, 14, 25);
  const day = weatherDataFromJson({
    days: [{ date: '2026-06-17', sunrise: '05:40', sunset: '19:10', day: {} }],
  }).days;
  it.each([
    [{ timeUtc: new Date(2026, 5, 17, 19).getTime() / 1000 }, day, false],
    [{ timeUtc: new Date(2026, 5, 17, 19, 10).getTime() / 1000 }, day, true],
    [{ time: '05:00' }, day, true],
    [{ time: '06:00' }, [], false],
    [{ time: '18:00' }, [], true],
    [{ time: '' }, day, false],
  ])('calls %j at night: %s', (hour, days, night) => {
    const [h] = hours([hour]);
    expect(h && isNightHour(h, days, now)).toBe(night);
  });
});

describe('the render log', () => {
  it('names the source, counts and widths, and whether the strip scrolls', () => {
    const list = temps(1, 2, 3);
    const log = chartRenderLog({
      cityId: '1',
      source: 'weatherkit',
      hours: list,
      samples: hourSamples(list, 1),
      start: 1,
      showAir: false,
      chartWidth: 358,
      viewport: 358,
    });
    // The city id is not part of the signature, so a caller has to keep signatures per city.
    expect(log?.signature).toBe('weatherkit|3|2|1|false|0|0|358|358');
    expect(log?.line).toBe(
      '[天气首页] 24小时预报渲染: cityId=1, source=weatherkit, hoursCount=3, hoursRange={time:0:00, timeUtc:0, local:timeOnly=0:00} -> {time:2:00, timeUtc:0, local:timeOnly=2:00}, sampleCount=2, sampleRange={time:1:00, timeUtc:0, local:timeOnly=1:00} -> {time:2:00, timeUtc:0, local:timeOnly=2:00}, nowIndex=1, showHourlyAirQuality=false, viewportWidth=358.0, chartWidth=358.0, scrollable=false',
    );
  });
});

describe('the air row', () => {
  it.each([
    ['weatherkit', false],
    ['WeatherKit', true],
    ['sample', true],
    ['', true],
  ])('for the source %j shows: %s', (source, shown) => {
    expect(showsHourlyAir(source)).toBe(shown);
  });
});
