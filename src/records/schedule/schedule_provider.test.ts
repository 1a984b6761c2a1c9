/*
 * Runs ScheduleProvider through a harness that gives it in-memory preferences, a profile with
 * counters and captured log lines. A change shows in the provider's list as soon as the call
 * returns, while the save runs on asynchronously, so checks on stored text, uploads or save errors
 * come after a settle. The cases cover edits to series and their exceptions, lookups by day and
 * id, loading stored or damaged text, and two pages sharing one backend.
 */
import { describe, expect, it } from 'vitest';
import { MemoryCrossTabHub } from '../../core/platform/cross_tab';
import { MemoryPreferencesBackend } from '../../core/platform/preferences_backend';
import { SharedPreferences } from '../../core/prefs/shared_preferences';
import { occurrenceOf } from './occurrences';
import type { ScheduleEvent } from './schedule_event';
import { ScheduleProvider } from './schedule_provider';
import { FakeScheduleProfile, sampleEvent, sampleRule, scheduleHarness } from './schedule_test_kit';

/**
 * Dates are local, with month index 0 and hour 8 unless given, so jan(3) is 3 January 08:00 and
 * jan(3, 20) is the same calendar day with another start.
 */
const jan = (d: number, h = 8) => new Date(2024, 0, d, h);
/**
 * Each call builds a separate series object under the same id. An occurrence derived from a second
 * daily() still matches the stored series, because the provider compares ids and start times, not
 * object identity.
 */
const daily = (id = 's') => sampleEvent(id, jan(1), { recurrenceRule: sampleRule() });

