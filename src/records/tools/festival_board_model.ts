import {
  CalendarFestivalAggregateService,
  CalendarFestivalCategory,
  type FestivalItem,
  SolarDay,
} from '../../calendar_engine';
import { ChangeNotifier } from '../../core/state/change_notifier';

/** The same month and day a year on; 29 February gives the last day of next February. */
export function festivalRangeEnd(start: SolarDay): SolarDay {
  const year = start.year + 1;
  const last = new Date(year, start.month, 0).getDate();
  return SolarDay.fromYmd(year, start.month, Math.min(start.day, last));
}

/** The board's tabs: all, then one per category. */
export const FESTIVAL_BOARD_TABS: readonly {
  readonly label: string;
  readonly category: CalendarFestivalCategory | undefined;
  readonly emptyText: string;
}[] = Object.freeze([
  { label: '全部', category: undefined, emptyText: '暂无节气节假日数据' },
  { label: '法定', category: CalendarFestivalCategory.legal, emptyText: '当前分类暂无数据' },
  { label: '节日', category: CalendarFestivalCategory.traditional, emptyText: '当前分类暂无数据' },
  {
    label: '国际',
    category: CalendarFestivalCategory.international,
    emptyText: '国际节日未开启或暂无数据',
  },
  { label: '节气', category: CalendarFestivalCategory.solarTerm, emptyText: '当前分类暂无数据' },
  {
    label: '佛历',
    category: CalendarFestivalCategory.buddhist,
    emptyText: '佛历节日未开启或暂无数据',
  },
  { label: '道历', category: CalendarFestivalCategory.dao, emptyText: '道历节日未开启或暂无数据' },
]);

/** The accent and chip colours of each category, by rank. */
export const CATEGORY_COLOURS: readonly { accent: string; chip: string }[] = Object.freeze([
  { accent: '#E0433B', chip: '#FEE2E2' },
  { accent: '#734B17', chip: '#F9F5E8' },
  { accent: '#7C3AED', chip: '#F5F3FF' },
  { accent: '#177D5E', chip: '#F0FDF4' },
  { accent: '#F59E0B', chip: '#FFFBEB' },
  { accent: '#06B6D4', chip: '#ECFEFF' },
]);

const WEEKDAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const monthDay = (day: SolarDay) => `${day.month}月${day.day}日`;

/** 2026年10月1日 周四. */
export function boardDateLine(day: SolarDay): string {
  return `${day.year}年${day.month}月${day.day}日 ${WEEKDAYS[day.week().index] ?? ''}`;
}

/** 今天, or 还有 N 天. */
export function boardCountText(item: FestivalItem): string {
  return item.isRangeStart ? '今天' : `还有 ${item.daysFromStart} 天`;
}

/** A holiday's span and make-up days, "二十四节气" for a term, else none. */
export function boardDetailText(item: FestivalItem): string | undefined {
  if (item.category === CalendarFestivalCategory.solarTerm) return '二十四节气';
  if (item.category !== CalendarFestivalCategory.legal) return undefined;
  const { spanStart, spanEnd, restDays } = item;
  if (!spanStart || !spanEnd || restDays === undefined) return undefined;
  const span = `${monthDay(spanStart)} - ${monthDay(spanEnd)}，共${restDays}天`;
  return item.makeUpDays.length > 0
    ? `${span}，补班：${item.makeUpDays.map(monthDay).join('、')}`
    : span;
}

/** The board's loader, so tests can fail it. */
export type FestivalLoader = (
  first: SolarDay,
  last: SolarDay,
  forceRefresh: boolean,
) => Promise<readonly FestivalItem[]>;

const serviceLoader: FestivalLoader = (first, last, force) =>
  CalendarFestivalAggregateService.instance.loadFestivals(first, last, force);

/** The year ahead's holidays, festivals and terms, from today to the same day next year. */
export class FestivalBoardModel extends ChangeNotifier {
  readonly rangeStart: SolarDay;
  readonly rangeEnd: SolarDay;
  loading = false;
  error: string | undefined;
  items: readonly FestivalItem[] = [];

  constructor(
    today: SolarDay,
    private readonly loader: FestivalLoader = serviceLoader,
  ) {
    super();
    this.rangeStart = today;
    this.rangeEnd = festivalRangeEnd(today);
  }

  /** Loads the range; a failure shows the retry text and keeps the items it had. */
  async load(forceRefresh = false): Promise<void> {
    this.loading = true;
    this.error = undefined;
    this.notifyListeners();
    try {
      this.items = await this.loader(this.rangeStart, this.rangeEnd, forceRefresh);
    } catch {
      this.error = '加载失败，请稍后重试';
    }
    this.loading = false;
    this.notifyListeners();
  }

  /** The items of one tab, in the loaded order. */
  itemsOf(category: CalendarFestivalCategory | undefined): readonly FestivalItem[] {
    return category === undefined ? this.items : this.items.filter((i) => i.category === category);
  }
}
