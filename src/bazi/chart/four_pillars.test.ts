import { describe, expect, it } from 'vitest';
import { SolarDay, SolarTerm, SolarTime } from '../../calendar_engine/index';
import { fourPillarsOf, gregorianMomentOf, hourPillar, lunarMomentOf } from './four_pillars';

const pillarsAt = (y: number, m: number, d: number, h: number, min = 0, s = 0): string =>
  fourPillarsOf(lunarMomentOf(new SolarTime(y, m, d, h, min, s))).toString();

describe('fourPillarsOf', () => {
  it.each([
    // 立春 2024 falls at 16:27 on 4 February; the year and the month change at that moment.
    [[2024, 2, 4, 16, 26], '癸卯 乙丑 戊戌 庚申'],
    [[2024, 2, 4, 16, 28], '甲辰 丙寅 戊戌 庚申'],
    [[2024, 2, 4, 0, 30], '癸卯 乙丑 戊戌 壬子'],
    // From 23:00 the day is the next day's and the hour its 子 hour (己 day: 甲子).
    [[2024, 2, 4, 22, 59], '甲辰 丙寅 戊戌 癸亥'],
    [[2024, 2, 4, 23, 10], '甲辰 丙寅 己亥 甲子'],
    [[2024, 2, 5, 0, 10], '甲辰 丙寅 己亥 甲子'],
    [[2024, 2, 5, 1, 0], '甲辰 丙寅 己亥 乙丑'],
    // The lunar new year (2024-02-10) changes nothing; the lunar year leads 立春 in 2023.
    [[2024, 2, 10, 12, 0], '甲辰 丙寅 甲辰 庚午'],
    [[2023, 1, 25, 12, 0], '壬寅 癸丑 癸未 戊午'],
    // Around the year's end: 冬至 and 小寒 months belong to the sexagenary year of their 立春.
    [[2024, 1, 3, 12, 0], '癸卯 甲子 丙寅 甲午'],
    [[2024, 12, 25, 12, 0], '甲辰 丙子 癸亥 戊午'],
    [[2025, 1, 10, 8, 0], '甲辰 丁丑 己卯 戊辰'],
    [[2025, 2, 10, 12, 0], '乙巳 戊寅 庚戌 壬午'],
    [[2000, 1, 7, 12, 0], '己卯 丁丑 甲子 庚午'],
  ])('%j gives %s', (time, text) => {
    const [y = 0, m = 0, d = 0, h = 0, min = 0] = time;
    expect(pillarsAt(y, m, d, h, min)).toBe(text);
  });

  it('cuts the year and month at the second of the term moment', () => {
    const moment = new SolarTerm(2024, 3).exactJulianDay().toSolarTime();
    const before = new SolarTime(
      moment.year,
      moment.month,
      moment.day,
      moment.hour,
      moment.minute,
      moment.second - 1,
    );
    expect(fourPillarsOf(lunarMomentOf(before)).toString()).toBe('癸卯 乙丑 戊戌 庚申');
    expect(fourPillarsOf(lunarMomentOf(moment)).toString()).toBe('甲辰 丙寅 戊戌 庚申');
  });
});

describe('lunar and solar moments', () => {
  it('keeps the time of day both ways', () => {
    const time = new SolarTime(2023, 3, 22, 23, 45, 6);
    const lunar = lunarMomentOf(time);
    expect([lunar.lunarDay.year, lunar.lunarDay.month, lunar.lunarDay.day]).toEqual([2023, -2, 1]);
    expect([lunar.hour, lunar.minute, lunar.second]).toEqual([23, 45, 6]);
    expect(gregorianMomentOf(lunar).equals(time)).toBe(true);
  });

  it.each([
    [0, '甲子'],
    [1, '乙丑'],
    [2, '乙丑'],
    [11, '庚午'],
    [12, '庚午'],
    [21, '乙亥'],
    [22, '乙亥'],
    [23, '丙子'],
  ])('a 甲 day at %i:00 has the hour %s', (hour, pillar) => {
    // 2000-01-07 is 甲子.
    const moment = lunarMomentOf(new SolarTime(2000, 1, 7, hour, 0, 0));
    expect(hourPillar(moment).name()).toBe(pillar);
  });
});

