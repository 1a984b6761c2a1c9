/*
 * Follows a click from the tap through the queue and the batch request to delivery, requeue or the
 * breaker, against a test backend. The queue and the tripped state live in the reporter, so each
 * test gets a new one along with its own store and harness. The first enqueue or flush adds the
 * lifecycle observer and starts the one-minute timer; after that the tests drive flushes through
 * the harness clock, lifecycle events or direct calls. The last group covers the separate
 * analytics call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fail } from '../../../test_backend/envelope';
import { AccountStore } from '../../../test_backend/endpoints/account_store';
import { createReportingEndpoints } from '../../../test_backend/endpoints/reporting';
import { startApiHarness, type ApiHarness } from '../api/api_test_kit';
import { MemoryAnalyticsChannel } from '../platform/analytics_channel';
import { MemoryAppLifecycle } from '../platform/app_lifecycle';
import { EventReporter, reportObjectOf, trackedCallback, type ReportEvent } from './event_reporter';
import { sendAnalyticsEvent } from './send_analytics_event';

let h: ApiHarness;
let store: AccountStore;
let lifecycle: MemoryAppLifecycle;
let reporter: EventReporter;

beforeEach(async () => {
  store = new AccountStore();
  h = await startApiHarness({ handlers: createReportingEndpoints(store) });
  lifecycle = new MemoryAppLifecycle();
  // Built directly and not through EventReporter.instance, so no shared reporter carries events or
  // a tripped breaker from one test to the next.
  reporter = new EventReporter({ api: h.api, clock: h.clock, lifecycle, logger: h.logger });
});
afterEach(() => h.stop());

/**
 * The number doubles as the event's time, so a list of times shows which events are queued and in
 * what order.
 */
const event = (n: number): ReportEvent => ({
  action: 'button_click',
  time: n,
  data: { button: `b${n}` },
});
/**
 * Queues count events with consecutive times: enqueueMany(151, 60) makes 151 to 210.
 */
const enqueueMany = (from: number, count: number): void => {
  for (let i = from; i < from + count; i += 1) reporter.enqueue(event(i));
};
const reports = (): string[] =>
  h.backend.requests.filter((r) => r.endpoint === 'report').map((r) => r.fields.events ?? '');

describe('tracked taps', () => {
  it('reports the tap on page "unknown" before the handler runs', () => {
    const order: string[] = [];
    // The handler notes the queue length at the moment it runs, so "after 1" proves that the
    // report came first. The last argument sends the click to this test's reporter; the default
    // would go to EventReporter.instance.
    const tap = trackedCallback(
      ' 更多 ',
      () => order.push(`handler after ${reporter.pendingEvents.length}`),
      undefined,
      undefined,
      (b, x, p) => reporter.reportButtonClick(b, x, p),
    );
    tap();
    expect(order).toEqual(['handler after 1']);
    expect(reporter.pendingEvents[0]).toEqual({
      action: 'button_click',
      time: Math.floor(h.clock.now().getTime() / 1000),
      data: { page: 'unknown', button: '更多' },
    });
    expect(h.logger.messages('debug')).toEqual([
      `enqueue event: {action: button_click, time: ${reporter.pendingEvents[0]?.time}, data: {page: unknown, button: 更多}}`,
    ]);
  });

  it('reports nothing for a blank button text and still runs the handler, whatever it throws later', async () => {
    let ran = false;
    // The async handler runs up to its throw within the tap, so ran is already true when tap
    // returns. trackedCallback catches the rejection, which would otherwise surface as unhandled.
    const tap = trackedCallback('  ', async () => {
      ran = true;
      throw new Error('handler failed');
    });
    tap();
    expect(ran).toBe(true);
    expect(reporter.pendingEvents).toEqual([]);
  });

  it('lets an extra field replace page or button', () => {
    // Extra fields are spread after page and button, so "/x" wins over "/login".
    reporter.reportButtonClick('登录协议勾选', { target_state: true, page: '/x' }, '/login');
    expect(reporter.pendingEvents[0]?.data).toEqual({
      page: '/x',
      button: '登录协议勾选',
      target_state: true,
    });
  });
});

describe('report objects', () => {
  it.each([
    [
      { page: 'p', button: 'b', extra: null },
      { action: 'button_click', time: 1, data: { page: 'p', button: 'b' } },
    ],
    [
      { a: null, b: undefined },
      { action: 'button_click', time: 1 },
    ],
  ])('of data %o is %o', (data, object) => {
    expect(reportObjectOf({ action: 'button_click', time: 1, data })).toEqual(object);
  });
});

