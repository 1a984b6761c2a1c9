/*
 * Checks the marks an almanac page gives a day: officer, path spirit, lunar mansion, pentad,
 * prosperity text and 煞 direction. Fixed dates and branches pin single values, while loops over
 * many consecutive days or all 24 terms check the rules that must hold across month, term and
 * cycle borders. Where a loop asserts only on matching days, a counter or a final throw keeps it
 * from passing without having compared anything.
 */
import { describe, expect, it } from 'vitest';
import { toSixtyCycleDay } from '../calendar_day';
import { EarthBranch } from '../cycle/earth_branch';
import { HeavenStem } from '../cycle/heaven_stem';
import { SolarDay } from '../solar/solar_day';
import { SolarTerm } from '../solar/solar_term';
import { TwelveStar } from '../cycle/twelve_star';
import { lunarMansionOfDay, mansionText } from './day_mansion';
import { twelveOfficerOfDay } from './day_officer';
import { dayProsperityText } from './day_prosperity';
import { phenologyOfDay } from './phenology_of_day';
import { shaDirectionOfBranch } from './sha_direction';
import {
  luckOfSpirit,
  pathKindOfSpirit,
  yellowPathSpiritOfDay,
  yellowPathSpiritOfHour,
} from './yellow_path_spirit';
import { TwentyEightStar } from '../lunar/twenty_eight_star';

const day = (y: number, m: number, d: number) => toSixtyCycleDay(SolarDay.fromYmd(y, m, d));
const branch = (name: string) => EarthBranch.fromName(name);

describe('day officer', () => {
  // 2024-02-10 is a 辰 day, 2024-03-01 a 子 day and 2024-02-04 (立春) a 戌 day, all of the 寅 month.
  it.each([
    [2024, 2, 10, '满'],
    [2024, 3, 1, '开'],
    [2024, 2, 4, '成'],
  ])('%i-%i-%i is a %s day', (y, m, d, officer) => {
    // The officer is the day branch minus the month branch, wrapped to twelve: 辰 4 − 寅 2 = 2 gives
    // 满, and 子 0 − 寅 2 = −2 wraps to 10, 开.
    expect(twelveOfficerOfDay(day(y, m, d)).name()).toBe(officer);
  });

  it('runs 建 on the month branch and moves one officer a day', () => {
    let found = 0;
    for (let i = 0; i < 60; i += 1) {
      const d = toSixtyCycleDay(SolarDay.fromYmd(2024, 3, 6).next(i));
      const officer = twelveOfficerOfDay(d);
      if (d.sixtyCycle.earthBranch().index === d.month.sixtyCycle.earthBranch().index) {
        expect(officer.name()).toBe('建');
        found += 1;
      }
    }
    // Sixty days hold each branch five times, so several 建 days must turn up even though the month
    // branch changes on the way. Without this count the test would pass if the condition above
    // were never true.
    expect(found).toBeGreaterThan(3);
  });
});

describe('path spirits', () => {
  it.each([
    ['寅', '子', '青龙'],
    ['申', '子', '青龙'],
    ['卯', '寅', '青龙'],
    ['寅', '辰', '金匮'],
    ['子', '申', '青龙'],
  ])('a %s month puts %s days under %s', (month, dayBranch, spirit) => {
    // The function works on two branches, so a month and a day branch can take the places of a day
    // and an hour branch. The first row is the same pair that the next test reaches through a
    // whole date.
    expect(yellowPathSpiritOfHour(branch(month), branch(dayBranch)).name()).toBe(spirit);
  });

  it('reads the day spirit from the month branch: 2024-03-01, a 子 day of 寅, is 青龙', () => {
    expect(yellowPathSpiritOfDay(day(2024, 3, 1)).name()).toBe('青龙');
  });

  it.each([
    ['子', '吉', '金匮'],
    ['寅', '凶', '白虎'],
    ['申', '吉', '青龙'],
  ])('on a 子 day the %s hour is %s (%s)', (hour, luck, spirit) => {
    const star = yellowPathSpiritOfHour(branch('子'), branch(hour));
    expect(star.name()).toBe(spirit);
    expect(luckOfSpirit(star).name()).toBe(luck);
  });

  it('gives six 黄道 and six 黑道 spirits', () => {
    const kinds = TwelveStar.NAMES.map((_, i) => pathKindOfSpirit(new TwelveStar(i)).name());
    // The joined text fixes the order as well as the count: spirits 0, 1, 4, 5, 7 and 10 are 黄道.
    expect(kinds.join('')).toBe('黄道黄道黑道黑道黄道黄道黑道黄道黑道黑道黄道黑道');
  });
});

