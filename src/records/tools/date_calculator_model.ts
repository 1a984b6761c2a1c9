import { HolidayService } from '../../calendar_engine';
import { ChangeNotifier } from '../../core/state/change_notifier';
import {
  addCalendarDays,
  deduceDate,
  intervalCounts,
  type StatutoryDays,
} from './date_calculation';

/** The date calculator's state: the deduction tab (0) and the interval tab (1). */
export class DateCalculatorModel extends ChangeNotifier {
  tab: 0 | 1 = 0;
  deductionStart: Date;
  countText = '1';
  forward = true;
  workdaysOnly = false;
  deductionResult: Date | undefined;
  intervalStart: Date;
  intervalEnd: Date;
  totalDays: number | undefined;
  workdays: number | undefined;

  constructor(
    now: Date,
    private readonly showToast: (message: string) => void,
    private readonly days: StatutoryDays = HolidayService.instance,
  ) {
    super();
    this.deductionStart = now;
    this.intervalStart = now;
    this.intervalEnd = addCalendarDays(now, 1);
  }

  /** Switches the tab and clears every result. */
  selectCalculatorTab(index: 0 | 1): void {
    this.tab = index;
    this.deductionResult = undefined;
    this.totalDays = undefined;
    this.workdays = undefined;
    this.notifyListeners();
  }

  /** Runs the open tab's calculation. */
  calculate(): void {
    if (this.tab === 0) this.computeDeduction();
    else this.computeInterval();
  }

  /** Moves the start by the count; an empty count does nothing, one outside 1–999 says so. */
  computeDeduction(): void {
    const outcome = deduceDate(
      this.deductionStart,
      this.countText,
      this.forward,
      this.workdaysOnly,
      this.days,
    );
    if (outcome.kind === 'none') return;
    if (outcome.kind === 'invalid') {
      this.showToast(outcome.message);
      return;
    }
    this.deductionResult = outcome.date;
    this.notifyListeners();
  }

  /** Counts the days and working days of the interval. */
  computeInterval(): void {
    const counts = intervalCounts(this.intervalStart, this.intervalEnd, this.days);
    this.totalDays = counts.totalDays;
    this.workdays = counts.workdays;
    this.notifyListeners();
  }

  /** Changes one input; a shown result stays until the next calculation. */
  update(
    change: Partial<
      Pick<
        DateCalculatorModel,
        | 'deductionStart'
        | 'countText'
        | 'forward'
        | 'workdaysOnly'
        | 'intervalStart'
        | 'intervalEnd'
      >
    >,
  ): void {
    Object.assign(this, change);
    this.notifyListeners();
  }
}
