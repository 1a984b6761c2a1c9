/*
 * Lays out one city's page and reports how far its list is scrolled. Each offset passes one filter
 * before it reaches both the local state, which collapses the header, and the parent's onScroll.
 */
import { useRef, useState, type ReactNode } from 'react';
import { PullToRefresh } from '../core/ui/pull_to_refresh';

/** One city's page: its header over a pull-to-refresh list of the sections. */
export function CityWeatherView({
  cityId,
  initialOffset,
  collapseThreshold,
  onRefresh,
  onScroll,
  header,
  debugPanel,
  children,
}: {
  cityId: string;
  /**
   * Seeds the state and the ref on the first render; a later value changes neither.
   */
  initialOffset: number;
  collapseThreshold: number;
  onRefresh: () => Promise<void>;
  onScroll: (offset: number) => void;
  header: (collapsed: boolean) => ReactNode;
  debugPanel?: ReactNode;
  children: ReactNode;
}) {
  const [offset, setOffset] = useState(initialOffset);
  // Holds the last accepted offset, readable at once, where the state would only show it after the
  // next render.
  const latest = useRef(initialOffset);
  const onListScroll = (raw: number): void => {
    // A list pulled beyond its top can report a negative offset, which counts as 0.
    const x = Math.max(0, raw);
    // Small moves add up, because a dropped one leaves `latest` alone: from 10, an offset of 10.3
    // is dropped and 10.6 passes.
    if (Math.abs(x - latest.current) < 0.5) return;
    latest.current = x;
    setOffset(x);
    onScroll(x);
  };
  return (
    <div className="weather-city" data-key={`weather_page_${cityId}`}>
      {header(collapseThreshold <= offset)}
      <PullToRefresh
        className="weather-city__list"
        onRefresh={onRefresh}
        onScroll={onListScroll}
        initialOffset={initialOffset}
      >
        {children}
      </PullToRefresh>
      {debugPanel}
    </div>
  );
}
