import {
  expandOccurrences,
  type ScheduleEvent,
} from '../../records/schedule/schedule_occurrences_service';

/** One stored schedule record, as the schedule provider holds it. */
export type ScheduleRecord = ScheduleEvent;

/** The "yyyy-MM-dd" key of a local date. */
export function localDayKey(date: Date): string {
  const pad = (n: number, width: number): string => String(n).padStart(width, '0');
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

function startOfDay(date: Date): Date {
  const day = new Date(date.getTime());
  day.setHours(0, 0, 0, 0);
  return day;
}

function nextDay(day: Date): Date {
  const next = new Date(day.getTime());
  next.setDate(next.getDate() + 1);
  return next;
}

/**
 * Marks the days `occurrence` overlaps as a day query counts them: a day from midnight to one
 * millisecond before the next holds it when it starts by the day's end and ends after its start.
 */
function markOverlappedDays(
  occurrence: ScheduleRecord,
  days: Set<string>,
  spanStart: Date,
  spanEnd: Date,
): void {
  // Only the span's days are asked for: an occurrence lasting for years walks them alone.
  const end = Math.min(occurrence.endTime.getTime(), spanEnd.getTime() + 1);
  const from =
    occurrence.startTime.getTime() < spanStart.getTime() ? spanStart : occurrence.startTime;
  for (let day = startOfDay(from); day.getTime() < end; day = nextDay(day))
    days.add(localDayKey(day));
}

/**
 * The days of `from` … `to` (local dates, both included) that hold a schedule occurrence under
 * the day rule: a changed occurrence by its start, a one-off event by its start date, a series by
 * its occurrences (the changed ones as overrides). Each series is expanded once over the span.
 */
export function scheduleDaysOf(
  records: readonly ScheduleRecord[],
  from: Date,
  to: Date,
): Set<string> {
  const spanStart = startOfDay(from);
  const spanEnd = new Date(nextDay(startOfDay(to)).getTime() - 1);
  const exceptions = records.filter((record) => record.isExceptionRecord);
  const days = new Set<string>();
  for (const record of records) {
    if (record.isExceptionRecord || !record.recurrenceRule) {
      days.add(localDayKey(record.startTime));
      continue;
    }
    for (const occurrence of expandOccurrences(record, exceptions, spanStart, spanEnd))
      markOverlappedDays(occurrence, days, spanStart, spanEnd);
  }
  return days;
}
