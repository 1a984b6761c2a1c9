/*
 * Checks the solar correction against worked values, then the texts built from it. The correction
 * is four minutes per degree from the zone's meridian plus the equation of time, so the fixtures
 * pick longitudes and days that isolate one part or make the two nearly cancel.
 */
import { describe, expect, it } from 'vitest';
import { formatMinute, localDateTimeOf, type LocalDateTime } from './local_date_time';
import { defaultRegionSelection, type RegionNode, type RegionSelection } from './region_node';
import {
  chartTimeText,
  coordinatesText,
  correctToTrueSolarTime,
  equationOfTimeMinutes,
  hasCorrection,
} from './true_solar_time';

/**
 * Left-out fields fall back to January 1, 00:00, and an impossible date throws here rather than
 * passing undefined into a test.
 */
const at = (...fields: number[]): LocalDateTime => {
  const [y = 0, mo = 1, d = 1, h = 0, mi = 0] = fields;
  const t = localDateTimeOf(y, mo, d, h, mi);
  if (!t) throw new Error('bad fixture');
  return t;
};

const place = (
  longitude?: number,
  latitude?: number,
  timezone = 'Asia/Shanghai',
): RegionSelection => {
  const node: RegionNode = {
    ...defaultRegionSelection.district,
    timezone,
    longitude,
    latitude,
  };
  // Province and city carry no position, so a coordinate missing from the district is missing for
  // the whole selection.
  const bare = { ...node, longitude: undefined, latitude: undefined };
  return { province: bare, city: bare, district: node };
};

/**
 * Milliseconds are written out because the shift is rounded to whole milliseconds, which a minute
 * text would hide.
 */
const clock = (t: LocalDateTime) =>
  `${formatMinute(t)}:${String(t.second).padStart(2, '0')}.${String(t.millisecond).padStart(3, '0')}`;

describe('true solar time', () => {
  // On day 81 the angle is 0, so the equation of time is exactly -7.53 minutes, and 120°E adds
  // nothing: 12:00 becomes 11:52:28.200. At 87.6°E the longitude gives (87.6 - 120) * 4 = -129.6
  // minutes, the unknown zone counting as UTC+8, and the day's equation adds about -3.6, which
  // carries the moment into the previous year.
  it.each([
    [
      'the default place, 1990-01-01 00:00',
      defaultRegionSelection,
      at(1990, 1, 1),
      15.6843,
      '1990-01-01 00:15:41.060',
    ],
    ['120°E on day 81', place(120, 30), at(2023, 3, 22, 12), -7.53, '2023-03-22 11:52:28.200'],
    [
      '87.6°E, an unknown zone, Jan 1 01:00',
      place(87.6, 43.8, 'Asia/Urumqi'),
      at(2024, 1, 1, 1),
      -133.2069,
      '2023-12-31 22:46:47.588',
    ],
    [
      'a longitude but no latitude',
      place(124, undefined),
      at(1990, 1, 1),
      0,
      '1990-01-01 00:00:00.000',
    ],
  ])('%s', (_, selection, t, minutes, corrected) => {
    const c = correctToTrueSolarTime(selection, t);
    expect(c.correctionMinutes).toBeCloseTo(minutes, 4);
    expect(clock(c.trueSolarTime)).toBe(corrected);
    expect(c.standardTime).toBe(t);
  });

  // The expected curve is written out again with the day number as input, so only the day counting
  // is under test. At 23:59 the day must still be 366, not a rounded-up 367.
  it('counts the day of the year in calendar days, Dec 31 of a leap year being 366', () => {
    const b = (n: number) => (2 * Math.PI * (n - 81)) / 364;
    const e = (n: number) =>
      9.87 * Math.sin(2 * b(n)) - 7.53 * Math.cos(b(n)) - 1.5 * Math.sin(b(n));
    expect(equationOfTimeMinutes(at(2024, 12, 31, 23, 59))).toBeCloseTo(e(366), 10);
    expect(equationOfTimeMinutes(at(2023, 3, 22))).toBeCloseTo(e(81), 10);
  });

  // The line break belongs to the corrected form only; the standard time stays on the line of its
  // label.
  it.each([
    [
      'the default place',
      '1990-01-01 00:00',
      defaultRegionSelection,
      '\n1990-01-01 00:15（真太阳时 +15.7分钟）',
    ],
    [
      '120°E on day 81',
      '2023-03-22 12:00',
      place(120, 30),
      '\n2023-03-22 11:52（真太阳时 -7.5分钟）',
    ],
    ['no position', '1990-01-01 08:00', place(undefined, 40), '1990-01-01 08:00（标准时）'],
    ['no birth time', '', defaultRegionSelection, '未选择出生时间'],
  ])('chartTimeText at %s', (_, text, selection, shown) => {
    expect(chartTimeText(text, selection)).toBe(shown);
  });

  it('shows corrections from 0.01 minutes on, yet still shifts by smaller ones', () => {
    // Where the longitude offsets the equation of time to within 0.004 and 0.03 minutes.
    const t = at(2023, 3, 22, 12);
    const e = equationOfTimeMinutes(t);
    // Solves (longitude - 120) * 4 + e = 0.004 for the longitude. With e = -7.53 that is about
    // 121.8835.
    const tiny = place(120 - (e - 0.004) / 4, 30);
    const small = place(120 - (e - 0.03) / 4, 30);
    expect(correctToTrueSolarTime(tiny, t).correctionMinutes).toBeCloseTo(0.004, 9);
    expect(hasCorrection(correctToTrueSolarTime(tiny, t))).toBe(false);
    expect(chartTimeText('2023-03-22 12:00', tiny)).toBe('2023-03-22 12:00（标准时）');
    // 0.004 minutes are 240 milliseconds, so the moment moves although the text calls it standard
    // time.
    expect(correctToTrueSolarTime(tiny, t).trueSolarTime.millisecond).toBe(240);
    // 0.03 minutes pass the display limit but round to +0.0 with one decimal, and 1.8 seconds do
    // not change the minute shown.
    expect(chartTimeText('2023-03-22 12:00', small)).toBe(
      '\n2023-03-22 12:00（真太阳时 +0.0分钟）',
    );
  });

  it('writes the coordinates with four decimals, "--" when missing', () => {
    expect(coordinatesText(defaultRegionSelection)).toBe('经度：124.8228  纬度：43.5045');
    // A longitude without a latitude is still displayed, though the correction needs both.
    expect(coordinatesText(place(87.6, undefined))).toBe('经度：87.6000  纬度：--');
  });
});