describe('every hour of 1900–2100', () => {
  // The moments of the 节 that open the months (小寒, 立春 … 大雪), in order, from 小寒 1900 to
  // 大雪 2101; the 立春 among them flagged.
  const cuts: { time: SolarTime; springStart: boolean }[] = [];
  for (let year = 1900; year <= 2101; year++) {
    for (let index = 1; index < 24; index += 2) {
      cuts.push({
        time: new SolarTerm(year, index).exactJulianDay().toSolarTime(),
        springStart: index === 3,
      });
    }
  }

  const at = (time: SolarTime) => fourPillarsOf(lunarMomentOf(time));
  const minus = (time: SolarTime, seconds: number): SolarTime => toTime(toSeconds(time) - seconds);

  it('moves the month on by one at each 节 and the year at each 立春, to the second', () => {
    for (const cut of cuts) {
      const before = at(minus(cut.time, 1));
      const after = at(cut.time);
      expect(before.month.next(1).index, cut.time.toString()).toBe(after.month.index);
      expect(before.year.next(cut.springStart ? 1 : 0).index, cut.time.toString()).toBe(
        after.year.index,
      );
    }
  });

  it('changes the year and month pillars at no other hour', () => {
    // Every hour of each day that holds a 节 and of the day before, and one hour of every other day,
    // the hour turning with the day; the pillars must count the cuts passed since 1900-01-01.
    const start = at(new SolarTime(1900, 1, 1, 0, 0, 0));
    expect([start.year.name(), start.month.name()]).toEqual(['己亥', '丙子']);
    const cutDays = new Set(cuts.map((cut) => cut.time.solarDay().dayNumber()));
    const wrong: string[] = [];
    let next = 0;
    let monthsPassed = 0;
    let yearsPassed = 0;
    const last = SolarDay.fromYmd(2100, 12, 31).dayNumber();
    for (let n = SolarDay.fromYmd(1900, 1, 1).dayNumber(); n <= last; n++) {
      const day = SolarDay.fromDayNumber(n);
      const hours = cutDays.has(n) || cutDays.has(n + 1) ? ALL_HOURS : [((n % 24) + 24) % 24];
      for (const hour of hours) {
        const time = new SolarTime(day.year, day.month, day.day, hour, 0, 0);
        for (
          let cut = cuts[next];
          cut !== undefined && !time.isBefore(cut.time);
          cut = cuts[++next]
        ) {
          monthsPassed++;
          if (cut.springStart) yearsPassed++;
        }
        const pillars = at(time);
        const year = start.year.next(yearsPassed);
        const month = start.month.next(monthsPassed);
        // 五鼠遁: the hour stem follows the day stem, the hour branch the clock.
        const hourBranch = Math.trunc((hour + 1) / 2) % 12;
        const hourStem = (2 * (pillars.day.index % 10) + hourBranch) % 10;
        if (
          !pillars.year.equals(year) ||
          !pillars.month.equals(month) ||
          pillars.hour.index % 12 !== hourBranch ||
          pillars.hour.index % 10 !== hourStem
        ) {
          wrong.push(
            `${time.toString()}: ${pillars.toString()}, expected ${year.name()} ${month.name()}`,
          );
        }
      }
    }
    expect(wrong).toEqual([]);
    expect(yearsPassed).toBe(201);
    expect(monthsPassed).toBe(201 * 12);
  });
});

const ALL_HOURS: readonly number[] = Array.from({ length: 24 }, (_, i) => i);

function toSeconds(time: SolarTime): number {
  return time.solarDay().dayNumber() * 86400 + time.hour * 3600 + time.minute * 60 + time.second;
}

function toTime(seconds: number): SolarTime {
  const dayNumber = Math.floor(seconds / 86400);
  const rest = seconds - dayNumber * 86400;
  const day = SolarDay.fromDayNumber(dayNumber);
  return new SolarTime(
    day.year,
    day.month,
    day.day,
    Math.floor(rest / 3600),
    Math.floor(rest / 60) % 60,
    rest % 60,
  );
}
