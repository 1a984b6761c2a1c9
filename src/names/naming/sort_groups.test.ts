/*
 * Follows a backend answer from raw filter objects to the ordered sort groups a page shows. Mode
 * names are normalised first, then groups are parsed, missing modes are filled in by sorting the
 * distinct candidates, and the current page's group replaces the one with its key. The tallying of
 * birth elements, which yields two favourable elements, is checked on its own. The page fetch is
 * run last with a fake post function, covering the merged result and the messages of its failures.
 */
import { describe, expect, it } from 'vitest';
import { isSuccess, localErrorEnvelope, type ApiEnvelope } from '../../core/api/api_envelope';
import { leastElements, summariseBirthElements, tallyElements } from './birth_elements';
import { DEFAULT_SOURCE_QUOTE, parseNameCandidate } from './name_candidate';
import { fetchNamingPage, type NamingFetchDeps } from './naming_page_fetch';
import { NEW_NAMING_REQUEST } from './naming_request';
import {
  mergeCurrentGroup,
  orderSortGroups,
  parseNamingGroup,
  parseNamingGroups,
} from './naming_sort_group';
import { normaliseSortMode, sortCandidates, sortModeLabel } from './sort_modes';

const request = { ...NEW_NAMING_REQUEST, surname: '李', birthDate: '' };
const favourable = () => ['木', '火'];
/**
 * Scores rise with the index, and two calls with the same prefix produce the same names, which the
 * tests use to create duplicates across groups.
 */
const names = (n: number, prefix = '名') =>
  Array.from({ length: n }, (_, i) => ({ name: `${prefix}${i}`, score: 60 + i }));

describe('sort modes', () => {
  // Matching ignores case, and a label holding both 综合 and 五行 counts as comprehensive. A mode
  // nobody knows gives undefined, leaving the fallback to the caller.
  it.each([
    ['poetry', '典故', 'poetry_origin'],
    ['', '综合五行', 'comprehensive'],
    ['WUXING', '', 'wuxing_balance'],
    ['modern', '', 'high_score'],
    ['newest', '最新', undefined],
  ])('normaliseSortMode(%j, %j) → %j', (key, label, mode) => {
    expect(normaliseSortMode(key, label)).toBe(mode);
  });

  // An unknown mode shows its own trimmed label; when that is empty too, the comprehensive label
  // stands in.
  it.each([
    ['poetry', '典故', '诗词典故'],
    ['newest', ' 最新 ', '最新'],
    ['newest', '', '综合评分'],
  ])('sortModeLabel(%j, %j) → %j', (key, label, expected) => {
    expect(sortModeLabel(key, label)).toBe(expected);
  });
});

