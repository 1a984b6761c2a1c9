/*
 * Drives BrowserLocalNotifications with a fake clock, an in-memory store and a fake notification
 * API, so waits of weeks pass at once. The setup function builds one layer and records what
 * reached the system, the page, the log and the tap handler. Handing the same store and clock to a
 * second setup plays a page reload.
 */
import { describe, expect, it } from 'vitest';
import { MemoryAppLifecycle } from './app_lifecycle';
import {
  BrowserLocalNotifications,
  LOCAL_NOTIFICATIONS_KEY,
  type NotificationApi,
} from './browser_local_notifications';
import { FakeClock } from './clock';
import type { LocalNotificationRequest, NotificationPermission } from './local_notifications';
import { MemoryPreferencesBackend } from './preferences_backend';

const at = (text: string) => new Date(text).getTime();

class FakeApi implements NotificationApi {
  permission: NotificationPermission = 'default';
  answer: NotificationPermission = 'granted';
  prompts = 0;
  readonly shown: { title: string; body: string; tag: string; click: () => void }[] = [];
  async requestPermission(): Promise<NotificationPermission> {
    this.prompts += 1;
    // The answer becomes the standing permission, which the layer reads before it prompts again
    // and each time it shows an entry.
    this.permission = this.answer;
    return this.answer;
  }
  show(title: string, options: { body: string; tag: string }, onClick: () => void): void {
    this.shown.push({ title, ...options, click: onClick });
  }
}

function setup(
  options: { store?: MemoryPreferencesBackend; clock?: FakeClock; api?: FakeApi | undefined } = {},
) {
  const clock = options.clock ?? new FakeClock('2026-12-15T08:00:00');
  const store = options.store ?? new MemoryPreferencesBackend();
  // Tests for the key, not the value: an explicit undefined means a browser without notifications,
  // while leaving it out gives a fresh FakeApi.
  const api = 'api' in options ? options.api : new FakeApi();
  const inPage: LocalNotificationRequest[] = [];
  const lines: string[] = [];
  const lifecycle = new MemoryAppLifecycle();
  const taps: string[] = [];
  const layer = new BrowserLocalNotifications({
    clock,
    store,
    lifecycle,
    notificationApi: api,
    showInPage: (request, onClick) => {
      inPage.push(request);
      // Clicks at once, so an entry shown in the page with a payload also lands in taps.
      onClick();
    },
    log: (line) => lines.push(line),
  });
  return {
    clock,
    store,
    api,
    inPage,
    lines,
    lifecycle,
    taps,
    layer,
    start: () => layer.initialize((p) => taps.push(p)),
  };
}

const request = (id: number, when: string, payload = ''): LocalNotificationRequest => ({
  id,
  title: `t${id}`,
  body: `b${id}`,
  payload,
  at: at(when),
});

