/*
 * Follows generated daily tips from the prompt to the stored record. `requestDailyTips` gets a
 * fake `chat`, so each case chooses the envelope that comes back and reads the outcome from the
 * returned tips and the logged errors. An unusable answer or a failed request is expected to give
 * `undefined`, not an exception. Later cases drive a fetch through `BusinessDataManager` with
 * in-memory preferences and a fake clock, and check the icon fallback.
 */
import { describe, expect, it } from 'vitest';
import { BusinessDataManager } from '../account/business_data_manager';
import { localErrorEnvelope, type ApiEnvelope } from '../api/api_envelope';
import { base64OfUtf8, utf8OfBase64 } from '../api/send_chat_prompt';
import { RecordingLogger } from '../api/service_logger';
import { FakeClock } from '../platform/clock';
import { MemoryPreferencesBackend } from '../platform/preferences_backend';
import { SharedPreferences } from '../prefs/shared_preferences';
import { knownDietIcon } from './diet_icons';
import { dailyTipsPrompt, firstJsonValue, requestDailyTips } from './fetch_daily_tips';

const answer = (text: unknown): ApiEnvelope => ({
  code: 'chat_1000',
  numericCode: 1000,
  data: { text },
  rawData: { text },
  message: 'success',
});

/**
 * Mixes good and odd parts: a bare text among the diet items, a numeric health tip, braces inside
 * a text and no `clothing`.
 */
const tipsJson = JSON.stringify({
  diet_items: [
    { name: '春笋', benefit: '清热', color: 'green', icon_name: 'leaf' },
    '不是对象',
    { name: '韭菜', benefit: '温阳', color: 'green' },
  ],
  health_tip: 5,
  meteorology: '乍暖还寒{注意}',
});

async function read(text: unknown) {
  // A new logger for each call keeps the expected error lists exact.
  const logger = new RecordingLogger();
  const tips = await requestDailyTips('2026-03-07', { chat: async () => answer(text), logger });
  return { tips, logger };
}

describe('the daily tips prompt', () => {
  it('names the day and carries the one-line skeleton', () => {
    const prompt = dailyTipsPrompt('2026-03-07');
    expect(prompt.startsWith('查询日期 2026-03-07 的时令百科信息。请直接返回严格的JSON')).toBe(
      true,
    );
    // The runs of blanks belong to the expected text: two before "diet_items", four before the
    // inner brace and six before "name". The skeleton keeps its indentation although it has no
    // line breaks.
    expect(prompt).toContain('：{  "diet_items": [    {      "name": "饮食名称",');
    expect(prompt.endsWith('"clothing": "着装指南"}')).toBe(true);
    expect(prompt).not.toContain('\n');
  });

  it('travels as Base64 of its UTF-8 bytes', async () => {
    const sent: string[] = [];
    await requestDailyTips('2026-03-07', {
      chat: async (prompt) => {
        sent.push(prompt);
        // An error envelope ends the request once the prompt has been captured, so no answer is
        // needed.
        return localErrorEnvelope(9998, 'Network Error: x');
      },
      logger: new RecordingLogger(),
    });
    expect(utf8OfBase64(sent[0] ?? '')).toBe(dailyTipsPrompt('2026-03-07'));
  });
});

