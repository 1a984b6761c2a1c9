/*
 * Checks the wording rules of the day cards and the 15-day columns against one fixed local time.
 * The days are built through weatherDataFromJson, so fields missing from a row take the values the
 * parser gives them.
 */
import { describe, expect, it } from 'vitest';
import {
  cleanDayText,
  cleanFifteenDayText,
  dateLabel,
  dayOffset,
  pickDayCards,
  weekdayLabel,
  windDirectionText,
  windForceText,
} from './day_texts';
import { weatherDataFromJson, type WeatherDay } from './weather_report';

/**
 * Months count from 0, so this is 17 June 2026. It is built from local parts, so its date key is
 * the same in each time zone.
 */
const now = new Date(2026, 5, 17, 10);
/**
 * Each day says 星期三 whatever its date, so the 周三 expected for 20 June shows that the label comes
 * from the text and not from the calendar.
 */
const days = (...dates: string[]): readonly WeatherDay[] =>
  weatherDataFromJson({ days: dates.map((date) => ({ date, dateOfWeek: '星期三', day: {} })) })
    .days;

describe('text cleaning', () => {
  // Each prefix is tried once, in list order. In the second row 上午有 is tried while 大部分地区 still
  // stands in front, so only the area goes. 夜间有 is cut for the 15-day text alone.
  it.each([
    ['上午有小雨，下午转晴', '小雨', '小雨'],
    ['大部分地区上午有小雨，午后转晴', '上午有小雨', '上午有小雨'],
    ['夜间有雷阵雨,局部大雨', '夜间有雷阵雨', '雷阵雨'],
    ['  多云 ', '多云', '多云'],
  ])('%j: card %j, 15-day %j', (text, card, fifteen) => {
    expect(cleanDayText(text)).toBe(card);
    expect(cleanFifteenDayText(text)).toBe(fifteen);
  });
});

describe('pickDayCards', () => {
  // The first row is out of order and starts with yesterday, so it passes only if days are matched
  // by date; the letters match no date and fall back to the front of the list.
  it.each([
    [
      'today and tomorrow',
      days('2026-06-16', '2026-06-18', '2026-06-17'),
      ['2026-06-17', '2026-06-18'],
    ],
    ['the first two of five', days('a', 'b', 'c', 'd', 'e'), ['a', 'b']],
    ['the only day', days('x'), ['x']],
    ['nothing', [], []],
  ])('picks %s', (_label, list, picked) => {
    expect(pickDayCards(list, now).map((d) => d.date)).toEqual(picked);
  });
});

describe('15-day labels', () => {
  // dateLabel drops five characters from texts of ten or more, so the time stays in the second
  // row, while 6月20日 is too short to cut.
  it.each([
    ['2026-06-17', 0, '今天', '06-17'],
    ['2026-06-18T00:00:00', 1, '明天', '06-18T00:00:00'],
    ['2026-06-16', -1, '昨天', '06-16'],
    ['2026-06-20', 3, '周三', '06-20'],
    ['6月20日', undefined, '周三', '6月20日'],
  ])('%j: offset %s, weekday %j, date %j', (date, offset, weekday, label) => {
    const [day] = days(date);
    expect(dayOffset(date, now)).toBe(offset);
    expect(day && weekdayLabel(day, now)).toBe(weekday);
    expect(dateLabel(date)).toBe(label);
  });

  const windDay = (day: Record<string, unknown>, night: Record<string, unknown> = {}) =>
    weatherDataFromJson({ days: [{ date: 'd', day, night }] }).days[0] as WeatherDay;
  // The compass text wins over the day wind, and that over the night wind. The force is read from
  // the level fields only, so 南风 3级 without a level gives "--".
  it.each([
    [windDay({ windDirCompass: ' 东北风 ', wind: '南风 3级' }), '东北风', '--'],
    [windDay({ wind: '南风 3级', windLevel: '3级' }), '南风', '3级'],
    [windDay({ wind: '风向多变 微风' }), '风向多变', '--'],
    [windDay({}, { wind: '夜间风向多变', windLevel: '1级' }), '风向多变', '1级'],
    [windDay({}, { wind: '北风 2级' }), '北风', '--'],
    [windDay({}), '--', '--'],
  ])('wind of %j: %j and %j', (day, direction, force) => {
    expect(windDirectionText(day)).toBe(direction);
    expect(windForceText(day)).toBe(force);
  });
});
