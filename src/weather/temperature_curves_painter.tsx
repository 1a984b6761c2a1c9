import type { WeatherDay } from './weather_report';

/** Width of one day's column; the curves put each point at a column's centre. */
export const DAY_COLUMN_WIDTH = 80;

/** The shared scale of both curves: the lowest low and the spread up to the highest high (10 when flat). */
export function fifteenDayScale(days: readonly WeatherDay[]): { minLow: number; range: number } {
  const maxHigh = Math.max(...days.map((d) => d.dayTemperature));
  const minLow = Math.min(...days.map((d) => d.nightTemperature));
  return { minLow, range: maxHigh - minLow === 0 ? 10 : maxHigh - minLow };
}

/** The high and low curve paths of the days on a strip `n × 80` wide and `height` high. */
export function fifteenDayCurves(
  days: readonly WeatherDay[],
  minLow: number,
  range: number,
  height: number,
): { high: string; low: string } {
  const n = days.length;
  const top = Math.max(170, Math.min(194, 0.35 * height));
  const bottomGap = Math.max(150, Math.min(178, 0.39 * height));
  const band = height - top - bottomGap;
  const width = n * DAY_COLUMN_WIDTH;
  const x = (i: number): number => i * (width / n) + width / n / 2;
  const y = (t: number): number => top + band * (1 - (t - minLow) / range);
  const path = (temps: number[]): string => {
    const pts = temps.map((t, i) => ({ x: x(i), y: y(t) }));
    const [first, ...rest] = pts;
    if (!first) return '';
    let d = `M${first.x} ${first.y}`;
    let p = first;
    for (const q of rest) {
      const m = (p.x + q.x) / 2;
      d += ` C${m} ${p.y} ${m} ${q.y} ${q.x} ${q.y}`;
      p = q;
    }
    return d;
  };
  return {
    high: path(days.map((d) => d.dayTemperature)),
    low: path(days.map((d) => d.nightTemperature)),
  };
}

/** The daily high and low curves laid over the 15-day strip; it takes no touches. */
export function TemperatureCurvesPainter({
  days,
  minLow,
  range,
  height,
}: {
  days: readonly WeatherDay[];
  minLow: number;
  range: number;
  height: number;
}) {
  const curves = fifteenDayCurves(days, minLow, range, height);
  const width = days.length * DAY_COLUMN_WIDTH;
  return (
    <svg className="weather-fifteen__curves" width={width} height={height} aria-hidden="true">
      {/* The highs first, then the lows over them. */}
      {[
        [curves.high, '#FFCE74'],
        [curves.low, '#8AB9FF'],
      ].map(([d, stroke]) => (
        <path
          key={stroke}
          d={d}
          fill="none"
          stroke={stroke}
          strokeWidth={2}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      ))}
    </svg>
  );
}
