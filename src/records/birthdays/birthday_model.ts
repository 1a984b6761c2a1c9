import { formatLocalDateTime, parseIsoDateTime } from '../../core/json/local_date_time';
import type { SqlRow, SqlValue } from '../../core/platform/sqlite';

/** The relation groups a birthday belongs to, in chip order. */
export const BIRTHDAY_RELATIONS = Object.freeze(['家人', '朋友', '同事', '其他'] as const);

/** One stored birthday: a solar birth date, recurring by the solar or the lunar calendar. */
export interface BirthdayModel {
  readonly id?: number;
  readonly name: string;
  /** The solar birth date; for a lunar birthday the solar day of the lunar birth date. */
  readonly date: Date;
  readonly isLunar: boolean;
  readonly isRemind: boolean;
  readonly note?: string;
  readonly groupName: string;
  /** A 32-bit ARGB colour; the screens colour by group instead. */
  readonly avatarColor: number;
  readonly createdAt: Date;
}

/** A birthday with the defaults filled in: reminder on, created now. */
export function newBirthday(
  fields: Omit<BirthdayModel, 'isRemind' | 'createdAt'> &
    Partial<Pick<BirthdayModel, 'isRemind' | 'createdAt'>>,
): BirthdayModel {
  return { isRemind: true, createdAt: new Date(), ...fields };
}

/** The row of the `birthdays` table. */
export function birthdayToRow(record: BirthdayModel): Record<string, SqlValue> {
  return {
    id: record.id ?? null,
    name: record.name,
    date: formatLocalDateTime(record.date),
    is_lunar: record.isLunar ? 1 : 0,
    is_remind: record.isRemind ? 1 : 0,
    note: record.note ?? null,
    group_name: record.groupName,
    avatar_color: record.avatarColor,
    created_at: formatLocalDateTime(record.createdAt),
  };
}

const text = (value: SqlValue | undefined): string => (typeof value === 'string' ? value : '');

/** A row read back; the flags are true only for 1. Throws for an unreadable date. */
export function birthdayFromRow(row: SqlRow): BirthdayModel {
  const note = row.note;
  return {
    ...(typeof row.id === 'number' ? { id: row.id } : {}),
    name: text(row.name),
    date: parseIsoDateTime(text(row.date)),
    isLunar: row.is_lunar === 1,
    isRemind: row.is_remind === 1,
    ...(typeof note === 'string' ? { note } : {}),
    groupName: text(row.group_name),
    avatarColor: typeof row.avatar_color === 'number' ? row.avatar_color : 0,
    createdAt: row.created_at ? parseIsoDateTime(text(row.created_at)) : new Date(),
  };
}
