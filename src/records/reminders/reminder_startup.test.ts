/*
 * Tests the start-up run, the tap routing and the two text helpers behind them, using a harness
 * whose platform, clock and logs live in memory. Taps go in through the fake platform once
 * initReminderNotifications has run and come out as routed locations; planning runs come out as
 * pending ids, log lines and error messages. Each test builds its own harness, so no queue, switch
 * or last payload carries over to the next.
 */
import { describe, expect, it } from 'vitest';
import { pendingQueueLine, solarTermFromPayload } from './reminder_startup';
import { reminderHarness } from './reminder_test_kit';

describe('solarTermFromPayload', () => {
  it.each([
    ['', undefined],
    ['冬至', '冬至'],
    ['solar_term:冬至', '冬至'],
    ['solar_term:', undefined],
    ['developer_test_solar_term', '大雪'],
    ['developer_test_solar_term_delayed', '大雪'],
    ['xx清明yy', '清明'],
    ['lunar_day:first', undefined],
    ['religion_festival:弥勒佛圣诞|天腊之辰', undefined],
  ])('%j names %s', (payload, name) => {
    // The stub always answers 大雪 and no payload contains that name, so it can only come from the
    // two developer payloads. 'xx清明yy' passes the exact checks and is found by the pattern search.
    expect(solarTermFromPayload(payload, () => '大雪')).toBe(name);
  });
});

describe('tapped reminders', () => {
  it('open the term page once per payload in a row, and nothing for other kinds', async () => {
    const h = reminderHarness({ now: '2026-12-22T09:00:00' });
    await h.startup.initReminderNotifications();
    h.platform.tap('solar_term:冬至');
    h.platform.tap('solar_term:冬至');
    h.platform.tap('lunar_day:first');
    h.platform.tap('');
    // Opens the page a second time: the lunar day payload routed nothing but still became the last
    // handled one, so this tap is no longer a repeat. The empty tap before it returns early and
    // leaves that field alone.
    h.platform.tap('solar_term:冬至');
    const location = '/tools/solar_term_detail?name=%E5%86%AC%E8%87%B3&date=2026-12-22';
    expect(h.routed).toEqual([location, location]);
    expect(h.printed).toContain('Notification tapped: solar_term:冬至');
  });

  it('route the reminder that launched the app', async () => {
    const h = reminderHarness({ now: '2026-12-22T09:00:00' });
    // Must be set before the initialization, which returns it as the launching payload. The bare
    // term name counts as well as the prefixed one.
    h.platform.launchPayload = '冬至';
    await h.startup.initReminderNotifications();
    expect(h.routed).toHaveLength(1);
    expect(h.platform.permissionRequests).toBe(1);
  });
});

describe('the start-up run', () => {
  it('plans every kind with no switch set and logs the queue sorted by id', async () => {
    const h = reminderHarness();
    await h.startup.startReminderPlanner();
    const ids = h.ids();
    expect(ids.some((id) => id >= 2_026_000 && id < 2_028_000)).toBe(true);
    expect(ids).toContain(702623);
    expect(ids).toContain(902700);
    // The queue is logged by the last step of the run, so its line is the last one. Both it and
    // ids() sort ascending, which is why ids[0] belongs to entry [1].
    const line = h.info.at(-1) ?? '';
    expect(
      line.startsWith(`启动后待发送通知队列（共 ${ids.length} 条）\n[1] id=${ids[0]}, title=`),
    ).toBe(true);
    // Each step catches its own error, so a failed step would show up here and not as a rejected
    // run.
    expect(h.errors).toEqual([]);
  });

  it('joins a run in progress and starts a new one after it', async () => {
    const h = reminderHarness();
    const first = h.startup.startReminderPlanner();
    // Compares the promises themselves: a call during a run gets the stored one back. The field is
    // cleared before that promise settles, so the call after the await starts afresh.
    expect(h.startup.startReminderPlanner()).toBe(first);
    await first;
    expect(h.startup.startReminderPlanner()).not.toBe(first);
  });

  it('cancels what a switch restored off had pending', async () => {
    const h = reminderHarness();
    await h.startup.startReminderPlanner();
    // Birthdays and countdowns need no switch here, because the harness starts with both lists
    // empty.
    for (const key of [
      'solarTermNotification',
      'lunarDayNotification',
      'holidayNotification',
      'buddhistFestivalNotification',
      'daoFestivalNotification',
    ])
      h.settings[key] = false;
    await h.startup.startReminderPlanner();
    expect(h.ids()).toEqual([]);
    expect(h.info.at(-1)).toBe('启动后待发送通知队列（共 0 条）\n<empty>');
  });

  it('logs a failing step and goes on with the next', async () => {
    // An empty text makes each read of the file throw, so the two steps that need it fail, while
    // the solar term step still queues its reminders.
    const h = reminderHarness({ texts: '' });
    await h.startup.startReminderPlanner();
    expect(h.errors).toEqual(['节假日通知补排失败', '佛历/道历节日通知补排失败']);
    expect(h.ids()).toContain(702623);
    // A failed read is not kept: the next run reads the file again.
    h.setTexts('{}');
    await h.startup.startReminderPlanner();
    expect(h.errors).toHaveLength(2);
  });

  it('writes "<empty>" for an empty queue', () => {
    expect(pendingQueueLine([])).toBe('启动后待发送通知队列（共 0 条）\n<empty>');
    // Given in reverse, so the [1] and [2] also show that numbering follows the sort and not the
    // input order.
    expect(
      pendingQueueLine([
        { id: 2, title: 'b', body: 'y', payload: '', at: 0 },
        { id: 1, title: 'a', body: 'x', payload: 'p', at: 0 },
      ]),
    ).toBe(
      '启动后待发送通知队列（共 2 条）\n[1] id=1, title=a, body=x, payload=p\n[2] id=2, title=b, body=y, payload=',
    );
  });
});
