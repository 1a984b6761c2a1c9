import {
  dayGanzhiText,
  festivalSettingsKey,
  getLunarDayDesc,
  hookedMakeUpWorkday,
  hookedRestDay,
  type SolarDay,
} from '../../calendar_engine';

/** What one day cell shows, computed once per date and setting. */
export interface DayCellData {
  /** Festival, solar term, religious festival, lunar month on a 初一, else the lunar day. */
  readonly label: string;
  /** The day's sixty-cycle name, or "" while ganzhi is off. */
  readonly sexagenaryText: string;
  /** A statutory day off (休). */
  readonly restDay: boolean;
  /** A make-up working day (班). */
  readonly workDay: boolean;
  /** Saturday or Sunday. */
  readonly weekend: boolean;
}

/** The day's cell data, straight from the engine (no cache). */
export function computeDayCellData(date: SolarDay, showGanzhi: boolean): DayCellData {
  const weekday = date.week().index;
  return Object.freeze({
    label: getLunarDayDesc(date),
    sexagenaryText: showGanzhi ? dayGanzhiText(date) : '',
    restDay: hookedRestDay(date),
    workDay: hookedMakeUpWorkday(date),
    weekend: weekday === 0 || weekday === 6,
  });
}

// Above this many entries the map is emptied before the next one goes in (about a year of days).
const MAX_ENTRIES = 400;

/** Finds the cell data of a date under one set of settings. */
export type DayCellLookup = (date: SolarDay) => DayCellData;

/**
 * The page's cell data by date and setting. The key holds every setting that changes a cell (the
 * ganzhi flag, the festival switches) and the week start, so a toggled setting selects fresh
 * entries at once instead of serving stale labels: 2025-1-29-true-111-7.
 */
export class DayCellCache {
  // By settings variant, then by day number; `count` is the total over all variants.
  private readonly entries = new Map<string, Map<number, DayCellData>>();
  private count = 0;

  /** Number of entries held. */
  get size(): number {
    return this.count;
  }

  /** The cache key of a date under the current settings. */
  static keyOf(date: SolarDay, showGanzhi: boolean, weekStartDay: number): string {
    return `${date.year}-${date.month}-${date.day}-${DayCellCache.variantOf(showGanzhi, weekStartDay)}`;
  }

  /** The settings part of the key, read once for a whole grid. */
  static variantOf(showGanzhi: boolean, weekStartDay: number): string {
    return `${showGanzhi}-${festivalSettingsKey()}-${weekStartDay}`;
  }

  /** A lookup of dates under the settings as they are now. */
  lookup(showGanzhi: boolean, weekStartDay: number): DayCellLookup {
    const variant = DayCellCache.variantOf(showGanzhi, weekStartDay);
    return (date) => this.cellOf(date, showGanzhi, variant);
  }

  /** The cached data of `date`, computed and stored on a miss. */
  dayCellData(date: SolarDay, showGanzhi: boolean, weekStartDay: number): DayCellData {
    return this.cellOf(date, showGanzhi, DayCellCache.variantOf(showGanzhi, weekStartDay));
  }

  /** Fills the entries of `dates` ahead of drawing them. */
  prepare(dates: readonly SolarDay[], showGanzhi: boolean, weekStartDay: number): void {
    const lookup = this.lookup(showGanzhi, weekStartDay);
    for (const date of dates) lookup(date);
  }

  private cellOf(date: SolarDay, showGanzhi: boolean, variant: string): DayCellData {
    const dayNumber = date.dayNumber();
    const cached = this.entries.get(variant)?.get(dayNumber);
    if (cached !== undefined) return cached;
    if (this.count > MAX_ENTRIES) {
      this.entries.clear();
      this.count = 0;
    }
    let days = this.entries.get(variant);
    if (days === undefined) {
      days = new Map();
      this.entries.set(variant, days);
    }
    const data = computeDayCellData(date, showGanzhi);
    days.set(dayNumber, data);
    this.count += 1;
    return data;
  }
}
