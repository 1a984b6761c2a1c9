import { describe, expect, it } from 'vitest';
import { HideHeavenStemType, SolarDay, SolarTerm } from '../../calendar_engine/index';
import { commandingStemOfDay } from './commanding_stem';

// The day `d` days after the civil day of term `index` of term year `year`.
const dayAfter = (year: number, index: number, d: number): SolarDay =>
  new SolarTerm(year, index).solarDay().next(d);

describe('commandingStemOfDay', () => {
  it.each([
    // 惊蛰 (index 5): 甲 10 days, no middle slot, then 乙.
    [5, 0, '甲', HideHeavenStemType.RESIDUAL, 0],
    [5, 10, '甲', HideHeavenStemType.RESIDUAL, 10],
    [5, 11, '乙', HideHeavenStemType.MAIN, 1],
    // 春分 lies inside the 惊蛰 month and is counted from 惊蛰.
    [6, 0, '乙', HideHeavenStemType.MAIN, 5],
    // 立春 (index 3): 戊 7, 丙 7, 甲 30.
    [3, 7, '戊', HideHeavenStemType.RESIDUAL, 7],
    [3, 8, '丙', HideHeavenStemType.MIDDLE, 1],
    [3, 14, '丙', HideHeavenStemType.MIDDLE, 7],
    [3, 15, '甲', HideHeavenStemType.MAIN, 1],
    // 小寒 (index 1): 癸 9, 辛 3, 己 30.
    [1, 9, '癸', HideHeavenStemType.RESIDUAL, 9],
    [1, 12, '辛', HideHeavenStemType.MIDDLE, 3],
    [1, 13, '己', HideHeavenStemType.MAIN, 1],
    // 立冬 (index 21): 戊 7, 甲 5, 壬 30.
    [21, 12, '甲', HideHeavenStemType.MIDDLE, 5],
    [21, 13, '壬', HideHeavenStemType.MAIN, 1],
  ])('term %i, day %i: %s %s, day index %i', (index, d, stem, stage, dayIndex) => {
    const found = commandingStemOfDay(dayAfter(2024, index, d));
    expect([found.hideHeavenStem.stem.name(), found.hideHeavenStem.type, found.dayIndex]).toEqual([
      stem,
      stage,
      dayIndex,
    ]);
  });

  it('reads as the stem, its element and the day', () => {
    expect(commandingStemOfDay(dayAfter(2024, 5, 2)).toString()).toBe('甲木第3天');
  });

  it('counts a day after 冬至 from the 大雪 of the year before', () => {
    // 冬至 opens term year 2025 on 2024-12-21; 大雪 of 2024 fell on 2024-12-06.
    const daXue = new SolarTerm(2024, 23).solarDay();
    const found = commandingStemOfDay(SolarDay.fromYmd(2024, 12, 25));
    const d = SolarDay.fromYmd(2024, 12, 25).subtract(daXue);
    expect(d).toBeGreaterThan(10);
    expect([found.hideHeavenStem.stem.name(), found.hideHeavenStem.type, found.dayIndex]).toEqual([
      '癸',
      HideHeavenStemType.MAIN,
      d - 10,
    ]);
  });

  it('names a stage for every day of a year', () => {
    let day = SolarDay.fromYmd(2023, 1, 1);
    for (let i = 0; i < 365; i++, day = day.next(1)) {
      const found = commandingStemOfDay(day);
      expect(found.dayIndex).toBeGreaterThanOrEqual(0);
      expect(found.dayIndex).toBeLessThanOrEqual(31);
    }
  });
});
