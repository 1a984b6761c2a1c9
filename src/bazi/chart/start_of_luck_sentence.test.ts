/*
 * Checks the sentence's exact wording for one fixed start of luck, and its day count at the lower
 * edge, where the start falls on the term's own day.
 */
import { describe, expect, it } from 'vitest';
import { Gender, SolarTerm, SolarTime } from '../../calendar_engine/index';
import { type StartOfLuck, startOfLuckFor } from './start_of_luck';
import { startOfLuckSentence } from './start_of_luck_sentence';

/**
 * The sentence reads only these four overridden fields; the real birth just fills in the rest of
 * the type.
 */
const luckStartingAt = (start: SolarTime): StartOfLuck => ({
  ...startOfLuckFor(new SolarTime(1995, 3, 1, 12, 0, 0), Gender.MAN),
  startTime: start,
  years: 8,
  months: 2,
  days: 15,
});

describe('startOfLuckSentence', () => {
  it('names the stem pair of the start year, the term and the day in it', () => {
    // 2003-05-20: a 癸未 year, in the term 立夏 (05-06), 14 days on.
    expect(startOfLuckSentence(luckStartingAt(new SolarTime(2003, 5, 20, 10, 0, 0)))).toBe(
      '出生后从8岁2月15天上运，逢戊、癸年的立夏后第14日（公历5月20日前后）交运。' +
        '在交运期前后您的命运将有重大的改变和吉凶极端的际遇，凡事宜谨慎。',
    );
  });

  it('counts day 0 on the day its term starts', () => {
    const lixia = new SolarTerm(2003, 9).exactJulianDay().toSolarTime();
    // Days are counted between civil days, so even 23:59 on the term's day gives 0.
    const after = new SolarTime(lixia.year, lixia.month, lixia.day, 23, 59, 0);
    expect(startOfLuckSentence(luckStartingAt(after))).toContain('立夏后第0日（公历5月6日前后）');
  });
});
