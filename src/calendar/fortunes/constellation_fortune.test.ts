/*
 * Exercises the path of a daily horoscope: the prompt that asks for it, the unpacking of the
 * generated answer, and the cache kept by day and sign. The tests of ConstellationFortune build
 * their parts with setup, start a load or change the sign, let flush run the pending promise
 * steps, and then answer a request by hand through HeldChat. Holding the answers back is what
 * makes the loading state, late answers and a change of day observable. The expected state is read
 * from the fortune object, the recorded prompts and the stored preferences.
 */
import { describe, expect, it } from 'vitest';
import type { ApiEnvelope } from '../../core/api/api_envelope';
import { base64OfUtf8, utf8OfBase64 } from '../../core/api/send_chat_prompt';
import { FakeClock } from '../../core/platform/clock';
import { MemoryPreferencesBackend } from '../../core/platform/preferences_backend';
import { SharedPreferences } from '../../core/prefs/shared_preferences';
import {
  ConstellationFortune,
  HOROSCOPE_KEYS,
  horoscopePrompt,
  HOROSCOPE_FAILED_TEXT,
  PARSE_FAILED_TEXT,
  unpackGeneratedJson,
} from './constellation_fortune';

/**
 * A successful envelope carries the same value as data and rawData, so a test chooses just the
 * payload.
 */
const ok = (data: unknown): ApiEnvelope => ({
  code: 'chat_1000',
  numericCode: 1000,
  data,
  rawData: data,
  message: 'success',
});
const horoscope = { overall_star: 4, lucky_color: '紫色' };

/**
 * Stands in for the chat call and leaves each request pending until the test answers it. A prompt
 * and its resolver are stored in the same call, so prompts[i] and release(i) speak of the same
 * request.
 */
class HeldChat {
  readonly prompts: string[] = [];
  private releases: ((answer: ApiEnvelope) => void)[] = [];
  /**
   * An arrow property keeps its own `this`, which matters because setup passes `held.chat` on as a
   * bare function. Prompts arrive as Base64 and are decoded here so that tests can compare
   * readable text.
   */
  chat = (prompt: string): Promise<ApiEnvelope> => {
    this.prompts.push(utf8OfBase64(prompt));
    return new Promise((resolve) => this.releases.push(resolve));
  };
  /**
   * An index without a request does nothing, and a second release of the same index has no effect
   * because a promise settles once.
   */
  release(i: number, answer: ApiEnvelope): void {
    this.releases[i]?.(answer);
  }
}

/**
 * Gives chained awaits eight turns of the microtask queue. No timers run, so code that needs a
 * longer chain of awaits would need a higher count here.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 8; i += 1) await Promise.resolve();
};

/**
 * Stored values are given as plain text and get the "s:" prefix that the preferences backend holds
 * for strings. Months count from zero, so the default time is 5 March 2026, 10:00 local time.
 */
async function setup(stored: Record<string, string> = {}, at = new Date(2026, 2, 5, 10, 0)) {
  const backend = new MemoryPreferencesBackend(
    Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, `s:${v}`])),
  );
  const prefs = await SharedPreferences.load(backend);
  const held = new HeldChat();
  const clock = new FakeClock(at);
  const fortune = new ConstellationFortune({ chat: held.chat, preferences: () => prefs, clock });
  return { prefs, held, clock, fortune };
}

describe('the horoscope prompt', () => {
  // After the opening line and the brace, indexes 2 to 11 hold the ten members and index 12 the
  // closing brace. The comparison is exact, so the mixture of full-width and plain brackets in the
  // hints counts too.
  it('names the day and the sign, then the ten members with their hints', () => {
    const prompt = horoscopePrompt('2026-03-05', '天秤座');
    expect(prompt.startsWith('今天是2026-03-05，请返回天秤座 每日运势的JSON数据')).toBe(true);
    const lines = prompt.split('\n');
    expect(lines[1]).toBe('{');
    expect(lines[2]).toBe('  "overall_star": 1（整体运势，0～5）,');
    expect(lines[8]).toBe('  "lucky_number": ""（幸运号码， 0～9）,');
    expect(lines[11]).toBe('  "overall_desc": ""(整体运势如何),');
    expect(lines[12]).toBe('}');
  });
});

describe('unpacking a generated text', () => {
  const json = JSON.stringify(horoscope);
  // Fence and Base64 may wrap each other in either order, so the unpacking has to cope with a
  // fence outside the encoding as well as one inside it.
  it.each([
    ['Base64 in a fence with a language word', '```text\n' + base64OfUtf8(json) + '\n```'],
    ['Base64 of fenced JSON', base64OfUtf8('```json\n' + json + '\n```')],
    ['plain JSON in a json fence', '```json\n' + json + '\n```'],
    ['plain JSON', json],
  ])('reads %s', (_, text) => {
    expect(unpackGeneratedJson(text)).toEqual(horoscope);
  });

  // Unusable text is no exception for the caller. The Base64 row decodes to valid JSON, but an
  // array is not an object and is refused as well.
  it.each([['好的'], [base64OfUtf8('[1,2]')], ['']])('gives an empty object for %o', (text) => {
    expect(unpackGeneratedJson(text)).toEqual({});
  });
});

