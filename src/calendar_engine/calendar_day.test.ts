/*
 * Checks the day and hour conversions through the engine's public index: civil to lunar dates and
 * back, sixty-cycle names, solar terms, pillars and the short lunar text. The cases cluster where
 * one count turns over and another does not: the lunar new year, 立春, 冬至, 23:00 and midnight.
 * Expected values are mostly literal dates and names, while the lunar conversions are also run
 * backwards to show that no day is lost. A leap month is written as a negative month number
 * throughout, so −2 is 闰二月.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  JulianDay,
  LunarDay,
  lunarDateText,
  setEngineLogger,
  SolarDay,
  SolarTime,
  termDay,
  toEightChar,
  toLunarDay,
  toLunarHour,
  toSixtyCycleDay,
  toSixtyCycleHour,
  toSolarDay,
  toThreePillars,
  weekDay,
} from './index';

/**
 * `Number` drops leading zeros, so '0024-02-10' is the year 24. The month stays 1-based, unlike
 * that of a platform `Date`, and the cast does not check that there are three parts.
 */
function day(text: string): SolarDay {
  const [y, m, d] = text.split('-').map(Number) as [number, number, number];
  return new SolarDay(y, m, d);
}

describe('toLunarDay', () => {
  // A leap month follows the ordinary month of the same number: 2023-03-21 is 2/30 and the next
  // day is −2/1.
  it.each([
    ['2024-02-10', 2024, 1, 1, '农历甲辰年正月初一'],
    ['2024-02-09', 2023, 12, 30, '农历癸卯年十二月三十'],
    ['2023-03-22', 2023, -2, 1, '农历癸卯年闰二月初一'],
    ['2023-03-21', 2023, 2, 30, '农历癸卯年二月三十'],
    ['2033-12-22', 2033, -11, 1, '农历癸丑年闰十一月初一'],
    ['2025-01-29', 2025, 1, 1, '农历乙巳年正月初一'],
    ['2025-07-25', 2025, -6, 1, '农历乙巳年闰六月初一'],
    ['2024-12-31', 2024, 12, 1, '农历甲辰年十二月初一'],
    ['1900-01-31', 1900, 1, 1, '农历庚子年正月初一'],
  ])('%s is %i/%i/%i', (civil, year, month, dayOfMonth, text) => {
    const lunar = toLunarDay(day(civil));
    expect([lunar.year, lunar.month, lunar.day]).toEqual([year, month, dayOfMonth]);
    expect(lunar.toString()).toBe(text);
    expect(toSolarDay(lunar).equals(day(civil))).toBe(true);
  });

  // Lunar 2023 has thirteen months and 384 days, from 2023-01-22 to 2024-02-09, so the walk
  // crosses both the leap month and the year's end.
  it('converts every day of a leap year back and forth', () => {
    let lunar = new LunarDay(2023, 1, 1);
    const first = toSolarDay(lunar);
    for (let i = 0; i < 384; i++) {
      const civil = first.next(i);
      const back = toLunarDay(civil);
      expect(toSolarDay(back).equals(civil)).toBe(true);
      // `lunar` moves on by single steps while `civil` is counted from the first day, so an error
      // in `LunarDay.next` cannot hide behind the same error in the conversion.
      expect(back.equals(lunar)).toBe(true);
      lunar = lunar.next(1);
    }
    // After 384 steps `lunar` stands one day past the last one compared.
    expect(lunar.toString()).toBe('农历甲辰年正月初一');
  });

  // The first civil day still falls before the lunar new year, so lunar year 0 has to be supported
  // although no civil year 0 is used.
  it('reaches the ends of the civil range', () => {
    expect(toLunarDay(day('0001-01-01')).year).toBe(0);
    expect(toLunarDay(day('9999-12-31')).year).toBe(9999);
  });

  // The first two rows are consecutive days: 8/11/29 is followed directly by 9/1/1, so year 8 has
  // no twelfth month here. Code that assumes twelve ordinary months in a year would fail on them.
  it.each([
    // Year 9 begins a lunation early, on the first day of the twelfth month of year 8.
    ['0009-01-15', 9, 1, 1],
    ['0009-01-14', 8, 11, 29],
    ['0010-07-30', 10, 8, 1],
    ['0013-08-31', 13, -8, 6],
    ['0240-02-10', 240, 1, 1],
  ])('finds %s in a reformed year', (civil, year, month, dayOfMonth) => {
    const lunar = toLunarDay(day(civil));
    expect([lunar.year, lunar.month, lunar.day]).toEqual([year, month, dayOfMonth]);
    expect(toSolarDay(lunar).equals(day(civil))).toBe(true);
  });

  it('refuses the lunation that no lunar year of 23 or 24 holds', () => {
    // The call is wrapped in a function so that `expect` can catch the error; the message is
    // compared too, with the date unpadded.
    expect(() => toLunarDay(day('0024-02-10'))).toThrow(
      new RangeError('illegal solar day in the lunar calendar: 24-2-10'),
    );
  });

  // 2460351 is 2451545 + 8806, noon of the day whose new moon opens the lunar year 2024.
  it('converts a Julian day to its civil day', () => {
    expect(toSolarDay(new JulianDay(2460351)).toString()).toBe('2024年2月10日');
  });
});

