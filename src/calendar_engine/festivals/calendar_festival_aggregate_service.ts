import { festivalSettingsKey } from '../calendar_hooks';
import { asSolarDay, type DayInput } from '../day_input';
import { engineLog } from '../engine_log';
import { HolidayService } from '../holidays/holiday_service';
import type { SolarDay } from '../solar/solar_day';
import { termDay } from '../calendar_day';
import { CalendarFestivalCategory } from './calendar_festival_category';
import {
  compareFestivalItems,
  type FestivalItem,
  festivalItemKey,
  makeFestivalItem,
} from './festival_item';
import { INTERNATIONAL_FESTIVAL_NAMES } from './international_festivals';
import { religiousFestivalsShown } from './religious_festivals';
import { BuddhistFestivalNames, TaoistFestivalNames } from './religious_festival_tables';

/** Festival names the list shows as traditional (节日) items. */
export const TRADITIONAL_FESTIVAL_NAMES: ReadonlySet<string> = new Set([
  '元旦',
  '春节',
  '元宵节',
  '龙抬头',
  '清明节',
  '劳动节',
  '青年节',
  '端午节',
  '七夕节',
  '中元节',
  '教师节',
  '中秋节',
  '国庆节',
  '重阳节',
  '腊八节',
  '小年',
  '除夕',
  '儿童节',
  '妇女节',
  '植树节',
  '建党节',
  '建军节',
  '冬至',
]);

function pushUnseen(list: FestivalItem[], seen: Set<string>, item: FestivalItem): void {
  if (seen.has(item.id)) return;
  seen.add(item.id);
  list.push(item);
}

/** Appends the statutory holidays whose first day off lies in [first, last]. */
export async function collectLegalHolidays(
  list: FestivalItem[],
  seen: Set<string>,
  first: SolarDay,
  last: SolarDay,
): Promise<void> {
  const years = first.year === last.year ? [first.year] : [first.year, last.year];
  for (const year of years) {
    for (const group of await HolidayService.instance.getHolidayGroups(year)) {
      const date = group.start;
      // A holiday that began before the range is left out even if it runs into it.
      if (date.isBefore(first) || date.isAfter(last)) continue;
      pushUnseen(list, seen, {
        id: festivalItemKey(CalendarFestivalCategory.legal, date, group.name),
        name: group.name,
        date,
        category: CalendarFestivalCategory.legal,
        isRangeStart: date.equals(first),
        daysFromStart: date.subtract(first),
        spanStart: group.start,
        spanEnd: group.end,
        restDays: group.restDays,
        makeUpDays: group.makeUpDays,
      });
    }
  }
}

/** Appends, day by day from `first` to `last`, the festivals, solar terms and religious festivals shown. */
export function collectDailyFestivals(
  list: FestivalItem[],
  seen: Set<string>,
  last: SolarDay,
  first: SolarDay,
): void {
  const holidays = HolidayService.instance;
  for (let day = first; !day.isAfter(last); day = day.next(1)) {
    const name = holidays.getFestivalName(day);
    if (name !== undefined && !BuddhistFestivalNames.has(name) && !TaoistFestivalNames.has(name)) {
      const category = INTERNATIONAL_FESTIVAL_NAMES.has(name)
        ? CalendarFestivalCategory.international
        : TRADITIONAL_FESTIVAL_NAMES.has(name)
          ? CalendarFestivalCategory.traditional
          : undefined;
      if (category !== undefined)
        pushUnseen(list, seen, makeFestivalItem(category, day, name, first));
    }
    const term = termDay(day);
    if (term.dayIndex === 0) {
      pushUnseen(
        list,
        seen,
        makeFestivalItem(CalendarFestivalCategory.solarTerm, day, term.term.name(), first),
      );
    }
    for (const religious of religiousFestivalsShown(day)) {
      const category = BuddhistFestivalNames.has(religious)
        ? CalendarFestivalCategory.buddhist
        : CalendarFestivalCategory.dao;
      pushUnseen(list, seen, makeFestivalItem(category, day, religious, first));
    }
  }
}

function rangeKey(first: SolarDay, last: SolarDay): string {
  return `${first.year}-${first.month}-${first.day}_${last.year}-${last.month}-${last.day}`;
}

/** Statutory holidays, festivals, solar terms and religious festivals of a date range, cached per range. */
export class CalendarFestivalAggregateService {
  private static single: CalendarFestivalAggregateService | undefined;

  /** The single instance, created on first use. */
  static get instance(): CalendarFestivalAggregateService {
    CalendarFestivalAggregateService.single ??= new CalendarFestivalAggregateService();
    return CalendarFestivalAggregateService.single;
  }

  private readonly cache = new Map<string, readonly FestivalItem[]>();

  /**
   * The items of [first, last], both included, ordered by date, category rank and name. A
   * second call for the same range and the same festival switches answers the cached list;
   * `forceRefresh` recomputes and replaces it. A failure is logged and raised again.
   */
  async loadFestivals(
    first: DayInput,
    last: DayInput,
    forceRefresh = false,
  ): Promise<readonly FestivalItem[]> {
    try {
      const from = asSolarDay(first);
      const to = asSolarDay(last);
      // The switches are part of the key: a list must not outlive the settings it was built with.
      const key = `${rangeKey(from, to)}|${festivalSettingsKey()}`;
      const cached = this.cache.get(key);
      if (!forceRefresh && cached !== undefined) return cached;
      const list: FestivalItem[] = [];
      const seen = new Set<string>();
      await collectLegalHolidays(list, seen, from, to);
      collectDailyFestivals(list, seen, to, from);
      list.sort(compareFestivalItems);
      const items = Object.freeze(list);
      this.cache.set(key, items);
      return items;
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      engineLog(
        'error',
        `CalendarFestivalAggregateService load failed: ${String(error)}\n${stack}`,
        error,
      );
      throw error;
    }
  }
}