describe('ConstellationFortune', () => {
  it('asks for 白羊座 when no sign is saved and caches the answer for the day and sign', async () => {
    const { held, fortune, prefs } = await setup();
    fortune.loadConstellation();
    await flush();
    expect(held.prompts[0]).toContain('今天是2026-03-05，请返回白羊座 每日');
    expect(fortune.horoscopeLoading).toBe(true);
    // The answer takes the wrapped form, a `text` member with Base64 JSON; other tests hand the
    // horoscope object over directly, and both forms are accepted.
    held.release(0, ok({ text: base64OfUtf8(JSON.stringify(horoscope)) }));
    await flush();
    expect(fortune.horoscopeData).toEqual(horoscope);
    expect(fortune.horoscopeLoading).toBe(false);
    expect(prefs.getString(HOROSCOPE_KEYS.cacheDate)).toBe('2026-03-05');
    expect(prefs.getString(HOROSCOPE_KEYS.cacheConstellation)).toBe('白羊座');
  });

  it('shows today’s cache for its sign without asking, and asks again for any other sign', async () => {
    const { held, fortune, prefs } = await setup({
      current_constellation: '天蝎座',
      horoscope_cache_date: '2026-03-05',
      horoscope_cache_constellation: '天蝎座',
      horoscope_cache_data: JSON.stringify(horoscope),
    });
    fortune.loadConstellation();
    await flush();
    expect(held.prompts).toEqual([]);
    expect(fortune.horoscopeData).toEqual(horoscope);
    // This await returns before the request is answered, so changing the sign does not wait for
    // the backend.
    await fortune.changeConstellation('金牛座');
    await flush();
    expect(prefs.getString(HOROSCOPE_KEYS.constellation)).toBe('金牛座');
    held.release(0, ok({ overall_star: 2 }));
    await flush();
    expect(fortune.horoscopeData).toEqual({ overall_star: 2 });
    await fortune.changeConstellation('天蝎座');
    await flush();
    // The cache has room for one sign: the answer for 金牛座 replaced the entry of 天蝎座, so going back
    // sends a second request although that sign was cached at the start.
    expect(held.prompts).toHaveLength(2);
  });

  it('does nothing when the chosen sign is chosen again', async () => {
    // Nothing is saved and nothing has been loaded, so 白羊座 is already the chosen sign before
    // loadConstellation runs.
    const { held, fortune } = await setup();
    await fortune.changeConstellation('白羊座');
    expect(held.prompts).toEqual([]);
  });

  it.each([
    ['another day', { horoscope_cache_date: '2026-03-04', horoscope_cache_data: '{"a":1}' }],
    ['another sign', { horoscope_cache_constellation: '双鱼座', horoscope_cache_data: '{"a":1}' }],
    ['undecodable data', { horoscope_cache_constellation: '白羊座', horoscope_cache_data: '{x' }],
  ])('asks again for a cache of %s', async (_, cache) => {
    // The row is spread after today's date, so the first row overrides it with 2026-03-04 while
    // the other two keep 2026-03-05. No sign is saved, which makes 白羊座 the sign the cache has to
    // match.
    const { held, fortune } = await setup({ horoscope_cache_date: '2026-03-05', ...cache });
    fortune.loadConstellation();
    await flush();
    expect(held.prompts).toHaveLength(1);
  });

  it.each([
    [ok(null), HOROSCOPE_FAILED_TEXT],
    [ok({ text: '好的' }), PARSE_FAILED_TEXT],
    [ok({ text: 42 }), PARSE_FAILED_TEXT],
    [ok('文本'), '获取失败: the answer data is not a JSON object'],
    [
      {
        code: 'chat_1001',
        numericCode: 1001,
        data: undefined,
        rawData: undefined,
        message: '额度不足',
      },
      '额度不足',
    ],
  ])('keeps the last horoscope and reports %o as %o', async (answer, error) => {
    const { held, fortune, prefs } = await setup();
    fortune.loadConstellation();
    await flush();
    // A first good answer puts a horoscope in place, so the later checks can tell keeping it from
    // having none.
    held.release(0, ok(horoscope));
    await flush();
    // A retry that finds no cache asks again.
    await prefs.remove(HOROSCOPE_KEYS.cacheDate);
    // Left unawaited because its answer comes with the release further down.
    void fortune.fetchHoroscope();
    await flush();
    held.release(1, answer);
    await flush();
    expect(fortune.horoscopeError).toBe(error);
    expect(fortune.horoscopeData).toEqual(horoscope);
    expect(fortune.horoscopeLoading).toBe(false);
  });

  it('drops an answer for a sign that is no longer chosen', async () => {
    const { held, fortune, prefs } = await setup();
    fortune.loadConstellation();
    await flush();
    await fortune.changeConstellation('双鱼座');
    await flush();
    // Request 0 was sent for 白羊座 and is answered after the change to 双鱼座. It must neither show its
    // data nor end the loading state, which now belongs to request 1.
    held.release(0, ok({ sign: '白羊座' }));
    await flush();
    expect(fortune.horoscopeData).toBeUndefined();
    expect(fortune.horoscopeLoading).toBe(true);
    held.release(1, ok({ sign: '双鱼座' }));
    await flush();
    expect(fortune.horoscopeData).toEqual({ sign: '双鱼座' });
    expect(prefs.getString(HOROSCOPE_KEYS.cacheConstellation)).toBe('双鱼座');
  });

  it('asks for the new day when an answer arrives after midnight, and dates later fetches by today', async () => {
    const { held, fortune, clock, prefs } = await setup({}, new Date(2026, 2, 5, 23, 59, 30));
    fortune.loadConstellation();
    await flush();
    // From 23:59:30 a minute's advance leads to 00:00:30 on 6 March, so the pending answer belongs
    // to the day before. It is dropped, and a new prompt with the new date goes out without any
    // call from the test.
    clock.advance(60_000);
    held.release(0, ok({ day: 5 }));
    await flush();
    expect(fortune.horoscopeData).toBeUndefined();
    expect(held.prompts[1]).toContain('今天是2026-03-06');
    held.release(1, ok({ day: 6 }));
    await flush();
    expect(fortune.horoscopeData).toEqual({ day: 6 });
    expect(prefs.getString(HOROSCOPE_KEYS.cacheDate)).toBe('2026-03-06');
  });
});
