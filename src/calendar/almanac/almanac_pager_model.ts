import { SolarDay } from '../../calendar_engine/index';
import type { DayChangeNotifier } from '../../core/lifecycle/day_change_notifier';
import type { Clock } from '../../core/platform/clock';
import type { FrameScheduler } from '../../core/platform/frame_scheduler';
import { ToastUtils } from '../../core/ui/toast_utils';
import { AlmanacDateController } from './almanac_date_controller';
import {
  clampAlmanacDate,
  dateOfPage,
  isSameCalendarDay,
  pageIndexOf,
  PICKER_EARLIEST,
  PICKER_LATEST,
} from './almanac_dates';

// The engine ends at 9999-12-31; the 23:00 hour of that day would need a day after it.
const LAST_DAY = SolarDay.fromYmd(9999, 12, 30);

/** The last page index the pager can show. */
export const LAST_PAGE_INDEX = LAST_DAY.subtract(SolarDay.fromYmd(1900, 1, 1));

/** The pager view as the model sees it. */
export interface PagerPort {
  /** Whether the pager's view exists and can jump. */
  readonly attached: boolean;
  /** Shows page `index` at once, without animation. */
  jumpToPage(index: number): void;
}

/** Opens the date picker; resolves with the chosen date or undefined. */
export type DatePickerOpener = (
  initial: Date,
  latest: Date,
  earliest: Date,
) => Promise<Date | undefined>;

/** What the pager's rules need. */
export interface AlmanacPagerDeps {
  readonly initialDate: Date | null;
  readonly clock: Clock;
  readonly dayChange: DayChangeNotifier;
  readonly frames: FrameScheduler;
  readonly openDatePicker: DatePickerOpener;
}

/**
 * The rules of the almanac pager: which page shows which date, the jumps of the arrows, the
 * picker and "今", and the move to the new today at midnight. The page calls `start` when it is
 * shown and `stop` when it goes, and wires its pager view in with `attach`.
 */
export class AlmanacPagerModel {
  /** The first date shown, fixed at start. */
  readonly startDate: Date;
  /** The date holder the title and the pages share. */
  readonly controller: AlmanacDateController;
  private todayDate: Date;
  private pager: PagerPort | null = null;
  private shown = false;
  private stopListening: (() => void) | null = null;

  constructor(private readonly deps: AlmanacPagerDeps) {
    const start = clampAlmanacDate(deps.initialDate ?? deps.clock.now());
    // A route date past the engine's range opens on its last page instead of failing.
    this.startDate = pageIndexOf(start) > LAST_PAGE_INDEX ? dateOfPage(LAST_PAGE_INDEX) : start;
    this.controller = new AlmanacDateController(this.startDate, deps.clock);
    this.todayDate = new Date(deps.dayChange.today.getTime());
  }

  /** The page is shown: follow the day change (again, after a `stop`). */
  start(): void {
    if (this.shown) return;
    this.shown = true;
    this.stopListening = this.deps.dayChange.addListener(() => this.onDayChange());
  }

  /** The page index the pager opens on. */
  get initialPage(): number {
    return pageIndexOf(this.startDate);
  }

  /** The day the model takes as today. */
  get today(): Date {
    return this.todayDate;
  }

  /** Connects the pager view (or disconnects it with null). */
  attach(pager: PagerPort | null): void {
    this.pager = pager;
  }

  /** The pager settled on page `index` (a swipe or a jump): the controller follows it. */
  onPageShown(index: number): void {
    const date = dateOfPage(index);
    if (!isSameCalendarDay(this.controller.date, date)) this.controller.setDate(date);
  }

  /** Moves to the page of `d`; nothing happens when it is already shown or outside the engine's range. */
  jumpToDate(d: Date): void {
    const target = clampAlmanacDate(d);
    if (isSameCalendarDay(this.controller.date, target)) return;
    const index = pageIndexOf(target);
    if (index > LAST_PAGE_INDEX) return;
    this.controller.setDate(target);
    this.pager?.jumpToPage(index);
  }

  /** The "今" button: back to today, or the toast "当前已是今天" when already there. */
  goToToday(): void {
    const today = clampAlmanacDate(this.deps.clock.now());
    if (isSameCalendarDay(this.controller.date, today)) {
      ToastUtils.show('当前已是今天');
      return;
    }
    this.controller.setDate(today);
    this.pager?.jumpToPage(pageIndexOf(today));
  }

  /** The title tap: the picker's date is shown even when it is the current one. */
  async pickDate(): Promise<void> {
    const chosen = await this.deps.openDatePicker(
      this.controller.date,
      PICKER_LATEST,
      PICKER_EARLIEST,
    );
    if (!chosen || !this.shown) return;
    const target = clampAlmanacDate(chosen);
    this.controller.setDate(target);
    this.pager?.jumpToPage(pageIndexOf(target));
  }

  private onDayChange(): void {
    if (!this.shown) return;
    const now = clampAlmanacDate(this.deps.dayChange.today);
    if (isSameCalendarDay(now, this.todayDate)) return;
    const old = this.todayDate;
    this.todayDate = now;
    let target: Date;
    if (isSameCalendarDay(this.controller.date, old)) {
      target = now;
      this.controller.setDate(now);
    } else {
      target = clampAlmanacDate(this.controller.date);
    }
    const index = pageIndexOf(target);
    if (this.pager?.attached) {
      this.pager.jumpToPage(index);
      return;
    }
    this.deps.frames.addPostFrameCallback(() => {
      if (this.shown && this.pager?.attached) this.pager.jumpToPage(index);
    });
  }

  /** The page is gone: stop following the day change; late frame callbacks do nothing. */
  stop(): void {
    this.shown = false;
    this.stopListening?.();
    this.stopListening = null;
    this.pager = null;
  }
}
