import { formatLocalDateTime, parseIsoDateTime } from '../../core/json/local_date_time';
import type { SqlRow, SqlValue } from '../../core/platform/sqlite';
import { calendarDaysBetween } from '../day_count';

/** The editor's ten colours as ARGB, the default first. */
export const COUNTDOWN_COLORS: readonly number[] = Object.freeze(
  [
    '177D5E',
    '3B82F6',
    'E0433B',
    'FF9800',
    '9C27B0',
    '009688',
    'E91E63',
    '00BCD4',
    '3F51B5',
    '795548',
  ].map((hex) => (0xff000000 | Number.parseInt(hex, 16)) >>> 0),
);

/** The default colour, #177D5E. */
export const DEFAULT_COUNTDOWN_COLOR = COUNTDOWN_COLORS[0] as number;

/** A countdown day: a title and a target date. */
export interface Countdown {
  readonly id?: number;
  readonly title: string;
  readonly targetDate: Date;
  /** A 32-bit ARGB colour. */
  readonly color: number;
  readonly isPinned: boolean;
  readonly createdAt: Date;
}

/** The CSS colour of an ARGB value. */
export function argbCss(argb: number): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  const rgb = `${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}`;
  return `rgba(${rgb}, ${Number(alpha.toFixed(3))})`;
}

/** The row of the `countdowns` table, columns in order. */
export function countdownToRow(countdown: Countdown): Record<string, SqlValue> {
  return {
    id: countdown.id ?? null,
    title: countdown.title,
    target_date: formatLocalDateTime(countdown.targetDate),
    color: countdown.color >>> 0,
    is_pinned: countdown.isPinned ? 1 : 0,
    created_at: formatLocalDateTime(countdown.createdAt),
  };
}

const text = (value: SqlValue | undefined): string => (typeof value === 'string' ? value : '');

/** A row read back; pinned only for 1. Throws for an unreadable date. */
export function countdownFromRow(row: SqlRow): Countdown {
  return {
    ...(typeof row.id === 'number' ? { id: row.id } : {}),
    title: text(row.title),
    targetDate: parseIsoDateTime(text(row.target_date)),
    color: typeof row.color === 'number' ? row.color >>> 0 : DEFAULT_COUNTDOWN_COLOR,
    isPinned: row.is_pinned === 1,
    createdAt: parseIsoDateTime(text(row.created_at)),
  };
}

/** Whole calendar days from `now`'s day to the target's day; negative once it has passed. */
export function countdownDaysUntil(countdown: Countdown, now: Date = new Date()): number {
  return calendarDaysBetween(now, countdown.targetDate);
}
