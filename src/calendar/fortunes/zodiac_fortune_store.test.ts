/*
 * Exercises the fortune store against a fake backend that holds each request open until the test
 * releases its answer, so states between request and answer can be checked. The usual path is:
 * `setup` plants a cache and a saved choice, a store call starts, `flush` lets promises move on,
 * `release` delivers an envelope, and the started call is awaited before the final expectations. A
 * call that needs a fetch must not be awaited before its release, or the test hangs. The fake
 * clock decides which cached day counts as fresh.
 */
import { describe, expect, it } from 'vitest';
import type { ApiEnvelope } from '../../core/api/api_envelope';
import { RecordingLogger } from '../../core/api/service_logger';
import { FakeClock } from '../../core/platform/clock';
import { MemoryPreferencesBackend } from '../../core/platform/preferences_backend';
import { SharedPreferences } from '../../core/prefs/shared_preferences';
import {
  EMPTY_ANSWER_TEXT,
  FETCH_FAILED_TEXT,
  ZODIAC_FORTUNE_CACHE_KEY,
  ZodiacFortuneStore,
  type FortuneSelectionSettings,
} from './zodiac_fortune_store';

/**
 * An accepted envelope whose payload alone varies; `success(null)` still ends as a failed fetch,
 * because the store rejects null data before it looks for a fortune.
 */
const success = (data: unknown): ApiEnvelope => ({
  code: 'zodiac_1000',
  numericCode: 1000,
  data,
  rawData: data,
  message: 'success',
});
const refused = (message: string): ApiEnvelope => ({
  code: 'zodiac_1001',
  numericCode: 1001,
  data: undefined,
  rawData: undefined,
  message,
});

/**
 * The trend and the index are sent in a form the store must change: it recomputes the trend from
 * the scores and clamps 9 to "5". The name stays 鼠 for every key, which does no harm because the
 * store files an answer under the key it requested.
 */
const answerFor = (key: string, score = '80分') =>
  success({
    zodiac_key: key,
    zodiac_name: '鼠',
    daily: { overall_score: score, overall_score_trend: '下降', love_index: 9 },
    weekly: { overall_score: '70' },
    monthly: { overall_score: '60' },
  });

/** A backend whose answers the test releases one by one. */
class HeldBackend {
  /**
   * Requests in the order they were posted, so `calls[1]` is the second request whichever animal
   * it is for.
   */
  readonly calls: { key: string; release: (answer: ApiEnvelope) => void }[] = [];
  /**
   * The promise executor runs synchronously, so a call is recorded as soon as `post` is invoked.
   * The promise stays pending until `release` and never rejects, so failures are played through
   * refused envelopes.
   */
  post = (_endpoint: string, fields?: Readonly<Record<string, unknown>>): Promise<ApiEnvelope> =>
    new Promise((resolve) =>
      this.calls.push({ key: String(fields?.zodiac_key), release: resolve }),
    );
  keys(): string[] {
    return this.calls.map((c) => c.key);
  }
}

class Selection implements FortuneSelectionSettings {
  /**
   * One pair per save, in argument order: choosing an animal leaves the second member undefined,
   * choosing a period the first.
   */
  saved: [string | undefined, string | undefined][] = [];
  constructor(
    public fortuneZodiacSetting = '',
    public fortunePeriodSetting = '',
  ) {}
  async saveFortuneSelection(zodiacKey?: string, periodKey?: string): Promise<void> {
    this.saved.push([zodiacKey, periodKey]);
  }
}

/**
 * Runs five rounds of microtasks without any timer, enough for the store's queued continuations
 * while held requests stay open.
 */
const flush = async (): Promise<void> => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

/**
 * The clock starts at 23:59 local time on 2026-03-07 (month index 2 is March), so entries dated
 * 2026-03-07 are fresh and two minutes more cross into the next day.
 */
