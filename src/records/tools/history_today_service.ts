import type { HistoryTodayData } from '../../core/content/history_today_data';
import { debugPrint } from '../../core/logging/debug_print';
import { FetchAssetBundle, type AssetBundle } from '../../core/platform/asset_bundle';
import { ChangeNotifier } from '../../core/state/change_notifier';
import {
  formatHistoryYear,
  isFeaturedHistoryEvent,
  readHistoryTodayEvent,
} from './history_today_event';

type Json = Record<string, unknown>;

function isObject(value: unknown): value is Json {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** What the service runs on. */
export interface HistoryTodayDeps {
  readonly assets: AssetBundle;
  readonly now: () => Date;
  readonly print: (line: string) => void;
}

/** The record of a day's entries; throws for an entry that is not an object or of the wrong kind. */
export function historyTodayFromEntries(entries: unknown[], day: Date): HistoryTodayData {
  const objects = entries.map((entry) => {
    if (!isObject(entry)) throw new TypeError('a history entry is not an object');
    return entry;
  });
  const events = objects.map(readHistoryTodayEvent);
  const featured = objects.find(isFeaturedHistoryEvent);
  const dayText = `${day.getMonth() + 1}月${day.getDate()}日`;
  const featuredEvent = featured ? readHistoryTodayEvent(featured) : undefined;
  return {
    // Without a featured event there is no year, so the line is the day alone (not 年10月1日).
    date: featuredEvent ? `${formatHistoryYear(featuredEvent.year)}年${dayText}` : dayText,
    bannerTitle: featuredEvent?.title ?? '',
    bannerDescription: featuredEvent?.description ?? '',
    bannerImageUrl: featured ? String(featured.pic_share) : '',
    events,
  };
}

/** Today's events in history, read from the bundled month files and kept for the day. */
export class HistoryTodayService extends ChangeNotifier {
  private static shared: HistoryTodayService | undefined;

  /** The app's service over the bundled files. */
  static get instance(): HistoryTodayService {
    HistoryTodayService.shared ??= new HistoryTodayService({
      assets: new FetchAssetBundle(),
      now: () => new Date(),
      print: (line) => debugPrint(line),
    });
    return HistoryTodayService.shared;
  }

  private cached: HistoryTodayData | undefined;
  private cachedAt: Date | undefined;

  constructor(private readonly deps: HistoryTodayDeps) {
    super();
  }

  /** Today's record, or undefined when the day has none or cannot be read. Never throws. */
  async loadHistoryToday(forceRefresh = false): Promise<HistoryTodayData | undefined> {
    const before = this.cached;
    const result = await this.load(forceRefresh);
    if (result !== undefined && result !== before) this.notifyListeners();
    return result;
  }

  /** Reads today's record again (on resume), notifying when it is new. */
  async refreshHistoryToday(): Promise<void> {
    await this.loadHistoryToday(true);
  }

  private async load(forceRefresh: boolean): Promise<HistoryTodayData | undefined> {
    const now = this.deps.now();
    const at = this.cachedAt;
    if (
      !forceRefresh &&
      this.cached &&
      at &&
      at.getFullYear() === now.getFullYear() &&
      at.getMonth() === now.getMonth() &&
      at.getDate() === now.getDate()
    ) {
      return this.cached;
    }
    const month = now.getMonth() + 1;
    try {
      const text = await this.deps.assets.loadString(`assets/data/history/${month}月.json`);
      const decoded: unknown = JSON.parse(text);
      if (!isObject(decoded)) throw new TypeError('history file is not an object');
      const monthEntries = decoded[pad2(month)];
      if (!isObject(monthEntries)) return undefined;
      const dayEntries = monthEntries[`${pad2(month)}${pad2(now.getDate())}`];
      if (dayEntries === undefined) return undefined;
      if (!Array.isArray(dayEntries)) throw new TypeError('history day is not a list');
      const record = historyTodayFromEntries(dayEntries, now);
      this.cached = record;
      this.cachedAt = now;
      return record;
    } catch (error) {
      this.deps.print(`Error fetching history today from local: ${String(error)}`);
      return undefined;
    }
  }
}
