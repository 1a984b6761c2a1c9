import type { BusinessDataManager } from '../../core/account/business_data_manager';
import { debugPrint } from '../../core/logging/debug_print';
import { type CrossTab, singlePageCrossTab } from '../../core/platform/cross_tab';
import { keepAside } from '../../core/prefs/kept_aside';
import { isJsonMap } from '../../core/prefs/settings_map';
import type { SharedPreferences } from '../../core/prefs/shared_preferences';
import { ChangeNotifier } from '../../core/state/change_notifier';
import type { ScheduleDayItem, ScheduleSource } from '../../core/state/schedule_source';
import { expandOccurrences } from './occurrences';
import { splitSeries } from './series_split';
import { compareByStart, newEventId, ScheduleEvent } from './schedule_event';
import { widgetScheduleItem } from './widget_schedule_item';

/** Preference holding the events as a JSON array text. */
export const SCHEDULE_EVENTS_KEY = 'schedule_events';
/** Preference list of stored texts that could not be read in full, kept so no save loses them. */
export const UNREADABLE_SCHEDULE_EVENTS_KEY = 'schedule_events_unreadable_v1';
/** Key of the profile settings' copy of the events. */
export const PROFILE_SCHEDULE_EVENTS_KEY = 'scheduleEvents';

/** What the provider needs of the synced user profile. */
export type ScheduleProfile = Pick<
  BusinessDataManager,
  'settings' | 'saveLocalProfile' | 'updateUserProfile' | 'notifyListeners'
>;

/** What `ScheduleProvider` needs from the running app. */
export interface ScheduleProviderDeps {
  readonly preferences: () => SharedPreferences | Promise<SharedPreferences>;
  readonly profile: ScheduleProfile;
  /** Whether a user is signed in; the profile is uploaded only then. */
  readonly isLoggedIn: () => boolean;
  /** The debug log (the app's debug print by default). */
  readonly log?: (line: string) => void;
  /** The other pages of the app that share the stored list (a page alone by default). */
  readonly crossTab?: CrossTab;
}

/** One change to the list, given a copy of it; replayed on a fresher list when another page saved. */
type ListChange = (list: ScheduleEvent[]) => ScheduleEvent[];

/** The events of a JSON array, each read on its own; the ones that fail are reported, not kept. */
function decodeEvents(
  elements: readonly unknown[],
  onSkip: (index: number, error: unknown) => void,
): ScheduleEvent[] {
  const events: ScheduleEvent[] = [];
  elements.forEach((element, index) => {
    try {
      if (!isJsonMap(element)) throw new TypeError('event is not an object');
      events.push(ScheduleEvent.fromJson(element));
    } catch (error) {
      onSkip(index, error);
    }
  });
  return events;
}

/** `base` with each of `incoming` replacing the record of the same id in place, or appended. */
function mergeById(base: readonly ScheduleEvent[], incoming: readonly ScheduleEvent[]) {
  const merged = [...base];
  for (const event of incoming) {
    const at = merged.findIndex((e) => e.id === event.id);
    if (at >= 0) merged[at] = event;
    else merged.push(event);
  }
  return merged;
}

/** `list` with `event` in the place of the record of its id, or appended. */
function withRecord(list: ScheduleEvent[], event: ScheduleEvent): ScheduleEvent[] {
  const at = list.findIndex((e) => e.id === event.id);
  if (at >= 0) list[at] = event;
  else list.push(event);
  return list;
}

/** `list` with `date` added to the series' deleted starts, once per calendar day. */
function withExceptionDate(list: ScheduleEvent[], seriesId: string, date: Date): ScheduleEvent[] {
  const at = list.findIndex((e) => e.id === seriesId);
  const series = list[at];
  const rule = series?.recurrenceRule;
  if (!series || !rule) return list;
  const sameDay = (d: Date): boolean =>
    d.getFullYear() === date.getFullYear() &&
    d.getMonth() === date.getMonth() &&
    d.getDate() === date.getDate();
  if (rule.excludeDates.some(sameDay)) return list;
  list[at] = series.copyWith({
    recurrenceRule: rule.withExcludeDates([...rule.excludeDates, date]),
  });
  return list;
}

/** `list` without `event` (a stored record or a generated occurrence), series kept consistent. */
function withoutEvent(list: ScheduleEvent[], event: ScheduleEvent): ScheduleEvent[] {
  const at = list.findIndex((e) => e.id === event.id);
  if (at < 0) {
    return event.originalEventId !== undefined && event.exceptionDate !== undefined
      ? withExceptionDate(list, event.originalEventId, event.exceptionDate)
      : list;
  }
  const [removed] = list.splice(at, 1);
  let next = list;
  if (removed?.originalEventId !== undefined && removed.exceptionDate !== undefined)
    next = withExceptionDate(next, removed.originalEventId, removed.exceptionDate);
  if (removed?.recurrenceRule) next = next.filter((e) => e.originalEventId !== removed.id);
  return next;
}

