/*
 * Draws the search screen for days on which the almanac lists an activity. Route arguments become
 * a SelectDayPageModel, which holds the range, the weekends switch and the results; the markup is
 * read from its fields on each render. Input goes the other way: a tap calls a model method, the
 * model searches again and notifies, and the page redraws. A tapped result leaves the screen
 * through the router. The picker comes in as a prop, so the date dialog can be swapped without
 * touching the model.
 */
import clsx from 'clsx';
import { useEffect, useState } from 'react';
import { SolarDay } from '../../calendar_engine';
import { debugPrint } from '../../core/logging/debug_print';
import { useAppRouter } from '../../core/routing/app_router_context';
import { popOrGo } from '../../core/routing/pop_or_go';
import type { RouteArgs } from '../../core/routing/route_args';
import { selectDayArgs } from '../../core/routing/route_params';
import { useClock } from '../../core/state/clock_context';
import { useNotifier } from '../../core/state/use_notifier';
import { showDateTimeWheelPicker } from '../../core/ui/date_time_wheel_picker';
import { formatDashedDate, weekdayChineseNumeral } from '../month/day_texts';
import { type RangeDatePicker, type RangeEnd, SelectDayPageModel } from './select_day_page_model';
import {
  dottedDate,
  emptyStateText,
  isWeekend,
  relativeDayLabel,
  type SelectDayResult,
  summaryParts,
  endMovedNote,
} from './select_day_search';
import './select_day_page.css';
import { BackButton } from '../../core/ui/back_button';

/** The kit's date sheet without the hour wheel. */
const kitPicker: RangeDatePicker = ({ initial, earliest, latest }) =>
  showDateTimeWheelPicker({ initial, earliest, latest, showHour: false });

/** Props of the search page. */
export interface SelectDayPageProps {
  /**
   * Raw route input; selectDayArgs turns it into the activity, key, description and mode that the
   * model takes.
   */
  readonly args: RouteArgs;
  /** The range picker; the kit's date sheet when absent. */
  readonly picker?: RangeDatePicker;
}

/** "/tools/select_day": the days of a range on which the almanac lists an activity. */
export function SelectDayPage({ args, picker = kitPicker }: SelectDayPageProps) {
  const router = useAppRouter();
  const clock = useClock();
  // Taken once at the first render, so the range start and the "N天后" labels count from the same
  // day even if the page stays open past midnight.
  const [today] = useState(() => SolarDay.fromDate(clock.now()));
  // The lazy initializer matters: the constructor already runs a search over 91 days, and a model
  // rebuilt on each render would also lose the picked range and the switch. Since it runs only
  // once, new arguments take effect with a new mount.
  const [model] = useState(
    () => new SelectDayPageModel(selectDayArgs(args), today, (line) => debugPrint(line)),
  );
  // The model changes its fields in place and stays the same object, so React sees no difference
  // by itself. This subscription is what turns a finished search into a redraw.
  useNotifier(model);
  // After hide() the model drops the answer of a picker that is still open, so a late pick can't
  // change a page that has gone. show() is needed because React may run the cleanup and then the
  // effect again on the same model, as StrictMode does in development; without it, later picks
  // would be ignored.
  useEffect(() => {
    model.show();
    return () => model.hide();
  }, [model]);

  // Nothing waits for the promise: the model clamps and stores the pick itself, and the redraw
  // arrives through its notification.
  const pick = (which: RangeEnd) => void model.pickRangeDate(which, picker);
  // The sentence comes in two halves so that the count between them can have its own style. Name
  // and key are passed separately because they can differ, as with 搬家 searched under 移徙.
  const summary = summaryParts(model.mode, model.activityName, model.almanacKey);
  return (
    <div className="select-day">
      <header className="select-day__bar">
        <BackButton className="select-day__back" onBack={() => void popOrGo(router, '/')} />
        <h1 className="select-day__title">{model.activityName}择吉日</h1>
      </header>

      <section className="select-day__range">
        <div className="select-day__range-row">
          <RangeBox label="开始" date={model.startDate} onTap={() => pick('start')} />
          <RangeBox label="结束" date={model.endDate} onTap={() => pick('end')} />
        </div>
        <div className="select-day__weekends">
          <span id="select-day-weekends">只看周末</span>
          <button
            type="button"
            role="switch"
            aria-checked={model.weekendsOnly}
            aria-labelledby="select-day-weekends"
            className={clsx('select-day__switch', model.weekendsOnly && 'select-day__switch--on')}
            onClick={() => model.setWeekendsOnly(!model.weekendsOnly)}
          >
            <span className="select-day__switch-knob" />
          </button>
        </div>
      </section>

      <section className="select-day__summary">
        {model.description !== '' && <p className="select-day__desc">{model.description}</p>}
        <p className="select-day__count">
          {summary.before}
          <span className="select-day__count-number">{model.results.length}</span>
          {summary.after}
          {model.endMoved && (
            <span className="select-day__end-moved">{endMovedNote(model.endDate)}</span>
          )}
        </p>
      </section>

      {model.results.length > 0 ? (
        <ol className="select-day__results">
          {model.results.map((result) => (
            <li key={formatDashedDate(result.date)}>
              <ResultCard
                result={result}
                today={today}
                onTap={() =>
                  void router.push(`/tools/almanac?date=${formatDashedDate(result.date)}`)
                }
              />
            </li>
          ))}
        </ol>
      ) : (
        <div className="select-day__empty">
          <svg className="select-day__empty-icon" viewBox="0 0 48 48" aria-hidden="true">
            <rect x="7" y="10" width="34" height="31" rx="5" fill="#fdecea" />
            <rect x="7" y="10" width="34" height="9" rx="4" fill="#f3b2ad" />
            <path d="M16 6v8M32 6v8" stroke="#e0433b" strokeWidth="3" strokeLinecap="round" />
            <path
              d="M18 27l12 8M30 27l-12 8"
              stroke="#e0433b"
              strokeWidth="3"
              strokeLinecap="round"
            />
          </svg>
          <p className="select-day__empty-title">当前暂无择日数据</p>
          <p className="select-day__empty-text">{emptyStateText(model.mode, model.activityName)}</p>
        </div>
      )}
    </div>
  );
}