const settle = async () => {
  // Gives promise chains that nobody awaits, such as the save or the resume check, a few microtask
  // turns to finish.
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('BrowserLocalNotifications', () => {
  it('asks for permission only while undecided', async () => {
    const s = setup();
    expect(await s.layer.requestPermission()).toBe('granted');
    expect(await s.layer.requestPermission()).toBe('granted');
    // The second call finds the permission already granted and returns it without a prompt.
    expect(s.api?.prompts).toBe(1);
    expect(await setup({ api: undefined }).layer.requestPermission()).toBe('denied');
  });

  it('keeps its list for a new instance, replaces by id and cancels', async () => {
    const s = setup();
    await s.start();
    await s.layer.schedule(request(1, '2026-12-20T09:00:00'));
    await s.layer.schedule(request(2, '2026-12-21T09:00:00'));
    // Same id as the first request, so it takes that one's place; with id 2 cancelled, one entry
    // is left for the next instance to read.
    await s.layer.schedule({ ...request(1, '2026-12-22T09:00:00'), title: 'again' });
    await s.layer.cancel(2);
    const next = setup({ store: s.store, clock: s.clock });
    await next.start();
    expect(await next.layer.pending()).toEqual([
      { ...request(1, '2026-12-22T09:00:00'), title: 'again' },
    ]);
  });

  it('shows an entry after a 59-day wait, once, and routes its tap', async () => {
    const s = setup();
    // Without the grant the entry would go to the page and the fake API would record nothing.
    await s.layer.requestPermission();
    await s.start();
    await s.layer.schedule(request(7, '2027-02-12T09:00:00', 'solar_term:立春'));
    s.clock.set('2027-02-12T08:59:59');
    expect(s.api?.shown).toHaveLength(0);
    // Moves from 08:59:59 to 09:00:00, the exact time of the entry, which already counts as due.
    s.clock.advance(1000);
    await settle();
    expect(s.api?.shown.map((n) => [n.title, n.tag])).toEqual([['t7', '7']]);
    s.api?.shown[0]?.click();
    expect(s.taps).toEqual(['solar_term:立春']);
    expect(await s.layer.pending()).toEqual([]);
    s.clock.advance(86_400_000);
    // A day later there is still one, because a due entry leaves the list before it is shown.
    expect(s.api?.shown).toHaveLength(1);
  });

  it('shows in the page when notifications are refused', async () => {
    const s = setup();
    if (s.api) s.api.answer = 'denied';
    await s.layer.requestPermission();
    await s.start();
    await s.layer.schedule(request(3, '2026-12-15T08:30:00', 'lunar_day:first'));
    // From 08:00 to 08:30. The timer's check shows the entry synchronously, so no settling is
    // needed.
    s.clock.advance(30 * 60_000);
    expect(s.inPage.map((r) => r.id)).toEqual([3]);
    expect(s.taps).toEqual(['lunar_day:first']);
  });

  it('at load shows what was missed today once and drops what is older', async () => {
    const store = new MemoryPreferencesBackend({
      [LOCAL_NOTIFICATIONS_KEY]: `s:${JSON.stringify([
        request(1, '2026-12-14T09:00:00'),
        request(2, '2026-12-15T07:00:00'),
        request(3, '2026-12-16T09:00:00'),
      ])}`,
    });
    const s = setup({ store, api: undefined });
    await s.start();
    // It is 08:00 on the 15th: entry 1 lies before that day's midnight and is dropped, entry 2
    // from 07:00 is shown, and entry 3 stays pending.
    expect(s.inPage.map((r) => r.id)).toEqual([2]);
    expect(s.lines.some((l) => l.includes('dropped missed notification 1'))).toBe(true);
    expect((await s.layer.pending()).map((r) => r.id)).toEqual([3]);
    // The first load saved the list without entries 1 and 2, so a reload has nothing missed to
    // show.
    const again = setup({ store: s.store, clock: s.clock, api: undefined });
    await again.start();
    expect(again.inPage).toEqual([]);
  });

  it('starts empty from an unreadable list', async () => {
    // The text after the s: prefix is not JSON, so parsing fails; initialize must still succeed,
    // with a log line.
    const store = new MemoryPreferencesBackend({ [LOCAL_NOTIFICATIONS_KEY]: 's:{not json' });
    const s = setup({ store });
    await s.start();
    expect(await s.layer.pending()).toEqual([]);
    expect(s.lines[0]).toMatch(/unreadable, starting empty/);
  });

  it('re-checks on resume', async () => {
    const s = setup({ api: undefined });
    await s.start();
    await s.layer.schedule(request(4, '2026-12-15T08:10:00'));
    // A sleeping page: time moves without the timer running.
    (s.clock as unknown as { current: number }).current = at('2026-12-15T08:20:00');
    s.lifecycle.emit('resumed');
    // The resume handler waits for the loaded list before it checks, so the entry appears only
    // after some microtasks.
    await settle();
    expect(s.inPage.map((r) => r.id)).toEqual([4]);
  });
});
