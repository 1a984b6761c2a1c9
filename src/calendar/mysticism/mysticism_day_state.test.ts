/*
 * Checks the week rule and the almanac summary against fixed calendar dates, each passed in as an
 * argument, so no result depends on the day of the run. Most cases sit on a boundary: the turn of
 * a week, a leap month, the first day of a solar term or the lunar new year.
 */
import { describe, expect, it } from 'vitest';
import { recommends, SolarDay, toLunarDay } from '../../calendar_engine';
import { mysticismDaySummary, weekOfYear } from './mysticism_day_state';

/**
 * Takes the month counted from 1; `Date` counts from 0, hence the subtraction. The time is local,
 * as `weekOfYear` reads the local year.
 */
const at = (y: number, m: number, d: number): Date => new Date(y, m - 1, d, 9, 30);

describe('weekOfYear', () => {
  it.each([
    // 2023-01-01 is a Sunday.
    [at(2023, 1, 1), 1],
    [at(2023, 1, 2), 2],
    [at(2023, 1, 8), 2],
    [at(2023, 1, 9), 3],
    // 2024-01-01 is a Monday.
    [at(2024, 1, 7), 1],
    [at(2024, 1, 8), 2],
    [at(2024, 12, 31), 53],
  ])('%s is in week %i', (date, week) => {
    // For 31 December 2024, d is 1 and e is 365, so floor(358 / 7) + 2 gives 53.
    expect(weekOfYear(date)).toBe(week);
  });
});

describe('mysticismDaySummary', () => {
  it('puts 闰 before a leap month and gives it its namesake’s month pillar', () => {
    const leap = mysticismDaySummary(at(2023, 3, 22));
    const ordinary = mysticismDaySummary(at(2023, 3, 1));
    expect(leap.lunarDateText).toBe('闰二月初一');
    expect(ordinary.lunarDateText).toBe('二月初十');
    // The line is year, month and day parted by blanks, so index 1 is the month part.
    expect(leap.ganzhiLine.split(' ')[1]).toBe(ordinary.ganzhiLine.split(' ')[1]);
  });

  it('names the term of its own day and counts 14 to 16 days to the next', () => {
    const summary = mysticismDaySummary(at(2024, 2, 4));
    expect(summary.currentSolarTerm.name()).toBe('立春');
    expect(summary.nextSolarTerm.name()).toBe('雨水');
    expect(summary.daysToNextTerm).toBeGreaterThanOrEqual(14);
    expect(summary.daysToNextTerm).toBeLessThanOrEqual(16);
    // One day earlier still belongs to the term before.
    expect(mysticismDaySummary(at(2024, 2, 3)).currentSolarTerm.name()).toBe('大寒');
  });

  it('turns the year of the ganzhi line at the lunar new year, not at 立春', () => {
    expect(mysticismDaySummary(at(2024, 2, 9)).ganzhiLine).toMatch(/^癸卯兔年 .+月 .+日$/);
    expect(mysticismDaySummary(at(2024, 2, 10)).ganzhiLine).toMatch(/^甲辰龙年 丙寅月 .+日$/);
  });

  it('lists at most eight 宜 words, in table order', () => {
    for (let day = 1; day <= 28; day += 1) {
      const summary = mysticismDaySummary(at(2026, 2, day));
      const words = recommends(toLunarDay(SolarDay.fromYmd(2026, 2, day))).map((w) => w.name());
      expect(summary.recommendedLine).toBe(words.slice(0, 8).join(' '));
      // Splitting an empty line gives one part, so a day without 忌 words passes too.
      expect(summary.avoidedLine.split(' ').length).toBeLessThanOrEqual(8);
    }
    expect(mysticismDaySummary(at(2026, 3, 7)).weekdayName).toBe('六');
  });
});
