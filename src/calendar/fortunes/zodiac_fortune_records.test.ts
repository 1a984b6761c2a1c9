/*
 * Pins down the pure functions behind the zodiac card: reading loose backend answers into records
 * of text, writing them to the cache, turning texts into stars, comparing scores for the trend,
 * and judging whether an entry is from today. The lucky colour lookup is tested here as well. Most
 * cases are tables of odd input, because the generated answers may hold wrong types, missing
 * members or units after numbers.
 */
import { describe, expect, it } from 'vitest';
import { BLANK_SWATCH, luckyColourSwatch, UNKNOWN_SWATCH } from './lucky_colour';
import {
  cacheEntryToJson,
  coerceMap,
  fortuneFromJson,
  isFreshToday,
  periodFortuneFromJson,
  starsFromIndex,
  starsFromScore,
  todayDateKey,
  withTrendsFrom,
  zodiacByKey,
  type ZodiacFortune,
} from './zodiac_fortune_records';

/**
 * With one argument the three periods share that score; further arguments set the week and the
 * month apart.
 */
const fortuneWithScores = (daily: unknown, weekly: unknown = daily, monthly: unknown = daily) =>
  fortuneFromJson({
    zodiac_key: 'rat',
    zodiac_name: '鼠',
    daily: { overall_score: daily },
    weekly: { overall_score: weekly },
    monthly: { overall_score: monthly },
  });

describe('reading a fortune answer', () => {
  // Numbers are limited to 1 to 5, so 0 and -3 become "1" and 7 becomes "5". Values without digits
  // become blank instead of "1", which keeps a missing index apart from the lowest one: blank
  // lights no star.
  it.each([
    [0, '1'],
    [-3, '1'],
    [7, '5'],
    ['4星', '4'],
    ['05', '5'],
    [3, '3'],
    ['良好', ''],
    ['高', ''],
    [undefined, ''],
    [null, ''],
  ])('reads love_index %o as %o', (value, stored) => {
    expect(periodFortuneFromJson({ love_index: value }).love_index).toBe(stored);
  });

  // An array is kept as its JSON text and null turns blank. A period that is not an object, here a
  // string and an array, reads like an empty one.
  it('turns missing and odd values into texts and never fails', () => {
    const fortune = fortuneFromJson({
      zodiac_key: 7,
      daily: { overall_score: 88, summary: null, lucky_number: [3, 8], advice: true },
      weekly: '不是对象',
      monthly: [1, 2],
    });
    expect(fortune.zodiac_key).toBe('7');
    expect(fortune.zodiac_name).toBe('');
    expect(fortune.daily).toMatchObject({
      overall_score: '88',
      summary: '',
      lucky_number: '[3,8]',
      advice: 'true',
      overall_score_trend: '上升',
      health_index: '',
    });
    // The trend is the one member with a default; the rest of an empty period is blank.
    expect(Object.values(fortune.weekly).filter((v) => v !== '')).toEqual(['上升']);
    expect(fortune.monthly).toEqual(fortune.weekly);
  });

  it('keeps texts untrimmed and only "下降" as a falling trend', () => {
    const period = periodFortuneFromJson({ summary: '  平稳 ', overall_score_trend: '下降' });
    expect(period.summary).toBe('  平稳 ');
    expect(period.overall_score_trend).toBe('下降');
    // The leading space makes this a different text from 下降, so the default applies. Trimming is
    // left to the display.
    expect(periodFortuneFromJson({ overall_score_trend: ' 下降' }).overall_score_trend).toBe(
      '上升',
    );
  });

  it('writes a cache entry with its keys in order and reads it back unchanged', () => {
    const fortune = fortuneFromJson({ zodiac_key: 'ox', zodiac_name: '牛', daily: { love: '好' } });
    const json = cacheEntryToJson({ cachedDate: '2026-03-07', fortune });
    expect(Object.keys(json)).toEqual(['cachedDate', 'fortune']);
    const written = json.fortune as Record<string, Record<string, string>>;
    expect(Object.keys(written)).toEqual([
      'zodiac_key',
      'zodiac_name',
      'daily',
      'weekly',
      'monthly',
    ]);
    // Only `love` was given, yet the full set of members is written.
    expect(Object.keys(written.daily ?? {})).toHaveLength(14);
    const reread = fortuneFromJson(JSON.parse(JSON.stringify(written)) as Record<string, unknown>);
    // Reading back must change nothing, or a fortune would differ after each trip through the
    // cache.
    expect(reread).toEqual(fortune);
  });

  it('maps loose values, Maps and nothing to string-keyed maps', () => {
    // Keys become strings, so the number 1 turns into "1".
    expect(coerceMap(new Map([[1, 'a']]))).toEqual({ '1': 'a' });
    expect(coerceMap([1])).toEqual({});
    expect(coerceMap('x')).toEqual({});
    expect(coerceMap(null)).toEqual({});
  });

  it('looks animals up by key, falling back to the rat', () => {
    expect(zodiacByKey('horse')).toMatchObject({ name: '马', imageNumber: 7 });
    expect(zodiacByKey('cat').key).toBe('rat');
  });
});