describe('day sixty-cycle', () => {
  // 2000-01-07 and 2000-03-07 are exactly 60 days apart, one whole cycle, which is why both are
  // 甲子.
  it.each([
    ['2000-01-07', '甲子'],
    ['2000-01-06', '癸亥'],
    ['2000-03-07', '甲子'],
    ['2025-02-10', '庚戌'],
    // The ten lost days of 1582 do not break the day count.
    ['1582-10-04', '癸酉'],
    ['1582-10-15', '甲戌'],
  ])('%s is a %s day', (civil, name) => {
    expect(toSixtyCycleDay(day(civil)).sixtyCycle.name()).toBe(name);
    // The same name must come out by way of the lunar date.
    expect(toLunarDay(day(civil)).sixtyCycle().name()).toBe(name);
  });
});

describe('termDay', () => {
  // The term year opens at 冬至, so 2023-12-22 already counts as 2024 while 大雪 on 2024-12-06 is
  // still 2024. The index is 0 on the day the term begins: 大寒 began on 2024-01-20, which makes
  // 02-03 day 14.
  it.each([
    ['2024-02-04', '立春', 2024, 0],
    ['2024-02-05', '立春', 2024, 1],
    ['2024-02-03', '大寒', 2024, 14],
    ['2023-12-22', '冬至', 2024, 0],
    ['2024-12-31', '冬至', 2025, 10],
    ['2024-01-01', '冬至', 2024, 10],
    ['2024-03-20', '春分', 2024, 0],
    ['2024-12-06', '大雪', 2024, 0],
  ])('%s is in %s of term year %i, day %i', (civil, name, year, index) => {
    const termOfDay = termDay(day(civil));
    expect(termOfDay.term.name()).toBe(name);
    expect(termOfDay.term.year).toBe(year);
    expect(termOfDay.dayIndex).toBe(index);
  });

  // The text counts from one, so index 2 on 02-06 prints as 第3天.
  it('prints the day in its term', () => {
    expect(termDay(day('2024-02-04')).toString()).toBe('立春第1天');
    expect(termDay(day('2024-02-06')).toString()).toBe('立春第3天');
  });
});

describe('sexagenary months and years', () => {
  // The year turns at 立春 and the month at every second term. On 2023-12-22 the month is already
  // 甲子, the first branch, yet the year remains 癸卯.
  it.each([
    // 立春 2024 is on 02-04: the day before still belongs to the 丑 month of 癸卯.
    ['2024-02-03', '癸卯', '乙丑'],
    ['2024-02-04', '甲辰', '丙寅'],
    ['2024-02-05', '甲辰', '丙寅'],
    // 立春 2025 (02-03) comes after the lunar new year (01-29).
    ['2025-02-01', '甲辰', '丁丑'],
    ['2025-02-03', '乙巳', '戊寅'],
    ['2024-03-05', '甲辰', '丁卯'],
    ['2023-12-22', '癸卯', '甲子'],
    ['2024-01-06', '癸卯', '乙丑'],
    ['2024-12-07', '甲辰', '丙子'],
  ])('%s is in year %s, month %s', (civil, year, month) => {
    const view = toSixtyCycleDay(day(civil));
    expect(view.year().sixtyCycle().name()).toBe(year);
    expect(view.month.sixtyCycle.name()).toBe(month);
  });

  it.each([
    // By 9999 the terms fall earlier in December: 冬至 and 小寒 open term year 10000.
    ['9999-12-20', '子'],
    ['9999-12-31', '丑'],
  ])('keeps %s in the %s month of sexagenary year 9999', (civil, branch) => {
    const view = toSixtyCycleDay(day(civil));
    // The sexagenary year must not be taken from the term year, which is already 10000 on these
    // days.
    expect(view.year().year).toBe(9999);
    expect(view.month.sixtyCycle.earthBranch().name()).toBe(branch);
  });

  it('prints the day, its pillars and the week day', () => {
    expect(toSixtyCycleDay(day('2024-02-04')).toString()).toBe('甲辰年丙寅月戊戌日');
    expect(toThreePillars(day('2025-02-10')).toString()).toBe('乙巳 戊寅 庚戌');
    expect(weekDay(day('2000-01-01')).name()).toBe('六');
  });
});

