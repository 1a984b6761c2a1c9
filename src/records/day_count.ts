/** Local midnight of a date-time's calendar day. */
export function localMidnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * Whole calendar days from `from`'s day to `to`'s day, times of day ignored. Counted on the
 * calendar, not in 24-hour spans, so a day with a summer-time change still counts as one.
 */
export function calendarDaysBetween(from: Date, to: Date): number {
  const start = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const end = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((end - start) / 86_400_000);
}

/** The same time of day `n` calendar days on (back for negative `n`), across summer-time changes. */
export function addCalendarDays(date: Date, n: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + n,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** The display parts of a day count: 0 就是今天, 1 明天, 12 还有 12 天, −3 已过期 3 天. */
export interface DayCountLabel {
  readonly prefix: string;
  readonly mainText: string;
  readonly unit: string;
  readonly isPast: boolean;
  readonly isShort: boolean;
}

/** The label of a day count. */
export function dayCountLabel(days: number): DayCountLabel {
  if (days === 0)
    return { prefix: '', mainText: '就是今天', unit: '', isPast: false, isShort: true };
  if (days === 1) return { prefix: '', mainText: '明天', unit: '', isPast: false, isShort: true };
  if (days < 0) {
    return { prefix: '已过期', mainText: String(-days), unit: '天', isPast: true, isShort: false };
  }
  return { prefix: '还有', mainText: String(days), unit: '天', isPast: false, isShort: false };
}

/** A label on one line, as badges show it: 就是今天, 还有 12 天. */
export function dayCountLine(label: DayCountLabel): string {
  return label.isShort ? label.mainText : `${label.prefix} ${label.mainText} ${label.unit}`;
}
