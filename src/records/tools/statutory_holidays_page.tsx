/*
 * Loads the holiday groups of the selected year and draws them as cards coloured and worded by
 * where today falls against each group. The selected year drives everything: picking one in the
 * menu changes the state, which reruns the loading effect. Each result is stored with the year it
 * belongs to, and the page counts as loading whenever that year differs from the selected one. The
 * card module supplies the state, accent and texts, while this page decides which of them to show.
 */
import clsx from 'clsx';
import { useEffect, useState } from 'react';
import { type HolidayGroup, HolidayService, SolarDay } from '../../calendar_engine';
import { useAppRouter } from '../../core/routing/app_router_context';
import { useClock } from '../../core/state/clock_context';
import { BackButton } from '../../core/ui/back_button';
import { CalendarOutlineIcon } from '../../core/ui/calendar_outline_icon';
import {
  holidayAccent,
  holidayMenuYears,
  holidaySpanText,
  holidayState,
  holidayStatusText,
  makeUpDayText,
} from './statutory_holiday_card';
import '../record_status.css';
import './statutory_holidays_page.css';
import { ProgressRing } from '../../core/ui/progress_ring';

/** Loads a year's holiday groups. */
export type HolidayGroupsLoader = (year: number) => Promise<readonly HolidayGroup[]>;

/**
 * Kept outside the component so its identity is stable. The loading effect depends on the loader,
 * and a function created during render would start a new load after each render.
 */
const serviceLoader: HolidayGroupsLoader = (year) => HolidayService.instance.getHolidayGroups(year);

/**
 * An empty list is still done: the page shows 暂无节假日数据 for it, apart from the failure text.
 */
type Groups =
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly message: string }
  | { readonly kind: 'done'; readonly groups: readonly HolidayGroup[] };

/** "/tools/holiday": one year's statutory holidays as cards, with a menu of nearby years. */
export function StatutoryHolidaysPage({
  loader = serviceLoader,
}: {
  loader?: HolidayGroupsLoader;
}) {
  const router = useAppRouter();
  const clock = useClock();
  const currentYear = clock.now().getFullYear();
  // The clock sets only the first selection. If a new year begins while the page is open, the menu
  // range moves on a later render but the selected year stays.
  const [year, setYear] = useState(currentYear);
  // The year is stored with the outcome, failures included, so that a result can be matched
  // against the selection.
  const [result, setResult] = useState<{ year: number; groups: Groups } | undefined>();
  const [menuOpen, setMenuOpen] = useState(false);

  useEffect(() => {
    // Each run of the effect has its own flag. Pick 2025 and then 2024 before the first load ends:
    // the cleanup clears the flag of the 2025 run, and its late answer or error is ignored.
    let current = true;
    loader(year).then(
      (groups) => {
        if (current) setResult({ year, groups: { kind: 'done', groups } });
      },
      (error: unknown) => {
        // A promise can reject with any value, so one that is not an Error is turned into text.
        const message = error instanceof Error ? error.message : String(error);
        if (current) setResult({ year, groups: { kind: 'failed', message } });
      },
    );
    return () => {
      current = false;
    };
  }, [loader, year]);

  // Derived during render, so the ring appears in the same render that changes the year. With a
  // 2026 result held and 2025 selected, the years differ and the old cards vanish at once, with no
  // separate reset of the state.
  const groups: Groups = result?.year === year ? result.groups : { kind: 'loading' };
  // One value for the whole render, so the cards are all judged against the same day.
  const today = SolarDay.fromDate(clock.now());
  return (
    <div className="holidays-page">
      <header className="holidays-page__bar">
        <BackButton className="holidays-page__back" onBack={() => void router.pop()} />
        <h1 className="holidays-page__title">{year}年法定节假日</h1>
        <button
          type="button"
          className="holidays-page__menu-button"
          aria-label="选择年份"
          aria-expanded={menuOpen}
          onClick={() => setMenuOpen(!menuOpen)}
        >
          <CalendarOutlineIcon />
        </button>
        {menuOpen && (
          <ul className="holidays-page__menu" role="menu">
            {holidayMenuYears(currentYear).map((entry) => (
              <li key={entry}>
                <button
                  type="button"
                  role="menuitem"
                  className={clsx(
                    'holidays-page__menu-item',
                    entry === year && 'holidays-page__menu-item--on',
                  )}
                  onClick={() => {
                    setMenuOpen(false);
                    // Choosing the year already selected just closes the menu: the state does not
                    // change, so the effect does not run again.
                    setYear(entry);
                  }}
                >
                  {entry}年
                </button>
              </li>
            ))}
          </ul>
        )}
      </header>
      {groups.kind === 'loading' ? (
        <div className="record-status">
          <ProgressRing />
        </div>
      ) : groups.kind === 'failed' ? (
        <div className="record-status">加载失败: {groups.message}</div>
      ) : groups.groups.length === 0 ? (
        <div className="record-status">暂无节假日数据</div>
      ) : (
        <ul className="holidays-page__list">
          {groups.groups.map((group) => {
            // Both ends count as part of the holiday. For a group from 10月1日 to 10月8日, the 8th is
            // still ongoing and the 9th is ended.
            const state = holidayState(group, today);
            // Colours the left border in every state, but the status text only while upcoming; an
            // ended card gets grey from the helper.
            const accent = holidayAccent(group, state);
            // The key joins name and start date, so two groups with the same name in one year stay
            // distinct as long as they start on different days.
            return (
              <li
                key={group.name + group.start.toString()}
                className={clsx('holiday-card', `holiday-card--${state}`)}
                style={{ borderLeftColor: accent }}
                data-testid={`holiday-${group.name}`}
              >
                <div className="holiday-card__line">
                  <b className="holiday-card__name">{group.name}</b>
                  {state === 'ongoing' ? (
                    <span className="holiday-card__badge">进行中</span>
                  ) : (
                    <span
                      className="holiday-card__status"
                      style={state === 'upcoming' ? { color: accent } : undefined}
                    >
                      {holidayStatusText(group, today)}
                    </span>
                  )}
                </div>
                <div className="holiday-card__line holiday-card__line--start">
                  <b className="holiday-card__span">{holidaySpanText(group)}</b>
                  <span className="holiday-card__days">共{group.restDays}天</span>
                </div>
                {group.makeUpDays.length > 0 && (
                  <div className="holiday-card__makeup">
                    {group.makeUpDays.map((day) => (
                      <p key={day.toString()}>
                        <span className="holiday-card__tag">补班</span>
                        {makeUpDayText(day)}
                      </p>
                    ))}
                  </div>
                )}
              </li>
            );
          })}
        </ul>
      )}
    </div>
  );
}
