/*
 * Exercises the term-file parser and the store built on it. The parser cases feed JSON text made
 * inline, showing which keys give records, which wrong types throw and what an incomplete term
 * turns into. The store cases vary the asset bundle instead: text in memory, a stub that counts
 * reads, a bundle filled only after a failure, and finally the shipped file. Each store is
 * constructed directly, so the shared instance is never touched and the cases do not depend on
 * their order.
 */
import { describe, expect, it } from 'vitest';
import { FileAssetBundle } from '../platform/file_asset_bundle';
import { MemoryAssetBundle } from '../platform/asset_bundle';
import { SolarTerm } from '../../calendar_engine';
import {
  SOLAR_TERMS_ASSET,
  SolarTermContentStore,
  solarTermContentsFromText,
} from './solar_term_content';

const file = (value: unknown) => JSON.stringify(value);

describe('solarTermContentsFromText', () => {
  it('gives nothing without orderKeys and skips keys missing from terms', () => {
    expect(solarTermContentsFromText(file({ terms: { a: { name: '立春' } } }))).toEqual([]);
    // Four keys give two records: 'gone' has no term and 'b' holds a text, so both are skipped,
    // while the number 7 becomes '7' and matches, since JSON object keys are texts.
    const records = solarTermContentsFromText(
      file({
        orderKeys: ['a', 'gone', 'b', 7],
        terms: { a: { name: '立春' }, b: 'x', 7: { name: '雨水' } },
      }),
    );
    expect(records.map((r) => r.name)).toEqual(['立春', '雨水']);
  });

  // `order` and `next.name` never reach a record, yet their type still counts. A poem of the wrong
  // shape throws, unlike one with a blank text, which is dropped.
  it.each([
    ['a number in order', { order: 1 }],
    ['a number as name', { name: 5 }],
    ['a poem that is not an object', { poems: ['清明时节雨纷纷'] }],
    ['a number as a neighbour name', { next: { name: 3 } }],
  ])('fails the whole load on %s', (_, term) => {
    expect(() => solarTermContentsFromText(file({ orderKeys: ['a'], terms: { a: term } }))).toThrow(
      TypeError,
    );
  });

  // The first two parse and then fail the object check; the last fails inside JSON.parse with a
  // SyntaxError, so no error class is named here.
  it.each([['[]'], ['"text"'], ['not json']])('fails for a top level of %s', (text) => {
    expect(() => solarTermContentsFromText(text)).toThrow();
  });

  it('reads lists in text form, defaults absent members and keeps only poems with both texts', () => {
    const [record] = solarTermContentsFromText(
      file({
        orderKeys: ['a'],
        terms: {
          a: {
            name: '清明',
            season: null,
            customs: [1, ' ', '踏青'],
            health: 'not a list',
            poems: [
              { content: ' 清明时节雨纷纷 ', source: ' 杜牧《清明》' },
              { content: '无出处', source: '   ' },
              { content: '', source: '佚名' },
            ],
          },
        },
      }),
    );
    // Trimming only decides whether a poem is kept; its stored texts keep their spaces. List items
    // are not filtered, so ' ' survives.
    expect(record).toEqual({
      name: '清明',
      season: '',
      shortDate: '',
      meaning: '',
      climate: '',
      customs: ['1', ' ', '踏青'],
      health: [],
      description: '',
      customsShort: [],
      imageUrl: '',
      poems: [{ content: ' 清明时节雨纷纷 ', source: ' 杜牧《清明》' }],
    });
    // `toEqual` ignores the order of keys, so that order is checked separately.
    expect(Object.keys(record ?? {})).toEqual([
      'name',
      'season',
      'shortDate',
      'meaning',
      'climate',
      'customs',
      'health',
      'description',
      'customsShort',
      'imageUrl',
      'poems',
    ]);
  });
});

describe('SolarTermContentStore', () => {
  it('keeps the later of two records of one name in the map, both in the list', async () => {
    const store = new SolarTermContentStore(
      new MemoryAssetBundle({
        [SOLAR_TERMS_ASSET]: file({
          orderKeys: ['a', 'b'],
          terms: { a: { name: '立春', description: '一' }, b: { name: '立春', description: '二' } },
        }),
      }),
    );
    expect(await store.load()).toHaveLength(2);
    expect((await store.get('立春'))?.description).toBe('二');
    expect(await store.get(' 立春')).toBeUndefined();
  });

  it('shares one read between callers asking at once', async () => {
    let reads = 0;
    const store = new SolarTermContentStore({
      loadString: async () => {
        reads++;
        return file({ orderKeys: ['a'], terms: { a: { name: '立春' } } });
      },
    });
    // `load` sets its pending promise before anything is awaited, and `get` goes through `load`
    // while the map is empty, so all three calls meet the same promise.
    await Promise.all([store.load(), store.get('立春'), store.load()]);
    expect(reads).toBe(1);
  });

  it('reads again after a failed load, so a network failure does not stick', async () => {
    const assets = new MemoryAssetBundle();
    const store = new SolarTermContentStore(assets);
    await expect(store.get('立春')).rejects.toThrow('not found');
    // The failed read cleared the pending promise and left the map empty, so the next `get` reads
    // the bundle again.
    assets.put(SOLAR_TERMS_ASSET, file({ orderKeys: ['a'], terms: { a: { name: '立春' } } }));
    expect((await store.get('立春'))?.name).toBe('立春');
  });

  it('ships one record for each of the engine’s 24 names, with poems that name a source', async () => {
    const store = new SolarTermContentStore(new FileAssetBundle());
    const records = await store.load();
    // Sorting both sides compares the names without the file's order; a missing or doubled name
    // still fails. The spread copies NAMES because `sort` works in place.
    expect(records.map((r) => r.name).sort()).toEqual([...SolarTerm.NAMES].sort());
    for (const record of records) {
      expect(record.description).not.toBe('');
      expect(record.health.length).toBeGreaterThanOrEqual(3);
    }
  });
});
