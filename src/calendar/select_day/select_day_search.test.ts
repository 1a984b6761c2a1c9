/*
 * Tests the search beneath the page: cleaning of keys, the walk over a range, the per-day cache,
 * the description of a day and the wording. Most searches use a fake source with the same words on
 * each day or only on chosen days, so the expected counts can be worked out by hand. Its lists are
 * mocks, which also shows how often the cache asks for a day. A few cases read the real engine and
 * pin the almanac texts of known dates.
 */
import { describe, expect, it, vi } from 'vitest';
import { SolarDay } from '../../calendar_engine';
import {
  type AlmanacListsSource,
  buildSelectDayResult,
  DayActivityCache,
  dayCacheKey,
  emptyStateText,
  matchingDays,
  normalizeActivityKey,
  relativeDayLabel,
  type SelectDayQuery,
  summaryParts,
} from './select_day_search';

/**
 * Months count from 1 here, unlike those of Date.
 */
const day = (y: number, m: number, d: number) => SolarDay.fromYmd(y, m, d);
// 2024-03-04 is a Monday.
const MONDAY = day(2024, 3, 4);

/** A source that gives `words` as both lists of every day (or only of the days in `on`). */
function fixedSource(words: readonly string[], on?: (date: SolarDay) => boolean) {
  // Days that `on` rejects get an empty list, not a missing one.
  const lists = (date: SolarDay) => (on === undefined || on(date) ? words : []);
  // With satisfies the shape is checked while the mock types remain, so tests can still read the
  // call counts.
  return { yi: vi.fn(lists), ji: vi.fn(lists) } satisfies AlmanacListsSource;
}

const query = (overrides: Partial<SelectDayQuery>): SelectDayQuery => ({
  key: '嫁娶',
  mode: 'yi',
  start: MONDAY,
  end: MONDAY.next(90),
  weekendsOnly: false,
  ...overrides,
});

/**
 * Turns days into plain numbers such as 20240210, which compare by value.
 */
const texts = (days: readonly SolarDay[]) => days.map((d) => dayCacheKey(d));

describe('normalizeActivityKey', () => {
  // Zero-width marks go wherever they stand, even between two characters, while the blanks in
  // these cases are at the ends. A text made only of such characters becomes empty.
  it.each([
    ['\u200B入宅\u200C', '入宅'],
    [' \uFEFF入\u200D宅 \t', '入宅'],
    ['', ''],
    ['\u200B \u200B', ''],
  ])('%j gives %j', (text, normalised) => {
    expect(normalizeActivityKey(text)).toBe(normalised);
  });
});

