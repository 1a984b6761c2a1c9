import useEmblaCarousel from 'embla-carousel-react';
import { memo, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { flushSync } from 'react-dom';
import { SolarDay } from '../../../calendar_engine';
import type { CellKind } from '../cells/cell_look';
import type { DayCellData } from '../cells/day_cell_data';
import { MonthDayCell } from '../cells/month_day_cell';
import {
  GRID_FIRST_DAY,
  GRID_LAST_DAY,
  inGridRange,
  startsOnSunday,
  visibleDates,
  weekStartOf,
} from './week_grid';
import './calendar_grid.css';

/** Height of one row of day cells. */
export const ROW_HEIGHT = 74;

/** User-timing names of a swipe's re-render: from the settled swipe to the re-centred grid. */
export const PAGE_CHANGE_MARK = 'calendar-page-change';
/** The measure of one swipe's re-render, read by the browser test. */
export const PAGE_RENDER_MEASURE = 'calendar-page-render';

/** The formats the page shows. */
export type GridFormat = 'month' | 'week';

/** Props of the month/week grid. */
export interface CalendarGridProps {
  readonly format: GridFormat;
  readonly focused: SolarDay;
  readonly selected: SolarDay;
  readonly today: SolarDay;
  readonly weekStartDay: number;
  readonly cellData: (date: SolarDay) => DayCellData;
  readonly fontFamily?: string | undefined;
  readonly onDaySelected: (date: SolarDay) => void;
  /** A swipe settled on another page; gives that page's first day. */
  readonly onPageChanged: (focused: SolarDay) => void;
}

/** The first day of the page of `day`: the first of its month, or its week's first day. */
export function pageAnchorOf(format: GridFormat, day: SolarDay, weekStartDay: number): SolarDay {
  return format === 'month'
    ? SolarDay.fromYmd(day.year, day.month, 1)
    : weekStartOf(day, weekStartDay);
}

/** The page before and after `anchor` that still hold a day inside the grid's bounds. */
export function neighbourPages(
  format: GridFormat,
  anchor: SolarDay,
): { previous: SolarDay | null; next: SolarDay | null } {
  if (format === 'week') {
    const previous = anchor.next(-7);
    const next = anchor.next(7);
    return {
      previous: previous.next(6).isBefore(GRID_FIRST_DAY) ? null : previous,
      next: next.isAfter(GRID_LAST_DAY) ? null : next,
    };
  }
  const month = anchor.solarMonth();
  const before = month.next(-1);
  const after = month.next(1);
  return {
    previous:
      before.year < GRID_FIRST_DAY.year ? null : SolarDay.fromYmd(before.year, before.month, 1),
    next: after.year > GRID_LAST_DAY.year ? null : SolarDay.fromYmd(after.year, after.month, 1),
  };
}

/** The kind of a cell by the grid's rule: out of range, selected, today, neighbouring month, ordinary. */
export function cellKindOf(
  date: SolarDay,
  format: GridFormat,
  anchor: SolarDay,
  selected: SolarDay,
  today: SolarDay,
): CellKind {
  if (!inGridRange(date)) return 'disabled';
  if (date.equals(selected)) return 'selected';
  if (date.equals(today)) return 'today';
  if (format === 'month' && date.month !== anchor.month) return 'outside';
  return 'ordinary';
}

interface GridPageProps {
  readonly format: GridFormat;
  readonly anchor: SolarDay;
  readonly selected: SolarDay;
  readonly today: SolarDay;
  readonly weekStartDay: number;
  readonly cellData: (date: SolarDay) => DayCellData;
  readonly fontFamily?: string | undefined;
  readonly onDaySelected: (date: SolarDay) => void;
  /** A neighbour page: drawn for the swipe, kept out of the tab order. */
  readonly offstage: boolean;
}

const GridPage = memo(
  function GridPage({
    format,
    anchor,
    selected,
    today,
    weekStartDay,
    cellData,
    fontFamily,
    onDaySelected,
    offstage,
  }: GridPageProps) {
    const dates = visibleDates(format, anchor, weekStartDay);
    return (
      <div
        className="calendar-grid__page"
        role="grid"
        aria-label={
          format === 'month' ? `${anchor.year}年${anchor.month}月` : `${anchor.toString()}起一周`
        }
      >
        {dates.map((date) => (
          <div key={date.dayNumber()} className="calendar-grid__cell" role="gridcell">
            <MonthDayCell
              date={date}
              data={cellData(date)}
              kind={cellKindOf(date, format, anchor, selected, today)}
              fontFamily={fontFamily}
              onSelect={onDaySelected}
              focusable={!offstage}
            />
          </div>
        ))}
      </div>
    );
  },
  // Dates are values, made afresh on every render: compare them by day.
  (before, after) =>
    before.anchor.equals(after.anchor) &&
    before.selected.equals(after.selected) &&
    before.today.equals(after.today) &&
    before.format === after.format &&
    before.weekStartDay === after.weekStartDay &&
    before.cellData === after.cellData &&
    before.fontFamily === after.fontFamily &&
    before.onDaySelected === after.onDaySelected &&
    before.offstage === after.offstage,
);

/** 日 一 … 六 or 一 … 日, the first column following the week start. */
export function weekdayLabels(weekStartDay: number): string[] {
  const labels = ['一', '二', '三', '四', '五', '六', '日'];
  return startsOnSunday(weekStartDay) ? ['日', ...labels.slice(0, 6)] : labels;
}

/**
 * The month or week grid: the weekday row over three pages (previous, shown, next) that follow
 * the finger and settle on a neighbour, after which the pages are re-centred on it.
 */
export function CalendarGrid(props: CalendarGridProps) {
  const { format, focused, selected, today, weekStartDay, cellData, fontFamily } = props;
  const anchor = pageAnchorOf(format, focused, weekStartDay);
  const { previous, next } = neighbourPages(format, anchor);
  const pages = useMemo(
    () => [previous, anchor, next].filter((page): page is SolarDay => page !== null),
    // Dates are values: their day numbers say when the pages changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [previous?.dayNumber(), anchor.dayNumber(), next?.dayNumber()],
  );
  const currentIndex = previous ? 1 : 0;
  const rows = Math.ceil(visibleDates(format, anchor, weekStartDay).length / 7);

  const [viewportRef, embla] = useEmblaCarousel({
    startIndex: currentIndex,
    watchSlides: false,
    duration: 22,
  });

  // Read by the settle listener, which is registered once.
  const latest = useRef({ pages, currentIndex, onPageChanged: props.onPageChanged });
  useLayoutEffect(() => {
    latest.current = { pages, currentIndex, onPageChanged: props.onPageChanged };
  });

  const pagesKey = pages.map((page) => page.dayNumber()).join(',');
  useLayoutEffect(() => {
    // Re-centre before the frame is painted: the page the swipe settled on is now the middle one.
    embla?.reInit({ startIndex: currentIndex });
    if (performance.getEntriesByName(PAGE_CHANGE_MARK, 'mark').length > 0) {
      performance.measure(PAGE_RENDER_MEASURE, PAGE_CHANGE_MARK);
      performance.clearMarks(PAGE_CHANGE_MARK);
    }
  }, [embla, pagesKey, currentIndex]);

  useEffect(() => {
    if (!embla) return;
    let handled: SolarDay | undefined;
    const finish = (): void => {
      const { pages: shown, currentIndex: centre, onPageChanged } = latest.current;
      const index = embla.selectedScrollSnap();
      const page = shown[index];
      if (index === centre || !page || page === handled) return;
      handled = page;
      performance.mark(PAGE_CHANGE_MARK);
      // Re-centred within this frame, before it is painted.
      flushSync(() => onPageChanged(page));
    };
    // Embla's own settle comes only when the glide has died out, a second after the release;
    // two pixels from the snap the page already looks still, so it is taken there.
    const onScroll = (): void => {
      if (embla.internalEngine().dragHandler.pointerDown()) return;
      const snaps = embla.scrollSnapList();
      const target = snaps[embla.selectedScrollSnap()];
      if (target === undefined) return;
      const width = embla.rootNode().clientWidth * Math.max(1, snaps.length - 1);
      if (Math.abs(embla.scrollProgress() - target) * width < 2) finish();
    };
    embla.on('scroll', onScroll);
    embla.on('settle', finish);
    return () => {
      embla.off('scroll', onScroll);
      embla.off('settle', finish);
    };
  }, [embla]);

  return (
    <div className="calendar-grid" data-format={format}>
      <div className="calendar-grid__weekdays" aria-hidden="true">
        {weekdayLabels(weekStartDay).map((label) => (
          <span key={label}>{label}</span>
        ))}
      </div>
      <div
        className="calendar-grid__viewport"
        ref={viewportRef}
        style={{ height: rows * ROW_HEIGHT }}
      >
        <div className="calendar-grid__track">
          {pages.map((page, index) => (
            <div
              key={`${format}-${page.dayNumber()}`}
              className="calendar-grid__slide"
              // The neighbours are only there to follow the finger.
              aria-hidden={index !== currentIndex}
            >
              <GridPage
                format={format}
                anchor={page}
                selected={selected}
                today={today}
                weekStartDay={weekStartDay}
                cellData={cellData}
                fontFamily={fontFamily}
                onDaySelected={props.onDaySelected}
                offstage={index !== currentIndex}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
