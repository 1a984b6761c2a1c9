import { useLayoutEffect, useRef, useState, type ReactNode, type TouchEvent } from 'react';
import { ProgressRing } from './progress_ring';
import './pull_to_refresh.css';

/** Pull distance, in CSS pixels, past which letting go refreshes. */
export const PULL_TRIGGER_PX = 64;
const PULL_MAX_PX = 96;

/** Props of a pull-to-refresh area. */
export interface PullToRefreshProps {
  /** Runs when the user pulls down far enough at the top; the indicator spins until it settles. */
  readonly onRefresh: () => Promise<void>;
  readonly className?: string;
  /** Told the scroll offset at every scroll. */
  readonly onScroll?: (offset: number) => void;
  /** Where the area starts scrolled to. */
  readonly initialOffset?: number;
  readonly children: ReactNode;
}

/**
 * A scrolling area that refreshes when pulled down at its top edge. Touch drags pull; the
 * content follows the finger at half speed, up to a limit.
 */
export function PullToRefresh({
  onRefresh,
  className,
  onScroll,
  initialOffset,
  children,
}: PullToRefreshProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  const startOffset = useRef(initialOffset);
  useLayoutEffect(() => {
    if (scroller.current && startOffset.current) scroller.current.scrollTop = startOffset.current;
  }, []);

  const onTouchStart = (event: TouchEvent): void => {
    const touch = event.touches[0];
    start.current = touch && (scroller.current?.scrollTop ?? 0) <= 0 ? touch.clientY : null;
  };
  const onTouchMove = (event: TouchEvent): void => {
    const touch = event.touches[0];
    if (start.current === null || !touch || refreshing) return;
    setPull(Math.max(0, Math.min(PULL_MAX_PX, (touch.clientY - start.current) / 2)));
  };
  const onTouchEnd = (): void => {
    const pulled = pull;
    start.current = null;
    setPull(0);
    if (pulled < PULL_TRIGGER_PX / 2 || refreshing) return;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => setRefreshing(false));
  };

  return (
    <div
      ref={scroller}
      className={['pull-to-refresh', className].filter(Boolean).join(' ')}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
      onScroll={onScroll && ((event) => onScroll(event.currentTarget.scrollTop))}
    >
      {(refreshing || pull > 0) && (
        <div className="pull-to-refresh__indicator" style={{ height: refreshing ? 48 : pull }}>
          {refreshing ? (
            <ProgressRing size={22} stroke={2} label="正在刷新" />
          ) : (
            <span className="pull-to-refresh__arrow" />
          )}
        </div>
      )}
      {children}
    </div>
  );
}
