/*
 * Checks how stored schedules become the widgets' data, and how that data is saved and announced.
 * A real schedule provider over in-memory preferences is filled with events; the day set and
 * today's list are then derived from it and compared with the provider's own day query or with
 * dates worked out by hand. The second half runs the complete update against an in-memory widget
 * bridge, with a fixed clock, and looks at what was stored, which widgets were redrawn and what
 * happens when a step fails.
 */
import { describe, expect, it } from 'vitest';
import { MemoryHomeWidgetBridge } from '../../core/platform/home_widget_bridge';
import { MemoryPreferencesBackend } from '../../core/platform/preferences_backend';
import { SharedPreferences } from '../../core/prefs/shared_preferences';
import {
  RecurrenceRule,
  ScheduleEvent,
  ScheduleProvider,
} from '../../records/schedule/schedule_occurrences_service';
import { localDayKey, scheduleDaysOf } from './schedule_days';
import { updateHomeWidgets, WIDGET_DATA_KEY, widgetScheduleOf } from './update_home_widgets';
import type { WidgetDocument } from './widget_document';

/**
 * Wednesday 23 December 2026, 08:30 local time; the Date constructor counts months from zero, so
 * 11 is December.
 */
const REFERENCE = new Date(2026, 11, 23, 8, 30);
/**
 * Takes the month from 1, unlike Date, and the year last because nearly every date here lies in
 * 2026: `at(12, 25, 20)` is 25 December, 20:00.
 */
const at = (month: number, day: number, hour = 0, minute = 0, year = 2026) =>
  new Date(year, month - 1, day, hour, minute);
const daily = new RecurrenceRule({ frequency: 'daily', interval: 1 });

function event(
  id: string,
  start: Date,
  end: Date,
  extra: Partial<ConstructorParameters<typeof ScheduleEvent>[0]> = {},
) {
  return new ScheduleEvent({ id, title: id, startTime: start, endTime: end, ...extra });
}

/**
 * The provider is signed out and its profile callbacks do nothing, so the events live only in this
 * instance and no state passes from one test to the next.
 */
async function providerWith(events: readonly ScheduleEvent[]): Promise<ScheduleProvider> {
  const prefs = await SharedPreferences.load(new MemoryPreferencesBackend());
  const provider = new ScheduleProvider({
    preferences: () => prefs,
    profile: {
      settings: {},
      saveLocalProfile: async () => undefined,
      updateUserProfile: async () => undefined,
      notifyListeners: () => undefined,
    },
    isLoggedIn: () => false,
    log: () => undefined,
  });
  for (const e of events) provider.addEvent(e);
  return provider;
}

/**
 * The moved occurrence ties to its series by `originalEventId` and by `exceptionDate`, which must
 * equal the start it replaces: 2 December plus two weeks is 16 December, 14:00. A later test picks
 * the party by its index, so the order of the entries matters.
 */
const FIXTURE = [
  // A nightly series from 22:00 to 02:00, begun long ago.
  event('night', at(9, 1, 22, 0, 2023), at(9, 2, 2, 0, 2023), { recurrenceRule: daily }),
  // A one-off event over midnight: its start day only.
  event('party', at(12, 25, 20), at(12, 26, 1)),
  event('allday', at(12, 28), at(12, 28, 23, 59), { isAllDay: true }),
  event('meeting', at(12, 23, 9), at(12, 23, 10, 30)),
  // A weekly series with one occurrence moved to another day.
  event('weekly', at(12, 2, 14), at(12, 2, 15), {
    recurrenceRule: new RecurrenceRule({ frequency: 'weekly', interval: 1 }),
  }),
  event('weekly-moved', at(12, 17, 18), at(12, 17, 19), {
    originalEventId: 'weekly',
    exceptionDate: at(12, 16, 14),
  }),
];

