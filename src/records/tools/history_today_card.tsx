/*
 * Draws a button showing one day's history record, with its date, title and banner picture, and
 * opens the history page when pressed. The record comes from a HistoryTodayService, which the card
 * also listens to, so a refresh made elsewhere reaches it without a remount.
 */
import { useEffect, useState } from 'react';
import type { HistoryTodayData } from '../../core/content/history_today_data';
import { debugPrint } from '../../core/logging/debug_print';
import { useAppRouter } from '../../core/routing/app_router_context';
import { useAppFontFamily } from '../../core/ui/app_font_family';
import { assetUrl } from '../solar_terms/asset_url';
import { HistoryTodayService } from './history_today_service';
import './history_today_card.css';

/** The tools page's card of today's featured event; it takes no space without one. */
export function HistoryTodayCard({
  fontFamily,
  service = HistoryTodayService.instance,
}: {
  /**
   * Takes precedence over the app-wide font when given.
   */
  fontFamily?: string | undefined;
  service?: HistoryTodayService;
}) {
  const router = useAppRouter();
  const appFont = useAppFontFamily();
  const [data, setData] = useState<HistoryTodayData | undefined>();

  useEffect(() => {
    // Cleared on unmount or a change of service, so a load still under way can't set a stale
    // record.
    let shown = true;
    const reload = () => {
      debugPrint('Loading history today data...');
      void service.loadHistoryToday().then((record) => {
        if (shown) setData(record);
      });
    };
    // The service notifies after a fresh load, so the first reload leads to a second one. That one
    // is answered from the cache without a notification, which ends the cycle.
    const unsubscribe = service.addListener(reload);
    reload();
    return () => {
      shown = false;
      unsubscribe();
    };
  }, [service]);

  // Data is undefined before the first load finishes and for a day with no record.
  if (!data) return null;
  const font = fontFamily ?? appFont;
  // An empty path means no picture, and the button then gets no background image.
  const picture = data.bannerImageUrl === '' ? '' : assetUrl(data.bannerImageUrl);
  return (
    <button
      type="button"
      className="history-card"
      style={{
        ...(picture !== '' ? { backgroundImage: `url("${picture}")` } : {}),
        ...(font ? { fontFamily: font } : {}),
      }}
      onClick={() => void router.push('/tools/history')}
    >
      <span className="history-card__shade" />
      <span className="history-card__top">
        <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true">
          <path
            d="M4 12a8 8 0 1 0 2.3-5.6M4 4v3.5h3.5M12 8v4l3 2"
            fill="none"
            stroke="currentColor"
            strokeWidth="2"
            strokeLinecap="round"
          />
        </svg>
        历史上的今天
      </span>
      <span className="history-card__bottom">
        <span className="history-card__date">{data.date}</span>
        <span className="history-card__title">{data.bannerTitle}</span>
      </span>
    </button>
  );
}
