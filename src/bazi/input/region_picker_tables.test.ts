/*
 * Checks the pinyin initials with the real pinyin-pro library, and the table building and row
 * lookup with a stub for the initials, so the second test does not depend on the dictionary.
 */
import { describe, expect, it } from 'vitest';
import { loadPinyinInitials, pickerRowsOf, regionPickerTables } from './region_picker_tables';
import { regionNodeFromJson } from './region_node';

describe('the region picker tables', () => {
  // 长, 重 and 厦 have several readings; taken alone they could give z, z and s.
  it.each([
    ['长春市', 'c'],
    ['重庆市', 'c'],
    ['厦门市', 'x'],
    ['北京城区', 'b'],
    ['蚌埠市', 'b'],
    ['澳门半岛', 'a'],
  ])('takes the initial of %s as %s', async (name, initial) => {
    expect((await loadPinyinInitials())(name)).toBe(initial);
  });

  it('lists three levels in file order and opens on the given district', () => {
    const provinces = [
      {
        code: '110000',
        name: '北京市',
        children: [
          { code: '110100', name: '北京城区', children: [{ code: '110101', name: '东城区' }] },
        ],
      },
      {
        code: '220000',
        name: '吉林省',
        children: [
          {
            code: '220100',
            name: '长春市',
            children: [
              { code: '220102', name: '南关区' },
              { code: '220184', name: '公主岭市' },
            ],
          },
        ],
      },
    ].map(regionNodeFromJson);
    const tables = regionPickerTables(provinces, (n) => (n === '长春市' ? 'c' : ''));
    expect(tables.provinces.map((p) => p.name)).toEqual(['北京市', '吉林省']);
    expect(tables.cities.get('220000')).toEqual([{ code: '220100', name: '长春市', initial: 'c' }]);
    // 220184 is the second area of the first city of the second province, hence [1, 0, 1].
    expect(pickerRowsOf(tables, '220184')).toEqual([1, 0, 1]);
    // An unknown code gives the same rows as the very first area would, so callers cannot tell the
    // two apart.
    expect(pickerRowsOf(tables, '999999')).toEqual([0, 0, 0]);
  });
});
