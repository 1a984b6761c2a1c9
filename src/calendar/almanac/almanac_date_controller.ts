import { SolarDay } from '../../calendar_engine/index';
import type { Clock } from '../../core/platform/clock';
import { ChangeNotifier } from '../../core/state/change_notifier';

/** Local midnight of the day of `d`. */
function midnightOf(d: Date): Date {
  const date = new Date(d.getTime());
  date.setHours(0, 0, 0, 0);
  return date;
}

/** The date the almanac pager, its day views and the double-hour page show. */
export class AlmanacDateController extends ChangeNotifier {
  private current: Date;
  private day: SolarDay;

  /** Starts at `initialDate` with its time dropped, or at the clock's today; does not notify. */
  constructor(initialDate: Date | null, clock: Clock) {
    super();
    this.current = midnightOf(initialDate ?? clock.now());
    this.day = SolarDay.fromDate(this.current);
  }

  /** The shown date, at local midnight. */
  get date(): Date {
    return this.current;
  }

  /** The engine's civil day of `date`. */
  get gregorianDay(): SolarDay {
    return this.day;
  }

  /** Shows `d` (a local midnight) and notifies, also when it is the date already shown. */
  setDate(d: Date): void {
    this.current = d;
    this.day = SolarDay.fromDate(d);
    this.notifyListeners();
  }
}
