/*
 * Draws the four pillars and the lunar and solar dates of the moment it is given, next to a tile
 * that starts a chart. It holds no clock or timer: the parent passes a new time and the card
 * derives everything from it on each render. A tap only calls onStart, so which moment gets
 * charted is the parent's decision.
 */
import { useId } from 'react';
import type { LocalDateTime } from './local_date_time';
import { nowPillarsOf } from './now_pillars';

/** Props of the now card. */
export interface NowPillarsCardProps {
  /**
   * May change every second; seconds are cut off before anything is computed, so 16:05:01 and
   * 16:05:59 show the same card.
   */
  readonly now: LocalDateTime;
  /**
   * Receives no time, so the handler must not assume that the displayed minute is the one to
   * chart.
   */
  readonly onStart: () => void;
}

/** The present minute's four pillars and dates, with the tile that charts it at once. */
export function NowPillarsCard({ now, onStart }: NowPillarsCardProps) {
  // Runs on every render without a cache. The columns come in the order year, month, day, hour,
  // and their four labels differ, which lets the label serve as the key below.
  const { columns, lunarLine, solarLine } = nowPillarsOf(now);
  // Gives the hidden hint an id that is unique on the page. aria-describedby points to it, so
  // screen readers can read the explanation although it is not displayed.
  const hint = useId();
  return (
    <section className="now-pillars" aria-label="此刻四柱">
      <div className="now-pillars__info">
        <div className="now-pillars__columns">
          {columns.map((c) => (
            <div key={c.label} className="now-pillars__column">
              <span className="now-pillars__stem">{c.stem}</span>
              <span className="now-pillars__branch">{c.branch}</span>
              <span className="now-pillars__label">{c.label}</span>
            </div>
          ))}
        </div>
        <p className="now-pillars__line">{lunarLine}</p>
        <p className="now-pillars__line">{solarLine}</p>
      </div>
      <button
        type="button"
        className="now-pillars__tile"
        aria-label="即时排盘"
        aria-describedby={hint}
        onClick={onStart}
      >
        <span className="now-pillars__badge" aria-hidden="true">
          <svg viewBox="0 0 24 24" width="22" height="22">
            <circle cx="12" cy="12" r="8" fill="none" stroke="currentColor" strokeWidth="2" />
            <path
              d="M12 7v5l3 2"
              fill="none"
              stroke="currentColor"
              strokeWidth="2"
              strokeLinecap="round"
            />
          </svg>
        </span>
        <span className="now-pillars__title">即时排盘</span>
        <span className="now-pillars__sub">此刻起盘 ›</span>
        <span id={hint} hidden>
          使用当前时刻直接进入排盘结果
        </span>
      </button>
    </section>
  );
}
