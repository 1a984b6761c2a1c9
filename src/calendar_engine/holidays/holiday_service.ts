import { internationalFestivalsShown } from '../calendar_hooks';
import { engineLog } from '../engine_log';
import { festivalNameOf } from '../festivals/festival_name';
import { SolarDay } from '../solar/solar_day';
import { asSolarDay, type DayInput } from '../day_input';
import type { HolidayGroup } from './holiday_group';
import { findLegalHoliday, type LegalHoliday } from './legal_holiday';

interface DatedRecord {
  readonly day: SolarDay;
  readonly record: LegalHoliday;
}

function byDay(a: SolarDay, b: SolarDay): number {
  return a.compareTo(b);
}

/** Statutory days off, make-up working days and the holidays of a year; festival names by the settings. */
export class HolidayService {
  private static single: HolidayService | undefined;

  /** The single instance, created on first use. */
  static get instance(): HolidayService {
    HolidayService.single ??= new HolidayService();
    return HolidayService.single;
  }

  private readonly groupsByYear = new Map<number, readonly HolidayGroup[]>();

  /** Start hook: the data are constants, so there is nothing to wait for. */
  async init(): Promise<void> {}

  /** True when the date is a statutory day off (休). An impossible date throws the SolarDay error. */
  isHoliday(date: DayInput): boolean {
    const record = this.recordOf(date);
    return record !== undefined && !record.isWork;
  }

  /** True when the date is a make-up working day (班). An impossible date throws the SolarDay error. */
  isWorkday(date: DayInput): boolean {
    return this.recordOf(date)?.isWork ?? false;
  }

  /**
   * The holidays whose days belong to `year`, ascending by first day off; make-up days in late
   * December of the year before count for this year's 元旦. Never fails: an error is logged and
   * answers an empty list, which is not cached.
   */
  async getHolidayGroups(year: number): Promise<readonly HolidayGroup[]> {
    const cached = this.groupsByYear.get(year);
    if (cached !== undefined) return cached;
    try {
      const groups = buildHolidayGroups(year);
      this.groupsByYear.set(year, groups);
      return groups;
    } catch (error) {
      engineLog('error', `Error loading holiday groups for year ${year}: ${String(error)}`, error);
      return [];
    }
  }

  /**
   * The one festival name a date shows: a lunar festival first, then a solar one, then an
   * international one while those are switched on. Statutory holidays are not festivals here.
   */
  getFestivalName(day: DayInput): string | undefined {
    return festivalNameOf(asSolarDay(day), internationalFestivalsShown());
  }

  private recordOf(date: DayInput): LegalHoliday | undefined {
    const day = asSolarDay(date);
    return findLegalHoliday(day.year, day.month, day.day);
  }
}

function buildHolidayGroups(year: number): readonly HolidayGroup[] {
  const byName = new Map<string, DatedRecord[]>();
  const last = SolarDay.fromYmd(year, 12, 31);
  for (let day = SolarDay.fromYmd(year - 1, 12, 20); day.compareTo(last) <= 0; day = day.next(1)) {
    const record = findLegalHoliday(day.year, day.month, day.day);
    if (record === undefined || record.target.year !== year) continue;
    let entries = byName.get(record.name);
    if (entries === undefined) {
      entries = [];
      byName.set(record.name, entries);
    }
    entries.push({ day, record });
  }
  const groups: HolidayGroup[] = [];
  for (const [name, entries] of byName) {
    const daysOff = entries.filter((e) => !e.record.isWork).map((e) => e.day);
    if (daysOff.length === 0) continue;
    const makeUpDays = entries.filter((e) => e.record.isWork).map((e) => e.day);
    daysOff.sort(byDay);
    makeUpDays.sort(byDay);
    groups.push(
      Object.freeze({
        name,
        start: daysOff[0] as SolarDay,
        end: daysOff[daysOff.length - 1] as SolarDay,
        restDays: daysOff.length,
        makeUpDays: Object.freeze(makeUpDays),
      }),
    );
  }
  groups.sort((a, b) => byDay(a.start, b.start));
  return Object.freeze(groups);
}
