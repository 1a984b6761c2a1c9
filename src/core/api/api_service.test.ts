/*
 * Drives `ApiService.post` from the request fields through retries, re-sends and cancelling to the
 * envelope and the log lines. Most tests talk to a test backend started by the harness and read
 * its record of requests; where a connection must fail in a chosen way, an in-memory transport
 * stands in. Pauses run on a fake clock, so a call that pauses needs `h.drive` or a loop that
 * advances the clock, or it would not finish. The running harness is kept in one shared variable
 * so that it can be stopped after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fail, ok } from '../../../test_backend/envelope';
import { FakeClock } from '../platform/clock';
import { HttpNotSentError, MemoryHttpTransport } from '../platform/http_transport';
import { NodeHttpTransport } from '../platform/node_http_transport';
import {
  ApiService,
  LOGGED_BODY_LIMIT,
  loggedBody,
  TERMS_NOT_AGREED_TEXT,
  UNKNOWN_OUTCOME_TEXT,
} from './api_service';
import { startApiHarness, type ApiHarness } from './api_test_kit';
import { RecordingLogger } from './service_logger';

/**
 * The running test's harness; undefined when the test started none or has already stopped it.
 */
let harness: ApiHarness | undefined;
afterEach(async () => {
  await harness?.stop();
  // Cleared so that a later test without a harness does not stop this one again.
  harness = undefined;
});

/**
 * Tests start their harness here and not through `startApiHarness` directly: storing it is what
 * lets the `afterEach` stop the backend even when an expectation throws.
 */
async function start(...args: Parameters<typeof startApiHarness>): Promise<ApiHarness> {
  harness = await startApiHarness(...args);
  return harness;
}

/**
 * Answers with the fields it received, so what was sent can be read from the envelope's data as
 * well as from the backend's record.
 */
const echo = {
  echo: ({ endpoint, fields }: { endpoint: string; fields: unknown }) => ok(endpoint, fields),
};

