import { SolarDay } from '../../calendar_engine';

/**
 * The local calendar date a route's `date` query names, or null.
 * `parseRouteDate('2024-2-29')` gives 29 February 2024 00:00; `'2023-02-29'` and `'2024-13-01'` give null,
 * and so do dates the calendar lacks: before year 1, after 9999, and 1582-10-05 to 1582-10-14.
 */
export function parseRouteDate(text: string | null | undefined): Date | null {
  const parts = routeDateParts(text);
  if (!parts) return null;
  const { year, month, day } = parts;
  const date = new Date(year, month - 1, day);
  // Years 0–99 would otherwise be read as 1900–1999.
  date.setFullYear(year);
  if (date.getFullYear() !== year || date.getMonth() !== month - 1 || date.getDate() !== day) {
    return null;
  }
  return isCalendarDay(year, month, day) ? date : null;
}

/** The year, month (1–12) and day (1–31) a `y-m-d` text names, whether or not that day exists. */
export function routeDateParts(
  text: string | null | undefined,
): { year: number; month: number; day: number } | null {
  if (!text) return null;
  const pieces = text.split('-');
  if (pieces.length !== 3) return null;
  const numbers = pieces.map((piece) => (/^[+-]?\d+$/.test(piece.trim()) ? Number(piece) : NaN));
  const [year, month, day] = numbers as [number, number, number];
  if (!Number.isSafeInteger(year) || !Number.isInteger(month) || !Number.isInteger(day))
    return null;
  if (month < 1 || month > 12 || day < 1 || day > 31) return null;
  return { year, month, day };
}

function isCalendarDay(year: number, month: number, day: number): boolean {
  try {
    SolarDay.fromYmd(year, month, day);
    return true;
  } catch {
    return false;
  }
}