describe('reading the generated answer', () => {
  it('decodes Base64 of a fenced object, skips non-object diet items and turns numbers into texts', async () => {
    const { tips, logger } = await read(base64OfUtf8('```json\n' + tipsJson + '\n```'));
    expect(tips?.date).toBe('2026-03-07');
    expect(tips?.dietItems.map((d) => [d.name, d.iconName])).toEqual([
      ['春笋', 'leaf'],
      ['韭菜', undefined],
    ]);
    expect(tips?.healthTip).toBe('5');
    expect(tips?.meteorology).toBe('乍暖还寒{注意}');
    expect(tips?.clothing).toBe('');
    expect(logger.messages('error')).toEqual([]);
  });

  it('reads a raw answer with prose around the object, logging the failed Base64 step', async () => {
    const { tips, logger } = await read('好的，以下是数据：' + tipsJson + ' 祝您愉快');
    expect(tips?.dietItems).toHaveLength(2);
    // The Chinese characters make the Base64 step fail, after which the raw text is used. This
    // being the only error shows that the object was then cut out and parsed.
    expect(logger.messages('error')).toEqual(['Base64 decode error']);
  });

  it.each([
    ['a diet item whose name is a number', '{"diet_items":[{"name":1,"benefit":"b","color":"c"}]}'],
    ['diet_items that is not a list', '{"diet_items":"山药"}'],
    ['a list instead of an object', '[1,2]'],
    ['no JSON at all', '好的'],
  ])('refuses %s', async (_, text) => {
    // Encoding the text lets the Base64 step succeed, so the one logged error comes from reading
    // the JSON. "[1,2]" parses well but is refused for not being an object.
    const { tips, logger } = await read(base64OfUtf8(text));
    expect(tips).toBeUndefined();
    expect(logger.messages('error')).toEqual(['Error parsing JSON daily tips']);
  });

  it('stops silently on a refused request and logs a request that throws', async () => {
    const logger = new RecordingLogger();
    const refused = await requestDailyTips('2026-03-07', {
      chat: async () => localErrorEnvelope(9998, 'Network Error: down'),
      logger,
    });
    const thrown = await requestDailyTips('2026-03-07', {
      chat: () => Promise.reject(new Error('boom')),
      logger,
    });
    expect([refused, thrown]).toEqual([undefined, undefined]);
    // Both calls share this logger, so the single line belongs to the rejected promise; the
    // refused envelope adds none.
    expect(logger.messages('error')).toEqual(['Error fetching daily tips']);
  });

  // Braces inside texts must not count: in `{"a": "}", "b": [1]}` a plain brace count would stop
  // at `{"a": "}`. An escaped quote does not end a text either, so the brace after it is skipped
  // too. A value that never closes comes back up to the end of the input, which leaves the refusal
  // to the JSON parser.
  it.each([
    ['text {"a": 1} more', '{"a": 1}'],
    ['{"a": "}", "b": [1]}', '{"a": "}", "b": [1]}'],
    ['{"a": "say \\"}\\" now"} x', '{"a": "say \\"}\\" now"}'],
    ['[1, [2]] tail', '[1, [2]]'],
    ['{"open": 1', '{"open": 1'],
  ])('cuts the first JSON value out of %o', (text, value) => {
    expect(firstJsonValue(text)).toBe(value);
  });
});

describe('BusinessDataManager.fetchAndSaveDailyTips', () => {
  async function manager(texts: unknown[]) {
    const prefs = await SharedPreferences.load(new MemoryPreferencesBackend());
    const business = new BusinessDataManager({
      preferences: () => prefs,
      profileApi: { getUserProfile: async () => undefined, setUserProfile: async () => true },
      isLoggedIn: () => false,
      logger: new RecordingLogger(),
      // Each fetch takes the next text from the list, so the order of `texts` is the order of the
      // answers.
      chat: async () => answer(texts.shift()),
      clock: new FakeClock(new Date(2026, 2, 7, 23, 59, 59)),
    });
    return { prefs, business };
  }

  it('keeps, stores and notifies a readable answer, and keeps it when the next one is not', async () => {
    const { prefs, business } = await manager([base64OfUtf8(tipsJson), base64OfUtf8('好的')]);
    let notified = 0;
    business.addListener(() => (notified += 1));
    await business.fetchAndSaveDailyTips();
    // The clock stands one second before midnight, local time, and month 2 is March because `Date`
    // counts months from zero. The record has to carry the local day: west of Greenwich the UTC
    // day would already be 2026-03-08.
    expect(business.dailyTips?.date).toBe('2026-03-07');
    const stored = JSON.parse(prefs.getString('daily_tips_data') ?? '{}') as Record<
      string,
      unknown
    >;
    // The stored form uses the snake_case keys, has lost the bare text and holds null for the icon
    // name that was never given.
    expect(stored.diet_items).toEqual([
      { name: '春笋', benefit: '清热', color: 'green', icon_name: 'leaf' },
      { name: '韭菜', benefit: '温阳', color: 'green', icon_name: null },
    ]);
    await business.fetchAndSaveDailyTips();
    expect(business.dailyTips?.healthTip).toBe('5');
    // The second answer, "好的", holds no JSON, so the first record stays in place and listeners are
    // not called again.
    expect(notified).toBe(1);
  });
});

describe('knownDietIcon', () => {
  // The whole name has to match a list entry after trimming and lower-casing; an undefined name
  // becomes an empty text, which is not in the list.
  it.each([
    [' Carrot ', 'carrot'],
    ['fish', 'fish'],
    ['fa-solid fa-skull', 'leaf'],
    ['../../secret', 'leaf'],
    [undefined, 'leaf'],
  ])('draws %o as %o', (name, icon) => {
    expect(knownDietIcon(name)).toBe(icon);
  });
});
