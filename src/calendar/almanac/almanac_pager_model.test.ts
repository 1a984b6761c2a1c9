/*
 * Checks the pager model's rules without rendering anything: a fake clock, a hand-driven frame
 * scheduler and a recording pager take the place of the browser. Each test builds its own model
 * through `setUp`, acts on it, then reads the pages asked for, the controller's notifications and
 * the title text. The midnight tests move the clock first and then refresh the day notifier, which
 * is what reaches the model's listener.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DayChangeNotifier } from '../../core/lifecycle/day_change_notifier';
import { FakeClock } from '../../core/platform/clock';
import { ManualFrameScheduler } from '../../core/platform/frame_scheduler';
import { ToastOverlay, ToastUtils } from '../../core/ui/toast_utils';
import { almanacTitleText, pageIndexOf } from './almanac_dates';
import {
  AlmanacPagerModel,
  LAST_PAGE_INDEX,
  type DatePickerOpener,
  type PagerPort,
} from './almanac_pager_model';

/**
 * Records the requested pages in order and never calls `onPageShown` back, so a controller change
 * seen in a test comes from the model itself. Tests flip `attached` to imitate a view that is not
 * ready.
 */
class FakePager implements PagerPort {
  attached = true;
  readonly jumps: number[] = [];
  jumpToPage(index: number): void {
    this.jumps.push(index);
  }
}

/**
 * The clock stands at 2024-03-05 21:00, so that day is today in every test. `picked` is what the
 * picker resolves with; undefined stands for closing it without a choice.
 */
function setUp(initialDate: Date | null, picked: Date | undefined = undefined) {
  const clock = new FakeClock(new Date(2024, 2, 5, 21, 0).getTime());
  const dayChange = new DayChangeNotifier(clock);
  const frames = new ManualFrameScheduler();
  const pager = new FakePager();
  const opened: Date[][] = [];
  const openDatePicker: DatePickerOpener = async (initial, latest, earliest) => {
    opened.push([initial, latest, earliest]);
    return picked;
  };
  const model = new AlmanacPagerModel({ initialDate, clock, dayChange, frames, openDatePicker });
  model.start();
  model.attach(pager);
  let notifications = 0;
  // Added after construction and `start`, so the count covers only what the test itself sets off.
  model.controller.addListener(() => (notifications += 1));
  return { clock, dayChange, frames, pager, model, opened, notified: () => notifications };
}

const title = (model: AlmanacPagerModel) => almanacTitleText(model.controller.date);