const startOfDay = (date: Date): Date =>
  new Date(date.getFullYear(), date.getMonth(), date.getDate());
const endOfDay = (date: Date): Date => new Date(startOfDay(date).getTime() + 86_400_000 - 1);

/**
 * The user's schedule: the stored single events, series and exception records, in insertion
 * order. Every change keeps series and exceptions consistent, starts a save and notifies.
 */
export class ScheduleProvider extends ChangeNotifier implements ScheduleSource {
  /** Shown at once when published on its own: whoever holds it reads the events. */
  readonly ready = true;
  private list: ScheduleEvent[] = [];
  private readonly log: (line: string) => void;
  private readonly crossTab: CrossTab;
  /** The stored text as this page last read or wrote it; another text means another page saved. */
  private storedText: string | undefined;
  /** The changes made since the last save, replayed when another page saved in between. */
  private pending: ListChange[] = [];

  constructor(private readonly deps: ScheduleProviderDeps) {
    super();
    this.log = deps.log ?? ((line) => debugPrint(line));
    this.crossTab = deps.crossTab ?? singlePageCrossTab();
    this.crossTab.listen(SCHEDULE_EVENTS_KEY, () => void this.catchUpWithOtherPage());
  }

  /** The stored records. */
  get events(): readonly ScheduleEvent[] {
    return this.list;
  }

  /** Appends `event`. */
  addEvent(event: ScheduleEvent): void {
    this.log(`ScheduleProvider addEvent : ${JSON.stringify(event.toJson())}`);
    this.apply((list) => [...list, event]);
  }

  /** Replaces the record with `event`'s id, or appends it (an edited occurrence becomes an exception record). */
  updateEvent(event: ScheduleEvent): void {
    this.log(`ScheduleProvider updateEvent : ${JSON.stringify(event.toJson())}`);
    this.apply((list) => withRecord(list, event));
  }

  /**
   * Removes a stored record or a generated occurrence: an occurrence or an exception record
   * leaves its start excluded from the series; a series takes its exception records along.
   */
  removeEvent(event: ScheduleEvent): void {
    this.log(`ScheduleProvider removeEvent : ${event.id}`);
    this.apply((list) => withoutEvent(list, event));
  }

  /** Adds `date` to the series' deleted starts, once per calendar day; neither saves nor notifies. */
  addExceptionDate(seriesId: string, date: Date): void {
    this.list = withExceptionDate([...this.list], seriesId, date);
  }

  /**
   * Edits a series from its occurrence at `at` on: the earlier occurrences stay as they were,
   * `replacement` (a series or a single event) takes over from there. False when the series is
   * not stored.
   */
  replaceFutureOccurrences(seriesId: string, at: Date, replacement: ScheduleEvent): boolean {
    this.log(`ScheduleProvider replaceFutureOccurrences : ${seriesId} ${at.getTime()}`);
    return this.split(seriesId, at, replacement);
  }

  /** Deletes the occurrences of a series from `at` on, keeping the earlier ones; false without the series. */
  removeFutureOccurrences(seriesId: string, at: Date): boolean {
    this.log(`ScheduleProvider removeFutureOccurrences : ${seriesId} ${at.getTime()}`);
    return this.split(seriesId, at, undefined);
  }

  private split(seriesId: string, at: Date, replacement: ScheduleEvent | undefined): boolean {
    if (!splitSeries(this.list, seriesId, at, replacement)) return false;
    this.apply((list) => splitSeries(list, seriesId, at, replacement) ?? list);
    return true;
  }

  /** Flips the done flag of a stored record, or stores a done copy of a generated occurrence. */
  toggleEventDone(event: ScheduleEvent): void {
    const stored = this.list.find((e) => e.id === event.id);
    if (!stored && event.originalEventId === undefined) return;
    // The copy's id is drawn once, so a replay on a fresher list stores the same record.
    const copyId = stored ? undefined : newEventId();
    this.apply((list) => {
      const at = list.findIndex((e) => e.id === event.id);
      const current = list[at];
      if (current) list[at] = current.copyWith({ isDone: !current.isDone });
      else if (copyId !== undefined)
        list.push(event.copyWith({ id: copyId, isDone: !event.isDone }));
      return list;
    });
  }