describe('stars', () => {
  // The rows fit steps of 20 rounded down: 39.9 gives 1, 40 gives 2 and 85 gives 4. A positive
  // score below 20 still lights one star, and 250 stops at five.
  it.each([
    ['85分', 4],
    ['19', 1],
    ['39.9', 1],
    ['40', 2],
    ['100', 5],
    ['250', 5],
    ['0', 0],
    ['-5', 0],
    ['', 0],
    ['优', 0],
  ])('a score of %o lights %i', (text, stars) => {
    expect(starsFromScore(text)).toBe(stars);
  });

  it.each([
    ['4', 4],
    ['9', 5],
    ['0', 0],
    ['', 0],
  ])('an index of %o lights %i', (text, stars) => {
    expect(starsFromIndex(text)).toBe(stars);
  });
});

describe('trend against the previous record', () => {
  // Units are ignored in the comparison, so 85分 to 78分 falls. Equal scores count as rising, and so
  // does a pair in which either text holds no number.
  it.each([
    ['80', '79.5', '下降'],
    ['85分', '78分', '下降'],
    ['80', '80', '上升'],
    ['78', '85', '上升'],
    ['优', '78', '上升'],
    ['80', '良', '上升'],
  ])('previous %o, new %o gives %o', (old, next, trend) => {
    // The fetched fortune comes first and the previous one second; swapping them would reverse the
    // trends.
    const result = withTrendsFrom(fortuneWithScores(next), fortuneWithScores(old));
    expect(result.daily.overall_score_trend).toBe(trend);
  });

  it('replaces a backend "下降" by "上升" without a previous record, period by period', () => {
    const fetched: ZodiacFortune = fortuneFromJson({
      daily: { overall_score: '70', overall_score_trend: '下降' },
      weekly: { overall_score: '60', overall_score_trend: '下降' },
    });
    expect(withTrendsFrom(fetched, undefined).daily.overall_score_trend).toBe('上升');
    // Each period is compared with its own predecessor, here 75 throughout: 70 and 60 fall, 90
    // rises.
    const mixed = withTrendsFrom(fortuneWithScores('70', '60', '90'), fortuneWithScores('75'));
    expect([mixed.daily, mixed.weekly, mixed.monthly].map((p) => p.overall_score_trend)).toEqual([
      '下降',
      '下降',
      '上升',
    ]);
    expect(mixed.weekly.overall_score).toBe('60');
  });
});

describe('freshness', () => {
  const fortune = fortuneFromJson({});
  // Five seconds past midnight, so an entry from the evening before is already stale: the calendar
  // day decides, not its age in hours.
  const now = new Date(2026, 2, 7, 0, 0, 5);

  it('dates by the local day with two-digit month and day', () => {
    // Late evening tells local dating from UTC dating, which would already give 6 January in time
    // zones west of Greenwich.
    expect(todayDateKey(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
  });

  it.each([
    ['2026-03-07', true],
    ['2026-03-06', false],
    ['', false],
  ])('an entry dated %o is fresh: %s', (cachedDate, fresh) => {
    expect(isFreshToday({ cachedDate, fortune }, now)).toBe(fresh);
  });

  it('never counts a missing entry as fresh', () => {
    expect(isFreshToday(undefined, now)).toBe(false);
  });
});

describe('lucky colour swatch', () => {
  // 墨绿色 also contains 绿色, so its own swatch shows that the table order decides. 宝石红 contains no
  // table word; its last character with 色 added gives 红色, hence #EA5A54.
  it.each([
    ['青绿色', '#58B96A'],
    ['墨绿色', '#3E7F55'],
    ['金黄色', '#F1C84C'],
    ['幸运色：淡紫', '#A684E8'],
    ['宝石红', '#EA5A54'],
    ['绿', '#58B96A'],
    ['  天蓝 ', '#72B4FF'],
    ['Blue', UNKNOWN_SWATCH],
    ['   ', BLANK_SWATCH],
    ['', BLANK_SWATCH],
  ])('%o gives %s', (text, swatch) => {
    expect(luckyColourSwatch(text)).toBe(swatch);
  });
});