describe('hours', () => {
  // Each branch covers two hours, with 子 starting at 23:00: hour 1 is 丑, 12 is 午 and 22 is 亥. The
  // hour names run on across days, so 丁亥 at 22:00 is followed by 戊子 at 23:00.
  it.each([
    [2025, 2, 10, 12, '乙巳 戊寅 庚戌 壬午'],
    [2025, 2, 10, 0, '乙巳 戊寅 庚戌 丙子'],
    [2025, 2, 10, 1, '乙巳 戊寅 庚戌 丁丑'],
    [2025, 2, 10, 22, '乙巳 戊寅 庚戌 丁亥'],
    // From 23:00 the 子 hour opens the next day (辛亥), whose 子 hour is 戊子.
    [2025, 2, 10, 23, '乙巳 戊寅 辛亥 戊子'],
    // 23:00 on the eve of 立春 already belongs to the 寅 month of the new year.
    [2025, 2, 2, 23, '乙巳 戊寅 癸卯 壬子'],
  ])('%i-%i-%i %i:00 is %s', (y, m, d, hour, text) => {
    expect(toEightChar(new SolarTime(y, m, d, hour, 0, 0)).toString()).toBe(text);
  });

  // 2025-01-29 is the lunar new year but comes before 立春, so the lunar text says 乙巳 while the
  // sexagenary text still says 甲辰.
  it('names the lunar hour and the sexagenary hour', () => {
    const time = new SolarTime(2025, 1, 29, 0, 30, 0);
    expect(toLunarHour(time).toString()).toBe('农历乙巳年正月初一壬子时');
    expect(toSixtyCycleHour(time).toString()).toBe('甲辰年丁丑月戊戌日壬子时');
    expect(
      toSixtyCycleHour(new SolarTime(2025, 1, 29, 23, 30, 0))
        .earthBranch()
        .name(),
    ).toBe('子');
    // The lunar day changes at midnight, so 23:30 is still the first, although the day pillar has
    // moved on by then.
    expect(toLunarHour(new SolarTime(2025, 1, 29, 23, 30, 0)).lunarDay.day).toBe(1);
  });
});

describe('lunarDateText', () => {
  afterEach(() => setEngineLogger(undefined));

  // 大 marks a month of 30 days and 小 one of 29; a leap month has its own length, as 闰二月 of 2023
  // shows.
  it.each([
    ['2024-02-10', true, '正月(小)初一'],
    ['2024-02-10', false, '正月初一'],
    ['2024-02-09', true, '十二月(大)三十'],
    ['2023-03-22', true, '闰二月(小)初一'],
    ['2025-07-25', true, '闰六月(小)初一'],
  ])('%s (size %s) is %s', (civil, withSize, text) => {
    expect(lunarDateText(day(civil), withSize)).toBe(text);
  });

  it('takes a platform date-time by its local date and defaults to the size mark', () => {
    // Months of a platform `Date` count from 0, so 1 is February. At 23:59 the date must not roll
    // over to 初二, since the text follows the local civil day and not the 子 hour.
    expect(lunarDateText(new Date(2024, 1, 10, 23, 59))).toBe('正月(小)初一');
  });

  // The platform accepts the year 10000, so the refusal has to come from the engine's own limit on
  // civil years.
  it('refuses a date outside the civil calendar', () => {
    expect(() => lunarDateText(new Date(10000, 0, 1))).toThrow(
      new RangeError('illegal solar year: 10000'),
    );
  });
});
