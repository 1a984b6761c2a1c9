import {
  memo,
  useDeferredValue,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { flushSync } from 'react-dom';
import { SolarDay } from '../../calendar_engine';
import { useDrawnAfterFirstFrame } from '../../core/routing/page_preview';
import type { CellKind } from '../cells/cell_look';
import type { DayCellData } from '../cells/day_cell_data';
import { MonthDayCell } from '../cells/month_day_cell';
import { useGridCarousel } from './grid_carousel';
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
  /** A swipe was released towards a page (the shown one when it springs back); its first day. */
  readonly onPageShown?: (anchor: SolarDay) => void;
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
            />
          </div>
        ))}
      </div>
    );
  },
  // Dates are values, made afresh on every render: compare them by day. A page that only moves
  // beside the shown one keeps its props, so a swipe draws just the month that comes in.
  (before, after) =>
    before.anchor.equals(after.anchor) &&
    before.selected.equals(after.selected) &&
    before.today.equals(after.today) &&
    before.format === after.format &&
    before.weekStartDay === after.weekStartDay &&
    before.cellData === after.cellData &&
    before.fontFamily === after.fontFamily &&
    before.onDaySelected === after.onDaySelected,
);

/**
 * One slide of the track. The neighbours are only there to follow the finger: out of reach until
 * a swipe is released towards one (`exposed`), which from then on is the page in reach. The frame a swipe settles in should only re-centre the pages, so the work it can leave
 * waits for the render just after it: drawing a page that comes in as a neighbour (ready long
 * before a finger can bring it into view) and making the page that left inert (a restyle of its
 * every cell). The page that comes into view is drawn and in reach at once.
 */
const GridSlide = memo(function GridSlide({
  shown,
  exposed,
  ...page
}: GridPageProps & { readonly shown: boolean; readonly exposed: boolean }) {
  const drawn = useDrawnAfterFirstFrame(shown || exposed);
  const offstage = useDeferredValue(!exposed, !exposed);
  return (
    <div className="calendar-grid__slide" aria-hidden={!exposed} inert={!exposed && offstage}>
      {drawn || shown || exposed ? <GridPage {...page} /> : null}
    </div>
  );
});

/** 日 一 … 六 or 一 … 日, the first column following the week start. */
export function weekdayLabels(weekStartDay: number): string[] {
  const labels = ['一', '二', '三', '四', '五', '六', '日'];
  return startsOnSunday(weekStartDay) ? ['日', ...labels.slice(0, 6)] : labels;
}

/**
 * The month or week grid: the weekday row over three pages (previous, shown, next) that follow
 * the finger and settle on a neighbour, after which the pages are re-centred on it.
 */
export const CalendarGrid = memo(function CalendarGrid(props: CalendarGridProps) {
  const { format, focused, selected, today, weekStartDay, cellData, fontFamily } = props;
  const anchor = pageAnchorOf(format, focused, weekStartDay);
  const { previous, next } = neighbourPages(format, anchor);
  const previousNumber = previous?.dayNumber();
  const anchorNumber = anchor.dayNumber();
  const nextNumber = next?.dayNumber();
  const pages = useMemo(
    () => [previous, anchor, next].filter((page): page is SolarDay => page !== null),
    // Dates are values: their day numbers say when the pages changed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [previousNumber, anchorNumber, nextNumber],
  );
  const currentIndex = previous ? 1 : 0;
  const rows = Math.ceil(visibleDates(format, anchor, weekStartDay).length / 7);

  const [viewportRef, embla] = useGridCarousel(currentIndex);

  // The page a released swipe is bringing in; it stands only over the page it was swiped from.
  const [released, setReleased] = useState<{ page: number; over: number } | null>(null);
  const exposedPage = released?.over === anchorNumber ? released.page : anchorNumber;

  // Read by the settle listener, which is registered once.
  const latest = useRef({
    pages,
    currentIndex,
    onPageChanged: props.onPageChanged,
    onPageShown: props.onPageShown,
  });
  useLayoutEffect(() => {
    latest.current = {
      pages,
      currentIndex,
      onPageChanged: props.onPageChanged,
      onPageShown: props.onPageShown,
    };
  });

  // The slides embla last measured: as long as their number and format hold, every slide is one
  // viewport wide and the measures still stand.
  const measured = useRef<{ embla: typeof embla; slides: string } | null>(null);
  const pagesKey = pages.map((page) => page.dayNumber()).join(',');
  useLayoutEffect(() => {
    if (!embla) return;
    const slides = `${format}-${pages.length}`;
    const last = measured.current;
    if (last === null) {
      // The first embla measured these very slides as it was made, a moment ago: a re-init now
      // would only force the first frame's layout a second time.
      measured.current = { embla, slides };
    } else if (last.embla === embla && last.slides === slides) {
      // The pages are keyed by their first day, so the swiped-to page is now the middle slide:
      // jump there. No re-init, whose measuring forces a layout in the frame.
      if (embla.selectedScrollSnap() !== currentIndex) embla.scrollTo(currentIndex, true);
    } else {
      embla.reInit({ startIndex: currentIndex });
      measured.current = { embla, slides };
    }
    if (performance.getEntriesByName(PAGE_CHANGE_MARK, 'mark').length > 0) {
      performance.measure(PAGE_RENDER_MEASURE, PAGE_CHANGE_MARK);
      performance.clearMarks(PAGE_CHANGE_MARK);
    }
  }, [embla, pagesKey, currentIndex, format, pages.length]);

  // A new viewport width (rotation, a resized window, a tab shown at last) needs new measures.
  useEffect(() => {
    if (!embla) return;
    const root = embla.rootNode();
    let width = root.clientWidth;
    const observer = new ResizeObserver((entries) => {
      const now = entries[0]?.contentRect.width ?? width;
      if (Math.abs(now - width) < 0.5) return;
      width = now;
      embla.reInit();
    });
    observer.observe(root);
    return () => observer.disconnect();
  }, [embla]);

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
    // two pixels from the snap the page already looks still, so it is taken there. Snaps and
    // location are embla's own pixel figures: reading the layout here would force one per frame.
    const onScroll = (): void => {
      // A re-init makes a new engine: take the current one.
      const engine = embla.internalEngine();
      if (engine.dragHandler.pointerDown()) return;
      const target = engine.scrollSnaps[embla.selectedScrollSnap()];
      if (target === undefined) return;
      if (Math.abs(engine.location.get() - target) < 2) finish();
    };
    const onSelect = (): void => {
      const { pages: shown, currentIndex: centre, onPageShown } = latest.current;
      const page = shown[embla.selectedScrollSnap()];
      const over = shown[centre];
      if (!page || !over) return;
      setReleased({ page: page.dayNumber(), over: over.dayNumber() });
      onPageShown?.(page);
    };
    embla.on('select', onSelect);
    embla.on('scroll', onScroll);
    embla.on('settle', finish);
    // A finger down before the glide has come to rest: re-centre first, so the drag that follows
    // has a page beyond the one gliding in.
    embla.on('pointerDown', finish);
    return () => {
      embla.off('select', onSelect);
      embla.off('scroll', onScroll);
      embla.off('settle', finish);
      embla.off('pointerDown', finish);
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
            <GridSlide
              key={`${format}-${page.dayNumber()}`}
              shown={index === currentIndex}
              exposed={page.dayNumber() === exposedPage}
              format={format}
              anchor={page}
              selected={selected}
              today={today}
              weekStartDay={weekStartDay}
              cellData={cellData}
              fontFamily={fontFamily}
              onDaySelected={props.onDaySelected}
            />
          ))}
        </div>
      </div>
    </div>
  );
});
