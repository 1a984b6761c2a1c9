import { AlmanacGod } from './almanac_god';
import { TabooWord } from './taboo_word';

/** Field of a 宜/忌 group: 0 is 宜, 1 is 忌. */
export type TabooField = 0 | 1;

/** The 宜 field of a group. */
export const YI_FIELD: TabooField = 0;
/** The 忌 field of a group. */
export const JI_FIELD: TabooField = 1;

/** A packed almanac table that does not hold what its format promises; a fault of the engine's data. */
export class CorruptAlmanacTableError extends Error {
  /** An error naming where the table broke. */
  constructor(message: string) {
    super(`corrupt almanac table: ${message}`);
    this.name = 'CorruptAlmanacTableError';
  }
}

const HEX_PAIR = /^[0-9A-Fa-f]{2}$/;

// Reads a run of two-digit hexadecimal numbers, each below `size`.
function readPairs(run: string, size: number, where: string): number[] {
  if (run.length % 2 !== 0) throw new CorruptAlmanacTableError(`odd length at ${where}`);
  const numbers: number[] = [];
  for (let i = 0; i < run.length; i += 2) {
    const pair = run.slice(i, i + 2);
    if (!HEX_PAIR.test(pair)) throw new CorruptAlmanacTableError(`"${pair}" at ${where}`);
    const n = Number.parseInt(pair, 16);
    // A number past the list would silently wrap onto another word.
    if (n >= size) throw new CorruptAlmanacTableError(`${pair} beyond the list at ${where}`);
    numbers.push(n);
  }
  return numbers;
}

/**
 * The words of one field of a 宜/忌 table, in stored order (duplicates kept): row text `row`,
 * split at ";", part `group`, split at ",", part `field`. An empty field gives an empty list.
 * Example: `tabooLookup(DayTabooTable, 0, 6, YI_FIELD)` → 破屋 坏垣 治病 馀事勿取.
 */
export function tabooLookup(
  table: readonly string[],
  row: number,
  group: number,
  field: TabooField,
): TabooWord[] {
  const where = `row ${row} group ${group} field ${field}`;
  const rowText = table[row];
  if (rowText === undefined) throw new CorruptAlmanacTableError(`no ${where}`);
  const groupText = rowText.split(';')[group];
  if (groupText === undefined) throw new CorruptAlmanacTableError(`no ${where}`);
  const fieldText = groupText.split(',')[field];
  if (fieldText === undefined) throw new CorruptAlmanacTableError(`no ${where}`);
  return readPairs(fieldText, TabooWord.NAMES.length, where).map((n) => new TabooWord(n));
}

/**
 * The gods of a day in a day-god table: in row text `row`, the first group that begins with
 * ";" + the key (the day's sixty-cycle index as two upper-case hexadecimal digits), read two
 * characters at a time after the key. No such group gives an empty list.
 */
export function godLookup(table: readonly string[], row: number, cycleIndex: number): AlmanacGod[] {
  const rowText = table[row];
  if (rowText === undefined) throw new CorruptAlmanacTableError(`no god row ${row}`);
  const key = `;${cycleIndex.toString(16).toUpperCase().padStart(2, '0')}`;
  const start = rowText.indexOf(key);
  if (start < 0) return [];
  const from = start + key.length;
  const end = rowText.indexOf(';', from);
  const run = rowText.slice(from, end < 0 ? rowText.length : end);
  return readPairs(run, AlmanacGod.NAMES.length, `god row ${row} key ${key.slice(1)}`).map(
    (n) => new AlmanacGod(n),
  );
}