describe('the schedule days of the widget document', () => {
  it('matches a day-by-day query over the whole span', async () => {
    const provider = await providerWith(FIXTURE);
    // These bounds are the document's own span around 23 December 2026: 42 days before it and 120
    // after.
    const from = at(11, 11);
    const to = at(4, 22, 0, 0, 2027);
    const days = scheduleDaysOf(provider.events, from, to);
    // The loop moves its date with `setDate`, which changes the object in place, so it starts from
    // a copy to leave `from` intact. The key given to `expect` names the day that differs.
    for (let day = new Date(from); day <= to; day.setDate(day.getDate() + 1)) {
      const key = localDayKey(day);
      expect(days.has(key), key).toBe(provider.eventsForDay(day).length > 0);
    }
  });

  it.each([
    ['a nightly occurrence on the day it begins', '2026-12-20', true],
    ['a series begun 1200 days before', '2026-12-30', true],
    ['a one-off event over midnight on its start day', '2026-12-25', true],
  ])('counts %s (%s)', async (_, key, expected) => {
    const provider = await providerWith(FIXTURE);
    expect(scheduleDaysOf(provider.events, at(12, 1), at(12, 31)).has(key)).toBe(expected);
  });

  it('walks only the span for a series whose occurrences last for centuries', async () => {
    // Each daily occurrence lasts 800 years, about 292,000 days. Marking stops at the end of the
    // span, so an occurrence costs at most 31 steps here; without that limit, each of December's
    // occurrences would walk the centuries.
    const long = event('long', at(12, 1, 8), at(12, 1, 8, 0, 2826), { recurrenceRule: daily });
    const provider = await providerWith([long]);
    const days = scheduleDaysOf(provider.events, at(12, 1), at(12, 31));
    expect(days.size).toBe(31);
  });

  it('counts a one-off event over midnight on its start day only', async () => {
    // The party is stored alone because the nightly series would mark 26 December as well and hide
    // the difference.
    const provider = await providerWith([FIXTURE[1] as ScheduleEvent]);
    const days = scheduleDaysOf(provider.events, at(12, 1), at(12, 31));
    expect([...days]).toEqual(['2026-12-25']);
  });

  it('counts a series occurrence over midnight on both days', async () => {
    // Same shape as the party, but a series: its occurrence goes through the overlap walk.
    // Midnight of the 10th and of the 11th both come before the end at 01:00 on the 11th, midnight
    // of the 12th does not, so two days are marked.
    const series = event('late', at(12, 10, 23), at(12, 11, 1), {
      recurrenceRule: new RecurrenceRule({ frequency: 'daily', interval: 1, occurrenceCount: 1 }),
    });
    const provider = await providerWith([series]);
    expect([...scheduleDaysOf(provider.events, at(12, 1), at(12, 31))].sort()).toEqual([
      '2026-12-10',
      '2026-12-11',
    ]);
  });

  it('lists today’s items once each, earliest first, a changed occurrence in place of its own', async () => {
    const provider = await providerWith(FIXTURE);
    // 'night' appears twice because two of its occurrences touch the 17th: the one begun on the
    // 16th at 22:00, which ends at 02:00, and the one starting that evening. On the 16th the
    // weekly entry is missing, since its occurrence was moved away.
    const today = widgetScheduleOf(provider, at(12, 17, 8));
    expect(today.todayItems.map((item) => item.title)).toEqual(['night', 'weekly-moved', 'night']);
    const moved = widgetScheduleOf(provider, at(12, 16, 8));
    expect(moved.todayItems.map((item) => item.title)).toEqual(['night', 'night']);
  });

  it('gives "全天" and "09:00 - 10:30"', async () => {
    const provider = await providerWith(FIXTURE);
    expect(widgetScheduleOf(provider, at(12, 28)).todayItems.map((i) => i.time)).toContain('全天');
    expect(widgetScheduleOf(provider, at(12, 23)).todayItems.map((i) => i.time)).toContain(
      '09:00 - 10:30',
    );
  });
});

/**
 * Without a provider the schedule is null, which gives a document with no items and no marked
 * days; that is enough for the tests about failures.
 */
function deps(bridge: MemoryHomeWidgetBridge, schedule: ScheduleProvider | null = null) {
  const lines: string[] = [];
  return {
    lines,
    deps: {
      bridge,
      appGroupId: 'group.test',
      schedule,
      settings: () => ({ weekStartDay: 1 }),
      now: () => REFERENCE,
      holidaysReady: async () => undefined,
      debugPrint: (line: string) => lines.push(line),
    },
  };
}

describe('updateHomeWidgets', () => {
  it('saves the document under widget_data, then redraws the week and the month widget', async () => {
    const bridge = new MemoryHomeWidgetBridge();
    const { deps: d } = deps(bridge, await providerWith(FIXTURE));
    await updateHomeWidgets(d);
    expect(bridge.appGroupId).toBe('group.test');
    expect(bridge.updatedWidgets).toEqual(['WeekWidgetProvider', 'MonthWidgetProvider']);
    const saved = JSON.parse(bridge.data.get(WIDGET_DATA_KEY) ?? '{}') as WidgetDocument;
    expect(saved.date).toBe('2026-12-23');
    expect(saved.weekStartDay).toBe(1);
    // 23 December is three weeks after the weekly series began, so its 14:00 occurrence falls
    // between the 09:00 meeting and the evening's 'night'.
    expect(saved.todaySchedules.map((item) => item.title)).toEqual([
      'night',
      'meeting',
      'weekly',
      'night',
    ]);
    expect(saved.dailyData['2026-12-25']?.hasSchedule).toBe(true);
  });

  it('goes on past a platform that refuses the app group, printing a line', async () => {
    // The false makes the bridge refuse the app group. That error is caught and printed, while the
    // save after it still runs; the line is read at index 0 because a successful update prints
    // another one at its end.
    const bridge = new MemoryHomeWidgetBridge(null, false);
    const { deps: d, lines } = deps(bridge);
    await updateHomeWidgets(d);
    expect(lines[0]).toMatch(/^Error setting App Group ID: /);
    expect(bridge.data.has(WIDGET_DATA_KEY)).toBe(true);
  });

  it('passes a failing save on and keeps the stored document', async () => {
    const bridge = new MemoryHomeWidgetBridge();
    bridge.data.set(WIDGET_DATA_KEY, '{"date":"2026-12-22"}');
    // The save is awaited before the redraw loop and its error is not caught, so the caller sees
    // it and no widget is told to redraw from the old document.
    bridge.saveWidgetData = () => Promise.reject(new Error('disk full'));
    const { deps: d } = deps(bridge);
    await expect(updateHomeWidgets(d)).rejects.toThrow('disk full');
    expect(bridge.data.get(WIDGET_DATA_KEY)).toBe('{"date":"2026-12-22"}');
    expect(bridge.updatedWidgets).toEqual([]);
  });
});
