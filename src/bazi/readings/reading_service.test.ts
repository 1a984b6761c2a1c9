/*
 * Drives the reading service through a fake post, a hand-moved clock and a recording logger.
 * Requests and the minimum wait run on the fake clock, while a real zero-delay timer lets promise
 * callbacks run between its steps. Cases therefore alternate flushing and advancing: a wait is
 * registered on the fake clock only after the answer's callbacks have run. The later cases cover
 * loading all sections, the warm-up and the tile routes.
 */
import { describe, expect, it } from 'vitest';
import { localErrorEnvelope, type ApiEnvelope } from '../../core/api/api_envelope';
import { base64OfUtf8 } from '../../core/api/send_chat_prompt';
import { RecordingLogger } from '../../core/api/service_logger';
import { FakeClock } from '../../core/platform/clock';
import { buildWealthReadingOpening, encodeReadingQuery } from './reading_opening';
import { READINGS, type ReadingSectionState } from './reading_section';
import { openMysticismEntry, ReadingService, type ReadingPost } from './reading_service';

/**
 * The cast lets a case pass an array or undefined as data. Code 1000 with data present is what
 * makes the service decode the answer instead of reporting a failure.
 */
const success = (data: unknown): ApiEnvelope => ({
  code: 'fortune_chat_1000',
  numericCode: 1000,
  data: data as Record<string, unknown>,
  rawData: data,
  message: 'success',
});

interface Call {
  endpoint: string;
  fields: Readonly<Record<string, string | number>>;
  timeoutMs: number | undefined;
}

/**
 * Each call is recorded at once, but its answer is computed and delivered only when the fake clock
 * has moved `delayMs` further.
 */
function harness(answer: (call: Call) => ApiEnvelope | Promise<ApiEnvelope>, delayMs = 300) {
  const clock = new FakeClock();
  const calls: Call[] = [];
  const logger = new RecordingLogger();
  // The fourth argument, the abort signal, is left out, so aborting does not end a pending post
  // here.
  const post: ReadingPost = (endpoint, fields, timeoutMs) => {
    const call = { endpoint, fields, timeoutMs };
    calls.push(call);
    return new Promise((resolve) => clock.setTimeout(() => resolve(answer(call)), delayMs));
  };
  return { clock, calls, logger, service: new ReadingService({ post, clock, logger }) };
}

/**
 * A real timer task runs after the queued promise callbacks, so a whole chain of awaits can finish
 * before it resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The fallback is there for the type checker; the wealth table has a first section.
 */
const section = READINGS.wealth.sections[0] ?? { key: 'k', subtaskKey: 'k', title: 'k' };

/**
 * Records every 100 ms of fake time whether the work has finished, sampling before each advance,
 * so an entry of 2000 means done once 2000 ms had passed. The clock moves 2600 ms in all; work
 * that needs longer would leave the final await hanging.
 */
async function settle(h: ReturnType<typeof harness>, work: Promise<ReadingSectionState>) {
  let done: ReadingSectionState | undefined;
  void work.then((s) => (done = s));
  const seen: [number, boolean][] = [];
  for (let ms = 0; ms <= 2500; ms += 100) {
    await flush();
    seen.push([ms, done !== undefined]);
    h.clock.advance(100);
  }
  await flush();
  return { state: await work, seen };
}

describe('requestReadingSection', () => {
  it('sends the section request and holds a fast answer until 2 s have passed', async () => {
    // The fence and the spaces around the title below are deliberate: the expected state holds the
    // parsed object and a trimmed title.
    const text = base64OfUtf8('```json\n{"summary":"财运上扬"}\n```');
    const h = harness(() => success({ text, title: ' 近期财运详解 ' }));
    const { state, seen } = await settle(
      h,
      h.service.requestReadingSection(section, 'Q', 'caiyun_xiangpi'),
    );
    expect(h.calls).toEqual([
      {
        endpoint: 'fortune_chat',
        fields: {
          type: 'caiyun_xiangpi',
          query: 'Q',
          sync: 2,
          subtask_key: 'caiyun_xiangpi_recent_wealth',
        },
        timeoutMs: 60_000,
      },
    ]);
    // The answer comes at 300 ms, leaving 2000 - 300 = 1700 ms to hold, so the first finished
    // sample is at 2000.
    expect(seen.filter(([, done]) => done)[0]?.[0]).toBe(2000);
    expect(state).toEqual({
      title: '近期财运详解',
      loading: false,
      data: { summary: '财运上扬' },
      error: '',
    });
  });

  // The first three rows are failed envelopes or lack data, and show their message or the fallback
  // 请求失败. The last two have code 1000 but the wrong shape; that error is thrown and caught inside
  // the service, which adds the 网络错误 prefix.
  it.each([
    ['a server message', localErrorEnvelope(1001, '次数不足'), '次数不足'],
    [
      'success without data or message',
      { ...success(undefined), data: undefined, message: '' },
      '请求失败',
    ],
    ['a network failure', localErrorEnvelope(9998, 'Network Error: boom'), 'Network Error: boom'],
    ['data that is no object', success(['a']), '网络错误：data 必须是对象'],
    ['a text that is no text', success({ text: 5 }), '网络错误：text 必须是字符串，收到 number'],
  ])('turns %s into the section’s error', async (_, envelope, error) => {
    const h = harness(() => envelope);
    const { state } = await settle(h, h.service.requestReadingSection(section, 'Q', 't'));
    expect(state).toEqual({ title: section.title, loading: false, data: undefined, error });
  });
});

