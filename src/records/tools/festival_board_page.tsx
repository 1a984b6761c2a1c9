/*
 * Shows the coming year's calendar entries as a tabbed list of coloured cards. On mount the page
 * builds one FestivalBoardModel from the current date and asks it to load; the model then holds
 * the loading, error and item state that decides what is drawn. Switching tabs only filters the
 * items already loaded, while the retry button loads again with the refresh forced.
 */
import clsx from 'clsx';
import { useEffect, useState } from 'react';
import { SolarDay } from '../../calendar_engine';
import { useAppRouter } from '../../core/routing/app_router_context';
import { useClock } from '../../core/state/clock_context';
import { useNotifier } from '../../core/state/use_notifier';
import { PageTopBar } from '../../core/ui/page_top_bar';
import {
  boardCountText,
  boardDateLine,
  boardDetailText,
  CATEGORY_COLOURS,
  FESTIVAL_BOARD_TABS,
  type FestivalLoader,
  FestivalBoardModel,
} from './festival_board_model';
import '../record_status.css';
import './festival_board_page.css';
import { ProgressRing } from '../../core/ui/progress_ring';

/** "/tools/calendar-festivals": the coming year's holidays, festivals and terms in seven tabs. */
export function FestivalBoardPage({ loader }: { loader?: FestivalLoader }) {
  const router = useAppRouter();
  const clock = useClock();
  // Built once per mount, so the range stays fixed to the day the page opened, and a loader prop
  // that changes later has no effect. An undefined loader lets the constructor's default, the
  // shared service, apply.
  const [model] = useState(
    () => new FestivalBoardModel(SolarDay.fromDate(clock.now()), loader ?? undefined),
  );
  useNotifier(model);
  const [tab, setTab] = useState(0);
  // The model keeps its identity between renders, so redraws don't start another load. The promise
  // can be dropped because load catches the loader's failure and turns it into the error text.
  useEffect(() => {
    void model.load();
  }, [model]);

  // Indexing may yield undefined as far as the type checker knows, so the first tab stands in.
  const current = FESTIVAL_BOARD_TABS[tab] ?? FESTIVAL_BOARD_TABS[0];
  const items = current ? model.itemsOf(current.category) : [];
  // The order of the branches below matters. A failed load keeps the earlier items, so the error
  // has to be tested before the list or it would never show over them; loading comes first so that
  // a retry shows the ring.
  return (
    <div className="festival-board">
      <PageTopBar title="节气节假日" onBack={() => void router.pop()} />
      <div className="festival-board__tabs" role="tablist">
        {FESTIVAL_BOARD_TABS.map((entry, index) => (
          <button
            key={entry.label}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className={clsx('festival-board__tab', tab === index && 'festival-board__tab--on')}
            onClick={() => setTab(index)}
          >
            {entry.label}
          </button>
        ))}
      </div>
      {model.loading ? (
        <div className="record-status">
          <ProgressRing />
        </div>
      ) : model.error !== undefined ? (
        <div className="record-status">
          <p>{model.error}</p>
          <button type="button" className="record-retry" onClick={() => void model.load(true)}>
            重试
          </button>
        </div>
      ) : items.length === 0 ? (
        <div className="record-status">{current?.emptyText}</div>
      ) : (
        <ul className="festival-board__list">
          {items.map((item) => {
            // Colours are looked up by the category's rank, so the order of CATEGORY_COLOURS must
            // follow the ranks. A rank outside the table takes the first pair.
            const colours = CATEGORY_COLOURS[item.category.rank] ?? CATEGORY_COLOURS[0];
            const chipStyle = { color: colours?.accent, background: colours?.chip };
            // Undefined for categories other than legal holidays and solar terms, and the span is
            // then left out.
            const detail = boardDetailText(item);
            return (
              <li
                key={item.id}
                className="festival-board__card"
                style={{ borderLeftColor: colours?.accent }}
                data-testid={`festival-${item.id}`}
              >
                <div className="festival-board__line">
                  <b className="festival-board__name">{item.name}</b>
                  <span className="festival-board__chip" style={chipStyle}>
                    {item.category.label}
                  </span>
                </div>
                <p className="festival-board__date">{boardDateLine(item.date)}</p>
                <div className="festival-board__line">
                  <span className="festival-board__chip" style={chipStyle}>
                    {boardCountText(item)}
                  </span>
                  {detail !== undefined && <span className="festival-board__detail">{detail}</span>}
                </div>
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
