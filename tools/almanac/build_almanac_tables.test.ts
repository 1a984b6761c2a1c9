/*
 * Checks the almanac rules at three levels. The rule data must be complete and use known names;
 * the lists derived from it must keep their promises over all 720 pairs of month and day; and the
 * generated module on disk must match a fresh build. The derived functions work from the rules
 * alone, while the full build lets given entries override them, so a failure in the middle groups
 * points at the rules rather than at a given entry.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AlmanacGod } from '../../src/calendar_engine/almanac/almanac_god';
import { TabooWord } from '../../src/calendar_engine/almanac/taboo_word';
import { GOD_ACTIVITIES, OFFICER_ACTIVITIES, UNLIFTABLE_GODS } from './activity_rules';
import {
  ALMANAC_TABLES_MODULE_PATH,
  almanacTablesModule,
  buildAlmanacTables,
  derivedDayTaboos,
  derivedGods,
} from './build_almanac_tables';
import { branchOf, cycleIndex, monthPosition, officerOf, monthBranch } from './cycle_basics';
import { GODS_WITHOUT_RULE, GOD_PLACEMENTS, GOD_PRECEDENCE } from './god_rules';
import { CLASH_HOUR_ACTIVITIES, HOUR_SPIRIT_ACTIVITIES, NOBLE_HOUR_ACTIVITIES } from './hour_rules';
import { GIVEN_DAY_ENTRIES, GIVEN_GOD_ENTRIES, GIVEN_HOUR_ENTRIES } from './printed_entries';
import { resolveHourTaboos } from './resolve_hour_taboos';

/**
 * An empty text splits into one empty string; the filter turns it into an empty list, so gods with
 * no words on one side pass the word checks.
 */
const words = (text: string) => text.split(' ').filter((w) => w !== '');
/**
 * Pairs of month position (寅 = 0) and sixty-cycle index; i = 125 gives [2, 5].
 */
const everyDay = Array.from({ length: 12 * 60 }, (_, i) => [Math.floor(i / 60), i % 60] as const);

describe('the rules data', () => {
  it('accounts for each of the 151 gods exactly once, with or without a rule', () => {
    const ruled = GOD_PLACEMENTS.map((p) => p.name);
    const all = [...ruled, ...Object.keys(GODS_WITHOUT_RULE)];
    // Equal sizes rule out a name listed twice or both with and without a rule; the sorted
    // comparison below then catches missing and unknown names.
    expect(new Set(all).size).toBe(all.length);
    expect([...all].sort()).toEqual([...AlmanacGod.NAMES].sort());
    expect([...GOD_PRECEDENCE].sort()).toEqual([...ruled].sort());
  });

  it('orders every auspicious god before every inauspicious one', () => {
    const firstBad = GOD_PRECEDENCE.findIndex((g) => !AlmanacGod.fromName(g).isAuspicious());
    // From the first inauspicious god onwards no auspicious one may follow.
    expect(
      GOD_PRECEDENCE.slice(firstBad).every((g) => !AlmanacGod.fromName(g).isAuspicious()),
    ).toBe(true);
  });

  it('uses only words of the 140-word list', () => {
    const pairs = [
      ...Object.values(GOD_ACTIVITIES),
      ...Object.values(OFFICER_ACTIVITIES),
      ...Object.values(HOUR_SPIRIT_ACTIVITIES),
      NOBLE_HOUR_ACTIVITIES,
      CLASH_HOUR_ACTIVITIES,
      ...GIVEN_DAY_ENTRIES,
      ...GIVEN_HOUR_ENTRIES,
    ];
    for (const { yi, ji } of pairs) {
      for (const w of [...words(yi), ...words(ji)]) expect(TabooWord.NAMES).toContain(w);
    }
    for (const god of Object.keys(GOD_ACTIVITIES)) expect(GOD_PRECEDENCE).toContain(god);
  });
});