describe('ApiService.post: the request', () => {
  it.each([
    [{}, { channel: '1', app_id: '10003', app_version: '1.2.9' }],
    [
      { authToken: 'tk', deviceId: 'dev', userId: '42' },
      {
        token: 'tk',
        unique_id: 'dev',
        channel: '1',
        userid: '42',
        app_id: '10003',
        app_version: '1.2.9',
      },
    ],
    [
      { deviceId: 'dev' },
      { unique_id: 'dev', channel: '1', app_id: '10003', app_version: '1.2.9' },
    ],
  ])(
    'with no fields of its own sends the common fields the session has (%o)',
    async (session, sent) => {
      const h = await start({ handlers: echo, session });
      const envelope = await h.api.post('echo');
      expect(h.backend.requests[0]?.fields).toEqual(sent);
      // `toEqual` ignores the order of members, so the keys are compared as arrays to pin the
      // order in which fields are sent.
      expect(Object.keys(h.backend.requests[0]?.fields ?? {})).toEqual(Object.keys(sent));
      expect(envelope).toMatchObject({ code: 'echo_1000', numericCode: 1000, data: sent });
    },
  );

  it('keeps a field the caller supplies, even an empty token, sends integers as text and leaves the caller map alone', async () => {
    // The session holds a token of its own, so the caller's empty text must win by being present,
    // not by being truthy.
    const h = await start({ handlers: echo, session: { authToken: 'session-token' } });
    const fields = { token: '', page: 20, 名字: '青岚' };
    await h.api.post('echo', fields);
    expect(h.backend.requests[0]?.fields).toMatchObject({ token: '', page: '20', 名字: '青岚' });
    // `page` is still the number 20 although "20" was sent: neither the conversion to text nor the
    // added common fields may write into the caller's object.
    expect(fields).toEqual({ token: '', page: 20, 名字: '青岚' });
  });

  it('sends nothing before the terms are agreed, and everything once they are', async () => {
    // Read through the closure, so flipping it later opens the same service without building a new
    // one.
    let agreed = false;
    const h = await start({ handlers: echo, termsAgreed: () => agreed });
    expect(await h.api.post('echo', { a: 1 })).toMatchObject({
      code: 'error_9998',
      data: undefined,
      message: TERMS_NOT_AGREED_TEXT,
    });
    // The refusal looks like any other 9998 envelope; the empty record is what proves that nothing
    // was sent.
    expect(h.backend.requests).toEqual([]);
    expect(h.logger.messages('info')).toEqual([
      `ApiService: POST ${h.backend.baseUrl}echo held back: terms not agreed`,
    ]);
    agreed = true;
    expect((await h.api.post('echo', { a: 1 })).numericCode).toBe(1000);
    expect(h.backend.requests).toHaveLength(1);
  });

  it('waits for the app version while the package facts are still being read', async () => {
    // The promise executor runs at once, so `settle` is assigned before the timer below uses it.
    let settle!: (version: string) => void;
    const version = new Promise<string>((resolve) => (settle = resolve));
    const h = await start({ handlers: echo, appVersion: version });
    const sent = h.api.post('echo');
    // A real timer that fires after `post` has begun, so the request has to be held until the
    // version is known.
    setTimeout(() => settle('1.0.0'), 5);
    await sent;
    expect(h.backend.requests[0]?.fields.app_version).toBe('1.0.0');
  });

  it('logs the request line with the token, the login code and the mobile number masked', async () => {
    const h = await start({ session: { authToken: 'secret-token-123' } });
    h.backend.handlers.login = ({ endpoint }) => fail(endpoint, 1001, '验证码错误');
    await h.api.post('login', { identifier: '13812345678', code: '4321' });
    // The mobile number keeps its last four digits, while the code and the token become six
    // asterisks whatever their length (4 and 16 characters here), so the mask does not give the
    // length away.
    const line = h.logger.messages('info')[0] ?? '';
    expect(line).toBe(
      `ApiService: POST ${h.backend.baseUrl}login  [IP: 127.0.0.1] (Attempt 1/3)` +
        '\nBody: {identifier: *******5678, code: ******, token: ******, channel: 1, app_id: 10003, app_version: 1.2.9}',
    );
    // Lines of every level are searched, since a secret could also slip out through a line other
    // than the request line.
    const all = h.logger.lines.map((l) => l.message).join('\n');
    for (const secret of ['secret-token-123', '4321', '13812345678'])
      expect(all).not.toContain(secret);
  });
});

