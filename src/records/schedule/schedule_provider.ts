import type { BusinessDataManager } from '../../core/account/business_data_manager';
import { debugPrint } from '../../core/logging/debug_print';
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
}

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

  constructor(private readonly deps: ScheduleProviderDeps) {
    super();
    this.log = deps.log ?? ((line) => debugPrint(line));
  }

  /** The stored records. */
  get events(): readonly ScheduleEvent[] {
    return this.list;
  }

  /** Appends `event`. */
  addEvent(event: ScheduleEvent): void {
    this.log(`ScheduleProvider addEvent : ${JSON.stringify(event.toJson())}`);
    this.list.push(event);
    this.changed();
  }

  /** Replaces the record with `event`'s id, or appends it (an edited occurrence becomes an exception record). */
  updateEvent(event: ScheduleEvent): void {
    this.log(`ScheduleProvider updateEvent : ${JSON.stringify(event.toJson())}`);
    const at = this.list.findIndex((e) => e.id === event.id);
    if (at >= 0) this.list[at] = event;
    else this.list.push(event);
    this.changed();
  }

  /**
   * Removes a stored record or a generated occurrence: an occurrence or an exception record
   * leaves its start excluded from the series; a series takes its exception records along.
   */
  removeEvent(event: ScheduleEvent): void {
    this.log(`ScheduleProvider removeEvent : ${event.id}`);
    const at = this.list.findIndex((e) => e.id === event.id);
    if (at < 0) {
      if (event.originalEventId !== undefined && event.exceptionDate !== undefined)
        this.addExceptionDate(event.originalEventId, event.exceptionDate);
    } else {
      const [removed] = this.list.splice(at, 1);
      if (removed?.originalEventId !== undefined && removed.exceptionDate !== undefined)
        this.addExceptionDate(removed.originalEventId, removed.exceptionDate);
      if (removed?.recurrenceRule)
        this.list = this.list.filter((e) => e.originalEventId !== removed.id);
    }
    this.changed();
  }

  /** Adds `date` to the series' deleted starts, once per calendar day; neither saves nor notifies. */
  addExceptionDate(seriesId: string, date: Date): void {
    const at = this.list.findIndex((e) => e.id === seriesId);
    const series = this.list[at];
    const rule = series?.recurrenceRule;
    if (!series || !rule) return;
    const sameDay = (d: Date): boolean =>
      d.getFullYear() === date.getFullYear() &&
      d.getMonth() === date.getMonth() &&
      d.getDate() === date.getDate();
    if (rule.excludeDates.some(sameDay)) return;
    this.list[at] = series.copyWith({
      recurrenceRule: rule.withExcludeDates([...rule.excludeDates, date]),
    });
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
    const next = splitSeries(this.list, seriesId, at, replacement);
    if (!next) return false;
    this.list = next;
    this.changed();
    return true;
  }

  /** Flips the done flag of a stored record, or stores a done copy of a generated occurrence. */
  toggleEventDone(event: ScheduleEvent): void {
    const at = this.list.findIndex((e) => e.id === event.id);
    const stored = this.list[at];
    if (stored) {
      this.list[at] = stored.copyWith({ isDone: !stored.isDone });
    } else {
      if (event.originalEventId === undefined) return;
      this.list.push(event.copyWith({ id: newEventId(), isDone: !event.isDone }));
    }
    this.startSave();
    this.notifyListeners();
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
      await this.keepMistypedAside(prefs);
      const text = prefs.getString(SCHEDULE_EVENTS_KEY);
      const local = text === undefined ? undefined : await this.readStoredText(prefs, text);
      if (profileEvents.length > 0) {
        this.list = mergeById(local ?? this.list, profileEvents);
        this.log(`ScheduleProvider: events updated from profile. New count: ${this.list.length}`);
        this.notifyListeners();
        return;
      }
      if (text === undefined) return;
      if (local) this.list = local;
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

  /** Writes the list as it stands to the preference, then empties the profile copy. */
  async saveScheduleEvents(): Promise<void> {
    const prefs = await this.deps.preferences();
    await this.keepMistypedAside(prefs);
    const text = JSON.stringify(this.list.map((e) => e.toJson()));
    await prefs.setString(SCHEDULE_EVENTS_KEY, text);
    await this.clearProfileScheduleEvents();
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

  /** A stored value that is not a text (another type tag, or undecodable) is kept aside, tag and all. */
  private async keepMistypedAside(prefs: SharedPreferences): Promise<void> {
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

  private changed(): void {
    this.startSave();
    this.notifyListeners();
  }
}