/**
 * Holds no date of its own: the text changes only after the model has stored a pick, so closing
 * the picker leaves it as it was. Label and date together form the button's accessible name, such
 * as "开始 2024.02.10".
 */
function RangeBox({ label, date, onTap }: { label: string; date: SolarDay; onTap: () => void }) {
  return (
    <button type="button" className="select-day__range-box" onClick={onTap}>
      <span className="select-day__range-label">{label}</span>
      <span className="select-day__range-date">{dottedDate(date)}</span>
      <svg className="select-day__range-icon" viewBox="0 0 16 16" aria-hidden="true">
        <path
          d="M4 6l4 4 4-4"
          fill="none"
          stroke="currentColor"
          strokeWidth="1.6"
          strokeLinecap="round"
        />
      </svg>
    </button>
  );
}

/**
 * Shows one found day as a single button. The almanac texts arrive ready in the result; only the
 * weekend style and the relative label are worked out here. For 2024-02-10 seen from 2024-02-01
 * the date column reads 2024.02, 10, 周六, and the badge reads 9天后.
 */
function ResultCard({
  result,
  today,
  onTap,
}: {
  result: SelectDayResult;
  today: SolarDay;
  /**
   * Navigation stays with the page, so the card needs no router.
   */
  onTap: () => void;
}) {
  const { date } = result;
  // Empty for a day before today, which can be listed once the user picks a start in the past; the
  // badge is then left out.
  const relative = relativeDayLabel(date, today);
  return (
    <button
      type="button"
      className={clsx('select-day-card', isWeekend(date) && 'select-day-card--weekend')}
      onClick={onTap}
    >
      <span className="select-day-card__date">
        <span className="select-day-card__month">
          {date.year}.{String(date.month).padStart(2, '0')}
        </span>
        <span className="select-day-card__day">{date.day}</span>
        <span className="select-day-card__weekday">周{weekdayChineseNumeral(date)}</span>
      </span>
      <span className="select-day-card__info">
        <span className="select-day-card__line select-day-card__lunar">
          <span className="select-day-card__ellipsis">农历 {result.lunarDateText}</span>
          {relative !== '' && <span className="select-day-card__relative">{relative}</span>}
        </span>
        <span className="select-day-card__line select-day-card__ellipsis">{result.ganzhiLine}</span>
        <span className="select-day-card__line select-day-card__ellipsis">
          黄道：{result.yellowPathSpirit} 十二神：{result.officerDay}
        </span>
        <span className="select-day-card__line select-day-card__ellipsis">
          星宿：{result.mansionText} 生肖：{result.clashText}
        </span>
      </span>
    </button>
  );
}
