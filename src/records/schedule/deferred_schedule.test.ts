/*
 * Runs `DeferredSchedule` with a real `ScheduleProvider` over in-memory preferences that hold one
 * event. The helper scripts whether each code load succeeds and exposes the log lines and the
 * running counts of loads and notifications. The cases cover a plain load, a provider made by a
 * page before any load, and a failed load that is tried again.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend } from '../../core/platform/preferences_backend';
import { SharedPreferences } from '../../core/prefs/shared_preferences';
import { DeferredSchedule, type ScheduleProviderMaker } from './deferred_schedule';
import { ScheduleProvider } from './schedule_provider';
import { FakeScheduleProfile, sampleEvent } from './schedule_test_kit';

/**
 * Local midnight of 5 January 2026, used both for the sample events and for the day that is
 * listed.
 */
const DAY = new Date(2026, 0, 5);
const make: ScheduleProviderMaker = (deps) => new ScheduleProvider(deps);

/** A deferred schedule over one stored event; `loads` answers each load in turn (true: loads). */
async function deferredSchedule(loads: boolean[] = [true]) {
  const stored = JSON.stringify([sampleEvent('stored', DAY).toJson()]);
  const prefs = await SharedPreferences.load(
    new MemoryPreferencesBackend({ schedule_events: `s:${stored}` }),
  );
  const lines: string[] = [];
  let loadCalls = 0;
  const schedule = new DeferredSchedule(
    {
      preferences: () => prefs,
      profile: new FakeScheduleProfile(),
      isLoggedIn: () => false,
      log: (line) => lines.push(line),
    },
    async () => {
      loadCalls += 1;
      // Each load uses up one answer. An exhausted list gives undefined and fails as well, so the
      // default allows a single successful load.
      if (!loads.shift()) throw new Error('chunk not loaded');
      return make;
    },
  );
  let notified = 0;
  schedule.addListener(() => (notified += 1));
  return {
    schedule,
    lines,
    // Getters, because plain properties would copy the numbers when the helper returns and never
    // change afterwards.
    get loadCalls() {
      return loadCalls;
    },
    get notified() {
      return notified;
    },
  };
}

const titles = (schedule: DeferredSchedule) => schedule.dayItems(DAY).map((item) => item.title);

describe('DeferredSchedule', () => {
  it('is not ready and lists nothing until the events are read through the loaded provider', async () => {
    const d = await deferredSchedule();
    expect(d.schedule.ready).toBe(false);
    expect(titles(d.schedule)).toEqual([]);
    await d.schedule.loadEvents();
    expect(d.schedule.ready).toBe(true);
    expect(titles(d.schedule)).toEqual(['stored']);
    // `loadEvents` notifies once itself and the provider's own notifications are passed on too, so
    // the exact number is left open.
    expect(d.notified).toBeGreaterThan(0);
  });

  it('keeps the provider a page made first, and passes its changes on', async () => {
    const d = await deferredSchedule();
    const page = d.schedule.provide(make);
    await d.schedule.loadEvents();
    expect(await d.schedule.provider()).toBe(page);
    // `provider()` finds the page's provider already made and resolves to it without calling the
    // loader.
    expect(d.loadCalls).toBe(0);
    const before = d.notified;
    page.addEvent(sampleEvent('added', DAY));
    // Exactly one more: the forwarding listener is added only when the provider is made, so asking
    // for it again does not double the notifications.
    expect(d.notified).toBe(before + 1);
    expect(titles(d.schedule)).toEqual(['stored', 'added']);
  });

  it('logs code that does not load, stays not ready, and loads again at the next call', async () => {
    const d = await deferredSchedule([false, true]);
    await d.schedule.loadEvents();
    expect(d.schedule.ready).toBe(false);
    expect(d.lines).toEqual(['ScheduleProvider: not loaded: Error: chunk not loaded']);
    // The failed load left no provider behind, so this call goes through the loader again and uses
    // the second answer.
    await d.schedule.reloadFromBusinessData();
    expect(d.loadCalls).toBe(2);
    expect(titles(d.schedule)).toEqual(['stored']);
  });
});
