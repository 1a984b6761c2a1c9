/**
 * Builds the three packed almanac tables from the rules of this folder and the given entries,
 * and the figures of how far the rules alone reach.
 */
import { fileURLToPath } from 'node:url';
import { AlmanacGod } from '../../src/calendar_engine/almanac/almanac_god';
import { TabooWord } from '../../src/calendar_engine/almanac/taboo_word';
import {
  BRANCHES,
  cycleIndex,
  monthBranch,
  monthPosition,
  officerOf,
  branchOf,
} from './cycle_basics';
import { GODS_WITHOUT_RULE, GOD_PLACEMENTS } from './god_rules';
import { godsOfDay } from './place_gods';
import {
  GIVEN_DAY_ENTRIES,
  GIVEN_GOD_ENTRIES,
  GIVEN_HOUR_ENTRIES,
  type GivenTabooEntry,
} from './printed_entries';
import { resolveDayTaboos, type TabooLists } from './resolve_day_taboos';
import { resolveHourTaboos } from './resolve_hour_taboos';

/** Path of the generated engine module. */
export const ALMANAC_TABLES_MODULE_PATH = fileURLToPath(
  new URL('../../src/calendar_engine/almanac/almanac_tables.generated.ts', import.meta.url),
);

/** The three tables, 12 row texts each. */
export interface AlmanacTables {
  readonly dayTaboo: readonly string[];
  readonly hourTaboo: readonly string[];
  readonly dayGod: readonly string[];
}

/** How a given entry compares with what the rules alone give. */
export interface GivenEntryCheck {
  readonly table: 'DayGodTable' | 'DayTabooTable' | 'HourTabooTable';
  readonly where: string;
  readonly reproduced: boolean;
  readonly given: string;
  readonly derived: string;
}

/** Tables and figures. */
export interface AlmanacBuild {
  readonly tables: AlmanacTables;
  readonly checks: readonly GivenEntryCheck[];
  readonly godsWithRule: number;
  readonly godsWithoutRule: readonly string[];
}

function hex(n: number): string {
  return n.toString(16).toUpperCase().padStart(2, '0');
}

function words(text: string): string[] {
  return text.split(' ').filter((w) => w !== '');
}

function packWords(list: readonly string[]): string {
  return list.map((w) => hex(TabooWord.fromName(w).index)).join('');
}

function packGods(list: readonly string[]): string {
  return list.map((g) => hex(AlmanacGod.fromName(g).index)).join('');
}

function packLists(lists: TabooLists): string {
  return `${packWords(lists.yi)},${packWords(lists.ji)}`;
}

function givenLists(entry: GivenTabooEntry): TabooLists {
  return { yi: words(entry.yi), ji: words(entry.ji) };
}

function listsText(lists: TabooLists): string {
  return `宜 ${lists.yi.join(' ')} / 忌 ${lists.ji.join(' ')}`;
}

/** Rule-only gods of a day (month position 寅 = 0, sixty-cycle index). */
export function derivedGods(position: number, cycle: number): string[] {
  return godsOfDay(position, cycle);
}

/** Rule-only 宜/忌 of a day (month position, sixty-cycle index). */
export function derivedDayTaboos(position: number, cycle: number): TabooLists {
  const officer = officerOf(monthBranch(position), branchOf(cycle));
  return resolveDayTaboos(godsOfDay(position, cycle), officer);
}