describe('ApiService.post: the answer', () => {
  it('gives the data of a success and the message of a failure', async () => {
    const h = await start();
    // `fields.code` is the code submitted with the login, not the answer code such as
    // `login_1001`.
    h.backend.handlers.login = ({ endpoint, fields }) =>
      fields.code === '1234' ? ok(endpoint, { token: 't' }) : fail(endpoint, 1001, '验证码错误');
    expect(await h.api.post('login', { identifier: '1', code: '1234' })).toMatchObject({
      numericCode: 1000,
      data: { token: 't' },
    });
    expect(await h.api.post('login', { identifier: '1', code: '0000' })).toEqual({
      code: 'login_1001',
      numericCode: 1001,
      data: undefined,
      rawData: undefined,
      message: '验证码错误',
    });
  });

  it('gives error_500 after one attempt for an HTTP 500', async () => {
    const h = await start({ handlers: echo });
    h.backend.failEndpoint('echo', { mode: 'http500' });
    expect(await h.api.post('echo')).toEqual({
      code: 'error_500',
      numericCode: 500,
      data: undefined,
      rawData: undefined,
      message: 'HTTP Error: 500',
    });
    // An HTTP status is an answer, so it ends the call at once, unlike a time-out, which is tried
    // again.
    expect(h.backend.requests).toHaveLength(1);
    expect(h.logger.messages('debug')).toContain(
      'ApiService: Response Body: \nInternal Server Error',
    );
  });

  it.each([
    ['a page that is no JSON', { mode: 'non_json' as const }, undefined],
    ['a code that is a number', undefined, { code: 1000, message: 'x' }],
    ['a timestamp that is a text', undefined, { code: 'echo_1000', timestamp: 'now' }],
    ['a JSON array', undefined, [1, 2]],
  ])('gives 9999 for %s', async (_name, failure, body) => {
    // The cast lets the table return answers the handler type forbids, such as a numeric code or
    // an array.
    const h = await start({ handlers: { echo: () => body as never } });
    // The first row has no body of its own; the injected failure supplies the page instead.
    if (failure) h.backend.failEndpoint('echo', failure);
    const envelope = await h.api.post('echo');
    expect(envelope).toMatchObject({ code: 'error_9999', numericCode: 9999, data: undefined });
    expect(envelope.message).toMatch(/^JSON Decode Error: /);
    expect(h.logger.messages('error')).toEqual(['ApiService: JSON Decode Error']);
  });

  it('gives 9998 after three time-outs, 1 s apart, with three network error lines', async () => {
    const h = await start({ handlers: echo });
    h.backend.failEndpoint('echo', { mode: 'timeout' });
    // The 150 ms limit applies to one attempt, so the whole call spans three such waits and the
    // two pauses between them.
    const envelope = await h.drive(h.api.post('echo', undefined, 150));
    expect(envelope).toMatchObject({ code: 'error_9998', numericCode: 9998, data: undefined });
    expect(envelope.message).toBe('Network Error: Request timed out after 150ms');
    expect(h.backend.requests).toHaveLength(3);
    const errors = h.logger.messages('error');
    expect(errors).toHaveLength(3);
    errors.forEach((line, i) =>
      expect(line).toMatch(
        new RegExp(`^ApiService: Network Error \\(Attempt ${i + 1}, Duration: \\d+ms\\)$`),
      ),
    );
    // Two one-second pauses passed on the clock.
    expect(h.clock.now().toISOString()).toBe('2026-03-07T06:03:29.000Z');
  });

  it('recovers when a later attempt gets through', async () => {
    const h = await start({ handlers: echo });
    // The failure is used up by the first attempt, and the second one reaches the echo handler.
    h.backend.failEndpoint('echo', { mode: 'timeout', times: 1 });
    const envelope = await h.drive(h.api.post('echo', undefined, 150));
    expect(envelope.numericCode).toBe(1000);
    expect(h.logger.messages('info').filter((l) => l.includes('(Attempt 2/3)'))).toHaveLength(1);
  });

  it('answers a refused connection with 9998', async () => {
    const h = await start({ handlers: echo });
    const url = h.backend.baseUrl;
    await h.stop();
    // Already stopped above; without this the `afterEach` would stop it a second time.
    harness = undefined;
    const api = new ApiService({
      baseUrl: url,
      transport: new MemoryHttpTransport(() => new TypeError('fetch failed')),
      clock: h.clock,
      logger: h.logger,
      session: () => ({}),
      appVersion: () => '1',
      osVersion: () => '1',
    });
    // The new service shares `h.clock`, so `h.drive` can still carry it through its retry pauses.
    const envelope = await h.drive(api.post('echo'));
    expect(envelope).toMatchObject({ numericCode: 9998, message: 'Network Error: fetch failed' });
  });
});

