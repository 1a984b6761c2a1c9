/*
 * Exercises the chat call and the fortune warm-up against a test backend that records what it
 * receives. Each network case starts its own harness, sends through `harness.api`, then inspects
 * the returned envelope, the recorded fields or the logger. The Base64 helpers are also tested
 * alone, since prompts and answers both travel in that form.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { startApiHarness, type ApiHarness } from './api_test_kit';
import { fortuneWarmup } from './fortune_warmup';
import { nameMatchingRequest } from './reading_request';
import { base64OfUtf8, CHAT_TIMEOUT_MS, sendChatPrompt, utf8OfBase64 } from './send_chat_prompt';

let harness: ApiHarness | undefined;
// Runs after the Base64 tests too, which start no harness, hence the optional call. Clearing the
// variable keeps a stopped harness from being stopped again.
afterEach(async () => {
  await harness?.stop();
  harness = undefined;
});

describe('Base64 of UTF-8', () => {
  it('round-trips Chinese text and refuses malformed input', () => {
    expect(base64OfUtf8('查询日期')).toBe(Buffer.from('查询日期', 'utf8').toString('base64'));
    expect(utf8OfBase64(base64OfUtf8('今天是 2026-03-07'))).toBe('今天是 2026-03-07');
    // "*" is outside the Base64 alphabet, so `atob` already throws here.
    expect(() => utf8OfBase64('*not base64*')).toThrow();
    // This is valid Base64, but the bytes FF FE cannot occur in UTF-8. The decoder's `fatal`
    // option makes it throw; without it, replacement characters would come back.
    expect(() => utf8OfBase64(btoa('\xff\xfe'))).toThrow();
  });
});

describe('sendChatPrompt', () => {
  it('sends the Base64 prompt as its only field and gives the generated text', async () => {
    harness = await startApiHarness();
    const prompt = base64OfUtf8('查询日期 2026-03-07，请给出今日节气养生建议');
    const envelope = await sendChatPrompt(harness.api, prompt);
    expect(envelope.numericCode).toBe(1000);
    const fields = harness.backend.requests[0]?.fields ?? {};
    expect(fields.prompt).toBe(prompt);
    // Removing the three unconditional common fields leaves only what the call added; a token,
    // device id or user id from the session would show up here as well.
    expect(
      Object.keys(fields).filter((k) => !['channel', 'app_id', 'app_version'].includes(k)),
    ).toEqual(['prompt']);
    const text = utf8OfBase64((envelope.data as { text: string }).text);
    expect(JSON.parse(text)).toMatchObject({ date: '2026-03-07' });
    // The answer carries generated text and is not printed.
    expect(harness.logger.messages('debug')).toEqual([]);
  });

  it('waits up to 60 s per exchange and comes back with the transport failure as it is', async () => {
    harness = await startApiHarness();
    expect(CHAT_TIMEOUT_MS).toBe(60_000);
    harness.backend.failEndpoint('chat', { mode: 'http500' });
    // The failure arrives as a resolved envelope, so callers have to look at `code` rather than
    // catch an exception.
    expect((await sendChatPrompt(harness.api, base64OfUtf8('你好'))).code).toBe('error_500');
  });

  it('gets the backend refusal of a raw prompt', async () => {
    harness = await startApiHarness();
    // `sendChatPrompt` does not encode its argument, so the plain text reaches the backend as it
    // is.
    const envelope = await sendChatPrompt(harness.api, '今天运势如何');
    expect(envelope).toMatchObject({ numericCode: 1001 });
  });
});

describe('fortuneWarmup', () => {
  it('sends the type and the query as JSON text without being awaited', async () => {
    harness = await startApiHarness();
    const request = nameMatchingRequest('甲', '乙');
    fortuneWarmup(harness.api, harness.logger, request.queryMap, request.typeKey);
    // The callback below needs a constant: TypeScript does not carry the narrowing of the outer
    // `let` into a closure.
    const h = harness;
    // The warm-up gives nothing to await, so the test polls until the request has arrived.
    await expect.poll(() => h.backend.requests.length).toBe(1);
    expect(h.backend.requests[0]?.fields).toMatchObject({
      type: 'xingming_peidui',
      query: JSON.stringify(request.queryMap),
    });
  });

  it('logs a query it cannot encode and sends nothing', async () => {
    harness = await startApiHarness();
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    fortuneWarmup(harness.api, harness.logger, cyclic, 'x');
    // Checked without polling, so the error must be logged before the call returns.
    expect(harness.logger.messages('error')).toEqual(['ApiService: fortuneWarmup encode error']);
  });
});