describe('loadReadingSections', () => {
  const queryMap = buildWealthReadingOpening('1990-05-12 08时', '男', '李雷').queryMap;

  it('asks every section at once and fills each as it comes', async () => {
    // Echoing the subtask key in the answer shows that each state was filled from its own
    // section's request.
    const h = harness(({ fields }) =>
      success({ text: base64OfUtf8(`答：${String(fields.subtask_key)}`) }),
    );
    const states: Record<string, ReadingSectionState> = {};
    const loading = h.service.loadReadingSections(
      READINGS.wealth.sections,
      queryMap,
      'caiyun_xiangpi',
      {
        isShown: () => true,
        setState: (key, state) => (states[key] = state),
        toast: () => undefined,
      },
    );
    // Nothing has been awaited yet: the waiting states and all the posts happen synchronously
    // within the call, before its first await.
    expect(Object.values(states).every((s) => s.loading)).toBe(true);
    expect(h.calls.map((c) => c.fields.subtask_key)).toEqual(
      READINGS.wealth.sections.map((s) => s.subtaskKey),
    );
    // A set of one value shows that the query is the same for all sections.
    expect(new Set(h.calls.map((c) => c.fields.query))).toEqual(
      new Set([encodeReadingQuery(queryMap)]),
    );
    // 25 steps make 2500 ms, past the 2000 ms minimum. Flushing first lets the answer at 300 ms
    // start its hold before the clock moves on.
    for (let i = 0; i < 25; i += 1) {
      await flush();
      h.clock.advance(100);
    }
    await loading;
    expect(states.lucky_crystal).toEqual({
      title: '招财水晶',
      loading: false,
      data: '答：caiyun_xiangpi_lucky_crystal',
      error: '',
    });
  });

  it('stops waiting and drops the answers once the page has gone', async () => {
    const h = harness(() => success({ text: base64OfUtf8('x') }), 1000);
    const abort = new AbortController();
    const changes: string[] = [];
    const loading = h.service.loadReadingSections(READINGS.wealth.sections, queryMap, 't', {
      isShown: () => !abort.signal.aborted,
      setState: (key, state) => changes.push(`${key}:${state.loading}`),
      toast: () => undefined,
      signal: abort.signal,
    });
    // The requests are already out, and the fake post still answers at 1000 ms. The aborted signal
    // then skips the remaining 1000 ms of the hold; otherwise the await below would never end, as
    // the clock stops there.
    abort.abort();
    h.clock.advance(1000);
    await loading;
    expect(changes.every((c) => c.endsWith(':true'))).toBe(true);
    // Six changes, one waiting state per section, and no answer written after the abort.
    expect(changes).toHaveLength(6);
  });
});

describe('opening a reading', () => {
  it('sends the warm-up with the Base64 query, unawaited, and pushes the result route', async () => {
    const h = harness(() => localErrorEnvelope(9998, 'down'));
    const pushed: [string, unknown][] = [];
    const opening = buildWealthReadingOpening('2001-07-05 14时', '女', '韩梅梅');
    // The clock never moves, so the warm-up is still pending when the route has been pushed.
    h.service.openReading((route, extra) => pushed.push([route, extra]), opening);
    expect(pushed).toEqual([['/bazi_caiyun_detail', opening.resultArguments]]);
    expect(h.calls[0]).toMatchObject({
      endpoint: 'fortune_chat_warmup',
      fields: { type: 'caiyun_xiangpi', query: encodeReadingQuery(opening.queryMap) },
    });
    expect(atobUtf8(String(h.calls[0]?.fields.query))).toBe(
      '{"person1":{"name":"韩梅梅","sex":"女","birthday":"2001-07-05 14:00:00"}}',
    );
    expect(opening.resultArguments).toMatchObject({
      name: '韩梅梅',
      gender: '女',
      birthDate: '2001-07-05 14时',
    });
  });

  // `JSON.stringify` throws on a cycle. The service catches that before posting, so the log line
  // is the sole trace.
  it('logs a warm-up that cannot be encoded and sends nothing', () => {
    const h = harness(() => success({}));
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    h.service.sendReadingWarmup(cyclic, 'x');
    expect(h.calls).toEqual([]);
    expect(h.logger.lines.map((l) => l.message)).toEqual([
      'ApiService: fortuneWarmup encode error',
    ]);
  });

  // Entry 8 is clamped to the last index, 7. A negative or fractional entry returns before the
  // table is read.
  it.each([
    [0, ['/bazi_jingpi']],
    [1, ['/bazi_hehun']],
    [2, ['/bazi_paipan']],
    [3, ['/bazi_luopan']],
    [4, ['/bazi_caiyun']],
    [5, ['/bazi_xmxp']],
    [6, ['/bazi_peidui']],
    [7, ['/bazi_zedodo']],
    [8, ['/bazi_zedodo']],
    [-1, []],
    [1.5, []],
  ])('opens entry %s at %j', (entry, routes) => {
    const pushed: string[] = [];
    openMysticismEntry((r) => pushed.push(r), entry);
    expect(pushed).toEqual(routes);
  });
});

/**
 * `atob` yields one character per byte, so the bytes must be decoded as UTF-8 to get the Chinese
 * text back.
 */
function atobUtf8(text: string): string {
  return new TextDecoder().decode(Uint8Array.from(atob(text), (c) => c.charCodeAt(0)));
}
