import { describe, expect, it } from 'vitest';
import { Gender, SolarTerm, SolarTime } from '../../calendar_engine/index';
import {
  addLuckSpan,
  decadesOf,
  luckSpanOfSeconds,
  type StartOfLuck,
  startOfLuckFor,
} from './start_of_luck';

const at = (y: number, m: number, d: number, h = 0, min = 0) => new SolarTime(y, m, d, h, min, 0);
const termAt = (year: number, index: number) =>
  new SolarTerm(year, index).exactJulianDay().toSolarTime();
const ymd = (t: SolarTime) => `${t.year}-${t.month}-${t.day}`;

describe('luck span', () => {
  it.each([
    // 4 days 7 hours: 1 year, 5 months, 5 days.
    [370800, { years: 1, months: 5, days: 5, hours: 0, minutes: 0 }],
    [259200 + 21600 + 720 + 30 + 1, { years: 1, months: 1, days: 1, hours: 1, minutes: 2 }],
    [0, { years: 0, months: 0, days: 0, hours: 0, minutes: 0 }],
  ])('%d seconds count as %j', (seconds, span) => {
    expect(luckSpanOfSeconds(seconds)).toEqual(span);
  });

  it.each([
    [at(2000, 3, 10, 8), 370800, '2001-8-15'],
    // Past a month's end into the next month, and past December into January.
    [at(2023, 12, 30, 12), 5 * 720, '2024-1-4'],
    [at(2023, 1, 31, 12), 21600, '2023-3-3'],
    [at(2023, 12, 31, 23, 59), 30, '2024-1-1'],
    // October 1582 has 21 days.
    [at(1582, 10, 20), 2 * 720, '1582-11-1'],
  ])('%s plus %d seconds starts on %s', (birth, seconds, day) => {
    expect(ymd(addLuckSpan(birth, luckSpanOfSeconds(seconds)))).toBe(day);
  });
});

describe('startOfLuckFor', () => {
  // 2024 is 甲辰, a yang year; the birth is between 立春 (02-04) and 惊蛰 (03-05).
  const birth = at(2024, 3, 1, 12);

  it.each([
    // To 惊蛰 2024-03-05 10:22:45: 3 d 22:22:45 = 339765 s.
    [Gender.MAN, true, [1, 3, 21]],
    // Back to 立春 2024-02-04 16:27:07: 25 d 19:32:53 = 2230373 s.
    [Gender.WOMAN, false, [8, 7, 7]],
  ])('%s runs forward: %s, starting after %j years, months and days', (gender, forward, span) => {
    const luck = startOfLuckFor(birth, gender);
    expect(luck.forward).toBe(forward);
    expect([luck.years, luck.months, luck.days]).toEqual(span);
  });

  it('takes a yin year the other way round', () => {
    // 2025 is 乙巳: a woman runs forward.
    expect(startOfLuckFor(at(2025, 3, 1, 12), Gender.WOMAN).forward).toBe(true);
    expect(startOfLuckFor(at(2025, 3, 1, 12), Gender.MAN).forward).toBe(false);
  });

  it('counts a birth just after a 节 from that 节 when running backward', () => {
    const lichun = termAt(2024, 3);
    const luck = startOfLuckFor(
      new SolarTime(
        lichun.year,
        lichun.month,
        lichun.day,
        lichun.hour + 1,
        lichun.minute,
        lichun.second,
      ),
      Gender.WOMAN,
    );
    // One hour is 1/24 of a day: a few months' worth of nothing; 0 years, 0 months, 5 days.
    expect([luck.years, luck.months, luck.days]).toEqual([0, 0, 5]);
  });
});

describe('decades', () => {
  const luckOf = (forward: boolean, startYear: number, birthYear: number): StartOfLuck => {
    const real = startOfLuckFor(at(1986, 3, 1, 12), Gender.MAN);
    return {
      ...real,
      forward,
      startTime: at(startYear, 6, 1),
      birthTime: at(birthYear, 3, 1),
    };
  };

  it.each([
    [true, '丁卯'],
    [false, '乙丑'],
  ])('forward %s: the first decade after a 丙寅 month is %s', (forward, pillar) => {
    const luck = luckOf(forward, 2003, 1995);
    // 1986-03-01 is in the 庚寅 month; step from a 丙寅 month instead.
    const shifted = {
      ...luck,
      fourPillars: { ...luck.fourPillars, month: luck.fourPillars.month.next(-24) },
    };
    expect(shifted.fourPillars.month.name()).toBe('丙寅');
    expect(decadesOf(shifted, 1)[0]?.pillar.name()).toBe(pillar);
  });

  it('starts each decade ten years on, with the age counted from 1 in the birth year', () => {
    const decades = decadesOf(luckOf(true, 2003, 1995), 8);
    expect(decades.map((d) => d.startYear)).toEqual([
      2003, 2013, 2023, 2033, 2043, 2053, 2063, 2073,
    ]);
    expect(decades.map((d) => d.startAge)).toEqual([9, 19, 29, 39, 49, 59, 69, 79]);
  });
});