  /** The records that stand for occurrences of a series (exception records). */
  get exceptionRecords(): ScheduleEvent[] {
    return this.list.filter((e) => e.isExceptionRecord);
  }

  /** The day's events and occurrences, earliest first. */
  eventsForDay(date: Date): ScheduleEvent[] {
    const from = startOfDay(date);
    const to = endOfDay(date);
    const exceptions = this.exceptionRecords;
    const result: ScheduleEvent[] = [];
    for (const record of this.list) {
      if (record.isExceptionRecord) {
        const t = record.startTime.getTime();
        if (t >= from.getTime() && t <= to.getTime()) result.push(record);
      } else if (!record.recurrenceRule) {
        if (startOfDay(record.startTime).getTime() === from.getTime()) result.push(record);
      } else {
        result.push(...expandOccurrences(record, exceptions, from, to));
      }
    }
    return result.sort(compareByStart);
  }

  /** The day's entries as other pages show them. */
  dayItems(date: Date): ScheduleDayItem[] {
    return this.eventsForDay(date).map((event) => ({
      id: event.id,
      ...widgetScheduleItem(event),
      isDone: event.isDone,
    }));
  }

  /** A stored record by id, or the occurrence an id "series_ms" names; none when nothing matches. */
  getEventById(id: string): ScheduleEvent | undefined {
    const stored = this.list.find((e) => e.id === id);
    if (stored) return stored;
    const parts = id.split('_');
    if (parts.length !== 2 || !/^-?\d+$/.test(parts[1] ?? '')) return undefined;
    const [seriesId = '', msText = ''] = parts;
    const start = new Date(Number(msText));
    if (!this.list.some((e) => e.id === seriesId)) return undefined;
    const exception = this.list.find((e) => e.isExceptionOf(seriesId, start));
    if (exception) return exception;
    const series = this.list.find((e) => e.id === seriesId);
    if (!series) return undefined;
    return expandOccurrences(
      series,
      this.exceptionRecords,
      startOfDay(start),
      endOfDay(start),
    ).find((occurrence) => occurrence.id === id);
  }

  /**
   * Loads the events: the stored text (a record that cannot be read is skipped and logged; a
   * text not read in full is kept aside first), with the profile's events merged in by id.
   * Never fails; a failure is logged.
   */
  async _loadEvents({ forceSync = false }: { readonly forceSync?: boolean } = {}): Promise<void> {
    this.log(`ScheduleProvider: _loadEvents called. forceSync: ${forceSync}`);
    try {
      const profileEvents = this.profileScheduleEvents();
      this.log(`ScheduleProvider: profileEvents count: ${profileEvents.length}`);
      const prefs = await this.deps.preferences();
      await this.rereadStored(prefs);
      const text = prefs.getString(SCHEDULE_EVENTS_KEY);
      const local = text === undefined ? undefined : await this.readStoredText(prefs, text);
      if (local) this.storedText = text;
      // Changes made before the load are still to be saved: they go on top of what is stored.
      const base = local ? this.replayPending(local) : this.list;
      if (profileEvents.length > 0) {
        this.list = mergeById(base, profileEvents);
        this.log(`ScheduleProvider: events updated from profile. New count: ${this.list.length}`);
        this.notifyListeners();
        return;
      }
      if (text === undefined) return;
      this.list = base;
      await this.clearProfileScheduleEvents();
      this.notifyListeners();
    } catch (error) {
      this.log(`ScheduleProvider: _loadEvents failed: ${String(error)}`);
    }
  }

  /** After a login's profile refresh: a forced load between two notifications. */
  async reloadFromBusinessData(): Promise<void> {
    this.log('ScheduleProvider: reloadFromBusinessData called');
    this.notifyListeners();
    try {
      await this._loadEvents({ forceSync: true });
    } finally {
      this.log(
        `ScheduleProvider: reloadFromBusinessData finished. events count: ${this.list.length}`,
      );
      this.notifyListeners();
    }
  }

  /**
   * Writes the list as it stands to the preference, then empties the profile copy. The write
   * holds the cross-page lock; when another page saved since, its list is read first and this
   * page's unsaved changes are replayed on it, so neither page's records are lost. The other
   * pages are then told to read the new list.
   */
  async saveScheduleEvents(): Promise<void> {
    const prefs = await this.deps.preferences();
    const caughtUp = await this.crossTab.withLock(SCHEDULE_EVENTS_KEY, async () => {
      await this.rereadStored(prefs);
      const changed = await this.catchUp(prefs);
      const saved = this.pending.length;
      const text = JSON.stringify(this.list.map((e) => e.toJson()));
      await prefs.setString(SCHEDULE_EVENTS_KEY, text);
      this.storedText = text;
      this.pending = this.pending.slice(saved);
      return changed;
    });
    this.crossTab.post(SCHEDULE_EVENTS_KEY);
    if (caughtUp) this.notifyListeners();
    await this.clearProfileScheduleEvents();
  }