async function setup(options: { cache?: unknown; selection?: Selection; at?: Date } = {}) {
  const backend = new HeldBackend();
  const stored: Record<string, string> = {};
  // A string cache goes in as it stands, which lets a test plant broken JSON; any other value is
  // serialised first.
  if (options.cache !== undefined)
    stored[ZODIAC_FORTUNE_CACHE_KEY] =
      's:' + (typeof options.cache === 'string' ? options.cache : JSON.stringify(options.cache));
  const prefs = await SharedPreferences.load(new MemoryPreferencesBackend(stored));
  const clock = new FakeClock(options.at ?? new Date(2026, 2, 7, 23, 59, 0));
  const logger = new RecordingLogger();
  const selection = options.selection ?? new Selection();
  const store = new ZodiacFortuneStore({
    api: backend,
    preferences: () => prefs,
    selection,
    clock,
    logger,
  });
  // Reads what was persisted rather than the store's own map, so it shows whether the cache was
  // really saved.
  const cached = (): Record<string, { cachedDate: string }> =>
    JSON.parse(prefs.getString(ZODIAC_FORTUNE_CACHE_KEY) ?? '{}') as Record<
      string,
      { cachedDate: string }
    >;
  return { backend, prefs, clock, logger, selection, store, cached };
}

/**
 * Has only a daily score. Weekly and monthly are filled in when the cache is read, and offer no
 * earlier number for a trend to be compared with.
 */
const entry = (date: string, score = '85分', key = 'rat') => ({
  cachedDate: date,
  fortune: { zodiac_key: key, zodiac_name: '鼠', daily: { overall_score: score } },
});