/** Builds the tables: the rules everywhere, the given entries where they exist. */
export function buildAlmanacTables(): AlmanacBuild {
  const checks: GivenEntryCheck[] = [];

  const givenGods = new Map<string, string[]>();
  for (const e of GIVEN_GOD_ENTRIES) {
    const cycle = cycleIndex(e.day);
    const derived = derivedGods(e.monthPosition, cycle).join(' ');
    givenGods.set(`${e.monthPosition}/${cycle}`, words(e.gods));
    checks.push({
      table: 'DayGodTable',
      where: `${BRANCHES.charAt(monthBranch(e.monthPosition))} month ${e.day}`,
      reproduced: derived === words(e.gods).join(' '),
      given: e.gods,
      derived,
    });
  }
  const dayGod: string[] = [];
  for (let position = 0; position < 12; position++) {
    let row = ';';
    for (let cycle = 0; cycle < 60; cycle++) {
      const gods = givenGods.get(`${position}/${cycle}`) ?? derivedGods(position, cycle);
      row += `${hex(cycle)}${packGods(gods)};`;
    }
    dayGod.push(row);
  }

  const givenDays = new Map<string, TabooLists>();
  for (const e of GIVEN_DAY_ENTRIES) {
    const cycle = cycleIndex(e.day);
    const branch = BRANCHES.indexOf(e.row);
    const derived = derivedDayTaboos(monthPosition(branch), cycle);
    givenDays.set(`${branch}/${cycle}`, givenLists(e));
    checks.push({
      table: 'DayTabooTable',
      where: `${e.row} month ${e.day}`,
      reproduced: packLists(derived) === packLists(givenLists(e)),
      given: listsText(givenLists(e)),
      derived: listsText(derived),
    });
  }
  const dayTaboo: string[] = [];
  for (let branch = 0; branch < 12; branch++) {
    let row = '';
    for (let cycle = 0; cycle < 60; cycle++) {
      const lists =
        givenDays.get(`${branch}/${cycle}`) ?? derivedDayTaboos(monthPosition(branch), cycle);
      row += `${packLists(lists)};`;
    }
    dayTaboo.push(row);
  }

  const givenHours = new Map<string, TabooLists>();
  for (const e of GIVEN_HOUR_ENTRIES) {
    const cycle = cycleIndex(e.day);
    const branch = BRANCHES.indexOf(e.row);
    const derived = resolveHourTaboos(branch, cycle);
    givenHours.set(`${branch}/${cycle}`, givenLists(e));
    checks.push({
      table: 'HourTabooTable',
      where: `${e.row} hour of ${e.day}`,
      reproduced: packLists(derived) === packLists(givenLists(e)),
      given: listsText(givenLists(e)),
      derived: listsText(derived),
    });
  }
  const hourTaboo: string[] = [];
  for (let branch = 0; branch < 12; branch++) {
    const groups: string[] = [];
    for (let cycle = 0; cycle < 60; cycle++) {
      groups.push(
        packLists(givenHours.get(`${branch}/${cycle}`) ?? resolveHourTaboos(branch, cycle)),
      );
    }
    hourTaboo.push(groups.join(';'));
  }

  return {
    tables: { dayTaboo, hourTaboo, dayGod },
    checks,
    godsWithRule: GOD_PLACEMENTS.length,
    godsWithoutRule: Object.keys(GODS_WITHOUT_RULE),
  };
}

/** The text of the generated engine module. */
export function almanacTablesModule(tables: AlmanacTables): string {
  const rows = (list: readonly string[]) => list.map((r) => `  '${r}',`).join('\n');
  return `// GENERATED by tools/almanac/generate_almanac_tables.ts from the rules in tools/almanac/
// (day-god placement, god and officer activities, double-hour rules, and the published entries
// kept as given). Do not edit.

/** 宜/忌 of the days: row = month branch (子 = 0), 60 groups "宜,忌;" by day sixty-cycle. */
export const DayTabooTable: readonly string[] = Object.freeze([
${rows(tables.dayTaboo)}
]);

/** 宜/忌 of the double-hours: row = hour branch (子 = 0), 60 groups "宜,忌" joined by ";". */
export const HourTabooTable: readonly string[] = Object.freeze([
${rows(tables.hourTaboo)}
]);

/** Gods of the days: row = month position (寅 month = 0), ";" then groups "key gods;" (keys 00–3B). */
export const DayGodTable: readonly string[] = Object.freeze([
${rows(tables.dayGod)}
]);
`;
}
