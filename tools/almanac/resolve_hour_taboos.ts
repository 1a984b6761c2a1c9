/** A double-hour's 宜 and 忌 words, from the hour rules. */
import {
  EarthBranch,
  HeavenStem,
  hourSixtyCycleOf,
  prosperityBranchOf,
  SixtyCycle,
} from '../../src/calendar_engine/index';
import { BRANCHES, branchOf, pathSpiritOf, stemOf, wrap } from './cycle_basics';
import {
  CLASH_HOUR_ACTIVITIES,
  COMBINING_HOUR_ACTIVITIES,
  HOUR_SPIRIT_ACTIVITIES,
  NOBLE_HOUR_ACTIVITIES,
  NOBLE_HOURS,
  PROSPERITY_HOUR_ACTIVITIES,
  TRIAD_HOUR_ACTIVITIES,
  UNMET_HOUR_ACTIVITIES,
} from './hour_rules';
import type { TabooLists } from './resolve_day_taboos';

function words(text: string): string[] {
  return text.split(' ').filter((w) => w !== '');
}

/** Stem index of the double-hour `hourBranch` on the day `cycle` (五鼠遁). */
function hourStem(cycle: number, hourBranch: number): number {
  return hourSixtyCycleOf(new SixtyCycle(cycle), new EarthBranch(hourBranch)).heavenStem().index;
}

/**
 * Lists of the hour `hourBranch` (子 = 0) on the day `cycle`: the clashing hour favours nothing;
 * otherwise the path spirit's words, then the 贵人, 日禄, 六合 and 三合 words, then the 五不遇
 * prohibitions;
 * a word both favoured and forbidden goes to 忌.
 */
export function resolveHourTaboos(hourBranch: number, cycle: number): TabooLists {
  const dayBranch = branchOf(cycle);
  const dayStem = stemOf(cycle);
  if (hourBranch === wrap(dayBranch + 6, 12)) {
    return { yi: words(CLASH_HOUR_ACTIVITIES.yi), ji: words(CLASH_HOUR_ACTIVITIES.ji) };
  }
  const spirit = pathSpiritOf(dayBranch, hourBranch);
  const spiritWords = HOUR_SPIRIT_ACTIVITIES[spirit] ?? { yi: '', ji: '' };
  const yi = words(spiritWords.yi);
  const ji = words(spiritWords.ji);
  const branch = BRANCHES.charAt(hourBranch);
  if ((NOBLE_HOURS[dayStem] ?? '').includes(branch)) yi.push(...words(NOBLE_HOUR_ACTIVITIES.yi));
  if (prosperityBranchOf(new HeavenStem(dayStem)).index === hourBranch) {
    yi.push(...words(PROSPERITY_HOUR_ACTIVITIES.yi));
  }
  if (wrap(dayBranch + hourBranch, 12) === 1) yi.push(...words(COMBINING_HOUR_ACTIVITIES.yi));
  if (wrap(hourBranch - dayBranch, 4) === 0 && hourBranch !== dayBranch) {
    yi.push(...words(TRIAD_HOUR_ACTIVITIES.yi));
  }
  const stem = hourStem(cycle, hourBranch);
  // 五不遇: the hour stem overcomes the day stem (its element two steps on) with the same polarity.
  if (wrap(stem - dayStem, 10) === 6) ji.push(...words(UNMET_HOUR_ACTIVITIES.ji));
  const uniqueJi = [...new Set(ji)];
  return { yi: [...new Set(yi)].filter((w) => !uniqueJi.includes(w)), ji: uniqueJi };
}