describe('AlmanacPagerModel', () => {
  // `ToastUtils.overlay` is shared static state: each test gets a new overlay to read, and another
  // replaces it afterwards so that no entries leak into later tests.
  let toasts: ToastOverlay;
  beforeEach(() => {
    toasts = new ToastOverlay(new FakeClock());
    ToastUtils.overlay = toasts;
  });
  afterEach(() => {
    ToastUtils.overlay = new ToastOverlay(new FakeClock());
  });

  it('starts on today without a date and on page 0 for 1899-12-31', () => {
    expect(setUp(null).model.initialPage).toBe(pageIndexOf(new Date(2024, 2, 5)));
    const early = setUp(new Date(1899, 11, 31));
    // The day before the range is clamped to 1900-01-01, which is page 0, instead of giving index
    // -1.
    expect(early.model.initialPage).toBe(0);
    expect(title(early.model)).toBe('1900年1月1日');
  });

  it('opens a date past the engine’s range on the last page', () => {
    const late = setUp(new Date(9999, 11, 31));
    expect(late.model.initialPage).toBe(LAST_PAGE_INDEX);
    expect(title(late.model)).toBe('9999年12月30日');
    // 9999-12-31 lies one page beyond LAST_PAGE_INDEX, and `jumpToDate` returns on such an index
    // before it touches the controller or the pager.
    late.model.jumpToDate(new Date(9999, 11, 31));
    expect(late.pager.jumps).toEqual([]);
  });

  it('follows a swipe: page of 2024-03-06 sets the controller and the title', () => {
    const { model, notified } = setUp(new Date(2024, 2, 5));
    model.onPageShown(pageIndexOf(new Date(2024, 2, 6)));
    expect(title(model)).toBe('2024年3月6日');
    // The second report of the same page finds the controller already on that day and sets
    // nothing, so the count stays at 1.
    model.onPageShown(pageIndexOf(new Date(2024, 2, 6)));
    expect(notified()).toBe(1);
  });

  it('jumps for the arrows, but not before 1900-01-01', () => {
    const { model, pager, notified } = setUp(new Date(1900, 0, 2));
    model.jumpToDate(new Date(1900, 0, 1));
    expect(pager.jumps).toEqual([0]);
    // 1899-12-31 is clamped to 1900-01-01, the day already shown, so neither a second jump nor a
    // second notification follows.
    model.jumpToDate(new Date(1899, 11, 31));
    expect(pager.jumps).toEqual([0]);
    expect(notified()).toBe(1);
  });

  it('shows the toast on today’s page and jumps to today from any other', () => {
    const { model, pager } = setUp(null);
    model.goToToday();
    expect(toasts.entries.map((t) => t.message)).toEqual(['当前已是今天']);
    expect(pager.jumps).toEqual([]);
    model.jumpToDate(new Date(2030, 0, 1));
    model.goToToday();
    expect(pager.jumps.at(-1)).toBe(pageIndexOf(new Date(2024, 2, 5)));
    expect(title(model)).toBe('2024年3月5日');
  });

  it('opens the picker within 1900-01-01 … 2100-01-01 and shows the chosen date, also the current one', async () => {
    // The picked date is the shown day at 13:00. `pickDate` has no same-day check, unlike
    // `jumpToDate`, so one notification and one jump still follow.
    const same = setUp(new Date(2024, 2, 5), new Date(2024, 2, 5, 13));
    await same.model.pickDate();
    expect(same.opened[0]?.map(almanacTitleText)).toEqual([
      '2024年3月5日',
      '2100年1月1日',
      '1900年1月1日',
    ]);
    expect(same.notified()).toBe(1);
    expect(same.pager.jumps).toEqual([pageIndexOf(new Date(2024, 2, 5))]);

    const none = setUp(new Date(2024, 2, 5), undefined);
    await none.model.pickDate();
    expect(none.notified()).toBe(0);
    expect(none.pager.jumps).toEqual([]);
  });

  describe('at midnight', () => {
    // The clock has to pass midnight before `refreshToday`, because the notifier works out its day
    // from that clock.
    const midnight = (s: ReturnType<typeof setUp>) => {
      s.clock.set(new Date(2024, 2, 6, 0, 0, 1).getTime());
      s.dayChange.refreshToday();
    };

    it('moves a page showing the old today to the new today', () => {
      const s = setUp(null);
      midnight(s);
      expect(title(s.model)).toBe('2024年3月6日');
      expect(s.pager.jumps).toEqual([pageIndexOf(new Date(2024, 2, 6))]);
    });

    it('keeps a page showing another date', () => {
      const s = setUp(new Date(2024, 0, 1));
      midnight(s);
      expect(title(s.model)).toBe('2024年1月1日');
      expect(s.notified()).toBe(0);
      // The controller stays untouched, yet the pager is still told to jump, to the page of the
      // date it already shows.
      expect(s.pager.jumps).toEqual([pageIndexOf(new Date(2024, 0, 1))]);
    });

    it('waits for the next frame when the pager is not attached, and skips a closed page', () => {
      const s = setUp(null);
      s.pager.attached = false;
      midnight(s);
      expect(s.pager.jumps).toEqual([]);
      s.pager.attached = true;
      // The postponed callback looks at `attached` again when the frame is drawn, so the flag must
      // be back on before this call.
      s.frames.drawFrame();
      expect(s.pager.jumps).toEqual([pageIndexOf(new Date(2024, 2, 6))]);

      const closed = setUp(null);
      closed.pager.attached = false;
      midnight(closed);
      closed.model.stop();
      // Attached again on purpose: the jump must be held back by `stop`, not by the flag.
      closed.pager.attached = true;
      closed.frames.drawFrame();
      expect(closed.pager.jumps).toEqual([]);
    });

    it('stops listening once stopped', () => {
      const s = setUp(null);
      s.model.stop();
      expect(s.dayChange.hasListeners).toBe(false);
    });
  });
});
