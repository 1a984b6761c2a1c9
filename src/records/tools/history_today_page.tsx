/*
 * Draws one of three screens from a single state value: a ring while loading, a text with a retry
 * button, or the day's banner over its timeline. The record comes from the promise of the
 * service's load, run on mount and again on retry; the page does not subscribe to the service's
 * notifications. Once data is shown, each scroll event settles two things: whether the toolbar is
 * collapsed, and which row is highlighted, the latter from row positions measured in the DOM.
 */
import clsx from 'clsx';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { HistoryTodayData } from '../../core/content/history_today_data';
import { useAppRouter } from '../../core/routing/app_router_context';
import { popOrGo } from '../../core/routing/pop_or_go';
import { BackButton } from '../../core/ui/back_button';
import { assetUrl } from '../solar_terms/asset_url';
import { COLLAPSE_OFFSET, highlightReferenceLine, nearestRowIndex } from './history_timeline';
import { formatHistoryYear } from './history_today_event';
import { HistoryTodayService } from './history_today_service';
import { usePageShown } from '../use_page_shown';
import '../record_status.css';
import './history_today_page.css';
import { ProgressRing } from '../../core/ui/progress_ring';

/**
 * A day without a record and a rejected load share the message kind, so both screens offer the
 * same retry button.
 */
type PageState =
  | { readonly kind: 'loading' }
  | { readonly kind: 'message'; readonly text: string }
  | { readonly kind: 'data'; readonly data: HistoryTodayData };

/** "/tools/history": today's featured event over a timeline of the day's events. */
export function HistoryTodayPage({
  service = HistoryTodayService.instance,
}: {
  /**
   * The shared instance keeps the same identity between renders, and so does the load callback
   * built on it. A caller passing a newly built service on each render would start a new load each
   * time.
   */
  service?: HistoryTodayService;
}) {
  const router = useAppRouter();
  const [state, setState] = useState<PageState>({ kind: 'loading' });
  const [collapsed, setCollapsed] = useState(false);
  const [highlighted, setHighlighted] = useState(0);
  // Row elements by event index, held in a ref because filling them during a commit must not cause
  // another render.
  const rows = useRef<(HTMLLIElement | null)[]>([]);
  const shown = usePageShown();

  // Handles both outcomes itself, so callers may drop the promise. It does not switch to the ring:
  // the initial state does that on mount, and the retry button does it before calling.
  const load = useCallback(
    () =>
      service.loadHistoryToday().then(
        (data) => {
          // Read when the promise settles, not when the load began, so a result arriving while the
          // flag is false is dropped.
          if (!shown.current) return;
          // The service catches read and parse errors and resolves with undefined, so a broken
          // file ends here as 暂无数据 and not in the rejection handler below.
          setState(data ? { kind: 'data', data } : { kind: 'message', text: '暂无数据' });
          setHighlighted(0);
        },
        () => {
          if (shown.current) setState({ kind: 'message', text: '加载失败，请稍后重试' });
        },
      ),
    [service, shown],
  );

  useEffect(() => {
    void load();
  }, [load]);

  const onScroll = (scroller: HTMLElement) => {
    setCollapsed(scroller.scrollTop > COLLAPSE_OFFSET);
    // Rows are measured again on each scroll event, because getBoundingClientRect is relative to
    // the viewport and changes as the list moves.
    const index = nearestRowIndex(
      rows.current.map((row) => {
        // A detached row keeps its slot as undefined; filtering it out would shift the later
        // indexes away from their events.
        if (!row) return undefined;
        const box = row.getBoundingClientRect();
        return { top: box.top, height: box.height };
      }),
      highlightReferenceLine(0),
    );
    // Without an index the previous highlight stays.
    if (index !== undefined) setHighlighted(index);
  };

  // The early returns stand after the hook calls, since React needs the same hooks in the same
  // order on each render.
  if (state.kind === 'loading') {
    return (
      <div className="history-page history-page--status">
        <ProgressRing />
      </div>
    );
  }
  if (state.kind === 'message') {
    return (
      <div className="history-page history-page--status">
        <svg className="history-page__warning" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M12 3 2 21h20L12 3z" fill="none" stroke="currentColor" strokeWidth="1.8" />
          <path d="M12 10v5M12 17.5v.5" stroke="currentColor" strokeWidth="1.8" />
        </svg>
        <p>{state.text}</p>
        <button
          type="button"
          className="record-retry"
          onClick={() => {
            // Showing the ring first removes the button, so it cannot be pressed again while the
            // load runs.
            setState({ kind: 'loading' });
            void load();
          }}
        >
          重试
        </button>
      </div>
    );
  }

  const { data } = state;
  // A day without a featured event has an empty image URL; keeping it empty leaves the header
  // without an inline background.
  const picture = data.bannerImageUrl === '' ? '' : assetUrl(data.bannerImageUrl);
  return (
    <div
      className="history-page"
      data-testid="history-scroll"
      onScroll={(event) => onScroll(event.currentTarget)}
    >
      <div
        className={clsx('history-page__toolbar', collapsed && 'history-page__toolbar--collapsed')}
      >
        <BackButton className="history-page__back" onBack={() => void popOrGo(router, '/tools')} />
        <span className="history-page__toolbar-title" aria-hidden={!collapsed}>
          历史上的今天
        </span>
      </div>
      <header
        className="history-page__header"
        style={picture !== '' ? { backgroundImage: `url("${picture}")` } : undefined}
      >
        <div className="history-page__header-shade" />
        <div className="history-page__header-text">
          <span className="history-page__tag">历史聚焦</span>
          <h1 className="history-page__title">{data.bannerTitle}</h1>
          <p className="history-page__description">{data.bannerDescription}</p>
        </div>
      </header>
      <ol className="history-page__timeline">
        {data.events.map((event, index) => (
          <li
            key={index}
            ref={(row) => {
              // React passes null when a row is detached, and also between renders because this
              // function is new each time, hence the null check in onScroll.
              rows.current[index] = row;
            }}
            className={clsx('history-row', index === highlighted && 'history-row--highlighted')}
            data-testid={`history-row-${index}`}
          >
            <div className="history-row__node">
              <span className="history-row__dot" />
              <span className="history-row__year">{formatHistoryYear(event.year)}</span>
            </div>
            <div className="history-row__card">
              <p className="history-row__title">{event.title}</p>
              <p className="history-row__description">{event.description}</p>
              {event.tags.length > 0 && (
                <span className="history-row__tags">
                  {event.tags.map((tag) => (
                    <span key={tag} className="history-row__tag">
                      {tag}
                    </span>
                  ))}
                </span>
              )}
            </div>
          </li>
        ))}
      </ol>
      <p className="history-page__footer">- 历史的车轮滚滚向前 -</p>
    </div>
  );
}
