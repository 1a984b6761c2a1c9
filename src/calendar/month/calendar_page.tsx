import { memo, useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { festivalSettingsKey, SolarDay } from '../../calendar_engine';
import { useSolarTermDescriptions } from '../../core/content/use_solar_term_descriptions';
import { useDayChange } from '../../core/lifecycle/lifecycle_context';
import { useScreenScope } from '../../core/lifecycle/use_screen_scope';
import { useAppRouter } from '../../core/routing/app_router_context';
import { useDrawnAfterFirstFrame } from '../../core/routing/page_preview';
import { useAppServices } from '../../core/state/app_services';
import { ChangeNotifier } from '../../core/state/change_notifier';
import { useClock } from '../../core/state/clock_context';
import { useNotifier } from '../../core/state/use_notifier';
import { serviceLogger } from '../../core/logging/app_service_logger';
import { useScreenContext } from '../../core/ui/screen_context';
import { ToastUtils } from '../../core/ui/toast_utils';
import { DayCellCache } from '../cells/day_cell_data';
import { useAppFontFamily } from '../home/app_font_family';
import { HolidayCard } from '../home/holiday_card';
import { HomeMysticismToolsCard } from '../home/home_mysticism_tools_card';
import { HomeNavigationContext, type HomeNavigation } from '../home/home_navigation';
import { SolarTermsCard } from '../home/solar_terms_card';
import { trackedTap } from '../home/tracked_tap';
import { UpcomingDaysContext } from '../home/upcoming_days_context';
import { ZodiacFortuneSlot } from '../home/zodiac_fortune_slot';
import { AuspiciousDayCard } from './auspicious_day_card';
import { CalendarGrid, type GridFormat } from './calendar_grid';
import { calendarSettingsOf, setShowCalendarGanzhi } from './calendar_settings';
import { calendarViewReducer, initialViewState, todayButtonOutcome } from './calendar_view_state';
import { DayInfoPanel } from './day_info_panel';
import { DaySchedules } from './day_schedules';
import { releaseFirstScreenImages } from './first_screen_images';
import { logDateInfo } from './log_date_info';
import { UpcomingDaysModel } from './upcoming_days';
import { GRID_FIRST_DAY, GRID_LAST_DAY, visibleDates } from './week_grid';
import buttonBg from '../../../assets/images/home/button_bg.svg';
import './calendar_page.css';

// Read when start-up has no business data (isolated tests): every setting at its default.
const NO_SETTINGS = new ChangeNotifier();

const asDate = (day: SolarDay): Date => new Date(day.year, day.month - 1, day.day);

/** The cards under the day panel; they read the page's models, so a swipe does not redraw them. */
const HomeCards = memo(function HomeCards({ today }: { today: SolarDay }) {
  const describeTerm = useSolarTermDescriptions();
  return (
    <div className="calendar-page__cards">
      <HomeMysticismToolsCard />
      <AuspiciousDayCard />
      <SolarTermsCard {...(describeTerm ? { describe: describeTerm } : {})} />
      <HolidayCard />
      <ZodiacFortuneSlot today={today} />
    </div>
  );
});

/**
 * The page at "/": the month or week grid with its title bar, the selected day's panel and the
 * home cards. It owns the coming-days model the cards read and follows the day change.
 */
export function CalendarPage() {
  const { businessDataManager } = useAppServices();
  useNotifier(businessDataManager ?? NO_SETTINGS);
  const settings = calendarSettingsOf(businessDataManager?.settings ?? {});
  const { showCalendarGanzhi, weekStartDay, showInternationalHolidays } = settings;
  const festivalKey = festivalSettingsKey();

  const dayChange = useDayChange();
  const clock = useClock();
  const router = useAppRouter();
  const screen = useScreenContext();
  const fontFamily = useAppFontFamily();
  const [state, dispatch] = useReducer(calendarViewReducer, dayChange.today, (today: Date) =>
    initialViewState(SolarDay.fromDate(today)),
  );
  const [cache] = useState(() => new DayCellCache());
  // The cards lie below the fold: drawn in the render after the first, the frame that first
  // shows the grid does not wait for them.
  const cardsDrawn = useDrawnAfterFirstFrame(false);
  const [upcoming] = useState(() => new UpcomingDaysModel());

  const navigation = useMemo<HomeNavigation>(
    () => ({
      push: (location) => void router.push(location),
      go: (location) => void router.go(location),
    }),
    [router],
  );

  // Fill the cache for the whole view when format, focus, week start or a cell setting changes.
  const { format, focused, selected, today } = state;
  const cellKey = `${format}-${focused.year}-${focused.month}-${focused.day}-${weekStartDay}-${showCalendarGanzhi}-${festivalKey}`;
  useMemo(() => {
    cache.prepare(visibleDates(format, focused, weekStartDay), showCalendarGanzhi, weekStartDay);
    // The key names everything the preparation depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cache, cellKey]);
  // A changed festival switch gives a new lookup, so the cells redraw from their new keys.
  const cellData = useMemo(
    () => cache.lookup(showCalendarGanzhi, weekStartDay),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [cache, showCalendarGanzhi, weekStartDay, festivalKey],
  );

  // Only names the day: the cards, drawn in the render after the first, work the answer out as
  // they read it, so the coming days never hold up the first frame.
  const upcomingKey = `${today.year}-${today.month}-${today.day}-${showInternationalHolidays}`;
  useEffect(() => {
    upcoming.update(today, showInternationalHolidays);
    // The key covers the date and the flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [upcoming, upcomingKey]);

  // Once the page has drawn, its own images hold the pictures loaded while the splash waited.
  useEffect(() => {
    const frame = requestAnimationFrame(releaseFirstScreenImages);
    return () => cancelAnimationFrame(frame);
  }, []);

  // The day the view last took as today. A dispatch of the same day would change nothing, yet
  // still run the page again (a reducer's dispatch is never dropped before the render).
  const followedToday = useRef(state.today);
  useScreenScope(
    (scope) => {
      const followToday = (): void => {
        const today = SolarDay.fromDate(dayChange.today);
        if (today.equals(followedToday.current)) return;
        followedToday.current = today;
        dispatch({ type: 'dayChanged', today });
      };
      // Drawn hidden while the splash waited, the page may have missed a midnight meanwhile.
      followToday();
      scope.listen(dayChange, followToday);
    },
    [dayChange],
  );

  const onDaySelected = useCallback(
    (day: SolarDay) => {
      dispatch({ type: 'selectDay', day });
      logDateInfo(day, showInternationalHolidays);
    },
    [showInternationalHolidays, dispatch],
  );
  const onPageChanged = useCallback(
    (page: SolarDay) => dispatch({ type: 'pageChanged', focused: page }),
    [dispatch],
  );
  // The page a swipe is bringing in, named by the title from the finger's release on; it stands
  // only over the page it was swiped from.
  const [incoming, setIncoming] = useState<{ page: SolarDay; over: number } | null>(null);
  const focusedNumber = state.focused.dayNumber();
  const onPageShown = useCallback(
    (page: SolarDay) => setIncoming({ page, over: focusedNumber }),
    [focusedNumber],
  );

  const formatLabel = format === 'month' ? '月' : '周';
  const titleDay = incoming?.over === focusedNumber ? incoming.page : focused;
  const title = `${titleDay.year}年${titleDay.month}月`;

  const toggleGanzhi = (): void => {
    if (!businessDataManager) return;
    // The manager logs a failed save or upload itself.
    setShowCalendarGanzhi(businessDataManager, !showCalendarGanzhi).catch(() => undefined);
  };
  const goToday = (): void => {
    const outcome = todayButtonOutcome(state, SolarDay.fromDate(clock.now()), weekStartDay);
    if ('toast' in outcome) ToastUtils.show(outcome.toast);
    else dispatch(outcome.action);
  };
  const pickDate = async (): Promise<void> => {
    // The picker's code comes with the first tap on the title; the first screen does not need it.
    const picker = await import('../../core/ui/common_date_picker').catch((error: unknown) => {
      serviceLogger.error('日期选择器加载失败', error);
      ToastUtils.show('加载失败，请检查网络后重试');
      return null;
    });
    if (!picker) return;
    const picked = await picker.showCommonDatePicker({
      // The day the title names: a swipe still gliding in has not yet moved the focus.
      initial: asDate(titleDay),
      earliest: asDate(GRID_FIRST_DAY),
      latest: asDate(GRID_LAST_DAY),
      clock,
    });
    if (picked && screen.mounted) dispatch({ type: 'jumpTo', day: SolarDay.fromDate(picked) });
  };

  return (
    <HomeNavigationContext.Provider value={navigation}>
      <UpcomingDaysContext.Provider value={upcoming}>
        <div className="calendar-page">
          <header className="calendar-page__bar">
            <button
              type="button"
              className="calendar-page__ganzhi"
              style={{
                backgroundImage: `url("${buttonBg}")`,
                opacity: showCalendarGanzhi ? 1 : 0.72,
              }}
              aria-pressed={showCalendarGanzhi}
              onClick={trackedTap('天干地支', toggleGanzhi)}
            >
              天干地支
            </button>
            <button
              type="button"
              className="calendar-page__title"
              onClick={trackedTap(title, pickDate)}
              aria-label={`${title}，选择日期`}
            >
              <span>{title}</span>
              <svg viewBox="0 0 10 6" aria-hidden="true">
                <path d="M0 0h10L5 6z" />
              </svg>
            </button>
            <div className="calendar-page__actions">
              <button
                type="button"
                className="calendar-page__round"
                aria-label={format === 'month' ? '切换到周视图' : '切换到月视图'}
                onClick={trackedTap(formatLabel, () => dispatch({ type: 'toggleFormat' }))}
              >
                {formatLabel}
              </button>
              <button
                type="button"
                className="calendar-page__round"
                aria-label="回到今天"
                onClick={trackedTap('今', goToday)}
              >
                今
              </button>
            </div>
          </header>
          <div className="calendar-page__grid-card">
            <CalendarGrid
              format={format as GridFormat}
              focused={focused}
              selected={selected}
              today={today}
              weekStartDay={weekStartDay}
              cellData={cellData}
              fontFamily={fontFamily}
              onDaySelected={onDaySelected}
              onPageChanged={onPageChanged}
              onPageShown={onPageShown}
            />
          </div>
          <DayInfoPanel date={selected} />
          <DaySchedules date={selected} />
          {cardsDrawn && <HomeCards today={today} />}
          <div className="calendar-page__end" />
        </div>
      </UpcomingDaysContext.Provider>
    </HomeNavigationContext.Provider>
  );
}
