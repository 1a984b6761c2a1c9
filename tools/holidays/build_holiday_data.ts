/**
 * Turns the yearly holiday runs into the engine's packed holiday string: 13-character records
 * "yyyyMMdd" + kind ("0" make-up working day, "1" day off) + name index + signed two-digit offset
 * from the record's date to a day of its holiday in the line's year.
 */
import { LEGAL_HOLIDAY_NAMES } from '../../src/calendar_engine/index';

/** Fixed civil day (month, day) of the holidays that have one; the others target their first day off. */
const FIXED_DAY: Readonly<Record<string, readonly [number, number]>> = {
  元旦: [1, 1],
  劳动节: [5, 1],
  国庆节: [10, 1],
  国庆中秋: [10, 1],
  抗战胜利日: [9, 3],
};

/** What the whole data set must come to; the generator refuses anything else. */
export const EXPECTED = {
  records: 860,
  first: '20011229',
  last: '20261010',
} as const;

const DAY_MS = 86_400_000;

interface Record13 {
  readonly date: number; // UTC milliseconds of the day
  readonly text: string;
}

function utcDay(year: number, month: number, day: number): number {
  const ms = Date.UTC(year, month - 1, day);
  const back = new Date(ms);
  if (
    back.getUTCFullYear() !== year ||
    back.getUTCMonth() !== month - 1 ||
    back.getUTCDate() !== day
  ) {
    throw new Error(`not a date: ${year}-${month}-${day}`);
  }
  return ms;
}

function ymd(ms: number): string {
  const d = new Date(ms);
  const p2 = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}${p2(d.getUTCMonth() + 1)}${p2(d.getUTCDate())}`;
}

function parseDate(text: string, rowYear: number): number {
  const full = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (full) return utcDay(Number(full[1]), Number(full[2]), Number(full[3]));
  const short = /^(\d{2})-(\d{2})$/.exec(text);
  if (short) return utcDay(rowYear, Number(short[1]), Number(short[2]));
  throw new Error(`bad date "${text}" in ${rowYear}`);
}

/** Days of a list such as "01-01…01-03, 01-05": runs joined by ", ", each one date or "a…b". */
function parseDays(text: string, rowYear: number): number[] {
  const days: number[] = [];
  for (const run of text.split(', ')) {
    const [from, to] = run.split('…');
    if (from === undefined) throw new Error(`empty run in ${rowYear}`);
    const start = parseDate(from, rowYear);
    const end = to === undefined ? start : parseDate(to, rowYear);
    if (end < start) throw new Error(`run ends before it starts: ${run} in ${rowYear}`);
    for (let d = start; d <= end; d += DAY_MS) days.push(d);
  }
  return days;
}

function record(date: number, isWork: boolean, nameIndex: number, target: number): Record13 {
  const offset = Math.round((target - date) / DAY_MS);
  if (Math.abs(offset) > 99) throw new Error(`offset ${offset} too large at ${ymd(date)}`);
  const sign = offset < 0 ? '-' : '+';
  const text = `${ymd(date)}${isWork ? '0' : '1'}${nameIndex}${sign}${String(Math.abs(offset)).padStart(2, '0')}`;
  return { date, text };
}

/** Builds the packed string from the yearly runs and checks it against `EXPECTED`. */
export function buildHolidayDataString(runs: Readonly<Record<number, string>>): string {
  const records: Record13[] = [];
  for (const [yearText, line] of Object.entries(runs)) {
    const rowYear = Number(yearText);
    for (const item of line.split('; ')) {
      const m = /^(\S+) (.+?)(?: 班 (.+))?$/.exec(item);
      if (!m || m[1] === undefined || m[2] === undefined)
        throw new Error(`bad item "${item}" in ${rowYear}`);
      const name = m[1];
      const nameIndex = LEGAL_HOLIDAY_NAMES.indexOf(name);
      if (nameIndex < 0) throw new Error(`unknown holiday "${name}" in ${rowYear}`);
      const daysOff = parseDays(m[2], rowYear);
      const makeUp = m[3] === undefined ? [] : parseDays(m[3], rowYear);
      const fixed = FIXED_DAY[name];
      const fixedDay = fixed ? utcDay(rowYear, fixed[0], fixed[1]) : undefined;
      const target = fixedDay !== undefined && daysOff.includes(fixedDay) ? fixedDay : daysOff[0];
      if (target === undefined || new Date(target).getUTCFullYear() !== rowYear) {
        throw new Error(`${name} of ${rowYear} has no day off in its year`);
      }
      for (const d of daysOff) records.push(record(d, false, nameIndex, target));
      for (const d of makeUp) records.push(record(d, true, nameIndex, target));
    }
  }
  records.sort((a, b) => a.date - b.date);
  for (let i = 1; i < records.length; i++) {
    if (records[i]?.date === records[i - 1]?.date) {
      throw new Error(`two records on ${ymd(records[i]?.date ?? 0)}`);
    }
  }
  const first = records[0]?.text.slice(0, 8);
  const last = records[records.length - 1]?.text.slice(0, 8);
  if (records.length !== EXPECTED.records || first !== EXPECTED.first || last !== EXPECTED.last) {
    throw new Error(
      `expected ${EXPECTED.records} records from ${EXPECTED.first} to ${EXPECTED.last}, ` +
        `got ${records.length} from ${first} to ${last}`,
    );
  }
  return records.map((r) => r.text).join('');
}

/** Source text of the generated engine module. */
export function holidayDataModule(data: string): string {
  return [
    '// GENERATED by tools/holidays/generate_holiday_data.ts from tools/holidays/holiday_runs.ts',
    '// (the State Council General Office yearly holiday notices, 2002–2026). Do not edit.',
    '',
    '/** Packed statutory-holiday records, 13 characters each, ascending by date. */',
    `export const HolidayDataString =\n  '${data}';`,
    '',
  ].join('\n');
}
