/*
 * Draws the 15-day forecast as a wide strip, with one column per day and the temperature curves
 * across them. The labels come from the day_texts helpers, and the curves from a scale computed
 * once over all days. Columns and curves share the day order, the column width and the strip
 * height, which keeps each point in line with its day. Unknown air levels are logged through a set
 * that outlives the component.
 */
import type { ServiceLogger } from '../core/api/service_logger';
import { airQualityStyle } from './air_quality';
import {
  cleanFifteenDayText,
  dateLabel,
  dayOffset,
  weekdayLabel,
  windDirectionText,
  windForceText,
} from './day_texts';
import {
  DAY_COLUMN_WIDTH,
  fifteenDayScale,
  TemperatureCurvesPainter,
} from './temperature_curves_painter';
import { iconWeatherCode, weatherIconAsset } from './weather_codes';
import { WeatherIconImage } from './weather_icon_image';
import type { WeatherDay } from './weather_report';

/**
 * Kept at module level so that redraws, remounts and other cities' sections share it; inside the
 * component, the same level would be logged again after each remount.
 */
const reportedEmptyLevels = new Set<string>();

/** The air badge of a column; an unknown level shows nothing and is logged once per run. */
function FifteenDayAirBadge({
  level,
  logger,
}: {
  level: string;
  logger: Pick<ServiceLogger, 'warning'>;
}) {
  const style = airQualityStyle(level);
  // An empty resolved level marks a text that airQualityStyle does not know.
  if (style.level === '') {
    // Trimmed, so the same level with and without spaces around it is logged once; the message
    // keeps the raw text.
    const key = level.trim();
    if (!reportedEmptyLevels.has(key)) {
      reportedEmptyLevels.add(key);
      logger.warning(`[15天预报] 空气质量徽标数据为空: raw="${level}", resolved="--"`);
    }
    // An empty badge still stands in the column, so each column has the same run of elements from
    // the weekday down.
    return <span className="weather-fifteen__badge weather-fifteen__badge--empty" />;
  }
  return (
    <span
      className="weather-fifteen__badge"
      style={{ background: style.background, color: style.text }}
    >
      {style.level}
    </span>
  );
}

/** The icon of a day or night half, 26 × 26 in a 40 × 30 box. */
function DayHalfIcon({ icon, night }: { icon: string; night: boolean }) {
  // `night` does two jobs: it adds the night class and is passed on to the choice of the image.
  return (
    <span className={`weather-fifteen__icon${night ? ' weather-fifteen__icon--night' : ''}`}>
      <WeatherIconImage
        path={weatherIconAsset(iconWeatherCode(icon, ''), night)}
        width={26}
        height={26}
      />
    </span>
  );
}

/**
 * Comes to 456, the height the curve tests use. The content box and the painter both take it, so a
 * change here moves them together.
 */
const STRIP_HEIGHT = 540 - 12 - 40 - 18 - 14;

/** The "15天预报" card: one 80-px column per day with the high and low curves across. */
export function FifteenDaySection({
  days,
  now,
  logger,
}: {
  days: readonly WeatherDay[];
  now: Date;
  logger: Pick<ServiceLogger, 'warning'>;
}) {
  // Returns before the scale is computed, so fifteenDayScale gets at least one day.
  if (days.length === 0) return null;
  // One scale serves the high and the low curve, so the two can be compared by height.
  const scale = fifteenDayScale(days);
  // Fifteen days give 15 × 80 = 1200 px. The curve points sit at the column centres, 40, 120 and
  // so on, so the columns must keep exactly this width.
  const width = days.length * DAY_COLUMN_WIDTH;
  // The today marker needs an offset of exactly 0; a date that does not parse gives undefined and
  // gets no marker. The gap element parts the day temperature from the night one. Keys include the
  // index, because dates may repeat.
  return (
    <section className="weather-section">
      <div className="weather-panel weather-fifteen">
        <h2 className="weather-section__title">15天预报</h2>
        <div className="weather-strip weather-fifteen__strip">
          <div className="weather-fifteen__content" style={{ width, height: STRIP_HEIGHT }}>
            <div className="weather-fifteen__columns">
              {days.map((day, i) => (
                <div
                  key={`${day.date}-${i}`}
                  className="weather-fifteen__column"
                  style={{ width: DAY_COLUMN_WIDTH }}
                >
                  {dayOffset(day.date, now) === 0 && <div className="weather-fifteen__today" />}
                  <span className="weather-fifteen__weekday">{weekdayLabel(day, now)}</span>
                  <span className="weather-fifteen__date">{dateLabel(day.date)}</span>
                  <DayHalfIcon icon={day.dayIcon} night={false} />
                  <span className="weather-fifteen__text">{cleanFifteenDayText(day.dayText)}</span>
                  <span className="weather-fifteen__temp">{Math.round(day.dayTemperature)}°C</span>
                  <span className="weather-fifteen__gap" />
                  <span className="weather-fifteen__temp">
                    {Math.round(day.nightTemperature)}°C
                  </span>
                  <span className="weather-fifteen__text weather-fifteen__text--night">
                    {cleanFifteenDayText(day.nightText)}
                  </span>
                  <DayHalfIcon icon={day.nightIcon} night />
                  <span className="weather-fifteen__wind">{windDirectionText(day)}</span>
                  <span className="weather-fifteen__wind">{windForceText(day)}</span>
                  <FifteenDayAirBadge level={day.airLevel} logger={logger} />
                </div>
              ))}
            </div>
            <TemperatureCurvesPainter
              days={days}
              minLow={scale.minLow}
              range={scale.range}
              height={STRIP_HEIGHT}
            />
          </div>
        </div>
      </div>
    </section>
  );
}
