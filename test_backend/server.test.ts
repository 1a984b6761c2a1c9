/*
 * Runs the test backend as a real HTTP server and checks it through `fetch`: normal answers,
 * failures on demand, web pages, limits and headers. A fresh server with a single `echo` handler
 * starts before each test and stops after it, so failure rules and recorded requests don't leak
 * between tests. Most cases send a form post and then inspect the response, the recorded requests,
 * or a second post that shows the server has recovered.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ok } from './envelope';
import { MAX_BODY_BYTES, startTestBackend, type TestBackend } from './server';

let backend: TestBackend;

beforeEach(async () => {
  backend = await startTestBackend({
    handlers: { echo: ({ endpoint, fields }) => ok(endpoint, fields) },
  });
});
// Returning the promise makes the runner wait until the server has stopped.
afterEach(() => backend.stop());

/**
 * Encodes the fields as the form body the backend reads. The optional signal lets a test give up
 * early, as a client with a time-out would.
 */
function post(
  endpoint: string,
  fields: Record<string, string> = {},
  signal?: AbortSignal,
): Promise<Response> {
  return fetch(`${backend.baseUrl}${endpoint}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(fields).toString(),
    ...(signal ? { signal } : {}),
  });
}

describe('test backend', () => {
  it('answers a known endpoint with the envelope and records the fields', async () => {
    const answer = (await (await post('echo', { a: '1', 名: '值' })).json()) as Record<
      string,
      unknown
    >;
    expect(answer).toMatchObject({ code: 'echo_1000', data: { a: '1', 名: '值' } });
    expect(typeof answer.timestamp).toBe('number');
    // Compares the whole list, so a request recorded twice would fail as well.
    expect(backend.requests).toEqual([{ endpoint: 'echo', fields: { a: '1', 名: '值' } }]);
  });

  it('answers an unknown endpoint with an error envelope', async () => {
    const response = await post('nothing');
    // An unknown endpoint is reported in the envelope's code, while the HTTP status stays 200.
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ code: 'nothing_4004' });
  });

  it.each([
    ['http500', 500, 'Internal Server Error'],
    ['non_json', 200, '<html>not json</html>'],
  ] as const)('fails on demand with %s, once', async (mode, status, body) => {
    // `times: 1` limits the rule to one request, so the second post must succeed without a reset.
    backend.failEndpoint('echo', { mode, times: 1 });
    const first = await post('echo');
    expect([first.status, await first.text()]).toEqual([status, body]);
    expect((await post('echo')).status).toBe(200);
  });

  it('holds a request open past the client time-out', async () => {
    backend.failEndpoint('echo', { mode: 'timeout' });
    // The rejection comes from the client's own abort after 200 ms.
    await expect(post('echo', {}, AbortSignal.timeout(200))).rejects.toThrow();
  });

  it('takes failure rules from another process through the control endpoint', async () => {
    // The control path sits at the server's root, so the address is built from the port instead of
    // `baseUrl`.
    await fetch(`http://127.0.0.1:${backend.port}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ endpoint: 'echo', mode: 'http500' }),
    });
    // The rule was sent without `times`, so it has to be lifted by the reset before `echo` answers
    // 200 again.
    expect((await post('echo')).status).toBe(500);
    await fetch(`http://127.0.0.1:${backend.port}/__control/reset`, { method: 'POST' });
    expect((await post('echo')).status).toBe(200);
  });

  it('serves the web pages under the base URL', async () => {
    const response = await fetch(`${backend.baseUrl}agreement`);
    expect(await response.text()).toContain('<title>用户协议</title>');
  });

  // Every plain object inherits these names, so a bare `table[name]` lookup would find something
  // for them. They must count as unknown both as endpoints and as pages.
  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty'])(
    'knows no endpoint or page named %s',
    async (name) => {
      const answer = (await (await post(name, { token: 'secret' })).json()) as { code: string };
      expect(answer.code).toBe(`${name}_4004`);
      // The error answer must not echo submitted fields such as the token.
      expect(JSON.stringify(answer)).not.toContain('secret');
      expect((await fetch(`${backend.baseUrl}${name}`)).status).toBe(404);
    },
  );

  it('answers 413 to a body past the limit and still serves the next request', async () => {
    // The value alone is already one character over the limit, before the field name is added.
    const response = await post('echo', { big: 'x'.repeat(MAX_BODY_BYTES + 1) });
    expect(response.status).toBe(413);
    // An oversized body must be refused before it is recorded as a request.
    expect(backend.requests).toEqual([]);
    expect((await post('echo', { a: '1' })).status).toBe(200);
  });

  it('handles a late request at once and answers after the delay', async () => {
    // The client gives up after 100 ms, well before the 300 ms delay ends.
    backend.failEndpoint('echo', { mode: 'late', delayMs: 300, times: 1 });
    await expect(post('echo', { a: '1' }, AbortSignal.timeout(100))).rejects.toThrow();
    // The request is on record although its client never got an answer, which shows that the
    // handling isn't delayed, only the reply.
    expect(backend.requests).toEqual([{ endpoint: 'echo', fields: { a: '1' } }]);
    expect((await post('echo')).status).toBe(200);
  });

  it('serves the invite centre and the PNG it asks to share', async () => {
    // The query string must not keep the page from being found by its name.
    const page = await (await fetch(`${backend.baseUrl}invite_center?userid=1`)).text();
    expect(page).toContain('wechat_share_image');
    const image = await fetch(`${backend.baseUrl}share_image.png`);
    expect(image.headers.get('content-type')).toBe('image/png');
    // These four bytes open every PNG file, so the check covers the content as well as the
    // declared type.
    expect([...new Uint8Array(await image.arrayBuffer()).slice(0, 4)]).toEqual([
      0x89, 0x50, 0x4e, 0x47,
    ]);
  });

  it('sends the security headers', async () => {
    const response = await fetch(`${backend.baseUrl}agreement`);
    const headers = response.headers;
    expect(headers.get('x-content-type-options')).toBe('nosniff');
    expect(headers.get('referrer-policy')).toBe('no-referrer');
    // Checks only that the policy names `frame-ancestors`, the directive that controls which pages
    // may embed this one.
    expect(headers.get('content-security-policy')).toContain('frame-ancestors');
  });
});