describe('ApiService.post: calls that must not run twice', () => {
  it.each(['login', 'code', 'unregister'])(
    'sends %s once when its answer comes late, and says the outcome is unknown',
    async (endpoint) => {
      const h = await start({ handlers: { [endpoint]: ({ endpoint: e }) => ok(e, { done: 1 }) } });
      // The answer takes 400 ms against a wait of 150 ms, so the backend has the request when the
      // caller gives up. With `times: 1` a second attempt would succeed, so an unwanted retry
      // would show in both expectations below.
      h.backend.failEndpoint(endpoint, { mode: 'late', delayMs: 400, times: 1 });
      const envelope = await h.drive(h.api.post(endpoint, undefined, 150));
      expect(envelope).toMatchObject({ numericCode: 9998, message: UNKNOWN_OUTCOME_TEXT });
      expect(h.backend.requests.map((r) => r.endpoint)).toEqual([endpoint]);
    },
  );

  it('still retries a read whose answer comes late', async () => {
    const h = await start({ handlers: echo });
    h.backend.failEndpoint('echo', { mode: 'late', delayMs: 400, times: 1 });
    // The same lateness as for the calls above, but `echo` may be repeated, so the second request
    // brings the answer.
    const envelope = await h.drive(h.api.post('echo', undefined, 150));
    expect(envelope.numericCode).toBe(1000);
    expect(h.backend.requests).toHaveLength(2);
  });

  // `HttpNotSentError` says the server saw nothing, so all three attempts are used. A plain
  // `TypeError` leaves open whether the login ran, so the call ends after one.
  it.each([
    ['a refused connection', new HttpNotSentError(new Error('connect ECONNREFUSED')), 3],
    ['a dropped connection', new TypeError('fetch failed'), 1],
  ])('sends login again after %s only when it never reached the server', async (_, error, sent) => {
    const clock = new FakeClock('2026-03-07T14:03:27+08:00');
    const transport = new MemoryHttpTransport(() => error);
    const api = new ApiService({
      baseUrl: 'http://127.0.0.1:9/api_v1/',
      transport,
      clock,
      logger: new RecordingLogger(),
      session: () => ({}),
      appVersion: () => '1',
      osVersion: () => '1',
    });
    const posting = api.post('login', { identifier: '1', code: '1' });
    // The real 1 ms sleep lets the call reach its next pause before the clock jumps; a jump made
    // earlier would not count towards that pause. Three attempts need two jumps, and the remaining
    // rounds are spare.
    for (let i = 0; i < 5; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 1));
      clock.advance(1000);
    }
    expect((await posting).numericCode).toBe(9998);
    // Both rows end in 9998, so the number of requests is what tells them apart.
    expect(transport.requests).toHaveLength(sent);
  });

  it('knows a refused connection in Node as never sent', async () => {
    const h = await start({ handlers: echo });
    // The backend is started to obtain an address that nothing listens on once it has stopped.
    const url = `${h.backend.baseUrl}echo`;
    await h.stop();
    harness = undefined;
    // The real Node transport must raise the class that the in-memory row above takes for granted,
    // or a refused login would not be tried again.
    const refused = new NodeHttpTransport().post({ url, headers: {}, body: '', timeoutMs: 1000 });
    await expect(refused).rejects.toBeInstanceOf(HttpNotSentError);
  });
});

describe('ApiService.post: results still being generated', () => {
  it('re-sends every 2 s while the answer is *_2004, then gives the real answer', async () => {
    const h = await start();
    // Two unfinished answers and then the real one make three requests with two pauses of 2 s.
    h.backend.failEndpoint('chat', { mode: 'generating', times: 2 });
    const envelope = await h.drive(h.api.post('chat', { prompt: 'MQ==' }, 60_000));
    expect(envelope.numericCode).toBe(1000);
    expect(h.backend.requests.map((r) => r.endpoint)).toEqual(['chat', 'chat', 'chat']);
    const url = `${h.backend.baseUrl}chat`;
    // The logged total is the time waited before the coming pause: 0 ms at the first re-send and
    // 2000 ms at the second.
    expect(h.logger.messages('info').filter((l) => l.includes('生成中'))).toEqual([
      `ApiService: POST ${url} 返回生成中(code=*_2004)，等待 2s 后发起第 2 次请求，累计等待 0ms`,
      `ApiService: POST ${url} 返回生成中(code=*_2004)，等待 2s 后发起第 3 次请求，累计等待 2000ms`,
    ]);
    // One attempt: the re-sends are not attempts.
    expect(h.logger.messages('info').filter((l) => l.includes('(Attempt'))).toHaveLength(1);
    // The duration covers both pauses, 2 × 2000 ms on the fake clock, and not just the last
    // request.
    expect(h.logger.messages('info')).toContain(
      'ApiService: Response Status: 200 (Duration: 4000ms)',
    );
  });

  it('gives the last *_2004 answer unchanged after 300 s', async () => {
    const h = await start({
      handlers: { zedodo: ({ endpoint }) => fail(endpoint, 2004, '生成中') },
    });
    const envelope = await h.drive(h.api.post('zedodo'));
    // The backend's own code comes through instead of a local 9998, so a caller can tell a slow
    // generation from a network failure.
    expect(envelope).toMatchObject({ code: 'zedodo_2004', numericCode: 2004, data: undefined });
    // 300 s at one re-send every 2 s gives 150 re-sends, plus the first request.
    expect(h.backend.requests).toHaveLength(151);
    expect(h.logger.messages('warning')).toEqual([
      `ApiService: POST ${h.backend.baseUrl}zedodo 生成中状态超过 300s，返回最后一次响应`,
    ]);
  });
});

