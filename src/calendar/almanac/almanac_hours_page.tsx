/*
 * Lists the thirteen double-hour cards of one day and lets the user pick another. The date lives
 * in a controller: the page creates it from its prop and writes picked dates to it, and the card
 * list subscribes to it and recomputes the cards on a change. Both the opening date and a picked
 * one pass through the same upper limit before they reach the controller, because the last card
 * reads the pillars of the following day.
 */
import { useState } from 'react';
import { LunarDay } from '../../calendar_engine/index';
import { useClock } from '../../core/state/clock_context';
import { useNotifier } from '../../core/state/use_notifier';
import { AlmanacDateController } from './almanac_date_controller';
import { dateOfPage, pageIndexOf, PICKER_EARLIEST, PICKER_LATEST } from './almanac_dates';
import { LAST_PAGE_INDEX } from './almanac_pager_model';
import { hourCardsOfDay, type HourCardData } from './almanac_hours_data';
import { useAlmanacNavigation } from './almanac_navigation';
import { BackButton } from '../../core/ui/back_button';
import { showDatePickerSheet } from './show_date_picker_sheet';
import './almanac_hours_page.css';

/** Props of the double-hour page. */
export interface AlmanacHoursPageProps {
  /** The day listed (its time is dropped). */
  readonly date: Date;
  /** Opens the date sheet; the kit's picker without the hour wheel when absent. */
  readonly pickDate?: (initial: Date) => Promise<Date | undefined>;
}

// The 23:00 card needs the next day, so the engine's very last day cannot be listed.
function withinEngineRange(date: Date): Date {
  // A date past the last page is replaced by that page's date; other dates are returned as they
  // are.
  return pageIndexOf(date) > LAST_PAGE_INDEX ? dateOfPage(LAST_PAGE_INDEX) : date;
}

/**
 * Keyed by the luck texts of the card data. The 宜 and 忌 badges below use the same two colours the
 * other way round, 宜 in red and 忌 in green, so the two sets cannot be merged.
 */
const LUCK_COLORS: Readonly<Record<string, string>> = { 吉: '#177D5E', 凶: '#E0433B' };

/**
 * An empty list reads 无. A day's bad hours may instead have no 宜 and a single 忌 entry, 诸事不宜, which
 * is shown like other names.
 */
function HourCard({ card }: { card: HourCardData }) {
  return (
    <li className="hour-card" aria-label={`${card.pillar} ${card.range}`}>
      <div className="hour-card__header">
        <span className="hour-card__heading">
          <span className="hour-card__pillar">{card.pillar}</span>
          <span className="hour-card__range">{card.range}</span>
        </span>
        <span className="hour-card__luck" style={{ background: LUCK_COLORS[card.luck] }}>
          {card.luck}
        </span>
      </div>
      <div className="hour-card__body">
        <p className="hour-card__line">
          <span className="hour-card__badge" style={{ background: '#E0433B' }}>
            宜
          </span>
          <span>{card.yi.length > 0 ? card.yi.join(' ') : '无'}</span>
        </p>
        <p className="hour-card__line">
          <span className="hour-card__badge" style={{ background: '#177D5E' }}>
            忌
          </span>
          <span>{card.ji.length > 0 ? card.ji.join(' ') : '无'}</span>
        </p>
        <div className="hour-card__rule" />
        <p className="hour-card__facts">
          <span>
            <b>冲：</b>
            {card.clash}
          </span>
          <span>
            <b>煞：</b>
            {card.sha}
          </span>
          <span>
            <b>星神：</b>
            {card.star}
          </span>
        </p>
      </div>
    </li>
  );
}

/**
 * The subscription is needed because the controller stays the same object when its date changes,
 * so React would see no reason to redraw. The range works as key since the thirteen slots start at
 * different hours.
 */
function HourCards({ controller }: { controller: AlmanacDateController }) {
  useNotifier(controller);
  const cards = hourCardsOfDay(LunarDay.fromSolarDay(controller.gregorianDay));
  return (
    <ol className="almanac-hours__list">
      {cards.map((card) => (
        <HourCard key={card.range} card={card} />
      ))}
    </ol>
  );
}

/** "时辰宜忌": the thirteen double-hour cards of one day, with a calendar button to pick another. */
export function AlmanacHoursPage({ date, pickDate }: AlmanacHoursPageProps) {
  const clock = useClock();
  const navigation = useAlmanacNavigation();
  // The initializer runs once per mount, so a later change of the date prop does not move the
  // list; after that only the picker does.
  const [controller] = useState(() => {
    const created = new AlmanacDateController(withinEngineRange(date), clock);
    created.setDate(created.date);
    return created;
  });
  // A pickDate prop replaces the sheet entirely. The sheet takes the latest date before the
  // earliest, and false leaves out the hour wheel.
  const open =
    pickDate ??
    ((initial: Date) => showDatePickerSheet(initial, PICKER_LATEST, PICKER_EARLIEST, false, clock));

  // Closing the picker without a choice gives undefined, and the list keeps its day.
  const onCalendar = async (): Promise<void> => {
    const chosen = await open(controller.date);
    if (!chosen) return;
    // setHours changes a Date in place, so the time is cleared on a copy and the picker's own
    // object stays untouched.
    const day = new Date(chosen.getTime());
    day.setHours(0, 0, 0, 0);
    controller.setDate(withinEngineRange(day));
  };

  return (
    <div className="almanac-hours">
      <header className="almanac-hours__bar">
        <div className="almanac-hours__leading">
          {navigation.canPop() && <BackButton onBack={navigation.pop} />}
        </div>
        <h1 className="almanac-hours__title">时辰宜忌</h1>
        <div className="almanac-hours__actions">
          <button
            type="button"
            className="almanac-hours__calendar"
            aria-label="选择日期"
            onClick={() => void onCalendar()}
          >
            <svg viewBox="0 0 18 18" aria-hidden="true">
              <rect
                x="2"
                y="3.5"
                width="14"
                height="12.5"
                rx="2"
                fill="none"
                stroke="currentColor"
                strokeWidth="1.6"
              />
              <path
                d="M2 7.5 H16 M6 1.8 V5 M12 1.8 V5"
                stroke="currentColor"
                strokeWidth="1.6"
                strokeLinecap="round"
              />
              <circle cx="6.5" cy="11" r="1" fill="currentColor" />
              <circle cx="9" cy="11" r="1" fill="currentColor" />
              <circle cx="11.5" cy="11" r="1" fill="currentColor" />
            </svg>
          </button>
        </div>
      </header>
      <HourCards controller={controller} />
    </div>
  );
}
