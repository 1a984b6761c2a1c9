import { dateKey } from './day_texts';
import { hourOfTimeText } from './weather_codes';
import { describeHour, type WeatherDay, type WeatherHour } from './weather_report';

/** Width of one hour's column. */
export const COLUMN_WIDTH = 62;
/** Width of the row labels on the left. */
export const LEFT_GUTTER = 34;
/** Height of the curve area. */
export const CURVE_HEIGHT = 130;
/** Most hours the strip shows. */
export const MAX_SAMPLES = 24;
const TOP = 20;
/** The first hour's point: the middle of its column. */
const FIRST_X = LEFT_GUTTER + COLUMN_WIDTH / 2;

/** Whether the strip shows the air row: for every source but exactly "weatherkit". */
export function showsHourlyAir(source: string): boolean {
  return source !== 'weatherkit';
}

/** One shown hour and its index in the report's hours. */
export interface HourSample {
  readonly hour: WeatherHour;
  readonly index: number;
}

/** Where the curve's points lie in a canvas. */
export interface ChartGeometry {
  readonly max: number;
  readonly base: number;
  readonly range: number;
  readonly bottomReserve: number;
  readonly plotHeight: number;
  readonly points: readonly { readonly x: number; readonly y: number }[];
  readonly firstX: number;
  readonly lastX: number;
}

/** The geometry of `temperatures` in a canvas `height` high (130 in the section). */
export function chartGeometry(
  temperatures: readonly number[],
  height = CURVE_HEIGHT,
): ChartGeometry {
  const max = temperatures.length ? Math.max(...temperatures) : 0;
  const min = temperatures.length ? Math.min(...temperatures) : 0;
  const base = min - 2;
  const range = Math.max(max + 1 - base, 4);
  const bottomReserve = Math.max(47, height - Math.min(height - 47, 78));
  const plotHeight = height - TOP - bottomReserve;
  const one = temperatures.length === 1;
  const points = temperatures.map((t, i) => ({
    x: one ? FIRST_X : FIRST_X + COLUMN_WIDTH * i,
    y: plotHeight * (1 - (t - base) / range) + TOP,
  }));
  const n = temperatures.length;
  return {
    max,
    base,
    range,
    bottomReserve,
    plotHeight,
    points,
    firstX: FIRST_X,
    lastX: n <= 1 ? FIRST_X : FIRST_X + COLUMN_WIDTH * (n - 1),
  };
}

/** The curve's left and right ends: half a column beyond the first and last points. */
export function curveEnds(g: ChartGeometry): { x0: number; x1: number } {
  return { x0: Math.max(LEFT_GUTTER, g.firstX - 31), x1: g.lastX + 31 };
}

/** The curve's height at a content x, on the Bézier segments the painter draws. */
export function curveHeightAt(g: ChartGeometry, x: number): number {
  const first = g.points[0];
  const last = g.points.at(-1);
  if (!first || !last) return TOP;
  if (x <= g.firstX) return first.y;
  if (x >= g.lastX) return last.y;
  const i = g.points.findIndex((p, k) => k >= 1 && x <= p.x);
  const p0 = g.points[i - 1] ?? first;
  const p1 = g.points[i] ?? last;
  const m = p0.x + (p1.x - p0.x) / 2;
  const bezierX = (t: number): number =>
    (1 - t) ** 3 * p0.x + 3 * (1 - t) ** 2 * t * m + 3 * (1 - t) * t ** 2 * m + t ** 3 * p1.x;
  let lo = 0;
  let hi = 1;
  for (let step = 0; step < 14; step += 1) {
    const t = (lo + hi) / 2;
    if (x > bezierX(t)) lo = t;
    else hi = t;
  }
  const t = (lo + hi) / 2;
  return (
    (1 - t) ** 3 * p0.y + 3 * (1 - t) ** 2 * t * p0.y + 3 * (1 - t) * t ** 2 * p1.y + t ** 3 * p1.y
  );
}