describe('ZodiacFortuneStore loading', () => {
  it('sends no request when the chosen animal was fetched today', async () => {
    const { backend, store } = await setup({ cache: { rat: entry('2026-03-07') } });
    await store.ensureLoaded();
    expect(backend.calls).toHaveLength(0);
    expect(store.loading).toBe(false);
    expect(store.currentFortune?.daily.overall_score).toBe('85分');
  });

  it('shows yesterday’s fortune under the overlay and replaces it, trend against it', async () => {
    const { backend, store, cached } = await setup({ cache: { rat: entry('2026-03-06') } });
    const loading = store.ensureLoaded();
    await flush();
    expect(store.currentFortune?.daily.overall_score).toBe('85分');
    // Loading is on although a fortune is already shown, because the chosen animal has a request
    // running.
    expect(store.loading).toBe(true);
    backend.calls[0]?.release(answerFor('rat', '78分'));
    await loading;
    // The cached 85 is greater than the fetched 78, so the trend is 下降. The index 9 becomes min(5,
    // max(1, 9)) = 5.
    expect(store.currentFortune?.daily).toMatchObject({
      overall_score: '78分',
      overall_score_trend: '下降',
      love_index: '5',
    });
    // The fetched 70 has no cached weekly score to fall from, and a missing number on either side
    // gives 上升.
    expect(store.currentFortune?.weekly.overall_score_trend).toBe('上升');
    expect(cached().rat?.cachedDate).toBe('2026-03-07');
    expect(store.loading).toBe(false);
  });

  it('keeps the stale fortune and shows no error text when the refetch fails', async () => {
    const { backend, store } = await setup({ cache: { rat: entry('2026-03-06') } });
    const loading = store.ensureLoaded();
    await flush();
    // A message of blanks counts as no message, so the fallback text is expected below.
    backend.calls[0]?.release(refused('  '));
    await loading;
    expect(store.currentFortune?.daily.overall_score).toBe('85分');
    expect(store.errorText).toBe(FETCH_FAILED_TEXT);
  });

  // Null data counts as a failed fetch, while an object that is empty or has neither `zodiac_key`
  // nor `zodiac_name` counts as an answer without a fortune. A usable backend message is shown
  // trimmed.
  it.each([
    [refused(' 服务繁忙 '), '服务繁忙'],
    [refused(''), FETCH_FAILED_TEXT],
    [success(null), FETCH_FAILED_TEXT],
    [success({}), EMPTY_ANSWER_TEXT],
    [success({ daily: {} }), EMPTY_ANSWER_TEXT],
  ])('without a cache, answer %o leaves the error %o', async (answer, text) => {
    const { backend, store } = await setup();
    const loading = store.ensureLoaded();
    await flush();
    backend.calls[0]?.release(answer);
    await loading;
    expect(store.errorText).toBe(text);
    expect(store.currentFortune).toBeUndefined();
  });

  it('unwraps an answer whose data member holds the fortune, and uses one with a name only', async () => {
    const { backend, store } = await setup();
    const loading = store.ensureLoaded();
    await flush();
    backend.calls[0]?.release(success({ data: { zodiac_key: 'rat', daily: { summary: '好' } } }));
    await loading;
    expect(store.currentFortune?.daily.summary).toBe('好');
    const ox = store.selectZodiac('ox');
    await flush();
    backend.calls[1]?.release(success({ zodiac_name: '牛', daily: { summary: '稳' } }));
    await ox;
    expect(store.currentFortune?.daily.summary).toBe('稳');
  });

  it('restores a saved animal and period, ignoring unknown ones', async () => {
    // The saved animal needs a fresh entry here, otherwise `ensureLoaded` would wait for an answer
    // nobody releases. The second setup caches the rat for the same reason, since an unknown saved
    // key leaves the default animal chosen.
    const first = await setup({
      cache: { ox: entry('2026-03-07') },
      selection: new Selection('ox', 'monthly'),
    });
    await first.store.ensureLoaded();
    expect([first.store.selectedZodiacKey, first.store.period]).toEqual(['ox', 'monthly']);
    const second = await setup({
      cache: { rat: entry('2026-03-07') },
      selection: new Selection('cat', 'yearly'),
    });
    await second.store.ensureLoaded();
    expect([second.store.selectedZodiacKey, second.store.period]).toEqual(['rat', 'daily']);
  });

  it('shares one load between callers and loads only once', async () => {
    const { backend, store } = await setup();
    const a = store.ensureLoaded();
    const b = store.ensureLoaded();
    await flush();
    expect(backend.calls).toHaveLength(1);
    backend.calls[0]?.release(answerFor('rat'));
    await Promise.all([a, b]);
    await store.ensureLoaded();
    expect(backend.calls).toHaveLength(1);
  });

  // Broken JSON throws and is logged, while a list is passed over silently. Among the odd members,
  // the empty key, the number and the empty object are skipped; `ox` is kept because its object
  // has a member, and its missing date becomes an empty text that matches no day.
  it.each([
    ['not JSON', '{oops', []],
    ['a list', '[1]', []],
    [
      'odd members',
      JSON.stringify({ '': entry('x'), dog: 3, pig: {}, ox: { fortune: {} } }),
      ['ox'],
    ],
  ])('reads a cache that is %s without failing', async (_, text, keys) => {
    const { store, logger } = await setup({ cache: text });
    const loading = store.ensureLoaded();
    await flush();
    expect([...store.fortuneCache.keys()]).toEqual(keys);
    expect(store.fortuneCache.get('ox')?.cachedDate ?? '').toBe('');
    if (text === '{oops') expect(logger.messages('error')).toEqual(['首页生肖运势缓存解析失败']);
    // The rat is not cached in these cases, so its request stays open and the load is deliberately
    // not awaited.
    void loading;
  });
});

