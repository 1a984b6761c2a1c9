/** A day's 宜 and 忌 words from its gods and its officer, by the documented resolution order. */
import {
  AMNESTY_GOD,
  BREAK_DAY_KEEPS,
  CLOSED_LIST_LENGTH,
  CLOSE_MARGIN,
  GOD_ACTIVITIES,
  MAX_LIST_LENGTH,
  OFFICER_ACTIVITIES,
  TOTAL_BAN_GODS,
  UNLIFTABLE_GODS,
  VIRTUE_GODS,
  VIRTUE_LIFTS,
} from './activity_rules';
import { AlmanacGod } from '../../src/calendar_engine/almanac/almanac_god';

/** The two lists of a day, as words. */
export interface TabooLists {
  readonly yi: readonly string[];
  readonly ji: readonly string[];
}

const NOTHING_FAVOURABLE = '诸事不宜';
const AVOID_THE_REST = '馀事勿取';

function words(text: string): string[] {
  return text.split(' ').filter((w) => w !== '');
}

function unique(list: readonly string[]): string[] {
  return [...new Set(list)];
}

/** Resolves the lists of a day from its gods (display order) and its officer (建 … 闭). */
export function resolveDayTaboos(gods: readonly string[], officer: string): TabooLists {
  const has = (name: string) => gods.includes(name);
  const amnesty = has(AMNESTY_GOD);
  // A total-ban god settles the day before any words are gathered, so the officer's words are
  // dropped as well. The amnesty god on the same day cancels this shortcut.
  if (!amnesty && gods.some((g) => TOTAL_BAN_GODS.includes(g))) {
    return { yi: [], ji: [NOTHING_FAVOURABLE] };
  }
  const virtue = gods.some((g) => VIRTUE_GODS.includes(g));
  const officerWords = OFFICER_ACTIVITIES[officer] ?? { yi: '', ji: '' };

  let yi: string[] = [];
  let ji: string[] = [];
  for (const god of gods) {
    const pair = GOD_ACTIVITIES[god];
    if (pair === undefined) continue;
    yi.push(...words(pair.yi));
    const lifted =
      (virtue && VIRTUE_LIFTS.includes(god)) || (amnesty && !UNLIFTABLE_GODS.includes(god));
    // The amnesty god's own prohibitions stay in force even while it lifts those of other gods.
    if (!lifted || god === AMNESTY_GOD) ji.push(...words(pair.ji));
  }
  yi.push(...words(officerWords.yi));
  ji.push(...words(officerWords.ji));
  // A word in both lists stays only in 忌. The clash is settled before 忌 is cut to length, so a
  // word lost to that cut is still kept out of 宜.
  ji = unique(ji);
  yi = unique(yi).filter((w) => !ji.includes(w));

  ji = ji.slice(0, MAX_LIST_LENGTH);
  if (has('月破')) {
    const kept = yi.filter((w) => BREAK_DAY_KEEPS.includes(w));
    return { yi: [...kept, AVOID_THE_REST], ji };
  }
  const good = gods.filter((g) => AlmanacGod.fromName(g).isAuspicious()).length;
  const bad = gods.length - good;
  // With 11 gods, 4 of them auspicious, bad is 7 and the difference tested against the margin is
  // 3. An empty 宜 skips this branch and is returned empty.
  if (bad - good >= CLOSE_MARGIN && yi.length > 0) {
    return { yi: [...yi.slice(0, CLOSED_LIST_LENGTH), AVOID_THE_REST], ji };
  }
  return { yi: yi.slice(0, MAX_LIST_LENGTH), ji };
}
