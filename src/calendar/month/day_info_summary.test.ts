/*
 * Checks the day summary against known dates, then its parts: picture numbers, the cutting of
 * activity words and the reuse of the last summary. The summaries come from the real calendar
 * engine, so the expected texts depend on its results too.
 */
import { describe, expect, it, vi } from 'vitest';
import { SolarDay } from '../../calendar_engine';
import {
  activityTokens,
  buildDayInfoSummary,
  DayInfoSummaryHolder,
  termPictureNumber,
} from './day_info_summary';

const day = (y: number, m: number, d: number): SolarDay => SolarDay.fromYmd(y, m, d);

describe('the day summary', () => {
  it('reads the lunar date, weekday, pillars and term of 2024-02-10', () => {
    const summary = buildDayInfoSummary(day(2024, 2, 10));
    expect(summary.lunarDateText).toBe('正月初一');
    expect(summary.weekdayNumeral).toBe('六');
    expect(summary.ganzhiLine).toBe('甲辰年 [龙] 丙寅月 甲辰日');
    expect(summary.solarTermName).toBe('立春');
  });

  // Pictures count from 立春, so 大寒 is last at 24 and 冬至, in effect on 2024-12-21, is 22.
  it.each([
    // 立春 2024 begins on 02-04; the day before is still 大寒
    [day(2024, 2, 4), '01'],
    [day(2024, 2, 3), '24'],
    [day(2024, 12, 21), '22'],
  ])('%s shows picture %s', (date, number) => {
    expect(buildDayInfoSummary(date).pictureNumber).toBe(number);
  });

  it('gives picture 01 for a name outside the list', () => {
    expect(termPictureNumber('不是节气')).toBe('01');
  });
});

describe('activityTokens', () => {
  // An empty list and a list of blanks both join to blank text, which becomes the single token 无.
  it.each([
    [
      ['祭祀', '出行'],
      ['祭祀 ', '出行'],
    ],
    [[], ['无']],
    [['', ' '], ['无']],
  ])('cuts %j into %j', (words, tokens) => {
    expect(activityTokens(words)).toEqual(tokens);
  });
});

describe('DayInfoSummaryHolder', () => {
  it('recomputes once per change of day and never for the same day', () => {
    // The spy wraps the real builder, so calls are counted while the holder still gets summaries
    // whose date it can compare.
    const build = vi.fn(buildDayInfoSummary);
    const holder = new DayInfoSummaryHolder(build);
    holder.summaryOf(day(2025, 1, 29));
    holder.summaryOf(day(2025, 1, 29));
    holder.summaryOf(day(2025, 1, 30));
    // Only the last summary is kept, so returning to 01-29 after 01-30 builds again: builds one
    // and two for the first visits, three here.
    holder.summaryOf(day(2025, 1, 29));
    expect(build).toHaveBeenCalledTimes(3);
  });
});
