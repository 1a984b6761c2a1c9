import {
  dayGanzhiText,
  festivalSettingsKey,
  getLunarDayDesc,
  hookedMakeUpWorkday,
  hookedRestDay,
  type SolarDay,
} from '../../../calendar_engine';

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

/**
 * The page's cell data by date and setting. The key holds every setting that changes a cell (the
 * ganzhi flag, the festival switches) and the week start, so a toggled setting selects fresh
 * entries at once instead of serving stale labels: 2025-1-29-true-111-7.
 */
export class DayCellCache {
  private readonly entries = new Map<string, DayCellData>();

  /** Number of entries held. */
  get size(): number {
    return this.entries.size;
  }

  /** The cache key of a date under the current settings. */
  static keyOf(date: SolarDay, showGanzhi: boolean, weekStartDay: number): string {
    return `${date.year}-${date.month}-${date.day}-${showGanzhi}-${festivalSettingsKey()}-${weekStartDay}`;
  }

  /** The cached data of `date`, computed and stored on a miss. */
  dayCellData(date: SolarDay, showGanzhi: boolean, weekStartDay: number): DayCellData {
    const key = DayCellCache.keyOf(date, showGanzhi, weekStartDay);
    const cached = this.entries.get(key);
    if (cached !== undefined) return cached;
    if (this.entries.size > MAX_ENTRIES) this.entries.clear();
    const data = computeDayCellData(date, showGanzhi);
    this.entries.set(key, data);
    return data;
  }

  /** Fills the entries of `dates` ahead of drawing them. */
  prepare(dates: readonly SolarDay[], showGanzhi: boolean, weekStartDay: number): void {
    for (const date of dates) this.dayCellData(date, showGanzhi, weekStartDay);
  }
}