describe('parseNamingGroup(s)', () => {
  it('counts the candidates as total and pages of 10', () => {
    // With no total in the filter, the 25 names are counted: floor(24 / 10) + 1 = 3 pages, and
    // page 1 is before 3, so more can be loaded.
    const group = parseNamingGroup({ key: 'comprehensive', names: names(25) }, request);
    expect(group).toMatchObject({ total: 25, totalPages: 3, page: 1, hasMore: true });
  });

  it('reads an unknown mode as comprehensive with its own label, and drops empty groups', () => {
    expect(
      parseNamingGroup({ key: 'newest', label: '最新', names: names(1) }, request),
    ).toMatchObject({
      key: 'comprehensive',
      label: '最新',
    });
    // The surname is emptied as well, so the full name is blank, the sole candidate is filtered
    // out and no group results.
    expect(
      parseNamingGroup({ key: 'high_score', names: [{ name: '' }] }, { ...request, surname: '' }),
    ).toBeUndefined();
  });

  it('builds the modes an answer lacks from the distinct candidates', () => {
    // The third filter means the same mode as the second, so the first one received wins and the
    // total stays 10, not 3. Its three names repeat those of high_score, which leaves 13 + 10 = 23
    // distinct candidates for the two modes built on the device. The plain string is skipped.
    const groups = parseNamingGroups(
      [
        { key: 'high_score', names: names(13) },
        { key: 'wuxing', label: '五行', names: names(10, '木') },
        { key: '五行', names: names(3) },
        'not an object',
      ],
      request,
      favourable,
    );
    expect(groups.map((g) => [g.key, g.label, g.total, g.totalPages])).toEqual([
      ['comprehensive', '综合评分', 23, 3],
      ['wuxing_balance', '五行平衡', 10, 1],
      ['poetry_origin', '诗词典故', 23, 3],
      ['high_score', '高分优先', 13, 2],
    ]);
  });

  it('gives four groups in order for an answer with only high_score', () => {
    const groups = parseNamingGroups([{ key: 'high_score', names: names(2) }], request, favourable);
    expect(groups.map((g) => g.key)).toEqual([
      'comprehensive',
      'wuxing_balance',
      'poetry_origin',
      'high_score',
    ]);
    // With no groups there are no candidates to build from, so no modes are added.
    expect(orderSortGroups([], request, favourable)).toEqual([]);
  });

  it('puts the current group in place of its key, in mode order', () => {
    // The answer lacks comprehensive, so that group is first built on the device; the received
    // page 2 must then push it out.
    const groups = parseNamingGroups([{ key: 'high_score', names: names(2) }], request, favourable);
    const current = parseNamingGroup(
      { key: 'comprehensive', page: 2, names: names(1, '新') },
      request,
    );
    if (!current) throw new Error('no group');
    const merged = mergeCurrentGroup(current, groups);
    expect(merged.map((g) => g.key)).toEqual([
      'comprehensive',
      'wuxing_balance',
      'poetry_origin',
      'high_score',
    ]);
    // Identity, not equality: the merge must hand on the received group itself, with its own page
    // and candidates.
    expect(merged[0]).toBe(current);
  });
});

describe('sortCandidates', () => {
  // 乙 and 甲 tie on score, 丙 leads with 95. 乙 mentions one favourable element and 丙 both, while 甲
  // alone brings its own quote, longer than the default one.
  const list = [
    parseNameCandidate({ name: '乙', score: 80, display: { wuxing_text: '补木' } }, request),
    parseNameCandidate(
      { name: '甲', score: 80, poetic_quote: '长长长长长长长长长长长长长长长长长长长长' },
      request,
    ),
    parseNameCandidate({ name: '丙', score: 95, display: { wuxing_text: '木火通明' } }, request),
  ];
  const order = (mode: string) =>
    sortCandidates(list, mode, request, favourable).map((c) => c.givenName);

  // An unknown mode sorts like comprehensive. For poetry_origin 甲 moves to the front despite its
  // lower score, and 丙 precedes 乙.
  it.each([
    ['comprehensive', ['丙', '乙', '甲']],
    ['other', ['丙', '乙', '甲']],
    ['poetry_origin', ['甲', '丙', '乙']],
    ['wuxing_balance', ['丙', '乙', '甲']],
  ])('%s → %j', (mode, expected) => {
    expect(order(mode)).toEqual(expected);
  });

  it('compares the default quote by its 18 characters', () => {
    // The poetry_origin case above relies on 甲's quote being longer than this default, so a longer
    // default text could change that order.
    expect([...DEFAULT_SOURCE_QUOTE].length).toBe(18);
  });
});

