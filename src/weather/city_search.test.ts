/*
 * Pins down how a typed query is split into terms, scored against prepared city entries and turned
 * into a ranked list, and how the city file is read. The entries are built with the real pinyin
 * converter, so the expected syllables and initials also guard the readings it picks for
 * characters with several.
 */
import { describe, expect, it } from 'vitest';
import {
  buildSearchTerms,
  citiesOfAdcodeFile,
  citySearchEntry,
  loadPinyinConverter,
  normalizeSearchText,
  scoreEntry,
  searchCities,
} from './city_search';
import { FileAssetBundle } from '../core/platform/file_asset_bundle';
import { ADCODE_ASSET } from './city_search_model';
import type { WeatherCity } from './weather_city';

const city = (name: string, id = name): WeatherCity => ({
  id,
  name,
  isLocation: false,
  isManual: true,
});
/**
 * Loaded once at the top level, because the entries helper is synchronous and needs the converter
 * ready.
 */
const pinyin = await loadPinyinConverter();
const entries = (...names: string[]) => names.map((n) => citySearchEntry(city(n), pinyin));

describe('search terms', () => {
  it.each([
    ['北京市', ['北京市', '北京']],
    ['朝阳 北京', ['朝阳 北京', '朝阳北京', '朝阳', '北京']],
    [' BJ ', ['bj']],
    ['厦门市,思明区', ['厦门市,思明区', '厦门思明', '厦门', '思明']],
    ['   ', []],
  ])('%j gives %j', (text, terms) => {
    expect(buildSearchTerms(text)).toEqual(terms);
  });

  it.each([
    ['广西壮族自治区', '广西壮族'],
    ['a-b/c\\d、e，f', 'abcdef'],
  ])('normalises %j to %j', (text, normal) => {
    expect(normalizeSearchText(text)).toBe(normal);
  });
});

describe('scores', () => {
  it.each([
    ['北京市', '北京', 600],
    ['bj', '北京', 130],
    ['bj', '北京朝阳区', 100],
    ['beijing', '北京', 120],
    ['xm', '厦门', 130],
    ['chongqing', '重庆', 120],
    ['lvliang', '吕梁', 120],
    ['lüliang', '吕梁', 120],
    ['ll', '吕梁', 130],
    ['cs', '长沙', 130],
    ['朝阳', '北京朝阳区', 160],
    ['朝阳市', '北京朝阳区', 320],
    ['x', '北京', 0],
  ])('%j against %j scores %s', (query, name, score) => {
    const [entry] = entries(name);
    // Scores add up over the terms: "北京市" yields two terms that both reduce to the exact name, so
    // 300 + 300 = 600. "朝阳市" likewise counts its inner match twice, 160 + 160 = 320.
    expect(entry && scoreEntry(entry, buildSearchTerms(query))).toBe(score);
  });

  it.each([
    ['厦门', 'xiamen', 'xm'],
    ['重庆', 'chongqing', 'cq'],
    ['长沙', 'changsha', 'cs'],
    ['吕梁', 'lvliang', 'll'],
  ])('reads %s as %s / %s', (name, full, initials) => {
    expect(entries(name)[0]).toMatchObject({ pinyinKey: full, initialsKey: initials });
  });

  it('ranks a city matching both pieces above those matching one', () => {
    const list = entries('朝阳', '北京', '北京朝阳区', '长春朝阳区');
    // The winner gets 160 for containing one piece and 220 for starting with the other, 380 in
    // all, against 300 for an exact match of one piece.
    expect(searchCities(list, '朝阳 北京')[0]?.name).toBe('北京朝阳区');
  });

  it('lists initials that equal the query above those that start with it', () => {
    const list = entries('北京朝阳区', '宝鸡', '北京');
    // The first two tie at 130 and keep their list order, as the sort is stable; the longer name
    // gets 100.
    expect(searchCities(list, 'bj').map((c) => c.name)).toEqual(['宝鸡', '北京', '北京朝阳区']);
  });

  it('keeps the 20 best of more matches', () => {
    const list = [
      ...entries('新北'),
      ...Array.from({ length: 30 }, (_, i) => citySearchEntry(city(`某北${i}`), pinyin)),
    ];
    // All 31 entries contain the query and score 160, so list order decides: the first entry stays
    // first and the last 11 are cut.
    const found = searchCities(list, '北');
    expect(found).toHaveLength(20);
    expect(found[0]?.name).toBe('新北');
  });
});

describe('the city list file', () => {
  it.each(['lvliang', 'll', '吕梁'])('finds 吕梁 among the listed cities by %j', async (query) => {
    const text = await new FileAssetBundle().loadString(ADCODE_ASSET);
    const list = citiesOfAdcodeFile(text).map((c) => citySearchEntry(c, pinyin));
    expect(searchCities(list, query).map((c) => c.name)).toContain('吕梁');
  });

  it('reads names as keys and ids as texts, in order', () => {
    expect(citiesOfAdcodeFile('{"北京":"110000","厦门":350200}')).toEqual([
      city('北京', '110000'),
      city('厦门', '350200'),
    ]);
  });

  it.each(['[1]', '{bad', '"x"'])('fails for %j', (text) => {
    // The broken text fails in the JSON parser, while the array and the string parse and are then
    // refused for not being objects.
    expect(() => citiesOfAdcodeFile(text)).toThrow();
  });
});
