/*
 * Draws the today and tomorrow cards from the days that pickDayCards selects, and the coloured
 * air-quality pill they carry.
 */
import { airQualityStyle } from './air_quality';
import { cleanDayText, pickDayCards } from './day_texts';
import type { WeatherDay } from './weather_report';

/** An air-quality pill showing the level text as given. */
export function AirBadge({ level }: { level: string }) {
  // Only the colours come from the style; the text stays as given, even for a level the style does
  // not know.
  const style = airQualityStyle(level);
  return (
    <span className="weather-air-badge" style={{ background: style.background, color: style.text }}>
      {level}
    </span>
  );
}

/** The today and tomorrow cards. */
export function DayCards({ days, now }: { days: readonly WeatherDay[]; now: Date }) {
  // Holds two days at most. The labels below go by position: index 0 reads 今天, index 1 reads 明天.
  const picked = pickDayCards(days, now);
  if (picked.length === 0) return <div className="weather-day-cards weather-day-cards--empty" />;
  // A day without a day text shows its night text, and an empty air level leaves the pill out. The
  // index in the key keeps two entries with the same date apart.
  return (
    <section className="weather-day-cards" aria-label="今明天气">
      {picked.map((day, i) => (
        <div key={`${day.date}-${i}`} className="weather-day-card">
          <div className="weather-day-card__line">
            <span className="weather-day-card__label">{i === 0 ? '今天' : '明天'}</span>
            <span className="weather-day-card__text">
              {cleanDayText(day.dayText !== '' ? day.dayText : day.nightText)}
            </span>
          </div>
          <div className="weather-day-card__line">
            <span className="weather-day-card__range">
              {Math.round(day.dayTemperature)}/{Math.round(day.nightTemperature)}°C
            </span>
            {day.airLevel !== '' && <AirBadge level={day.airLevel} />}
          </div>
        </div>
      ))}
    </section>
  );
}
