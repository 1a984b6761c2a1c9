/*
 * Renders the 24-hour card as a horizontally scrolling strip with a marker that glides over it.
 * The hours are cut down to samples from the current hour on, the samples give the geometry, and
 * the geometry feeds both the SVG paths and the marker. Scrolling updates the offset state, which
 * moves the marker and changes its text on the next render. The scroll position and the last
 * logged signature live in the caller's memory object, keyed by city, so they outlast the
 * component as long as the caller keeps that object.
 */
import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { useElementWidth } from '../core/ui/use_element_width';
import { airQualityStyle, aqiOfText } from './air_quality';
import { assetAddress } from './asset_address';
import {
  bubbleBox,
  chartGeometry,
  chartRenderLog,
  COLUMN_WIDTH,
  CURVE_HEIGHT,
  fillPath,
  hourLabel,
  hourSamples,
  isNightHour,
  LEFT_GUTTER,
  linePath,
  markerPlacement,
  markerText,
  showsHourlyAir,
} from './hourly_chart';
import { currentHourIndex, iconFor } from './weather_codes';
import { WeatherIconImage } from './weather_icon_image';
import type { WeatherDay, WeatherHour } from './weather_report';

/**
 * Undefined means no attempt yet, null means no canvas context is available. Keeping the two apart
 * lets a failed attempt be remembered instead of repeated on each call.
 */
let measureContext: CanvasRenderingContext2D | null | undefined;

/** The width of a text in 16-unit bold; a rough estimate where there is no canvas. */
function boldTextWidth(text: string): number {
  if (measureContext === undefined)
    measureContext =
      typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  // Counts 12 units per UTF-16 unit, so a text of length 10 is taken as 120 wide.
  if (!measureContext) return text.length * 12;
  // The font has to be set before measuring, because measureText uses the context's current font.
  measureContext.font = 'bold 16px sans-serif';
  return measureContext.measureText(text).width;
}

/** The sunrise or sunset time beside its picture. */
function SunTime({ label, time }: { label: '日出' | '日落'; time: string }) {
  return (
    <span className="weather-hourly__sun">
      <img
        src={assetAddress(`assets/images/weather/${label}.svg`)}
        alt={label}
        width={17}
        height={17}
      />
      {time}
    </span>
  );
}

/** Where the page keeps a city's strip position and its last logged render. */
export interface HourlyMemory {
  /**
   * Scroll offsets in pixels by city id; the section both reads and writes this map.
   */
  readonly offsets: Map<string, number>;
  /**
   * The signature of the last logged render by city id, compared before logging again.
   */
  readonly signatures: Map<string, string>;
  readonly log: (line: string) => void;
}

