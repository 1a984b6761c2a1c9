import { westernSign } from '../../bazi/index';
import { type DayCountLabel, dayCountLabel, dayCountLine } from '../day_count';
import { readableRows } from '../readable_rows';
import type { BirthdayModel } from './birthday_model';
import { type BirthdayOccurrence, nextBirthdayOccurrence } from './birthday_occurrence';

/** A birthday with its next occurrence. */
export interface BirthdayEntry {
  readonly record: BirthdayModel;
  readonly occurrence: BirthdayOccurrence;
}

/** The entries whose next birthday falls in one month. */
export interface BirthdayMonthGroup {
  readonly month: number;
  readonly entries: readonly BirthdayEntry[];
}

/**
 * The records by how soon their birthday comes, grouped by its month in the order the months first
 * occur. A record whose occurrence cannot be computed (a date the calendar cannot place) is
 * reported to `onSkip` and left out, so the others still show.
 */
export function birthdayEntries(
  records: readonly BirthdayModel[],
  now: Date,
  onSkip: (record: BirthdayModel, error: unknown) => void = () => undefined,
): { entries: BirthdayEntry[]; groups: BirthdayMonthGroup[] } {
  const entries = readableRows(
    records,
    (record): BirthdayEntry => ({
      record,
      occurrence: nextBirthdayOccurrence(record.date, record.isLunar, now),
    }),
    onSkip,
  );
  entries.sort((a, b) => a.occurrence.daysUntil - b.occurrence.daysUntil);
  const byMonth = new Map<number, BirthdayEntry[]>();
  for (const entry of entries) {
    const month = entry.occurrence.nextDate.getMonth() + 1;
    const group = byMonth.get(month) ?? [];
    group.push(entry);
    byMonth.set(month, group);
  }
  return { entries, groups: [...byMonth].map(([month, list]) => ({ month, entries: list })) };
}

const RELATION_COLOURS: Readonly<Record<string, string>> = {
  家人: '#C93630',
  朋友: '#2196F3',
  同事: '#FF9800',
  其他: '#9E9E9E',
};

/** A relation group's colour; grey for any other group. */
export function relationColor(groupName: string): string {
  return RELATION_COLOURS[groupName] ?? '#9E9E9E';
}

/** The row badge: its one-line text, red within 7 days, blue beyond. */
export function birthdayBadge(daysUntil: number): { text: string; colour: string; fill: string } {
  const text = dayCountLine(dayCountLabel(daysUntil));
  return daysUntil > 7
    ? { text, colour: '#2196F3', fill: '#E3F2FD' }
    : { text, colour: '#F44336', fill: '#FFEBEE' };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The header card's date line: 农历 + lunar text, or 公历 + MM月dd日. */
export function headerDateLine(entry: BirthdayEntry): string {
  const { nextDate, lunarText } = entry.occurrence;
  return entry.record.isLunar
    ? `农历 ${lunarText}`
    : `公历 ${pad2(nextDate.getMonth() + 1)}月${pad2(nextDate.getDate())}日`;
}

/** The row's date line: 十二月(小)初八 (1月26日), or 1月26日 (公历). */
export function rowDateLine(entry: BirthdayEntry): string {
  const { nextDate, lunarText } = entry.occurrence;
  const day = `${nextDate.getMonth() + 1}月${nextDate.getDate()}日`;
  return entry.record.isLunar ? `${lunarText} (${day})` : `${day} (公历)`;
}

/** The sign of the next birthday's solar day, without 座. */
export function birthdaySign(entry: BirthdayEntry): string {
  const { nextDate } = entry.occurrence;
  return westernSign(nextDate.getMonth() + 1, nextDate.getDate()).name();
}

/** The avatar's letter: the name's first character, or ? for an empty name. */
export function avatarLetter(name: string): string {
  return [...name][0] ?? '?';
}

/** The label of a day count, for the header card. */
export function headerCountLabel(entry: BirthdayEntry): DayCountLabel {
  return dayCountLabel(entry.occurrence.daysUntil);
}