/** The sample nearest a content x and the temperature interpolated there. */
export function sampleAt(
  g: ChartGeometry,
  samples: readonly HourSample[],
  x: number,
): { sample: HourSample; temperature: number } {
  const first = samples[0];
  if (!first) throw new Error('samples must not be empty');
  if (samples.length === 1) return { sample: first, temperature: first.hour.temperature };
  const n = samples.length;
  const clampIndex = (k: number): number => Math.max(0, Math.min(n - 1, k));
  const f = Math.max(0, Math.min(n - 1, (x - g.firstX) / COLUMN_WIDTH));
  const lo = clampIndex(Math.floor(f));
  const hi = clampIndex(Math.ceil(f));
  const near = clampIndex(Math.round(f));
  const tLo = samples[lo]?.hour.temperature ?? 0;
  const tHi = samples[hi]?.hour.temperature ?? 0;
  return { sample: samples[near] ?? first, temperature: tLo + (tHi - tLo) * (f - lo) };
}

/** The SVG path of the filled area under the curve. */
export function fillPath(g: ChartGeometry, height = CURVE_HEIGHT): string {
  const first = g.points[0];
  const last = g.points.at(-1);
  if (!first || !last) return '';
  const { x0, x1 } = curveEnds(g);
  const yb = height - g.bottomReserve;
  const through = g.points.map((p) => `L${p.x} ${p.y}`).join(' ');
  return `M${x0} ${yb} L${x0} ${first.y} ${through} L${x1} ${last.y} L${x1} ${yb} Z`;
}

/** The SVG path of the curve line. */
export function linePath(g: ChartGeometry): string {
  const first = g.points[0];
  const last = g.points.at(-1);
  if (!first || !last) return '';
  const { x0, x1 } = curveEnds(g);
  const parts = [`M${x0} ${first.y}`, `L${first.x} ${first.y}`];
  for (let i = 1; i < g.points.length; i += 1) {
    const p = g.points[i - 1] ?? first;
    const q = g.points[i] ?? last;
    const m = p.x + (q.x - p.x) / 2;
    parts.push(`C${m} ${p.y} ${m} ${q.y} ${q.x} ${q.y}`);
  }
  parts.push(`L${x1} ${last.y}`);
  return parts.join(' ');
}

/** An hour's label: "9:30" → "09:00"; a text without a leading number trimmed; empty → "--". */
export function hourLabel(hour: WeatherHour): string {
  const h = hourOfTimeText(hour.time);
  if (h !== undefined) return `${String(h).padStart(2, '0')}:00`;
  const trimmed = hour.time.trim();
  return trimmed === '' ? '--' : trimmed;
}

/** An hour's wind: its description, else its level, else its speed in km/h, else "--". */
export function hourWindText(hour: WeatherHour): string {
  const wind = hour.wind.trim();
  if (wind !== '') return wind;
  const level = hour.windLevel.trim();
  if (level !== '') return level;
  return hour.windSpeed >= 1 ? `${hour.windSpeed}km/h` : '--';
}

function clockOf(text: string, on: Date): Date | undefined {
  const parts = text.split(':');
  if (parts.length < 2) return undefined;
  const [h, m] = parts.map((p) => p.trim());
  if (!/^\d+$/.test(h ?? '') || !/^\d+$/.test(m ?? '')) return undefined;
  return new Date(on.getFullYear(), on.getMonth(), on.getDate(), Number(h), Number(m));
}

/** Whether an hour is at night: before the day's sunrise or from its sunset on. */
export function isNightHour(hour: WeatherHour, days: readonly WeatherDay[], now: Date): boolean {
  let at: Date | undefined;
  if (hour.timeUtc > 0) at = new Date(hour.timeUtc * 1000);
  else {
    const h = hourOfTimeText(hour.time);
    if (h !== undefined) {
      at = new Date(now.getFullYear(), now.getMonth(), now.getDate(), h);
      if (h < now.getHours() - 12) at = new Date(at.getTime() + 86_400_000);
    }
  }
  if (!at) return false;
  const key = dateKey(at);
  const day = days.length === 0 ? undefined : (days.find((d) => d.date === key) ?? days[0]);
  const sunrise = day && clockOf(day.sunrise, at);
  const sunset = day && clockOf(day.sunset, at);
  if (!sunrise || !sunset) return at.getHours() <= 5 || at.getHours() >= 18;
  return at < sunrise || at >= sunset;
}

