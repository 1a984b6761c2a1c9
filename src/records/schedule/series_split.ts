import { isSameSecond, startsBefore } from './occurrences';
import { newEventId, type ScheduleEvent } from './schedule_event';

/**
 * The records after splitting series `seriesId` at the occurrence that starts at `at`: the
 * series keeps the occurrences before it (its count or end date cut just before), and from
 * there on `replacement` takes over, or nothing when it is absent (a delete of all future
 * occurrences). A replacing series gets the remaining count, the later deleted starts and
 * the later exception records, all moved by the change of start time; a series split at its
 * first occurrence is replaced under its own id. None when no such series is stored.
 */
export function splitSeries(
  events: readonly ScheduleEvent[],
  seriesId: string,
  at: Date,
  replacement?: ScheduleEvent,
): ScheduleEvent[] | undefined {
  const series = events.find((e) => e.id === seriesId && e.recurrenceRule);
  const rule = series?.recurrenceRule;
  if (!series || !rule) return undefined;
  const onOrAfter = (t: Date): boolean => t.getTime() >= at.getTime() || isSameSecond(t, at);
  const { count, last } = startsBefore(series, at);

  const earlier =
    count === 0 || !last
      ? undefined
      : series.withFields({
          recurrenceRule: rule.copyWith({
            excludeDates: rule.excludeDates.filter((d) => !onOrAfter(d)),
            ...(rule.occurrenceCount === undefined
              ? { endDate: last }
              : { occurrenceCount: Math.min(rule.occurrenceCount, count) }),
          }),
        });

  const shift = replacement ? replacement.startTime.getTime() - at.getTime() : 0;
  const moved = (t: Date): Date => new Date(t.getTime() + shift);
  const newRule = replacement?.recurrenceRule;
  const nextId = replacement ? (earlier ? newEventId() : seriesId) : undefined;
  const next =
    replacement && nextId !== undefined
      ? replacement.withFields({
          id: nextId,
          originalEventId: undefined,
          exceptionDate: undefined,
          recurrenceRule: newRule?.copyWith({
            excludeDates: newRule.excludeDates.filter(onOrAfter).map(moved),
            ...(newRule.occurrenceCount !== undefined &&
            newRule.occurrenceCount === rule.occurrenceCount
              ? { occurrenceCount: Math.max(1, newRule.occurrenceCount - count) }
              : {}),
          }),
        })
      : undefined;

  const result: ScheduleEvent[] = [];
  for (const record of events) {
    if (record === series) {
      if (earlier) result.push(earlier);
      else if (next) result.push(next);
      continue;
    }
    const standsForLater =
      record.originalEventId === seriesId &&
      record.exceptionDate !== undefined &&
      onOrAfter(record.exceptionDate);
    if (!standsForLater) {
      result.push(record);
      continue;
    }
    // The occurrence at the split is replaced; later edited ones follow a replacing series.
    if (!next?.recurrenceRule || isSameSecond(record.exceptionDate as Date, at)) continue;
    result.push(
      record.withFields({
        originalEventId: next.id,
        exceptionDate: moved(record.exceptionDate as Date),
      }),
    );
  }
  if (earlier && next) result.push(next);
  return result;
}