describe('matchingDays', () => {
  // An item matches only as a whole, after both sides are normalized: neither 入 nor 入宅吉 finds 入宅.
  // A key of one blank normalizes to nothing and so equals an item that holds just a zero-width
  // mark.
  it.each([
    ['a part of an item', '入', ['入宅'], false],
    ['an item with zero-width marks and blanks', '入宅', ['\u200B入宅 '], true],
    ['a key with zero-width marks', '\uFEFF入宅\u200B', ['入宅'], true],
    ['a longer key', '入宅吉', ['入宅'], false],
    ['an empty key', '', ['入宅'], false],
    ['an empty key against an empty item', ' ', ['入宅', '\u200B'], true],
  ])('matches %s: %j in %j is %s', (_case, key, words, matches) => {
    const cache = new DayActivityCache(fixedSource(words));
    // Start and end are the same day, so one match at most is possible.
    const found = matchingDays(query({ key, end: MONDAY }), cache);
    expect(found.length).toBe(matches ? 1 : 0);
  });

  it('reads 2024-02-10 from the engine: 嫁娶 in its 宜 list, 入宅 in its 忌 list', () => {
    // Without a source argument the cache reads the almanac engine.
    const cache = new DayActivityCache();
    const feb10 = day(2024, 2, 10);
    const one = (key: string, mode: 'yi' | 'ji') =>
      texts(matchingDays(query({ key, mode, start: feb10, end: feb10 }), cache));
    expect(one('嫁娶', 'yi')).toEqual([20240210]);
    expect(one('入宅', 'ji')).toEqual([20240210]);
    expect(one('入宅', 'yi')).toEqual([]);
    expect(one('嫁娶', 'ji')).toEqual([]);
  });

  it('includes both ends of the default range', () => {
    const end = MONDAY.next(90);
    // Only the two outermost days carry the word, so an error of one day at either end would lose
    // a match.
    const ends = (d: SolarDay) => d.equals(MONDAY) || d.equals(end);
    const found = matchingDays(query({}), new DayActivityCache(fixedSource(['嫁娶'], ends)));
    expect(texts(found)).toEqual([dayCacheKey(MONDAY), dayCacheKey(end)]);
  });

  it('looks at no more than the first 370 days of a longer range', () => {
    const source = fixedSource(['嫁娶']);
    const found = matchingDays(query({ end: MONDAY.next(399) }), new DayActivityCache(source));
    expect(found.length).toBe(370);
    expect(found.at(-1)?.equals(MONDAY.next(369))).toBe(true);
    // The walk itself stops at the limit; the 30 days beyond it are never looked up.
    expect(source.yi).toHaveBeenCalledTimes(370);
  });

  it('lists only Saturdays and Sundays with weekends only, the skipped days still counting', () => {
    const cache = new DayActivityCache(fixedSource(['嫁娶']));
    const twoWeeks = matchingDays(query({ end: MONDAY.next(13), weekendsOnly: true }), cache);
    expect(twoWeeks.map((d) => d.week().name())).toEqual(['六', '日', '六', '日']);
    // 370 days from a Monday hold 52 whole weeks and 6 days more (Monday … Saturday).
    const long = matchingDays(query({ end: MONDAY.next(399), weekendsOnly: true }), cache);
    expect(long.length).toBe(52 * 2 + 1);
    expect(long.every((d) => d.week().index === 0 || d.week().index === 6)).toBe(true);
  });

  it('asks the source only once per day across searches', () => {
    const source = fixedSource(['嫁娶']);
    const cache = new DayActivityCache(source);
    matchingDays(query({ end: MONDAY.next(9), weekendsOnly: true }), cache);
    // The ten days from Monday 4 March hold one weekend, and the skipped weekdays are not looked
    // up at all.
    expect(source.yi).toHaveBeenCalledTimes(2);
    matchingDays(query({ end: MONDAY.next(9) }), cache);
    matchingDays(query({ end: MONDAY.next(9), mode: 'ji' }), cache);
    // The second search adds the eight weekdays to the two cached days, and the third, for the
    // other list, asks for no 宜 list again.
    expect(source.yi).toHaveBeenCalledTimes(10);
    expect(source.ji).toHaveBeenCalledTimes(10);
  });
});

// Reads the real engine. The second date lies in January, so its year is still 己卯 although the
// calendar already says 2000.
describe('buildSelectDayResult', () => {
  it.each([
    [
      day(2024, 2, 10),
      {
        lunarDateText: '正月初一',
        ganzhiLine: '甲辰年 [龙] 丙寅月 甲辰日',
        yellowPathSpirit: '金匮',
        officerDay: '满日',
        mansionText: '氐土貉宿星',
        clashText: '龙冲狗',
      },
    ],
    [
      // A 甲子 day of the 丑 month.
      day(2000, 1, 7),
      {
        lunarDateText: '十二月初一',
        ganzhiLine: '己卯年 [兔] 丁丑月 甲子日',
        yellowPathSpirit: '天刑',
        officerDay: '闭日',
        mansionText: '鬼金羊宿星',
        clashText: '鼠冲马',
      },
    ],
  ])('describes %s', (date, fields) => {
    expect(buildSelectDayResult(date)).toEqual({ date, ...fields });
  });
});

describe('texts of the page', () => {
  const today = day(2024, 2, 10);
  // Today has its own word, later days are counted, and a past day gets an empty label.
  it.each([
    [today, '今天'],
    [today.next(1), '1天后'],
    [today.next(90), '90天后'],
    [today.next(-1), ''],
  ])('labels %s relative to today as %j', (date, label) => {
    expect(relativeDayLabel(date, today)).toBe(label);
  });

  it('words the summary and the empty state by mode', () => {
    const yi = summaryParts('yi', '入宅', '入宅');
    expect(`${yi.before}12${yi.after}`).toBe('近期适宜入宅（宜：入宅）的日子共 12 天');
    // Name and key differ here on purpose: the name belongs in the sentence and the key in the
    // brackets, while the empty-state text uses the name alone.
    const ji = summaryParts('ji', '搬家', '移徙');
    expect(`${ji.before}0${ji.after}`).toBe('近期需避忌搬家（忌：移徙）的日子共 0 天');
    expect(emptyStateText('yi', '入宅')).toBe('该区间暂无适宜入宅的日期');
    expect(emptyStateText('ji', '入宅')).toBe('该区间暂无避忌入宅的日期');
  });
});