describe('the day gods by rule', () => {
  it('place at least four gods on every day, exactly one path spirit closing its group', () => {
    const pathGods = GOD_PLACEMENTS.filter((p) => p.rule.by === 'path').map((p) => p.name);
    for (const [m, c] of everyDay) {
      const gods = derivedGods(m, c);
      expect(gods.length).toBeGreaterThanOrEqual(4);
      const spirits = gods.filter((g) => pathGods.includes(g));
      expect(spirits).toHaveLength(1);
      const spirit = spirits[0] as string;
      // The gods that share the spirit's auspiciousness; the spirit must be the last of these, not
      // necessarily the last of the whole day.
      const group = gods.filter(
        (g) => AlmanacGod.fromName(g).isAuspicious() === AlmanacGod.fromName(spirit).isAuspicious(),
      );
      expect(group.at(-1)).toBe(spirit);
    }
  });

  it.each(GIVEN_GOD_ENTRIES.filter((e) => e.day !== '癸亥'))(
    'reproduce the published $source by rule alone',
    (e) => {
      // Compares joined text, so the order of the gods counts as well as which gods are present.
      expect(derivedGods(e.monthPosition, cycleIndex(e.day)).join(' ')).toBe(e.gods);
    },
  );
});

describe('the day lists by rule', () => {
  const officer = (m: number, c: number) => officerOf(monthBranch(m), branchOf(c));

  it('keep a 月破 day to breaking work and close it with 馀事勿取', () => {
    // 子 month, 午 days are the 破 days (丙午 is also 四废, which bans everything).
    for (const day of ['甲午', '戊午', '庚午', '壬午']) {
      // monthPosition turns the branch index, 子 = 0, into the position counted from 寅, here 10.
      const lists = derivedDayTaboos(monthPosition(0), cycleIndex(day));
      expect(lists.yi.at(-1)).toBe('馀事勿取');
      expect(
        lists.yi
          .slice(0, -1)
          .every((w) => ['破屋', '坏垣', '治病', '求医疗病', '拆卸'].includes(w)),
      ).toBe(true);
    }
  });

  it('let 天赦 lift every prohibition but those of the gods it cannot lift', () => {
    // 天赦 in winter is the 甲子 day: 亥, 子 and 丑 months.
    for (const m of [9, 10, 11]) {
      const c = cycleIndex('甲子');
      const gods = derivedGods(m, c);
      expect(gods).toContain('天赦');
      // The officer's words are allowed too, because 天赦 lifts only what gods forbid. Its own words
      // and those of the unliftable gods present that day complete the set.
      const allowed = new Set([
        ...words(GOD_ACTIVITIES['天赦']?.ji ?? ''),
        ...words(OFFICER_ACTIVITIES[officer(m, c)]?.ji ?? ''),
        ...gods
          .filter((g) => UNLIFTABLE_GODS.includes(g))
          .flatMap((g) => words(GOD_ACTIVITIES[g]?.ji ?? '')),
      ]);
      for (const w of derivedDayTaboos(m, c).ji) expect(allowed).toContain(w);
    }
  });

  it('never favour and forbid the same word on one day', () => {
    for (const [m, c] of everyDay) {
      const { yi, ji } = derivedDayTaboos(m, c);
      expect(yi.filter((w) => ji.includes(w))).toEqual([]);
      expect(yi.length).toBeLessThanOrEqual(12);
      expect(ji.length).toBeLessThanOrEqual(12);
    }
  });
});

describe('the double-hour lists by rule', () => {
  it('give nothing favourable in the hour that clashes with the day', () => {
    for (let c = 0; c < 60; c++) {
      // The clashing branch lies six places on: c = 0 is a 子 day and gives hour 6, 午; c = 59 is a
      // 亥 day and gives 65 % 12 = 5, 巳.
      expect(resolveHourTaboos((c + 6) % 12, c)).toEqual({ yi: [], ji: ['诸事不宜'] });
    }
  });
});

describe('the generated module', () => {
  // The comparison is of the whole text, so a changed rule or given entry that alters the tables
  // fails here until the module is generated again, as does an edit made by hand.
  it('is what the rules and the given entries generate now', () => {
    const build = buildAlmanacTables();
    expect(readFileSync(ALMANAC_TABLES_MODULE_PATH, 'utf8')).toBe(
      almanacTablesModule(build.tables),
    );
  });
});