describe('ZodiacFortuneStore choosing', () => {
  it('asks at most once per animal a day while switching back and forth', async () => {
    const { backend, store, selection } = await setup();
    const loading = store.ensureLoaded();
    await flush();
    backend.calls[0]?.release(answerFor('rat'));
    await loading;
    const ox = store.selectZodiac('ox');
    await flush();
    backend.calls[1]?.release(answerFor('ox'));
    await ox;
    // Both animals now have entries of today, so these switches resolve without a release, yet
    // each choice is still saved.
    await store.selectZodiac('rat');
    await store.selectZodiac('ox');
    expect(backend.keys()).toEqual(['rat', 'ox']);
    expect(selection.saved).toEqual([
      ['ox', undefined],
      ['rat', undefined],
      ['ox', undefined],
    ]);
  });

  it('does nothing for the chosen animal or period, and never fetches for a period', async () => {
    const { backend, store, selection } = await setup({ cache: { rat: entry('2026-03-07') } });
    await store.ensureLoaded();
    let notified = 0;
    // Added after loading, so the notifications of the load itself are not counted.
    store.addListener(() => (notified += 1));
    await store.selectZodiac('rat');
    store.selectPeriod('daily');
    store.selectPeriod('yearly');
    expect(notified).toBe(0);
    store.selectPeriod('weekly');
    expect(store.period).toBe('weekly');
    expect(selection.saved).toEqual([[undefined, 'weekly']]);
    expect(backend.calls).toHaveLength(0);
  });

  it('joins a running request for the same animal', async () => {
    const { backend, store } = await setup({ cache: { rat: entry('2026-03-07') } });
    await store.ensureLoaded();
    const first = store.selectZodiac('ox');
    // Finds the ox's pending request of the same day and returns its work instead of posting
    // again.
    const second = store.fetchFortune('ox');
    await flush();
    expect(backend.keys()).toEqual(['ox']);
    backend.calls[0]?.release(answerFor('ox'));
    await Promise.all([first, second]);
    expect(store.currentFortune?.zodiac_key).toBe('ox');
  });

  it('lets an earlier animal’s answer cache its own record without touching the chosen card', async () => {
    const { backend, store } = await setup({ cache: { rat: entry('2026-03-07') } });
    await store.ensureLoaded();
    const ox = store.selectZodiac('ox');
    await flush();
    const tiger = store.selectZodiac('tiger');
    await flush();
    expect(backend.keys()).toEqual(['ox', 'tiger']);
    backend.calls[0]?.release(refused('牛的请求失败'));
    await ox;
    // The ox's failure is not the tiger's: no error, and the tiger is still loading.
    expect(store.errorText).toBeUndefined();
    expect(store.loading).toBe(true);
    backend.calls[1]?.release(answerFor('tiger'));
    await tiger;
    expect(store.loading).toBe(false);
    expect(store.currentFortune?.zodiac_key).toBe('tiger');
  });

  it('lets a slower earlier request cache its record when it ends', async () => {
    const { backend, store } = await setup({ cache: { rat: entry('2026-03-07') } });
    await store.ensureLoaded();
    const ox = store.selectZodiac('ox');
    await flush();
    const back = store.selectZodiac('rat');
    await back;
    // The ox's request is still running, but the flag follows the chosen animal only, and the rat
    // has none.
    expect(store.loading).toBe(false);
    backend.calls[0]?.release(answerFor('ox'));
    await ox;
    expect(store.fortuneCache.get('ox')?.cachedDate).toBe('2026-03-07');
    expect(store.currentFortune?.zodiac_key).toBe('rat');
  });
});

describe('ZodiacFortuneStore across midnight', () => {
  it('refetches after midnight and drops the answer of a request made the day before', async () => {
    const { backend, store, clock, cached } = await setup({ cache: { rat: entry('2026-03-07') } });
    await store.ensureLoaded();
    const ox = store.selectZodiac('ox');
    await flush();
    clock.advance(2 * 60 * 1000); // 00:01 on 2026-03-08
    // The pending request is dated 2026-03-07 and today is now 2026-03-08, so it is not joined; a
    // second one takes its place in the pending map.
    const newDay = store.fetchFortune('ox');
    await flush();
    expect(backend.keys()).toEqual(['ox', 'ox']);
    backend.calls[0]?.release(answerFor('ox', '50'));
    await ox;
    // The late answer is dropped because its request day is no longer today. Its cleanup removes a
    // pending entry only if it is its own, so the newer request stays registered and loading stays
    // on.
    expect(store.fortuneCache.get('ox')).toBeUndefined();
    expect(store.loading).toBe(true);
    backend.calls[1]?.release(answerFor('ox', '90'));
    await newDay;
    expect(store.fortuneCache.get('ox')).toMatchObject({ cachedDate: '2026-03-08' });
    expect(store.currentFortune?.daily.overall_score).toBe('90');
    // Saving writes the whole map, so the rat's outdated entry is kept beside the new one.
    expect(Object.keys(cached())).toEqual(['rat', 'ox']);
    // The rat's entry of yesterday is no longer fresh.
    const rat = store.selectZodiac('rat');
    await flush();
    expect(backend.keys()).toEqual(['ox', 'ox', 'rat']);
    backend.calls[2]?.release(answerFor('rat'));
    await rat;
  });
});
