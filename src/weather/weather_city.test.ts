/*
 * Checks how cities are compared, merged and stored. Name keys decide whether two entries match,
 * the merge cases then show which id, name and flags survive, and the last group covers reading,
 * writing and logging a city. The tables favour edge cases such as empty keys, wrongly typed
 * fields and text that is not an object.
 */
import { describe, expect, it } from 'vitest';
import {
  cityFromJson,
  cityFromText,
  cityToJson,
  describeCity,
  isSameCityKind,
  mergeCities,
  normalizeCityName,
  pickMergedId,
  type WeatherCity,
} from './weather_city';

/**
 * The manual flag defaults to the opposite of the located one, so passing true alone builds a
 * dedicated location entry.
 */
const city = (
  id: string,
  name: string,
  isLocation = false,
  isManual = !isLocation,
): WeatherCity => ({
  id,
  name,
  isLocation,
  isManual,
});

describe('normalizeCityName', () => {
  // One suffix goes, and only at the end: "市中区" loses "区" but keeps its leading "市". A bare "市"
  // leaves an empty key.
  it.each([
    ['厦门市', '厦门'],
    [' 香港特别行政区 ', '香港'],
    ['苏州工业园开发区', '苏州工业园'],
    ['思明区', '思明'],
    ['市中区', '市中'],
    ['湘西土家族苗族自治州', '湘西土家族苗族'],
    ['新 疆', '新疆'],
    ['市', ''],
  ])('%j → %j', (name, key) => {
    expect(normalizeCityName(name)).toBe(key);
  });
});

describe('city kinds and merging', () => {
  // The last pair fails although both keys agree, because an empty key matches nothing.
  it.each([
    [city('1', '厦门'), city('2', '厦门市'), true],
    [city('1', '厦门'), city('location', '厦门', true), false],
    [city('location', '厦门', true), city('location', '厦门市', true), true],
    [city('1', '市'), city('2', '市'), false],
  ])('%j and %j are the same kind: %s', (a, b, same) => {
    expect(isSameCityKind(a, b)).toBe(same);
  });

  it.each([
    ['location', '101', '101'],
    ['location', '', 'location'],
    ['', '101', '101'],
    ['100', '101', '100'],
  ])('pickMergedId(%j, %j) = %j', (x, y, id) => {
    expect(pickMergedId(x, y)).toBe(id);
  });

  // The placeholder id "location" gives way to the real one. With both flags set, the result no
  // longer counts as the dedicated location entry.
  it('keeps the saved id, takes the arriving name and adds up the flags', () => {
    expect(mergeCities(city('location', '定位城市', true), city('101230201', '厦门'))).toEqual({
      id: '101230201',
      name: '厦门',
      isLocation: true,
      isManual: true,
    });
  });
});

describe('the saved-city form', () => {
  it('writes the id a city had before only when it has one', () => {
    const picked = { ...city('101010100', '北京'), formerId: '110000' };
    expect(cityFromJson(cityToJson(picked))).toEqual(picked);
    expect(Object.keys(cityToJson(city('1', '厦门')))).not.toContain('formerId');
  });

  // Flags count only when strictly true, so 'yes' and 1 read as false. A missing isManual becomes
  // the opposite of isLocation, and a formerId that is not a string is dropped.
  it.each([
    [{ id: '101230201', name: '厦门' }, city('101230201', '厦门')],
    [
      { id: 'location', name: '定位城市', isLocation: true },
      city('location', '定位城市', true, false),
    ],
    [{ id: 1, name: '北京', isLocation: 'yes', isManual: 1 }, city('1', '北京', false, false)],
    [{ isLocation: true, isManual: true }, city('', '', true, true)],
    [
      { id: '101010100', name: '北京', formerId: '110000' },
      { ...city('101010100', '北京'), formerId: '110000' },
    ],
    [{ id: '101010100', name: '北京', formerId: 110000 }, city('101010100', '北京')],
  ])('reads %j', (json, expected) => {
    expect(cityFromJson(json)).toEqual(expected);
  });

  // The first and last texts parse but are no JSON objects; the middle one makes the parser throw.
  it.each(['[1]', 'not json', '"厦门"'])('gives nothing for the text %j', (text) => {
    expect(cityFromText(text)).toBeUndefined();
  });

  it('describes a city for the log', () => {
    expect(describeCity(city('101230201', '厦门市'))).toBe(
      '{id:101230201, name:厦门市, isLocation:false, isManual:true, normalized:厦门}',
    );
    expect(describeCity(null)).toBe('null');
  });
});