/** The "24小时预报" card: curve, icons, air and wind rows, hour labels and the gliding marker. */
export function HourlyForecastSection({
  cityId,
  hours,
  days,
  source,
  now,
  screenWidth,
  memory,
}: {
  cityId: string;
  hours: readonly WeatherHour[];
  days: readonly WeatherDay[];
  source: string;
  now: Date;
  screenWidth: number;
  memory: HourlyMemory;
}) {
  // While the viewport is 0 there is no marker and nothing is logged, since both depend on the
  // visible width.
  const [areaRef, viewport] = useElementWidth<HTMLDivElement>();
  const strip = useRef<HTMLDivElement>(null);
  // Starting from the remembered offset places the marker correctly in the first render, before
  // any scroll event arrives.
  const [offset, setOffset] = useState(() => memory.offsets.get(cityId) ?? 0);
  // A layout effect runs before the browser paints, so a restored strip doesn't first show at its
  // left edge.
  useLayoutEffect(() => {
    const saved = memory.offsets.get(cityId) ?? 0;
    if (strip.current && saved) strip.current.scrollLeft = saved;
  }, [cityId, memory]);

  // With no hours the upper bound is −1, and the outer max brings the start back to 0, so
  // hourSamples returns an empty list.
  const start = Math.max(0, Math.min(hours.length - 1, currentHourIndex(hours, now)));
  const samples = hourSamples(hours, start);
  // The strip is at least as wide as the screen less 32. On a 390 wide screen, 24 samples need 24
  // × 62 + 34 = 1522 and scroll, while 5 need only 344 and are widened to 358.
  const chartWidth = Math.max(screenWidth - 32, samples.length * COLUMN_WIDTH + LEFT_GUTTER);
  const showAir = showsHourlyAir(source);
  const temperatures = samples.map((s) => s.hour.temperature);
  const geometry = chartGeometry(temperatures);
  const firstDay = days[0];
  // Using || rather than ?? makes an empty time show the placeholder too, not just an absent day.
  const sunrise = firstDay?.sunrise || '--:--';
  const sunset = firstDay?.sunset || '--:--';

  // Without a dependency list this runs after every render, and the signature check is what stops
  // repeated lines. It stands above the early return because hooks must run in the same order on
  // each render; for empty hours chartRenderLog returns undefined.
  useLayoutEffect(() => {
    if (viewport <= 0) return;
    const log = chartRenderLog({
      cityId,
      source,
      hours,
      samples,
      start,
      showAir,
      chartWidth,
      viewport,
    });
    if (!log || memory.signatures.get(cityId) === log.signature) return;
    memory.signatures.set(cityId, log.signature);
    memory.log(log.line);
  });

  if (hours.length === 0) return <div className="weather-hourly weather-hourly--empty" />;

  const onScroll = (): void => {
    const x = strip.current?.scrollLeft ?? 0;
    // Moves under half a pixel from the stored offset are dropped to spare a render. The scroll
    // event caused by restoring a saved position ends here as well.
    if (Math.abs(x - (memory.offsets.get(cityId) ?? 0)) < 0.5) return;
    memory.offsets.set(cityId, x);
    setOffset(x);
  };
  // The offset turns the marker's place on the strip into viewport coordinates, so the result fits
  // an overlay that doesn't scroll.
  const marker = markerPlacement(geometry, samples, chartWidth, offset, viewport);
  const bubbleText = marker ? markerText(marker) : '';
  // The text comes before the box, because the bubble's width follows from the measured text.
  const bubble = marker
    ? bubbleBox(marker.markerX, boldTextWidth(bubbleText), viewport)
    : undefined;
  // Each cell is exactly one column wide, so after the 34 gutter its middle falls on the curve
  // point of the same sample, at 65 + 62 × i. The key is the index in the report's hours, not the
  // position in the strip.
  const cells = (render: (s: (typeof samples)[number], i: number) => ReactNode) =>
    samples.map((s, i) => (
      <div key={s.index} className="weather-hourly__cell" style={{ width: COLUMN_WIDTH }}>
        {render(s, i)}
      </div>
    ));

  // The scale and the marker are siblings of the strip inside the measured area, so they stay put
  // while the curve and rows scroll beneath. The lower scale label shows the geometry's base, 2
  // below the lowest temperature. Hour labels appear in every second column, and the air row adds
  // 32 to the strip's height.
  return (
    <section className="weather-section">
      <div className="weather-panel weather-hourly">
        <div className="weather-hourly__header">
          <h2 className="weather-section__title">24小时预报</h2>
          <SunTime label="日出" time={sunrise} />
          <SunTime label="日落" time={sunset} />
        </div>
        <div ref={areaRef} className="weather-hourly__area">
          <div
            ref={strip}
            className="weather-strip weather-hourly__strip"
            data-key={`hourly_forecast_${cityId}`}
            onScroll={onScroll}
          >
            <div style={{ width: chartWidth, height: showAir ? 230 : 198 }}>
              <div
                className="weather-hourly__curve"
                style={{ width: chartWidth, height: CURVE_HEIGHT }}
              >
                <svg width={chartWidth} height={CURVE_HEIGHT} aria-hidden="true">
                  <defs>
                    <linearGradient id={`hourly-fill-${cityId}`} x1="0" y1="0" x2="0" y2="1">
                      <stop offset="0" stopColor="#8AB9FF" stopOpacity={0x33 / 255} />
                      <stop offset="1" stopColor="#8AB9FF" stopOpacity={0} />
                    </linearGradient>
                  </defs>
                  <path d={fillPath(geometry)} fill={`url(#hourly-fill-${cityId})`} />
                  <path d={linePath(geometry)} fill="none" stroke="#8AB9FF" strokeWidth={2.4} />
                </svg>
                <div className="weather-hourly__icons" style={{ paddingLeft: LEFT_GUTTER }}>
                  {cells((s) => (
                    <WeatherIconImage
                      path={iconFor(s.hour.icon, s.hour.text, isNightHour(s.hour, days, now))}
                      width={24}
                      height={24}
                    />
                  ))}
                </div>
              </div>
              {showAir && (
                <div className="weather-hourly__row weather-hourly__row--air">
                  <div className="weather-hourly__row-label">空气</div>
                  {cells((s) => (
                    <span
                      className="weather-hourly__air"
                      style={{ background: airQualityStyle('', aqiOfText(s.hour.air)).background }}
                    />
                  ))}
                </div>
              )}
              <div className="weather-hourly__row">
                <div className="weather-hourly__row-label">风力</div>
                {cells((s) => (
                  <span className="weather-hourly__wind">{s.hour.windLevel.trim() || '--'}</span>
                ))}
              </div>
              <div
                className="weather-hourly__row weather-hourly__row--labels"
                style={{ paddingLeft: LEFT_GUTTER }}
              >
                {cells((s, i) => (i % 2 === 0 ? hourLabel(s.hour) : ''))}
              </div>
            </div>
          </div>
          <div className="weather-hourly__scale" aria-hidden="true">
            <span style={{ top: 20 }}>{Math.round(geometry.max)}°</span>
            <span style={{ bottom: geometry.bottomReserve - 25 }}>
              {Math.round(geometry.base)}°
            </span>
          </div>
          {marker && bubble && (
            <div className="weather-hourly__marker" aria-hidden="true">
              <div
                className="weather-hourly__bubble"
                style={{ left: bubble.left, top: marker.y + 8, width: bubble.width }}
              >
                <span className="weather-hourly__bubble-text">{bubbleText}</span>
                <span
                  className="weather-hourly__arrow"
                  style={{ left: Math.max(22, Math.min(bubble.width - 22, bubble.arrowX)) - 6 }}
                />
              </div>
              <img
                className="weather-hourly__point"
                src={assetAddress('assets/images/weather/point.svg')}
                alt=""
                width={16}
                height={16}
                style={{ left: marker.markerX - 8, top: marker.y + 56 - 8 }}
              />
            </div>
          )}
        </div>
      </div>
    </section>
  );
}
