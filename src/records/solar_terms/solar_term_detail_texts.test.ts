/*
 * Checks the pure helpers that turn a term's record into what the detail page shows. Records are
 * built with the test kit, each case overriding only the fields it depends on. The groups cover
 * the header's two date lines, the choice of customs, tips and asset paths, and the poem pick,
 * whose random source is replaced to make it predictable.
 */
import { describe, expect, it } from 'vitest';
import { SolarDay } from '../../calendar_engine';
import {
  customItems,
  headerDate,
  headerDateLine,
  headerLunarLine,
  parseShortDate,
  PoemPicker,
  shownHealthTips,
  termLogoPath,
  termPosterPath,
} from './solar_term_detail_texts';
import { termRecord } from './solar_term_test_kit';

const day = (y: number, m: number, d: number) => SolarDay.fromYmd(y, m, d);

describe('header date', () => {
  // A known term ignores its short date: 立春 says 2月4日, yet 2025 gives 3 February. Other names use
  // the short date, and 2月30日, which is no real day, ends at today.
  it.each([
    [
      '立春 in 2025 from the engine',
      termRecord('立春', { shortDate: '2月4日' }),
      day(2025, 6, 1),
      '2025年2月3日',
    ],
    ['立春 in 2026', termRecord('立春', { shortDate: '2月4日' }), day(2026, 6, 1), '2026年2月4日'],
    ['大寒 opened in February', termRecord('大寒'), day(2026, 2, 10), '2026年1月20日'],
    [
      'another name from its short date',
      termRecord('腊八', { shortDate: '1月26日' }),
      day(2026, 5, 1),
      '2026年1月26日',
    ],
    [
      'another name, a bad short date',
      termRecord('腊八', { shortDate: '一月' }),
      day(2026, 5, 1),
      '2026年5月1日',
    ],
    [
      'another name, an impossible day',
      termRecord('腊八', { shortDate: '2月30日' }),
      day(2026, 5, 1),
      '2026年5月1日',
    ],
  ])('%s', (_, record, today, line) => {
    expect(headerDateLine(headerDate(record, today))).toBe(line);
  });

  // The text must split at 月 into exactly two parts, so a second 月 is refused, while a missing 日
  // at the end is accepted.
  it.each([
    ['2月4日', { month: 2, day: 4 }],
    ['12月22', { month: 12, day: 22 }],
    ['', undefined],
    ['2月4日月', undefined],
    ['x月4日', undefined],
  ])('parses the short date %j', (text, parsed) => {
    expect(parseShortDate(text)).toEqual(parsed);
  });

  it('writes the lunar date, two blanks and the weekday', () => {
    expect(headerLunarLine(day(2026, 2, 4))).toBe('十二月十七  星期三');
    expect(headerLunarLine(day(2026, 3, 8))).toMatch(/ {2}星期日$/);
  });
});

describe('customs, tips and pictures', () => {
  it.each([
    [
      '芒种 always gets its fixed list',
      termRecord('芒种', { customs: ['x'], customsShort: ['y'] }),
      ['送花神', '安苗', '煮梅'],
    ],
    [
      'customsShort comes first',
      termRecord('立春', { customs: ['咬春', '贴春字'], customsShort: ['打春牛'] }),
      ['打春牛'],
    ],
    [
      'customs otherwise, blanks dropped',
      termRecord('立春', { customs: [' ', '咬春 '] }),
      ['咬春 '],
    ],
  ])('%s', (_, record, names) => {
    // Trimming only decides whether a custom is blank; the kept text is unchanged, so "咬春 "
    // retains its trailing blank.
    expect(customItems(record).map((c) => c.name)).toEqual(names);
  });

  it('names a custom’s picture by its text, never outside its folder', () => {
    // A text with a slash or two dots still appears as a custom, but its picture path is empty.
    expect(customItems(termRecord('立春', { customs: ['咬春', '../../x'] }))).toEqual([
      { name: '咬春', image: 'assets/images/traditional_customs/咬春.svg' },
      { name: '../../x', image: '' },
    ]);
  });

  it('shows the first three health tips', () => {
    expect(shownHealthTips(termRecord('立春', { health: ['1', '2', '3', '4'] }))).toEqual([
      '1',
      '2',
      '3',
    ]);
  });

  // Logos are numbered by the term's place counted from 立春, posters are named by the term itself.
  it.each([
    ['立春', 'assets/images/solar_logo/1.svg', 'assets/images/solar_poster/立春.svg'],
    ['大寒', 'assets/images/solar_logo/24.svg', 'assets/images/solar_poster/大寒.svg'],
    ['../x', undefined, undefined],
    ['', undefined, undefined],
  ])('%j has logo %s and poster %s', (name, logo, poster) => {
    expect(termLogoPath(name)).toBe(logo);
    expect(termPosterPath(name)).toBe(poster);
  });
});

describe('PoemPicker', () => {
  const poems = [
    { content: '一', source: '甲' },
    { content: '二', source: '乙' },
  ];

  it('picks once per name and keeps the pick', () => {
    let draws = 0;
    const picker = new PoemPicker(() => {
      draws++;
      // With two poems, 0.99 × 2 is 1.98, rounded down to index 1, the second poem.
      return 0.99;
    });
    const record = termRecord('立春', { poems });
    expect(picker.pick(record)).toEqual(poems[1]);
    expect(picker.pick(record)).toEqual(poems[1]);
    // The second pick came from the kept value, without another draw.
    expect(draws).toBe(1);
  });

  // Null is a kept answer too, distinct from the undefined that means not yet picked.
  it('keeps "none" for a term without poems', () => {
    expect(new PoemPicker(() => 0).pick(termRecord('立夏'))).toBeNull();
  });
});
