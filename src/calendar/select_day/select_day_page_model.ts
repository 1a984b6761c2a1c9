import { SolarDay } from '../../calendar_engine';
import type { SelectDayArgs } from '../../core/routing/route_params';
import { ChangeNotifier } from '../../core/state/change_notifier';
import type { SelectDayMode } from './select_day_activity';
import {
  DayActivityCache,
  MAX_SEARCH_DAYS,
  searchAuspiciousDays,
  type SelectDayResult,
} from './select_day_search';

/** Days from the start to the default end. */
export const DEFAULT_RANGE_DAYS = 90;

/** The earliest start and the latest end a user may pick. */
export const FIRST_PICKABLE_DAY = SolarDay.fromYmd(1900, 1, 1);
/** The latest end a user may pick. */
export const LAST_PICKABLE_DAY = SolarDay.fromYmd(2100, 1, 1);

/** One end of the search range. */
export type RangeEnd = 'start' | 'end';

/** The bounds a picker of one range end offers. */
export interface PickBounds {
  readonly first: SolarDay;
  readonly last: SolarDay;
}

/** Opens the date sheet on `initial` within [earliest, latest]; the chosen date, or undefined. */
export type RangeDatePicker = (options: {
  readonly initial: Date;
  readonly earliest: Date;
  readonly latest: Date;
}) => Promise<Date | undefined>;

const later = (a: SolarDay, b: SolarDay): SolarDay => (a.isAfter(b) ? a : b);
const earlier = (a: SolarDay, b: SolarDay): SolarDay => (a.isBefore(b) ? a : b);
const clamp = (day: SolarDay, { first, last }: PickBounds): SolarDay =>
  earlier(later(day, first), last);
const asDate = (day: SolarDay): Date => new Date(day.year, day.month - 1, day.day);

/**
 * The state of one auspicious-day search page: activity, mode, range, weekends switch, results
 * and the day cache. Created for each visit; `hide` or `dispose` when the page goes.
 */
export class SelectDayPageModel extends ChangeNotifier {
  readonly activityName: string;
  readonly mode: SelectDayMode;
  readonly description: string;
  /** The almanac key as the route gave it, trimmed. */
  readonly almanacKey: string;
  startDate: SolarDay;
  endDate: SolarDay;
  weekendsOnly = false;
  /** Set when the last start picked lay too far before the end, which was moved up to it. */
  endMoved = false;
  results: readonly SelectDayResult[] = [];
  private readonly cache: DayActivityCache;
  private shown = true;

  constructor(
    args: SelectDayArgs,
    today: SolarDay,
    log: (line: string) => void,
    cache: DayActivityCache = new DayActivityCache(),
  ) {
    super();
    this.activityName = args.activity.trim() || '入宅';
    this.mode = args.mode.trim() === 'ji' ? 'ji' : 'yi';
    this.description = args.desc.trim();
    this.almanacKey = args.huangliKey.trim();
    this.startDate = today;
    this.endDate = today.next(DEFAULT_RANGE_DAYS);
    this.cache = cache;
    log(`_huangliKey: ${this.almanacKey}`);
    this.runSearch();
  }

  /** Reruns the search over the current range and switch, replacing the results. */
  runSearch(): void {
    this.results = searchAuspiciousDays(
      {
        key: this.almanacKey,
        mode: this.mode,
        start: this.startDate,
        end: this.endDate,
        weekendsOnly: this.weekendsOnly,
      },
      this.cache,
    );
    this.notifyListeners();
  }

  /** Turns the weekends-only switch and searches again. */
  setWeekendsOnly(value: boolean): void {
    this.weekendsOnly = value;
    this.runSearch();
  }

  /**
   * What a picker of `which` may offer. The start stays before the end; the end stays within the
   * days one search looks at, so the count shown always covers the whole range. The start may go
   * back to the first pickable day: a start too far before the end moves the end up.
   */
  pickBounds(which: RangeEnd): PickBounds {
    const span = MAX_SEARCH_DAYS - 1;
    return which === 'start'
      ? { first: FIRST_PICKABLE_DAY, last: this.endDate.next(-1) }
      : {
          first: this.startDate.next(1),
          last: earlier(LAST_PICKABLE_DAY, this.startDate.next(span)),
        };
  }

  /** Lets the user pick one end of the range; a pick within the bounds searches again. */
  async pickRangeDate(which: RangeEnd, picker: RangeDatePicker): Promise<void> {
    const bounds = this.pickBounds(which);
    if (bounds.last.isBefore(bounds.first)) return;
    const current = which === 'start' ? this.startDate : this.endDate;
    const chosen = await picker({
      initial: asDate(clamp(current, bounds)),
      earliest: asDate(bounds.first),
      latest: asDate(bounds.last),
    });
    if (chosen === undefined || !this.shown) return;
    const day = clamp(SolarDay.fromDate(chosen), bounds);
    const span = MAX_SEARCH_DAYS - 1;
    this.endMoved = false;
    if (which === 'end') this.endDate = day;
    else {
      this.startDate = day;
      if (this.endDate.subtract(day) > span) {
        this.endDate = day.next(span);
        this.endMoved = true;
      }
    }
    this.runSearch();
  }

  /** Marks the page as shown again (a remount of the same page). */
  show(): void {
    this.shown = true;
  }

  /** Marks the page as no longer shown: a pick answered later is dropped. */
  hide(): void {
    this.shown = false;
  }

  override dispose(): void {
    this.hide();
    super.dispose();
  }
}