describe('birth elements', () => {
  it('tallies the five and picks the two least', () => {
    // A character outside the five is ignored, and an element that does not occur is still present
    // with 0.
    expect(tallyElements(['金', '金', '木', 'x'])).toEqual({ 金: 2, 木: 1, 水: 0, 火: 0, 土: 0 });
    // Ties do not follow the key order of the tally. In these cases 土 goes before 木, 木 before 水
    // and 水 before 金: here 水 is least with 0, and 土 is taken from the four that tie at 2.
    expect(leastElements({ 金: 2, 木: 2, 水: 0, 火: 2, 土: 2 })).toEqual(['水', '土']);
    expect(leastElements({ 金: 3, 木: 0, 水: 3, 火: 2, 土: 0 })).toEqual(['土', '木']);
    expect(leastElements({ 金: 1, 木: 2, 水: 1, 火: 2, 土: 2 })).toEqual(['水', '金']);
    expect(leastElements({ 金: 2, 木: 1, 水: 1, 火: 2, 土: 2 })).toEqual(['木', '水']);
  });

  it('reads a birth into its pillars’ elements and lunar text', () => {
    // The text names only the hour; the callback supplies minute 30. That matters on this day,
    // because the solar term that opens the year fell at 16:27, so the pillars already belong to
    // 甲辰.
    const summary = summariseBirthElements('2024-02-04 16时', () => ({
      year: 2024,
      month: 2,
      day: 4,
      hour: 16,
      minute: 30,
    }));
    // 甲辰 丙寅 戊戌 庚申
    expect(summary.tallies).toEqual({ 金: 2, 木: 2, 水: 0, 火: 1, 土: 3 });
    // 水 has 0 and 火 has 1, the two lowest tallies.
    expect(summary.favourableElements).toEqual(['水', '火']);
    // The lunar text still says 癸卯年, since the lunar new year came days later; pillars and lunar
    // date change year at different moments.
    expect(summary.text).toBe('癸卯年十二月廿五 申时');
  });

  it('gives the default summary for an unreadable birth', () => {
    // When no time can be read, the favourable elements fall back to 木 and 火, so sorting still has
    // a pair to work with.
    expect(summariseBirthElements('', () => undefined)).toEqual({
      text: '',
      favourableElements: ['木', '火'],
      tallies: { 金: 0, 木: 0, 水: 0, 火: 0, 土: 0 },
    });
  });
});

describe('fetchNamingPage', () => {
  // Copies each request body into `sent` so that a test can inspect it after the call.
  const deps = (envelope: ApiEnvelope, sent: Record<string, unknown>[] = []): NamingFetchDeps => ({
    post: async (_endpoint, fields) => {
      sent.push({ ...fields });
      return envelope;
    },
    favourable,
  });
  const success = (data: unknown): ApiEnvelope => ({
    code: 'zedodo_1000',
    numericCode: 1000,
    data,
    rawData: data,
    message: 'success',
  });

  it('reads the current group and merges it', async () => {
    const sent: Record<string, unknown>[] = [];
    const answer = success({
      total: '25',
      page: 2,
      current_filter: { key: 'wuxing_balance', names: names(10) },
      filters: [{ key: 'high_score', names: names(10, '高') }],
    });
    // Confirms that the fixture counts as a success, so the fetch below really takes the path that
    // reads data.
    expect(isSuccess(answer)).toBe(true);
    const result = await fetchNamingPage('wuxing_balance', 2, request, deps(answer, sent));
    expect(sent[0]).toMatchObject({ filter_key: 'wuxing_balance', page: 2, page_size: 10 });
    expect(result.modeKey).toBe('wuxing_balance');
    expect(result.pageCandidates).toHaveLength(10);
    const current = result.groups.find((g) => g.key === 'wuxing_balance');
    // The current filter carries no page values, so they come from the answer around it: page 2,
    // and total '25' read as a number gives floor(24 / 10) + 1 = 3 pages. Its own ten names would
    // have given one page.
    expect(current).toMatchObject({ page: 2, totalPages: 3, label: '五行平衡' });
  });

  // A failed call shows its own message, or a general one when that is empty. A success without a
  // current group is rejected too, even though its filters hold candidates.
  it.each<[string, ApiEnvelope, string]>([
    ['a client failure', localErrorEnvelope(9998, 'Network Error: x'), 'Network Error: x'],
    ['a failure without text', localErrorEnvelope(9998, ''), '起名请求失败'],
    ['data that is no object', success([1]), '起名接口未返回可展示的分页结果'],
    [
      'no current group',
      success({ filters: [{ key: 'high_score', names: names(1) }] }),
      '起名接口未返回可展示的分页结果',
    ],
  ])('fails for %s', async (_label, envelope, message) => {
    await expect(fetchNamingPage('comprehensive', 1, request, deps(envelope))).rejects.toThrow(
      message,
    );
  });
});