/** Where the floating marker sits for a scroll offset, or undefined when it is off the strip. */
export interface MarkerPlacement {
  readonly markerX: number;
  readonly y: number;
  readonly sample: HourSample;
  readonly temperature: number;
}

/** The marker of a strip `chartWidth` wide scrolled to `offset` in a viewport `viewport` wide. */
export function markerPlacement(
  g: ChartGeometry,
  samples: readonly HourSample[],
  chartWidth: number,
  offset: number,
  viewport: number,
): MarkerPlacement | undefined {
  if (samples.length === 0 || g.points.length === 0 || viewport <= 0) return undefined;
  const maxScroll = Math.max(chartWidth - viewport, 0);
  const progress = maxScroll <= 0 ? 0 : Math.max(0, Math.min(1, offset / maxScroll));
  // The glide starts on the first hour's point, so the bubble can stand clear of the scale's
  // labels on the left and still point at it.
  const screenX = FIRST_X + (Math.max(FIRST_X, viewport - 4) - FIRST_X) * progress;
  const { x0, x1 } = curveEnds(g);
  const contentX = Math.max(x0, Math.min(x1, offset + screenX));
  const y = curveHeightAt(g, contentX);
  const markerX = contentX - offset;
  if (markerX < -24 || markerX > viewport + 24) return undefined;
  const { sample, temperature } = sampleAt(g, samples, contentX);
  return { markerX, y, sample, temperature };
}

/** The bubble's text of a marker: hour, wind and rounded temperature. */
export function markerText(m: MarkerPlacement): string {
  return `${hourLabel(m.sample.hour)} ${hourWindText(m.sample.hour)} ${Math.round(m.temperature)}°`;
}

/**
 * The bubble's box for a text `textWidth` wide (16-unit bold) in a viewport: never over the scale's
 * labels in the left gutter.
 */
export function bubbleBox(markerX: number, textWidth: number, viewport: number) {
  const width = Math.min(textWidth + 28, Math.max(88, viewport - LEFT_GUTTER - 6));
  const left = Math.max(
    LEFT_GUTTER,
    Math.min(Math.max(LEFT_GUTTER, viewport - width - 6), markerX - width / 2),
  );
  const arrowX = Math.max(26, Math.min(width - 26, markerX - left));
  return { width, left, arrowX };
}

/** The samples of a strip: up to 24 hours from the current one. */
export function hourSamples(hours: readonly WeatherHour[], start: number): HourSample[] {
  const from = Math.max(0, Math.min(hours.length - 1, start));
  return hours.slice(from, from + MAX_SAMPLES).map((hour, i) => ({ hour, index: from + i }));
}

const rangeOf = (hours: readonly WeatherHour[]): string => {
  const first = hours[0];
  const last = hours.at(-1);
  return first && last ? `${describeHour(first)} -> ${describeHour(last)}` : '[]';
};

/** What a render of the strip logs, and the signature that keeps it from repeating. */
export function chartRenderLog(input: {
  cityId: string;
  source: string;
  hours: readonly WeatherHour[];
  samples: readonly HourSample[];
  start: number;
  showAir: boolean;
  chartWidth: number;
  viewport: number;
}): { signature: string; line: string } | undefined {
  const { cityId, source, hours, samples, start, showAir, chartWidth, viewport } = input;
  if (samples.length === 0) return undefined;
  const signature = [
    source,
    hours.length,
    samples.length,
    start,
    showAir,
    samples[0]?.hour.timeUtc,
    samples.at(-1)?.hour.timeUtc,
    Math.round(chartWidth),
    Math.round(viewport),
  ].join('|');
  const line =
    `[天气首页] 24小时预报渲染: cityId=${cityId}, source=${source}, hoursCount=${hours.length}, ` +
    `hoursRange=${rangeOf(hours)}, sampleCount=${samples.length}, ` +
    `sampleRange=${rangeOf(samples.map((s) => s.hour))}, nowIndex=${start}, ` +
    `showHourlyAirQuality=${showAir}, viewportWidth=${viewport.toFixed(1)}, ` +
    `chartWidth=${chartWidth.toFixed(1)}, scrollable=${chartWidth > viewport}`;
  return { signature, line };
}