describe('ApiService.post: cancelled by the caller', () => {
  it('stops re-sending a result still being generated once its signal is aborted', async () => {
    const h = await start({
      handlers: { zedodo: ({ endpoint }) => fail(endpoint, 2004, '生成中') },
    });
    const abort = new AbortController();
    const posting = h.api.post('zedodo', {}, 10_000, abort.signal);
    // Polls in real time until the first request has arrived; aborting sooner could cancel the
    // call before anything was sent, and the re-sending would not be tested.
    await expect.poll(() => h.backend.requests.length).toBe(1);
    abort.abort();
    const envelope = await h.drive(posting);
    expect(envelope).toMatchObject({ numericCode: 9998, message: 'Request cancelled' });
    // `h.drive` has carried the call to its end by now, so a re-send that ignored the signal would
    // have been recorded.
    expect(h.backend.requests).toHaveLength(1);
  });

  it('masks a reading query in the request log', async () => {
    const h = await start({ handlers: echo });
    await h.drive(
      h.api.post('echo', { type: 'caiyun_xiangpi', query: 'eyJuYW1lIjoi5p2O5qKFIn0=' }),
    );
    const line = h.logger.messages('info').find((l) => l.includes('Body:')) ?? '';
    // The mask shows that the field is still listed, and the next check that its raw text is gone.
    expect(line).toContain('query: ******');
    expect(line).not.toContain('eyJuYW1l');
  });
});

describe('ApiService.post: printing answers', () => {
  // The quiet set holds whole answer codes, here `token_1000` and `chat_1000`, so the first two
  // rows depend on a successful answer; `echo_1000` is not in it.
  it.each([
    ['token', true],
    ['chat', true],
    ['echo', false],
  ])('prints the body of %s unless its code is quiet (quiet: %s)', async (endpoint, quiet) => {
    const h = await start({ handlers: { [endpoint]: ({ endpoint: e }) => ok(e, { a: 1 }) } });
    await h.api.post(endpoint, endpoint === 'token' ? { environment: '{}' } : undefined);
    const printed = h.logger.messages('debug').filter((l) => l.startsWith('ApiService: Response'));
    expect(printed).toHaveLength(quiet ? 0 : 1);
  });

  it.each([
    ['a short body', 10, false],
    ['a body at the limit', LOGGED_BODY_LIMIT, false],
    ['a 4 MB body', 4_000_000, true],
  ])('logs %s once, cut past the limit with its length', (_, size, cut) => {
    const body = 'x'.repeat(size);
    const text = loggedBody(body);
    // The 60 extra characters leave room for the closing note with the full length.
    expect(text.length).toBeLessThanOrEqual(LOGGED_BODY_LIMIT + 60);
    // Comparing with `cut` also proves that a body of exactly the limit is left whole and carries
    // no note.
    expect(text.endsWith(`(cut, ${size} characters in full)`)).toBe(cut);
  });

  it('never prints the login answer, and masks tokens in other printed answers', async () => {
    const h = await start({
      handlers: {
        login: ({ endpoint }) => fail(endpoint, 1001, 'bad'),
        echo: ({ endpoint }) => ok(endpoint, { token: 'tk_visible', mobile: '13812345678' }),
      },
    });
    // `login_1001` is not in the quiet set, so this shows that a login answer stays unprinted even
    // when it is a failure.
    await h.api.post('login', { identifier: '1', code: '1' });
    expect(h.logger.messages('debug')).toEqual([]);
    await h.api.post('echo');
    const printed = h.logger.messages('debug').join('\n');
    // Printed answers are JSON text, so the masks must work on quoted members too, unlike the
    // unquoted form of the request line.
    expect(printed).toContain('"mobile":"*******5678"');
    expect(printed).toContain('"token":"******"');
    expect(printed).not.toContain('tk_visible');
  });
});