describe('ScheduleProvider changes', () => {
  it('shows an added event at once, then stores it and empties the profile copy', async () => {
    const h = await scheduleHarness({ profileEvents: [] });
    h.provider.addEvent(sampleEvent('a', jan(1)));
    expect(h.provider.events.map((e) => e.id)).toEqual(['a']);
    expect(h.notified).toBe(1);
    // The save awaits the preferences before it writes, so nothing can be stored yet in the same
    // synchronous run as addEvent.
    expect(h.prefs.getString('schedule_events')).toBeUndefined();
    await h.settle();
    expect(h.storedEvents().map((e) => e.id)).toEqual(['a']);
    expect(h.profile.settings.scheduleEvents).toEqual([]);
    expect(h.profile.uploads).toBe(1);
    expect(h.lines[0]).toMatch(/^ScheduleProvider addEvent : \{"id":"a",/);
  });

  // Signed out, emptying the profile copy goes through saveLocalProfile instead of the upload; the
  // preference is written either way.
  it('uploads nothing while nobody is signed in', async () => {
    const h = await scheduleHarness({ loggedIn: false });
    h.provider.addEvent(sampleEvent('a', jan(1)));
    await h.settle();
    expect(h.storedEvents()).toHaveLength(1);
    expect(h.profile.uploads).toBe(0);
    expect(h.profile.localSaves).toBe(1);
  });

  it('logs a failed save and keeps the change', async () => {
    const h = await scheduleHarness();
    // The upload is the last step of a save: the list text is already written and the pending
    // change dropped when it rejects. startSave catches the rejection, so it ends up as a log line
    // and not as an unhandled error.
    h.profile.failUpload = true;
    h.provider.addEvent(sampleEvent('a', jan(1)));
    await h.settle();
    expect(h.provider.events).toHaveLength(1);
    expect(h.lines.at(-1)).toMatch(
      /^ScheduleProvider: saveScheduleEvents failed: Error: upload failed/,
    );
  });

  it('stores an edited occurrence as an exception record, then replaces it by id', async () => {
    const h = await scheduleHarness();
    h.provider.addEvent(daily());
    const occurrence = occurrenceOf(daily(), jan(3));
    // The occurrence's id is not in the list yet, so this call appends a record; the next one
    // finds that id and replaces it in place. The rule is cleared through withFields because
    // copyWith treats undefined as "keep".
    h.provider.updateEvent(occurrence.withFields({ title: '改期', recurrenceRule: undefined }));
    h.provider.updateEvent(occurrence.withFields({ title: '再改', recurrenceRule: undefined }));
    expect(h.provider.events.map((e) => e.title)).toEqual(['s', '再改']);
    expect(h.provider.eventsForDay(jan(3)).map((e) => e.title)).toEqual(['再改']);
  });

  it('deletes one occurrence once, excluding its day only once', async () => {
    const h = await scheduleHarness();
    h.provider.addEvent(daily());
    const occurrence = occurrenceOf(daily(), jan(3));
    h.provider.removeEvent(occurrence);
    h.provider.removeEvent(occurrence);
    // Same day but a different start, 20:00 instead of 08:00. Exclusions are compared by year,
    // month and day, so the list keeps the single entry of 3 January 08:00.
    h.provider.removeEvent(occurrenceOf(daily(), jan(3, 20)));
    expect(h.provider.events[0]?.recurrenceRule?.excludeDates).toEqual([jan(3)]);
    expect(h.provider.eventsForDay(jan(3))).toEqual([]);
    expect(h.provider.eventsForDay(jan(4))).toHaveLength(1);
  });

  it('saves and notifies for an occurrence of a series no longer stored, changing nothing', async () => {
    const h = await scheduleHarness();
    h.provider.addEvent(sampleEvent('a', jan(1)));
    await h.settle();
    // Taken after the first save has settled, so the difference counts the notification of the
    // removal alone. withExceptionDate returns the list untouched when the series is missing, but
    // apply still saves and notifies.
    const before = h.notified;
    h.provider.removeEvent(occurrenceOf(daily('gone'), jan(3)));
    expect(h.notified).toBe(before + 1);
    expect(h.provider.events.map((e) => e.id)).toEqual(['a']);
  });

  it('deletes a series with its own exception records only', async () => {
    const h = await scheduleHarness();
    h.provider.addEvent(daily('s'));
    h.provider.addEvent(daily('t'));
    h.provider.updateEvent(
      occurrenceOf(daily('s'), jan(2)).withFields({ recurrenceRule: undefined }),
    );
    h.provider.updateEvent(
      occurrenceOf(daily('t'), jan(2)).withFields({ recurrenceRule: undefined }),
    );
    // The list keeps insertion order, so index 0 is series 's'. Its removal also filters out
    // records whose originalEventId is 's'; what remains is series 't' and its exception record,
    // which both map to 't' below.
    h.provider.removeEvent(h.provider.events[0] as ScheduleEvent);
    expect(h.provider.events.map((e) => e.originalEventId ?? e.id)).toEqual(['t', 't']);
  });

  it('keeps a deleted exception record deleted', async () => {
    const h = await scheduleHarness();
    h.provider.addEvent(daily());
    const record = occurrenceOf(daily(), jan(2)).withFields({
      recurrenceRule: undefined,
      title: 'x',
    });
    h.provider.updateEvent(record);
    // Dropping the record alone would let the series generate 2 January again. The removal
    // therefore also adds the record's exceptionDate to the rule's excluded dates, leaving just
    // the series stored.
    h.provider.removeEvent(record);
    expect(h.provider.eventsForDay(jan(2))).toEqual([]);
    expect(h.provider.events).toHaveLength(1);
  });

  it('marks a generated occurrence done as a new record, and the series itself in place', async () => {
    const h = await scheduleHarness();
    h.provider.addEvent(daily());
    h.provider.toggleEventDone(occurrenceOf(daily(), jan(2)));
    const [series, done] = h.provider.events;
    expect(series?.isDone).toBe(false);
    expect(done).toMatchObject({ isDone: true, originalEventId: 's', exceptionDate: jan(2) });
    // The done copy gets a random id instead of the "series_ms" form, so it is tied to its
    // occurrence by originalEventId and exceptionDate alone.
    expect(done?.id).not.toBe(occurrenceOf(daily(), jan(2)).id);
    expect(h.provider.eventsForDay(jan(2)).map((e) => e.isDone)).toEqual([true]);
    expect(h.provider.eventsForDay(jan(3)).map((e) => e.isDone)).toEqual([false]);
    // The series is a stored record, so its own flag flips in place and no copy is made.
    h.provider.toggleEventDone(series as ScheduleEvent);
    expect(h.provider.events[0]?.isDone).toBe(true);
  });
});

describe('eventsForDay and getEventById', () => {
  it('lists single events, occurrences and exception records of a day by start', async () => {
    const h = await scheduleHarness();
    h.provider.addEvent(
      sampleEvent('late', jan(5, 20), { startTime: jan(5, 20), endTime: jan(5, 21) }),
    );
    h.provider.addEvent(daily());
    h.provider.addEvent(sampleEvent('other', jan(6)));
    // The noon hour is ignored, as the day's bounds are computed from the calendar date. 's' at
    // 08:00 comes before 'late' at 20:00 although it was added after it.
    expect(h.provider.eventsForDay(jan(5, 12)).map((e) => e.title)).toEqual(['s', 'late']);
    // Both entries start at 08:00, so the comparison gives 0 and the stable sort keeps list order:
    // the series was added before 'other'.
    expect(h.provider.dayItems(jan(6))).toEqual([
      {
        id: `s_${jan(6).getTime()}`,
        title: 's',
        time: '08:00 - 09:00',
        colorHex: '#e0433b',
        isDone: false,
      },
      { id: 'other', title: 'other', time: '08:00 - 09:00', colorHex: '#e0433b', isDone: false },
    ]);
  });

  // An id is first looked up as it stands, then split at "_" into a series id and milliseconds.
  // One millisecond past the start still expands 9 January, but the occurrence found there has a
  // different id, so the result is undefined.
  it.each([
    ['a stored id', 's', 's'],
    ['an occurrence id', `s_${jan(9).getTime()}`, `s_${jan(9).getTime()}`],
    ['an id that is no occurrence start', `s_${jan(9).getTime() + 1}`, undefined],
    ['an unknown series', `x_${jan(9).getTime()}`, undefined],
    ['an id without a number', 's_abc', undefined],
    ['an unknown plain id', 'nothing', undefined],
  ])('finds %s', async (_name, id, expected) => {
    const h = await scheduleHarness();
    h.provider.addEvent(daily());
    expect(h.provider.getEventById(id)?.id).toBe(expected);
  });

  it('finds the exception record standing for an occurrence', async () => {
    const h = await scheduleHarness();
    h.provider.addEvent(daily());
    h.provider.toggleEventDone(occurrenceOf(daily(), jan(9)));
    // The stored copy has a random id, so the direct lookup misses. The match by series and start
    // is tried before the series is expanded, which is why the done record is returned.
    expect(h.provider.getEventById(`s_${jan(9).getTime()}`)?.isDone).toBe(true);
  });
});

describe('loading', () => {
  const stored = (events: ScheduleEvent[]) => JSON.stringify(events.map((e) => e.toJson()));

  it('reads the stored text, empties the profile copy and notifies', async () => {
    const h = await scheduleHarness({ stored: stored([sampleEvent('a', jan(1)), daily()]) });
    await h.provider._loadEvents();
    expect(h.provider.events.map((e) => e.id)).toEqual(['a', 's']);
    expect(h.profile.settings.scheduleEvents).toEqual([]);
    expect(h.notified).toBe(1);
    expect(h.lines.slice(0, 2)).toEqual([
      'ScheduleProvider: _loadEvents called. forceSync: false',
      'ScheduleProvider: profileEvents count: 0',
    ]);
  });

  // With neither stored text nor profile events, the load returns before it touches the list, the
  // profile copy or the listeners.
  it('leaves the list alone and quiet without a stored text', async () => {
    const h = await scheduleHarness();
    await h.provider._loadEvents();
    expect(h.provider.events).toEqual([]);
    expect(h.notified).toBe(0);
  });

  it('skips a corrupt record, keeps the text aside and survives the next save', async () => {
    const good = [sampleEvent('a', jan(1)), sampleEvent('b', jan(2))].map((e) => e.toJson());
    // The middle element fails on its numeric title and is logged with its zero-based index, 1.
    // The whole text is kept aside, good records included, because the next save overwrites the
    // preference with the readable ones only.
    const text = JSON.stringify([good[0], { id: 'bad', title: 1 }, good[1]]);
    const h = await scheduleHarness({ stored: text });
    await h.provider._loadEvents();
    expect(h.provider.events.map((e) => e.id)).toEqual(['a', 'b']);
    expect(h.lines.some((l) => l.startsWith('ScheduleProvider: skipped stored event 1:'))).toBe(
      true,
    );
    h.provider.addEvent(sampleEvent('c', jan(3)));
    await h.settle();
    expect(h.storedEvents().map((e) => e.id)).toEqual(['a', 'b', 'c']);
    expect(h.prefs.getStringList('schedule_events_unreadable_v1')).toEqual([text]);
  });

  it('keeps an unreadable text aside before the next save replaces it', async () => {
    // The load does not remember a text it could not parse, so the following save reads it again
    // and sets it aside a second time; the kept list must still hold one copy.
    const h = await scheduleHarness({ stored: '[{"id":' });
    await h.provider._loadEvents();
    expect(h.provider.events).toEqual([]);
    h.provider.addEvent(sampleEvent('new', jan(1)));
    await h.settle();
    expect(h.storedEvents().map((e) => e.id)).toEqual(['new']);
    expect(h.prefs.getStringList('schedule_events_unreadable_v1')).toEqual(['[{"id":']);
  });

  it.each([
    ['under the integer tag', 'i:'],
    ['under the list tag', 'l:'],
    ['under no known tag', 'x:'],
  ])('keeps a stored list %s aside before the next save replaces it', async (_n, tag) => {
    const raw = `${tag}${stored([sampleEvent('a', jan(1))])}`;
    const h = await scheduleHarness({ storedRaw: raw });
    await h.provider._loadEvents();
    h.provider.addEvent(sampleEvent('new', jan(2)));
    await h.settle();
    expect(h.storedEvents().map((e) => e.id)).toEqual(['new']);
    // Preferences loaded afresh from the backend show that the kept value was really written
    // there, with its type tag still in front.
    const reread = await SharedPreferences.load(h.backend);
    expect(reread.getStringList('schedule_events_unreadable_v1')).toEqual([raw]);
  });

  it('merges profile events into the stored ones by id', async () => {
    const local = [sampleEvent('a', jan(1)), sampleEvent('b', jan(2))];
    const remote = [sampleEvent('b', jan(2), { title: '远端' }), sampleEvent('c', jan(3))];
    const h = await scheduleHarness({
      stored: stored(local),
      profileEvents: [...remote.map((e) => e.toJson()), { broken: true }],
    });
    await h.provider._loadEvents();
    // The profile's version wins for a shared id and takes its place in the list: 'b' is retitled
    // at its old position, 'c' is appended, and the broken entry is skipped, giving 3.
    expect(h.provider.events.map((e) => `${e.id}:${e.title}`)).toEqual(['a:a', 'b:远端', 'c:c']);
    expect(h.lines).toContain('ScheduleProvider: events updated from profile. New count: 3');
  });

  it('keeps stored events across a login whose profile holds none, and saves them with the next event', async () => {
    const h = await scheduleHarness({ stored: stored([sampleEvent('a', jan(1))]) });
    await h.provider._loadEvents();
    // An empty profile list means there is nothing to merge, not that the stored events were
    // deleted.
    h.profile.settings.scheduleEvents = [];
    await h.provider.reloadFromBusinessData();
    h.provider.addEvent(sampleEvent('b', jan(2)));
    await h.settle();
    expect(h.storedEvents().map((e) => e.id)).toEqual(['a', 'b']);
    expect(h.lines).toContain('ScheduleProvider: reloadFromBusinessData finished. events count: 1');
  });
});

describe('ScheduleProvider in two pages of one browser', () => {
  async function pages() {
    const backend = new MemoryPreferencesBackend();
    const hub = new MemoryCrossTabHub();
    // Each page loads its own preferences object over the shared backend, so it learns of the
    // other's writes by rereading the store, prompted by the hub's notice or by its own save.
    const page = async () => {
      const prefs = await SharedPreferences.load(backend);
      const provider = new ScheduleProvider({
        preferences: () => prefs,
        profile: new FakeScheduleProfile(),
        isLoggedIn: () => false,
        log: () => undefined,
        crossTab: hub.page(),
      });
      await provider._loadEvents();
      return provider;
    };
    const stored = async () => {
      const text = (await SharedPreferences.load(backend)).getString('schedule_events') ?? '[]';
      return (JSON.parse(text) as { id: string }[]).map((e) => e.id);
    };
    return { a: await page(), b: await page(), page, stored };
  }
  // A zero timeout fires after the promise callbacks already queued, which gives saves and page
  // notices time to run.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

  it('keeps the events each page adds, also when both save at once', async () => {
    const { a, b, page, stored } = await pages();
    a.addEvent(sampleEvent('甲', jan(1)));
    await settle();
    b.addEvent(sampleEvent('乙', jan(2)));
    // These changes start before any of their saves finishes. The lock takes the saves one at a
    // time, and a page that finds a text it did not write replays its pending changes on that list
    // instead of overwriting it.
    a.addEvent(sampleEvent('丙', jan(3)));
    b.addEvent(sampleEvent('丁', jan(4)));
    await settle();
    await settle();
    // Sorting removes the stored order from the check, since that depends on which page's save
    // gets the lock first.
    expect((await stored()).sort()).toEqual(['丁', '丙', '乙', '甲']);
    const third = await page();
    expect(third.events.map((e) => e.id).sort()).toEqual(['丁', '丙', '乙', '甲']);
  });

  it('shows the other page its changes, deletes included', async () => {
    const { a, b } = await pages();
    a.addEvent(sampleEvent('甲', jan(1)));
    await settle();
    await settle();
    expect(b.events.map((e) => e.id)).toEqual(['甲']);
    b.removeEvent(b.events[0] as ScheduleEvent);
    await settle();
    await settle();
    // The first page has no pending changes left after its own save, so taking over the stored
    // empty list does not bring the deleted event back.
    expect(a.events).toEqual([]);
  });
});
