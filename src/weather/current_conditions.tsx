/*
 * Draws the current temperature with its text and range, counting the number up from 0 when the
 * block first appears. Once the count is done, new temperatures show directly.
 */
import { useEffect, useState } from 'react';
import { getPlatform } from '../core/platform/platform';

const COUNT_UP_MS = 900;

/** Counts from 0 up to `target` over 900 ms when first shown. */
function useCountUp(target: number): number {
  const [shown, setShown] = useState(0);
  const [done, setDone] = useState(false);
  // A target that changes during the count ends this clock and starts a new one from 0; after the
  // count the effect does nothing.
  useEffect(() => {
    if (done) return;
    const clock = getPlatform().animationClocks.create();
    const stop = clock.onFrame((elapsed) => {
      const f = Math.min(1, elapsed / COUNT_UP_MS);
      // Fast at first, then slowing: for a target of 24, f is 0.5 at 450 ms and the value is 24 ×
      // (1 − 0.125) = 21.
      setShown(target * (1 - (1 - f) ** 3));
      if (f >= 1) {
        setDone(true);
        clock.dispose();
      }
    });
    // Also runs after a finished count, because `done` has changed, so the clock is then disposed
    // a second time.
    return () => {
      stop();
      clock.dispose();
    };
  }, [done, target]);
  return done ? target : shown;
}

/** The current-conditions block: temperature, condition text, high and low. */
export function CurrentConditions({
  text,
  temperature,
  high,
  low,
  height,
}: {
  text: string;
  temperature: number;
  high: number;
  low: number;
  height: number;
}) {
  const counted = useCountUp(temperature);
  return (
    <section className="weather-now" style={{ height }} aria-label="当前天气">
      <div className="weather-now__temperature">
        <span className="weather-now__number">{Math.round(counted)}</span>
        <span className="weather-now__degree">°</span>
      </div>
      <p className="weather-now__text">{text}</p>
      <p className="weather-now__range">
        最高 {Math.round(high)}°<span className="weather-now__slash">{'  /  '}</span>最低{' '}
        {Math.round(low)}°
      </p>
    </section>
  );
}
