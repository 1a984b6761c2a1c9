/*
 * Pins what surrounds a weather request: the name sent as the query, the texts shown or logged on
 * failure, and the unwrapping of an answer envelope. `weatherDataOf` either throws with a readable
 * message or returns one flat object, in which `weather_data` is merged with its sibling keys.
 */
import { describe, expect, it } from 'vitest';
import {
  DEFAULT_WEATHER_ERROR,
  describeBody,
  weatherDataOf,
  weatherErrorText,
  weatherQueryName,
  WeatherRequestError,
} from './weather_request';
import { weatherFail, weatherOk } from './weather_test_kit';

describe('weatherQueryName', () => {
  // Suffix order matters: a name ending in 区县 loses both characters, while one ending in 县区 loses
  // only the last. A leading 市 stays, and only the 镇 name also yields a `town`.
  it.each([
    ['厦门市', '厦门', undefined],
    ['思明区', '思明', undefined],
    ['市中区', '市中', undefined],
    ['鼓浪屿镇', '鼓浪屿', '鼓浪屿'],
    ['长泰县', '长泰', undefined],
    ['某某区县', '某某', undefined],
    ['某某县区', '某某县', undefined],
  ])('%j is asked as %j', (name, query, town) => {
    expect(weatherQueryName(name)).toEqual({ query, town });
  });
});

describe('failure texts', () => {
  it.each([
    ['  网络繁忙  ', '网络繁忙'],
    ['   ', DEFAULT_WEATHER_ERROR],
    [undefined, DEFAULT_WEATHER_ERROR],
  ])('weatherErrorText(%j) = %j', (text, expected) => {
    expect(weatherErrorText(text)).toBe(expected);
  });

  it('reads a request failure as "Exception: " and its message', () => {
    expect(String(new WeatherRequestError('天气数据格式异常'))).toBe('Exception: 天气数据格式异常');
  });

  it('writes bodies as the log shows them', () => {
    expect([describeBody({ city: '厦门' }), describeBody({})]).toEqual(['{city: 厦门}', '{}']);
  });
});

describe('weatherDataOf', () => {
  // Throws when called, so a case meant to succeed cannot quietly report a business failure.
  const noBusinessError = (message: string): void => {
    throw new Error(`unexpected business error ${message}`);
  };

  // Messages are trimmed and a blank one gives way to the default text. Data of the wrong shape,
  // including null, gets the format message instead.
  it.each([
    ['a failed envelope', weatherFail(1001, ' 城市不存在 '), '城市不存在'],
    [
      'a blank business msg',
      weatherOk({ weather_data: { success: false, msg: '  ' } }),
      DEFAULT_WEATHER_ERROR,
    ],
    ['data that is a list', weatherOk([1]), '天气数据格式异常'],
    ['weather_data that is a text', weatherOk({ weather_data: 'x' }), '天气数据格式异常'],
    ['no data', weatherOk(null), '天气数据格式异常'],
  ])('fails on %s', (_label, envelope, message) => {
    expect(() => weatherDataOf(envelope, () => undefined)).toThrow(
      new WeatherRequestError(message),
    );
  });

  // `hours` exists on both levels and the inner 01:00 list wins, while `source` and
  // `location_debug` are copied in. An empty `weather_data` still counts as present and is filled
  // from the top level.
  it('adds the top-level keys weather_data lacks, never over its own', () => {
    const data = weatherDataOf(
      weatherOk({
        weather_data: { city: '杭州', hours: [{ time: '01:00' }] },
        hours: [{ time: '09:00' }],
        source: 'weatherkit',
        location_debug: { reverseGeocodeStatus: 'success' },
      }),
      noBusinessError,
    );
    expect(data).toEqual({
      city: '杭州',
      hours: [{ time: '01:00' }],
      source: 'weatherkit',
      location_debug: { reverseGeocodeStatus: 'success' },
    });
    expect(weatherDataOf(weatherOk({ weather_data: {}, hours: [] }), noBusinessError)).toEqual({
      hours: [],
    });
  });

  it('takes data without weather_data as it is', () => {
    expect(weatherDataOf(weatherOk({ observe: { tem: 1 } }), noBusinessError)).toEqual({
      observe: { tem: 1 },
    });
  });
});