describe('EventReporter batches', () => {
  it('sends the whole queue once a minute as one request, and nothing for an empty queue', async () => {
    // The null note stays in the queued event and is left out only when the batch is turned into
    // report objects.
    reporter.reportButtonClick('更多', { note: null }, '/');
    reporter.reportButtonClick('吉日查询', undefined, '/');
    // The first click started the interval, so one full period fires exactly one flush for both
    // events.
    h.clock.advance(60_000);
    await expect.poll(() => reports().length).toBe(1);
    await expect.poll(() => store.reportedEvents.length).toBe(2);
    expect(JSON.parse(reports()[0] ?? '')).toEqual([
      { action: 'button_click', time: expect.any(Number), data: { page: '/', button: '更多' } },
      { action: 'button_click', time: expect.any(Number), data: { page: '/', button: '吉日查询' } },
    ]);
    h.clock.advance(60_000);
    // Polling cannot prove that nothing was sent, so a short real wait gives an unwanted request
    // time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(reports()).toHaveLength(1);
  });

  it('puts a refused batch back in front and writes the reason', async () => {
    // Only the first request fails, so the second flush can deliver the same two events.
    h.backend.failEndpoint('report', { mode: 'http500', times: 1 });
    enqueueMany(1, 2);
    // flush resolves even when the batch is refused; the outcome shows only in the queue and the
    // log.
    await reporter.flush('periodic_1m');
    expect(reporter.pendingEvents.map((e) => e.time)).toEqual([1, 2]);
    expect(h.logger.messages('warning')).toEqual([
      'report 接口批量上报失败: reason=periodic_1m, count=2, code=error_500, message=HTTP Error: 500',
    ]);
    await reporter.flush('lifecycle_paused');
    expect(reporter.pendingEvents).toEqual([]);
    expect(store.reportedEvents).toHaveLength(2);
  });

  it('trips at the 200th queued event and drops the 201st without a line', () => {
    // 199 events stay just under the limit. The 200th is logged and queued before it trips the
    // breaker, which drops all 200; the 201st returns before the debug line, hence 200 debug
    // lines.
    enqueueMany(1, 199);
    expect(reporter.tripped).toBe(false);
    enqueueMany(200, 2);
    expect(reporter.tripped).toBe(true);
    expect(reporter.pendingEvents).toEqual([]);
    expect(h.logger.messages('warning')).toEqual([
      'report 接口已熔断当前运行: reason=pending_events_overflow, dropped_count=200, hard_limit=200',
    ]);
    expect(h.logger.messages('debug')).toHaveLength(200);
    // Tripping also cancels the interval, so no periodic flush is left behind.
    expect(h.clock.pendingTimers).toBe(0);
  });

  describe('with a batch in flight', () => {
    let release: () => void;
    beforeEach(() => {
      // The promise executor runs at once, so release is set before a test calls it. Until then
      // the handler holds the request open, and afterwards it answers with a refusal.
      const gate = new Promise<void>((resolve) => (release = resolve));
      h.backend.handlers.report = async ({ endpoint }) => {
        await gate;
        return fail(endpoint, 1005, '稍后再试');
      };
    });

    it('trips on requeue when 150 failed events go back in front of 60 newer ones', async () => {
      // flush empties the queue as it starts, so the 150 in flight and the 60 newer events each
      // stay under 200. Only the requeue brings them together: 150 + 60 = 210.
      enqueueMany(1, 150);
      const flight = reporter.flush('periodic_1m');
      await expect.poll(() => reports().length).toBe(1);
      enqueueMany(151, 60);
      release();
      await flight;
      expect(reporter.tripped).toBe(true);
      // The trip happens inside requeue, before the batch's own failure line is written, so its
      // warning comes first.
      expect(h.logger.messages('warning')[0]).toBe(
        'report 接口已熔断当前运行: reason=requeue_overflow, dropped_count=210, hard_limit=200',
      );
    });

    it('lets a lifecycle flush join the batch in flight; newer events wait, resume sends nothing', async () => {
      enqueueMany(1, 3);
      const flight = reporter.flush('periodic_1m');
      await expect.poll(() => reports().length).toBe(1);
      enqueueMany(4, 2);
      // The paused flush gets the promise already in flight, so the failure is logged once, under
      // periodic_1m.
      lifecycle.emit('paused');
      lifecycle.emit('resumed');
      release();
      await flight;
      expect(reports()).toHaveLength(1);
      // The refused events 1 to 3 go back ahead of 4 and 5, which were in no request.
      expect(reporter.pendingEvents.map((e) => e.time)).toEqual([1, 2, 3, 4, 5]);
      expect(h.logger.messages('warning')).toEqual([
        'report 接口批量上报失败: reason=periodic_1m, count=3, code=report_1005, message=稍后再试',
      ]);
    });
  });
});

describe('sendAnalyticsEvent', () => {
  // A user id alone is not enough: without agreed terms the channel is not called. With them, " 42
  // " is trimmed to "42" before it is sent.
  it.each([
    [false, '42', []],
    [true, '', [['onEvent', ['home_open', { from: 'widget', app_platform: 'android' }]]]],
    [
      true,
      ' 42 ',
      [['onEvent', ['home_open', { from: 'widget', app_platform: 'android', user_id: '42' }]]],
    ],
  ])('with agreed terms %s and user %o calls %o', (hasAgreedTerms, userId, calls) => {
    const channel = new MemoryAnalyticsChannel();
    sendAnalyticsEvent({ hasAgreedTerms, userId }, channel, 'home_open', { from: 'widget' });
    expect(channel.calls.map((c) => [c.method, c.args])).toEqual(calls);
  });
});