describe('lunar mansion', () => {
  it('writes mansion 0 as 角木蛟宿星 and the last as 轸水蚓宿星', () => {
    expect(mansionText(new TwentyEightStar(0))).toBe('角木蛟宿星');
    expect(mansionText(new TwentyEightStar(27))).toBe('轸水蚓宿星');
  });

  it('moves one mansion a day, whatever the weekday and branch', () => {
    let previous = lunarMansionOfDay(day(2023, 12, 31)).index;
    for (let i = 1; i < 400; i += 1) {
      const current = lunarMansionOfDay(toSixtyCycleDay(SolarDay.fromYmd(2023, 12, 31).next(i)));
      // From one day to the next the weekday's table entry rises by 8 and the branch takes off 7,
      // a net step of 1 modulo 28. The 399 steps cover every pairing of weekday and branch, as
      // these repeat after 84 days.
      expect(current.index).toBe((previous + 1) % 28);
      previous = current.index;
    }
  });

  it('puts a Sunday 子 day in 虚 (entry 10)', () => {
    // 2024-03-03 is a Sunday; its branch: find the Sunday 子 day near it instead of trusting it.
    for (let i = 0; i < 84; i += 1) {
      // Seven weekdays and twelve branches share no factor, so 84 days in a row hold exactly one
      // Sunday 子 day.
      const d = toSixtyCycleDay(SolarDay.fromYmd(2024, 1, 7).next(i));
      if (d.solarDay.week().index === 0 && d.sixtyCycle.earthBranch().index === 0) {
        expect(lunarMansionOfDay(d).name()).toBe('虚');
        return;
      }
    }
    throw new Error('no Sunday 子 day in twelve weeks');
  });
});

describe('phenology of a day', () => {
  const solstice = new SolarTerm(2024, 0).solarDay();
  it.each([
    [0, '蚯蚓结'],
    [4, '蚯蚓结'],
    [5, '麋角解'],
    [10, '水泉动'],
    [14, '水泉动'],
  ])('%i days after 冬至 gives %s', (offset, name) => {
    // Offsets 4 and 5 sit on either side of a pentad border: 4 / 5 truncates to 0, 5 / 5 gives 1.
    expect(phenologyOfDay(solstice.next(offset)).name()).toBe(name);
  });

  it('keeps the third pentad for the days past the fifteenth of a long term', () => {
    // 小暑 to 大暑 and other summer terms can last 16 days.
    for (let k = 0; k < 24; k += 1) {
      const term = new SolarTerm(2024, k);
      const length = term.next(1).dayNumber - term.dayNumber;
      // The last day of a 16-day term has day index 15, and 15 / 5 = 3 would already be the next
      // term's first pentad; the cap at 2 keeps it in the third.
      const last = phenologyOfDay(term.solarDay().next(length - 1));
      expect(last.index).toBe(3 * k + 2);
    }
  });
});

describe('prosperity and 煞', () => {
  it.each([
    ['甲', '寅命互禄'],
    ['乙', '卯命互禄'],
    ['戊', '巳命互禄'],
    ['庚', '申命互禄'],
    ['癸', '子命互禄'],
  ])('a %s day reads %s', (stem, text) => {
    expect(dayProsperityText(HeavenStem.fromName(stem))).toBe(text);
  });

  it.each([
    ['子', '南'],
    ['辰', '南'],
    ['丑', '东'],
    ['寅', '北'],
    ['午', '北'],
    ['卯', '西'],
    ['亥', '西'],
  ])('%s has its 煞 in the %s', (b, direction) => {
    // The branch index modulo 4 picks the direction: 辰 4 gives 0 like 子, 午 6 gives 2 like 寅, 亥 11
    // gives 3 like 卯.
    expect(shaDirectionOfBranch(branch(b)).name()).toBe(direction);
  });
});
