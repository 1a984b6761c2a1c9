/*
 * Tests the reader of the packed almanac tables first on small handmade rows, then on the
 * generated tables themselves. The handmade rows show how a group and field are found and which
 * malformed text must raise CorruptAlmanacTableError. The later cases check the shape of the
 * generated rows and finally read every group, so a damaged table fails here and not on some
 * single date.
 */
import { describe, expect, it } from 'vitest';
import { DayGodTable, DayTabooTable, HourTabooTable } from './almanac_tables.generated';
import {
  CorruptAlmanacTableError,
  godLookup,
  JI_FIELD,
  tabooLookup,
  YI_FIELD,
} from './taboo_lookup';

const names = (list: readonly { name(): string }[]) => list.map((x) => x.name()).join(' ');

describe('tabooLookup', () => {
  // A row is a string of groups split by ";", each with a 宜 and a 忌 field split by ","; two
  // hexadecimal digits make one word number. "0F0F," is word 15 twice with an empty 忌 field, and
  // ",87" has only the 忌 word 135, 诸事不宜.
  const table = ['0F0F,;,87;0102,', '00,01'];

  it.each([
    [0, 0, YI_FIELD, '嫁娶 嫁娶'],
    [0, 0, JI_FIELD, ''],
    [0, 1, YI_FIELD, ''],
    [0, 1, JI_FIELD, '诸事不宜'],
    [0, 2, YI_FIELD, '祈福 求嗣'],
    [1, 0, JI_FIELD, '祈福'],
  ] as const)('row %i group %i field %i reads "%s"', (row, group, field, expected) => {
    expect(names(tabooLookup(table, row, group, field))).toBe(expected);
  });

  // Word numbers run from 0 to 139, so 8C, which is 140, is the first one out of range. An empty
  // field is valid, but a group with no comma has no 忌 field at all.
  it.each([
    ['an odd-length field', '0F1,', YI_FIELD],
    ['a pair that is not hexadecimal', '0FZ1,', YI_FIELD],
    ['a number past the 140 words', '8C,', YI_FIELD],
    ['a group without its 忌 field', '0F', JI_FIELD],
  ] as const)('stops on %s', (_what, group, field) => {
    expect(() => tabooLookup([group], 0, 0, field)).toThrow(CorruptAlmanacTableError);
  });
});

describe('godLookup', () => {
  it('reads the group whose key is the day, up to the next ";"', () => {
    // The first two digits of a group are its key: 0A is day 10, followed by gods 21 and 23. The
    // 0A inside group 00 is a god number, so a search that ignored the ";" before the key would
    // stop in the wrong group.
    const row = ';000A0B;0A1517;';
    expect(names(godLookup([row], 0, 10))).toBe('青龙 明堂');
    expect(names(godLookup([row], 0, 0))).toBe('月空 月德合');
  });

  it('gives an empty list when the key is missing', () => {
    // A missing day is not treated as corruption, so this gives [] where a malformed group throws.
    expect(godLookup([';0100;'], 0, 2)).toEqual([]);
  });

  it('stops on a corrupt group', () => {
    // After the key 00 the rest is "151", three digits that cannot form pairs; in the next line FF
    // is 255, past the 151 gods.
    expect(() => godLookup([';00151;'], 0, 0)).toThrow(CorruptAlmanacTableError);
    expect(() => godLookup([';00FF;'], 0, 0)).toThrow(/beyond the list/);
  });
});

describe('the generated tables', () => {
  it.each([
    [
      'DayGodTable row 0',
      DayGodTable[0],
      ';000002300F14156869717A3F;01001617495C40413C425D6A;0209000C041831031906054A5E6B4B5F;',
    ],
    [
      'HourTabooTable row 0',
      HourTabooTable[0],
      '0F520120,6D61;0F7082520115000255,80262F;707A000855,0102;',
    ],
    ['DayTabooTable row 0', DayTabooTable[0], '8219000776262322200C1E1D,06292C2E1F;'],
  ])('%s begins with the published groups', (_what, row, start) => {
    expect(row?.startsWith(start)).toBe(true);
  });

  it('holds the published 庚午 groups of the 子 month and the 子 hour', () => {
    // Group 6 is 庚午, counting from 甲子 as 0.
    expect(DayTabooTable[0]?.split(';')[6]).toBe('34357C88,7129');
    expect(HourTabooTable[0]?.split(';')[6]).toBe(',87');
  });

  it.each([
    ['DayTabooTable', DayTabooTable, true],
    ['HourTabooTable', HourTabooTable, false],
  ] as const)('%s has 12 rows of 60 groups with two fields', (_name, table, closed) => {
    expect(table).toHaveLength(12);
    for (const row of table) {
      const groups = row.split(';');
      // Day rows end with ";", so the split leaves one empty piece that must go before counting;
      // hour rows have no closing ";".
      if (closed) expect(groups.pop()).toBe('');
      expect(groups).toHaveLength(60);
      for (const group of groups) expect(group).toMatch(/^([0-9A-F]{2})*,([0-9A-F]{2})*$/);
    }
  });

  it('DayGodTable has 12 rows with keys 00 to 3B in order', () => {
    expect(DayGodTable).toHaveLength(12);
    const keys = Array.from({ length: 60 }, (_, i) =>
      i.toString(16).toUpperCase().padStart(2, '0'),
    );
    for (const row of DayGodTable) {
      expect(row.startsWith(';') && row.endsWith(';')).toBe(true);
      const groups = row.slice(1, -1).split(';');
      // God groups are found by key, not by place, so the keys themselves are checked: 00 to 3B is
      // 0 to 59.
      expect(groups.map((g) => g.slice(0, 2))).toEqual(keys);
      for (const group of groups) expect(group).toMatch(/^([0-9A-F]{2})+$/);
    }
  });

  it('every field of every table reads without error and every god index is in the list', () => {
    for (let row = 0; row < 12; row++) {
      for (let group = 0; group < 60; group++) {
        for (const field of [YI_FIELD, JI_FIELD]) {
          // These two reads need no expectation, because a corrupt field throws and fails the
          // test.
          tabooLookup(DayTabooTable, row, group, field);
          tabooLookup(HourTabooTable, row, group, field);
        }
        expect(godLookup(DayGodTable, row, group).length).toBeGreaterThanOrEqual(4);
      }
    }
  });
});