  /**
   * Takes the stored list when another page wrote one since this page last read or wrote it,
   * with this page's unsaved changes replayed on top; true when the list changed. A stored text
   * that cannot be read is kept aside and this page's list stays.
   */
  private async catchUp(prefs: SharedPreferences): Promise<boolean> {
    const text = prefs.getString(SCHEDULE_EVENTS_KEY);
    if (text === undefined || text === this.storedText) return false;
    const stored = await this.readStoredText(prefs, text);
    this.storedText = text;
    if (!stored) return false;
    this.list = this.replayPending(stored);
    return true;
  }

  /** On another page's notice: its list, with this page's unsaved changes on top. */
  private async catchUpWithOtherPage(): Promise<void> {
    try {
      const prefs = await this.deps.preferences();
      const changed = await this.crossTab.withLock(SCHEDULE_EVENTS_KEY, async () => {
        await prefs.reload(SCHEDULE_EVENTS_KEY);
        return this.catchUp(prefs);
      });
      if (changed) {
        this.log(`ScheduleProvider: events saved by another page. New count: ${this.list.length}`);
        this.notifyListeners();
      }
    } catch (error) {
      this.log(`ScheduleProvider: reading another page's events failed: ${String(error)}`);
    }
  }

  private replayPending(stored: ScheduleEvent[]): ScheduleEvent[] {
    return this.pending.reduce<ScheduleEvent[]>((list, change) => change([...list]), stored);
  }

  /** Empties the profile's event list; the profile is uploaded only while a user is signed in. */
  async clearProfileScheduleEvents(): Promise<void> {
    const { profile } = this.deps;
    profile.settings[PROFILE_SCHEDULE_EVENTS_KEY] = [];
    if (this.deps.isLoggedIn()) {
      await profile.updateUserProfile();
    } else {
      await profile.saveLocalProfile();
      profile.notifyListeners();
    }
  }

  /** The profile's events, read one by one; a value that is not a list counts as none. */
  private profileScheduleEvents(): ScheduleEvent[] {
    const value = this.deps.profile.settings[PROFILE_SCHEDULE_EVENTS_KEY];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) {
      this.log('ScheduleProvider: profile scheduleEvents is not a list, ignored');
      return [];
    }
    return decodeEvents(value as unknown[], (index, error) =>
      this.log(`ScheduleProvider: skipped profile event ${index}: ${String(error)}`),
    );
  }

  /** The records of the stored text; none when it is no JSON array. A text not read in full is kept aside. */
  private async readStoredText(
    prefs: SharedPreferences,
    text: string,
  ): Promise<ScheduleEvent[] | undefined> {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch (error) {
      decoded = error;
    }
    if (!Array.isArray(decoded)) {
      this.log(`ScheduleProvider: stored events unreadable, kept aside: ${String(decoded)}`);
      await this.keepAside(prefs, text);
      return undefined;
    }
    let skipped = 0;
    const events = decodeEvents(decoded as unknown[], (index, error) => {
      skipped += 1;
      this.log(`ScheduleProvider: skipped stored event ${index}: ${String(error)}`);
    });
    if (skipped > 0) await this.keepAside(prefs, text);
    return events;
  }

  private keepAside(prefs: SharedPreferences, text: string): Promise<void> {
    return keepAside(prefs, UNREADABLE_SCHEDULE_EVENTS_KEY, text);
  }

  /**
   * Reads the stored list again, as another page may have written it; a stored value that is not
   * a text (another type tag, or undecodable) is kept aside, tag and all.
   */
  private async rereadStored(prefs: SharedPreferences): Promise<void> {
    await prefs.reload(SCHEDULE_EVENTS_KEY);
    const stored = prefs.unreadableText(SCHEDULE_EVENTS_KEY, 'string');
    if (stored === undefined) return;
    this.log('ScheduleProvider: stored events are not a text, kept aside');
    await this.keepAside(prefs, stored);
  }

  private startSave(): void {
    this.saveScheduleEvents().catch((error: unknown) =>
      this.log(`ScheduleProvider: saveScheduleEvents failed: ${String(error)}`),
    );
  }

  /** Makes a change: at once in the list, then saved; listeners hear of it before the save ends. */
  private apply(change: ListChange): void {
    this.list = change([...this.list]);
    this.pending.push(change);
    this.startSave();
    this.notifyListeners();
  }
}
