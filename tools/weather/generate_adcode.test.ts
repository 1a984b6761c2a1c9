/*
 * Checks the city list twice over: against the division data of the installed package, and against
 * a small hand-made tree whose whole result can be read here. The real list is built once and
 * shared, as the tests only read it. Importing the generator writes nothing, since it writes only
 * when run as the main script.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { buildAdcodeList, type Division } from './build_adcode';
import { adcodeFileText, OUTPUT, sourceDivisions } from './generate_adcode';

describe('the weather city list', () => {
  const list = buildAdcodeList(sourceDivisions());

  it('is the committed file', async () => {
    // Compares the full text, so a changed rule, data package or prettier layout fails here until
    // the generator is run again.
    expect(readFileSync(OUTPUT, 'utf8')).toBe(await adcodeFileText());
  });

  // 朝阳区 occurs in several cities, so each gets its city in front, while the prefecture 朝阳市 becomes
  // plain 朝阳. 五指山市 sits in a placeholder group and counts as a county, so it keeps its 市.
  it.each([
    ['北京', '110000'],
    ['重庆', '500000'],
    ['厦门', '350200'],
    ['思明区', '350203'],
    ['北京朝阳区', '110105'],
    ['长春朝阳区', '220104'],
    ['朝阳', '211300'],
    ['湘西土家族苗族自治州', '433100'],
    ['五指山市', '469001'],
  ])('holds %s as %s', (name, code) => {
    expect(list.get(name)).toBe(code);
  });

  it('leaves out the placeholder groups and towns, with about 3,300 members', () => {
    expect(list.has('市辖区')).toBe(false);
    expect(list.has('县')).toBe(false);
    expect(list.has('省直辖县级行政区划')).toBe(false);
    expect([...list.values()].every((code) => /^\d{6}$/.test(code))).toBe(true);
    expect(list.size).toBeGreaterThan(3200);
    expect(list.size).toBeLessThan(3400);
  });

  it('lists each city before its counties in code order', () => {
    const names = [...list.keys()];
    expect(names.slice(names.indexOf('厦门'), names.indexOf('厦门') + 3)).toEqual([
      '厦门',
      '思明区',
      '海沧区',
    ]);
  });

  it('prefixes a repeated county name with its city and drops a county that repeats its city', () => {
    const fixture: Division[] = [
      {
        code: '44',
        name: '广东省',
        children: [
          { code: '4419', name: '东莞市', children: [{ code: '441900', name: '东莞市' }] },
        ],
      },
      {
        code: '21',
        name: '辽宁省',
        children: [
          { code: '2101', name: '沈阳市', children: [{ code: '210102', name: '和平区' }] },
          { code: '2113', name: '朝阳市', children: [{ code: '211302', name: '双塔区' }] },
        ],
      },
      {
        code: '12',
        name: '天津市',
        children: [
          { code: '1201', name: '市辖区', children: [{ code: '120101', name: '和平区' }] },
        ],
      },
    ];
    // Provinces come out by code (12, 21, 44), not in fixture order. 东莞's code is 4419 plus 00;
    // its county of the same name is skipped.
    expect([...buildAdcodeList(fixture)]).toEqual([
      ['天津', '120000'],
      ['天津和平区', '120101'],
      ['沈阳', '210100'],
      ['沈阳和平区', '210102'],
      ['朝阳', '211300'],
      ['双塔区', '211302'],
      ['东莞', '441900'],
    ]);
  });
});
