/*
 * Feeds hand-written and canned answers through `weatherDataFromJson` and checks the report that
 * comes out. The coercion tables come first because the expectations after them rest on unreadable
 * single values turning into 0 or an empty text. The middle groups pin where days and high/low
 * temperatures are looked up and which malformed shapes throw. The last ones send a report through
 * its stored form, print hours for the log, and pass the test backend's answers through
 * `weatherDataOf` first, as that call unwraps the envelope.
 */
import { describe, expect, it } from 'vitest';
import { weatherAnswerData } from '../../test_backend/endpoints/weather';
import { integerOf, realOf, textOf } from './json_values';
import {
  describeHour,
  weatherDataFromJson,
  weatherReportToJson,
  type WeatherReport,
} from './weather_report';
import { weatherDataOf } from './weather_request';
import { weatherOk } from './weather_test_kit';

describe('value coercions', () => {
  // Text is trimmed before it is read, and whatever is not a number or numeric text gives 0.
  // `true` and `[1]` are listed because plain `Number()` would turn both into 1.
  it.each([
    [23.5, 23.5],
    ['23.5', 23.5],
    [' 7 ', 7],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [[1], 0],
  ])('real of %j is %s', (value, expected) => {
    expect(realOf(value)).toBe(expected);
  });

  // A fractional number loses its fraction, but a fractional text is rejected whole: 1717228800.9
  // gives 1717228800, while "12.5" gives 0 and not 12.
  it.each([
    ['1717228800', 1717228800],
    [1717228800.9, 1717228800],
    ['12.5', 0],
    ['x', 0],
    [null, 0],
  ])('integer of %j is %s', (value, expected) => {
    expect(integerOf(value)).toBe(expected);
  });

  it.each([
    [12, '12'],
    ['晴', '晴'],
    [null, ''],
    [undefined, ''],
    [false, 'false'],
  ])('text of %j is %j', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

/**
 * Has both `date` and `day`, the two keys that make an element day-like, so the lenient lookups
 * and the scan accept it. `extra` is spread last and can replace the defaults.
 */
const day = (date: string, high: number, low: number, extra: Record<string, unknown> = {}) => ({
  date,
  day: { temperature: high, phrase: '晴', phrase_img: 'qing', windDirCompass: '东风' },
  night: { temperature: low, phrase: '多云', phrase_img: 'duoyun' },
  ...extra,
});

describe('weatherDataFromJson', () => {
  // The second hour covers the gaps: a numeric `time` becomes the text "15", and the absent
  // `timeUtc` and `windSpeed` both read as 0.
  it('coerces hour values: "23.5", "abc" and a decimal timeUtc text', () => {
    const report = weatherDataFromJson({
      hours: [
        { time: '14:00', timeUtc: '1717228800', tem: '23.5', wea: '晴', windSpeed: '3' },
        { time: 15, tem: 'abc' },
      ],
    });
    expect(report.hours.map((h) => [h.time, h.timeUtc, h.temperature, h.windSpeed])).toEqual([
      ['14:00', 1717228800, 23.5, 3],
      ['15', 0, 0, 0],
    ]);
  });

  // The fallback runs one way and only for the temperature. Without a night half the low repeats
  // the day's 30, but without a day half the high is 0 and not the night's 20. Phrases are never
  // borrowed from the other half.
  it('reads the night temperature from the day half when the night half is missing', () => {
    const [first, second] = weatherDataFromJson({
      days: [
        { date: '2026-06-17', day: { temperature: 30, phrase: '晴' } },
        { date: '2026-06-18', night: { temperature: 20 } },
      ],
    }).days;
    expect([first?.dayTemperature, first?.nightTemperature, first?.nightText]).toEqual([
      30,
      30,
      '',
    ]);
    expect([second?.dayTemperature, second?.nightTemperature, second?.dayText]).toEqual([
      0,
      20,
      '',
    ]);
  });

  it.each([
    ['days', (d: unknown[]) => ({ days: d })],
    ['15days', (d: unknown[]) => ({ '15days': d })],
    ['forecast.days', (d: unknown[]) => ({ forecast: { days: d } })],
    ['forecast.15days', (d: unknown[]) => ({ forecast: { '15days': d } })],
    ['forecast as a list', (d: unknown[]) => ({ forecast: d })],
  ])('takes the days from %s', (_label, shape) => {
    const report = weatherDataFromJson(shape([day('2026-06-17', 30, 22)]));
    expect(report.days.map((d) => d.date)).toEqual(['2026-06-17']);
  });

  // The first element lacks `day` and the last lacks `date`, so only the middle one passes the
  // filter.
  it('keeps only day-like elements of forecast.data, beside other lists', () => {
    const report = weatherDataFromJson({
      alerts: [{ title: '高温' }],
      forecast: { data: [{ date: '2026-06-17' }, day('2026-06-18', 31, 23), { day: {} }] },
    });
    expect(report.days.map((d) => d.date)).toEqual(['2026-06-18']);
  });

  // None of the fixed places holds a list here, so the scan runs. It passes over `notes`, which
  // has no day-like element, then drops the 1 from `series` and reads the rest.
  it('finds days by scanning the answer for a list with day-like elements', () => {
    const report = weatherDataFromJson({
      notes: ['a'],
      series: [1, day('2026-06-19', 28, 20)],
    });
    expect(report.days.map((d) => d.date)).toEqual(['2026-06-19']);
  });

  // The first day outranks everything in `observe`. Without days, either of `temDay` and
  // `temNight` replaces both values, so `temNight` 16 alone gives a high of 0 although `highTemp`
  // is 30. In the last case the low finds no `lowTemp` or `temNight` and ends at `temDay`, 24.
  it.each([
    [
      'the first day, whatever highTemp says',
      { observe: { highTemp: 40, lowTemp: -5 }, days: [day('d', 30, 22)] },
      [30, 22],
    ],
    [
      'temDay and temNight inside observe',
      { observe: { tem: 25, temDay: 29, temNight: 19 } },
      [29, 19],
    ],
    ['highTemp and lowTemp without days', { observe: { highTemp: 27, lowTemp: 18 } }, [27, 18]],
    ['temNight alone, temDay reading as 0', { observe: { highTemp: 30, temNight: 16 } }, [0, 16]],
    ['the day object when there is no observe', { day: { temDay: 24 } }, [24, 24]],
  ])('takes high and low from %s', (_label, answer, [high, low]) => {
    const { observation } = weatherDataFromJson(answer);
    expect([observation.high, observation.low]).toEqual([high, low]);
  });

  // Wrong containers throw, unlike wrong single values, which are coerced. The day cases use
  // `days` because that place is read strictly; the lenient places would swallow the same error.
  it.each([
    ['hours is not a list', { hours: 'x' }],
    ['an hour is not an object', { hours: [1] }],
    ['a day element is not an object', { days: ['x'] }],
    ['a day half is not an object', { days: [{ date: 'd', day: 'sunny' }] }],
    ['the observation is not an object', { observe: [1] }],
  ])('fails when %s', (_label, answer) => {
    expect(() => weatherDataFromJson(answer)).toThrow(TypeError);
  });

  // The text "x" makes the whole lenient read return no days, which starts the scan. The scan
  // meets the same `forecast` list again but filters it first, so day "d" survives.
  it('falls back to the day-like elements when a forecast list does not read', () => {
    const report = weatherDataFromJson({ forecast: [day('d', 1, 0), 'x'] });
    expect(report.days.map((d) => d.date)).toEqual(['d']);
  });
});

describe('the stored form', () => {
  it('reads back the same hours, days, observation and source', () => {
    const report = weatherDataFromJson({
      hours: [
        {
          time: '14:00',
          timeUtc: 1781677200,
          tem: 23.5,
          wea: '晴',
          wea_img: 'qing',
          air: '75',
          windLevel: '2级',
          windSpeed: 4,
          wind: '东风',
        },
      ],
      days: [
        day('2026-06-17', 30, 22, {
          dateOfWeek: '星期三',
          sunrise: '05:40',
          sunset: '19:20',
          air_level: '优',
        }),
      ],
      observe: {
        tem: 26,
        wea: '晴',
        wea_img: 'qing',
        updateTime: '14:00',
        feelsLike: 27,
        humidity: '60%',
        windLevel: '2级',
        pressure: '1008',
      },
      source: 'weatherkit',
    });
    // Going through JSON text makes the comparison cover what survives serialization, not just the
    // in-memory object.
    const stored = JSON.parse(JSON.stringify(weatherReportToJson(report))) as Record<
      string,
      unknown
    >;
    const back: WeatherReport = weatherDataFromJson(stored);
    expect(back).toEqual(report);
  });
});

describe('describeHour', () => {
  it('shows the time text when there is no timeUtc', () => {
    const [hour] = weatherDataFromJson({ hours: [{ time: '14:00', timeUtc: 0 }] }).hours;
    expect(hour && describeHour(hour)).toBe('{time:14:00, timeUtc:0, local:timeOnly=14:00}');
  });

  it('shows the local date-time of timeUtc', () => {
    // Built from local parts, so the expected text holds in whichever time zone the tests run.
    // Months count from 0, so 5 is June.
    const at = new Date(2026, 5, 17, 14, 0, 0);
    const [hour] = weatherDataFromJson({
      hours: [{ time: '14:00', timeUtc: at.getTime() / 1000 }],
    }).hours;
    expect(hour && describeHour(hour)).toBe(
      `{time:14:00, timeUtc:${at.getTime() / 1000}, local:2026-06-17 14:00:00}`,
    );
  });
});

describe('the canned answers of the test backend', () => {
  const now = new Date(2026, 5, 17, 14, 25).getTime();
  it.each([
    ['named', { city: '厦门' }, '厦门', '101230201', 'sample'],
    ['located', {}, '杭州', '101210101', 'weatherkit'],
  ])('reads the %s answer', (_label, fields, city, cityid, source) => {
    const data = weatherDataOf(weatherOk(weatherAnswerData(fields, now)), () => undefined);
    const report = weatherDataFromJson(data);
    expect([data['city'], data['cityid'], report.source]).toEqual([city, cityid, source]);
    expect(report.days).toHaveLength(15);
    expect(report.hours).toHaveLength(48);
    // `now` is in milliseconds and `timeUtc` in seconds: dividing by 3,600,000 and flooring gives
    // whole hours, and 3600 turns them back into seconds. The first hour is therefore the one
    // already under way.
    expect(report.hours[0]?.timeUtc).toBe(Math.floor(now / 3_600_000) * 3600);
    expect(report.observation.high).toBe(report.days[0]?.dayTemperature);
    expect(report.days.every((d) => d.dayText !== '' && d.dayIcon !== '')).toBe(true);
  });

  // The failure must arrive twice with the same text, once through the callback and once as the
  // thrown error.
  it('answers the made-up name with a business failure', () => {
    const messages: string[] = [];
    expect(() =>
      weatherDataOf(weatherOk(weatherAnswerData({ city: '无此城' }, now)), (m) => messages.push(m)),
    ).toThrow('未找到城市：无此城');
    expect(messages).toEqual(['未找到城市：无此城']);
  });
});