describe('ApiService base URL', () => {
  // Builds a service without a backend. The canned answer has the code `x_1000`, so a call
  // succeeds only for the endpoint `x`; any other name would leave `numericCode` undefined.
  const make = (baseUrl: string): { api: ApiService; transport: MemoryHttpTransport } => {
    const transport = new MemoryHttpTransport(() => ({ status: 200, body: '{"code":"x_1000"}' }));
    return {
      transport,
      api: new ApiService({
        baseUrl,
        transport,
        clock: new FakeClock(),
        logger: new RecordingLogger(),
        session: () => ({}),
        appVersion: () => '1.0.0',
        osVersion: () => '14',
      }),
    };
  };

  it.each(['http://api.example.com/api_v1/', 'http://192.168.1.2/api_v1/', 'ftp://x/'])(
    'refuses the plain base URL %s without sending',
    async (baseUrl) => {
      const { api, transport } = make(baseUrl);
      // The refusal arrives as an envelope, not as an exception. Nothing advances the fake clock
      // here, so the call can finish only because a refused address is not followed by a retry
      // pause.
      const envelope = await api.post('x');
      expect(envelope.numericCode).toBe(9998);
      expect(transport.requests).toHaveLength(0);
    },
  );

  it.each([
    'https://api.example.com/api_v1/',
    'http://127.0.0.1:8787/api_v1/',
    'http://localhost/api_v1/',
    'http://[::1]:1/api_v1/',
  ])('accepts %s', async (baseUrl) => {
    const { api, transport } = make(baseUrl);
    expect((await api.post('x')).numericCode).toBe(1000);
    expect(transport.requests[0]?.url).toBe(`${baseUrl}x`);
    // The user agent is put together from the app version 1.0.0 and the system version 14 given in
    // `make`.
    expect(transport.requests[0]?.headers).toMatchObject({
      'Accept-Encoding': 'gzip, deflate',
      'User-Agent': 'Chrome/1.0.0 (android; 14)',
    });
  });

  it('builds web page URLs with or without a leading slash', () => {
    const { api } = make('https://api.example.com/api_v1/');
    // The base already ends in a slash, so the leading one of the path has to go or the URL would
    // hold two in a row.
    expect(api.webPageUrl('/privacy')).toBe('https://api.example.com/api_v1/privacy');
    expect(api.webPageUrl('privacy')).toBe('https://api.example.com/api_v1/privacy');
  });

  it('reports a field that is neither text nor integer as a failed attempt', async () => {
    const { api, transport } = make('https://api.example.com/api_v1/');
    // `make` does not hand out its clock, so the test reaches into the private `deps` for it.
    const clock = (api as unknown as { deps: { clock: FakeClock } }).deps.clock;
    // 3.5 is a number but no integer. The refusal counts as a failed attempt and is retried with
    // pauses, so the clock has to be moved on below.
    const pending = api.post('x', { ratio: 3.5 });
    for (let i = 0; i < 5; i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 1));
      clock.advance(1000);
    }
    expect((await pending).message).toMatch(/^Network Error: field ratio/);
    // The field is checked before the transport is called, so none of the attempts sends anything.
    expect(transport.requests).toHaveLength(0);
  });
});
