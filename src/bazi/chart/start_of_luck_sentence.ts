import { fourPillarsOf, lunarMomentOf, termInForceAt } from './four_pillars';
import { stemOf } from './pillar_parts';
import type { StartOfLuck } from './start_of_luck';

// The two stems of years in which luck changes hands, by the stem of the start year.
const STEM_PAIRS: readonly string[] = ['甲、己', '乙、庚', '丙、辛', '丁、壬', '戊、癸'];

/** The sentence that says when luck starts and on which day of its term it changes. */
export function startOfLuckSentence(luck: StartOfLuck): string {
  const start = luck.startTime;
  const yearStem = stemOf(fourPillarsOf(lunarMomentOf(start)).year);
  const pair = STEM_PAIRS[yearStem.index % 5] ?? '';
  const term = termInForceAt(start);
  const n = start.solarDay().subtract(term.solarDay());
  return (
    `出生后从${luck.years}岁${luck.months}月${luck.days}天上运，逢${pair}年的${term.name()}后第${n}日` +
    `（公历${start.month}月${start.day}日前后）交运。在交运期前后您的命运将有重大的改变和吉凶极端的际遇，凡事宜谨慎。`
  );
}
