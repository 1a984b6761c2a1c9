import { SolarDay, SolarTerm, termDay } from '../../calendar_engine';
import type { SolarTermContent } from '../../core/content/solar_term_content';

/** One term of the list page: the day it begins and its texts. */
export interface SolarTermListEntry {
  readonly date: SolarDay;
  readonly content: SolarTermContent;
}

/** The four season sections, six terms each, in list order. */
export const SEASON_TITLES = Object.freeze(['春', '夏', '秋', '冬'] as const);

/** The 立春 of `year`: the first of 3–7 February that begins the term, else 4 February. */
export function springStartOf(year: number): SolarDay {
  for (let day = 3; day <= 7; day++) {
    const date = SolarDay.fromYmd(year, 2, day);
    const inForce = termDay(date);
    if (inForce.dayIndex === 0 && inForce.term.name() === '立春') return date;
  }
  return SolarDay.fromYmd(year, 2, 4);
}

/**
 * The terms of the cycle holding `today` (立春 to the next 立春), each with its record. The scan
 * stops at the next 立春, so a term missing from the texts is left out instead of searched for.
 */
export function solarTermCycleEntries(
  today: SolarDay,
  byName: ReadonlyMap<string, SolarTermContent>,
): SolarTermListEntry[] {
  let start = springStartOf(today.year);
  if (today.isBefore(start)) start = springStartOf(today.year - 1);
  const end = springStartOf(start.year + 1);
  const entries: SolarTermListEntry[] = [];
  let date = start;
  while (date.isBefore(end) && entries.length < 24) {
    const inForce = termDay(date);
    const content = inForce.dayIndex === 0 ? byName.get(inForce.term.name()) : undefined;
    if (content) {
      entries.push({ date, content });
      // Terms are at least 14 days apart.
      date = date.next(14);
    } else {
      date = date.next(1);
    }
  }
  return entries;
}

/** The last entry that begins on or before `today`; the first entry when none does. */
export function currentEntry(
  entries: readonly SolarTermListEntry[],
  today: SolarDay,
): SolarTermListEntry | undefined {
  let current = entries[0];
  for (const entry of entries) {
    if (entry.date.isAfter(today)) break;
    current = entry;
  }
  return current;
}

/** Whether an entry began before today (not today). */
export function isPastEntry(entry: SolarTermListEntry, today: SolarDay): boolean {
  return entry.date.isBefore(today);
}

/** The entries of each season section, in 春, 夏, 秋, 冬 order. */
export function seasonSections(
  entries: readonly SolarTermListEntry[],
): { title: (typeof SEASON_TITLES)[number]; entries: SolarTermListEntry[] }[] {
  return SEASON_TITLES.map((title, i) => ({ title, entries: entries.slice(i * 6, i * 6 + 6) }));
}

/** The first day of the term named `name` that falls in `year`; undefined for an unknown name. */
export function termStartInYear(name: string, year: number): SolarDay | undefined {
  if (!SolarTerm.NAMES.includes(name)) return undefined;
  // A term year starts at the 冬至 of the December before, so 冬至 of `year` is next year's.
  for (const termYear of [year, year + 1]) {
    const day = SolarTerm.fromName(termYear, name).solarDay();
    if (day.year === year) return day;
  }
  return undefined;
}
