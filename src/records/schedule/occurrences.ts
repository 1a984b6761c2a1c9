import type { RecurrenceRule } from './recurrence_rule';
import type { ScheduleEvent } from './schedule_event';

const DAY_MS = 86_400_000;

/**
 * The largest number of units a rule may step at once. The editor offers 1–50; only stored or
 * synced data holds more, and 1000 years on from any start the dates are still well inside the
 * range a `Date` can hold, so every step of a rule within the bound lands on a real date.
 */
export const MAX_REPEAT_INTERVAL = 1000;

/** The most starts one walk visits, whatever the range and the rule: each walk ends in bounded time. */
const MAX_WALK_STEPS = 100_000;

const isRealDate = (date: Date | undefined): date is Date =>
  date !== undefined && Number.isFinite(date.getTime());

/**
 * Whether the series starting at `start` can step under `rule`: a whole interval from 1 to
 * `MAX_REPEAT_INTERVAL`, a count of at least 1, real dates, and an end not before the start.
 * A rule that cannot step is kept as stored but only its series start is shown, so the event
 * stays in sight (and can be edited) instead of freezing the walk or vanishing.
 */
function ruleCanStep(start: Date, rule: RecurrenceRule): boolean {
  const { interval, occurrenceCount, endDate } = rule;
  return (
    Number.isInteger(interval) &&
    interval >= 1 &&
    interval <= MAX_REPEAT_INTERVAL &&
    (occurrenceCount === undefined || occurrenceCount >= 1) &&
    isRealDate(start) &&
    (endDate === undefined || (isRealDate(endDate) && endDate.getTime() >= start.getTime()))
  );
}

/** A local date-time from its fields; years below 100 stay as given, overflowing days carry. */
function localDateTime(
  year: number,
  monthIndex: number,
  day: number,
  hour: number,
  minute: number,
  second: number,
): Date {
  const date = new Date(2000, 0, 1, hour, minute, second);
  date.setFullYear(year, monthIndex, day);
  date.setHours(hour, minute, second, 0);
  return date;
}

/** The date `days` calendar days after `t`, at `t`'s hour, minute and second. */
function plusDays(t: Date, days: number): Date {
  return localDateTime(
    t.getFullYear(),
    t.getMonth(),
    t.getDate() + days,
    t.getHours(),
    t.getMinutes(),
    t.getSeconds(),
  );
}

/** A running day number of `t`'s local calendar date, for whole-day differences. */
function dayNumber(t: Date): number {
  const utc = new Date(0);
  utc.setUTCFullYear(t.getFullYear(), t.getMonth(), t.getDate());
  return Math.round(utc.getTime() / DAY_MS);
}

/** Weekday of `t`, 1 = Monday … 7 = Sunday. */
function weekdayOf(t: Date): number {
  return ((t.getDay() + 6) % 7) + 1;
}

/** Number of days of a month (1–12) of a year. */
export function daysInMonth(year: number, month: number): number {
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month, 0);
  return date.getDate();
}

/** Whether two date-times agree to the second (milliseconds ignored), in local time. */
export function isSameSecond(a: Date, b: Date): boolean {
  return (
    a.getFullYear() === b.getFullYear() &&
    a.getMonth() === b.getMonth() &&
    a.getDate() === b.getDate() &&
    a.getHours() === b.getHours() &&
    a.getMinutes() === b.getMinutes() &&
    a.getSeconds() === b.getSeconds()
  );
}

/**
 * Whether the occurrence of series `seriesId` at `start` is deleted (in the rule's
 * `excludeDates`) or replaced by an exception record of `exceptions`.
 */
export function isOccurrenceExcluded(
  start: Date,
  rule: RecurrenceRule,
  exceptions: readonly ScheduleEvent[],
  seriesId: string,
): boolean {
  if (rule.excludeDates.some((date) => isSameSecond(date, start))) return true;
  return exceptions.some(
    (record) =>
      record.originalEventId === seriesId &&
      record.exceptionDate !== undefined &&
      isSameSecond(record.exceptionDate, start),
  );
}

/** The weekdays of a weekly rule, sorted, each once, 1..7 only; empty when it names none. */
function weekdaysOf(rule: RecurrenceRule): number[] {
  const days = (rule.daysOfWeek ?? []).filter((d) => Number.isInteger(d) && d >= 1 && d <= 7);
  return [...new Set(days)].sort((a, b) => a - b);
}

/** A month step from (year, month index) by `months`, the day lowered to the month's length. */
function monthStep(anchor: Date, from: Date, months: number): Date {
  const total = from.getFullYear() * 12 + from.getMonth() + months;
  const year = Math.floor(total / 12);
  const monthIndex = total - year * 12;
  const day = Math.min(anchor.getDate(), daysInMonth(year, monthIndex + 1));
  return localDateTime(
    year,
    monthIndex,
    day,
    from.getHours(),
    from.getMinutes(),
    from.getSeconds(),
  );
}

/**
 * The start that follows `t` under `rule`. Monthly and yearly steps keep the day of month of
 * `anchor` (the series start), lowered only for a shorter month: from 28 February of a series
 * begun on 31 January the next start is 31 March.
 */
export function nextOccurrenceStart(t: Date, rule: RecurrenceRule, anchor: Date = t): Date {
  const k = rule.interval;
  switch (rule.frequency) {
    case 'daily':
      return plusDays(t, k);
    case 'weekly': {
      const days = weekdaysOf(rule);
      if (days.length === 0) return plusDays(t, 7 * k);
      const w = weekdayOf(t);
      const later = days.find((d) => d > w);
      if (later !== undefined) return plusDays(t, later - w);
      return plusDays(t, -(w - 1) + 7 * k + ((days[0] ?? 1) - 1));
    }
    case 'monthly':
      return monthStep(anchor, t, k);
    case 'yearly':
      return monthStep(anchor, t, 12 * k);
  }
}

/**
 * The start of occurrence `n` (0 = the series start) of a series, computed from the series
 * start so no lowered day carries over; none when the rule's step never reaches index `n`
 * (an interval below 1).
 */
export function occurrenceStartAt(start: Date, rule: RecurrenceRule, n: number): Date | undefined {
  if (n === 0) return start;
  if (!ruleCanStep(start, rule)) return undefined;
  const k = rule.interval;
  if (rule.frequency === 'weekly') {
    const days = weekdaysOf(rule);
    if (days.length > 0) {
      const w = weekdayOf(start);
      const sameWeek = days.filter((d) => d > w);
      if (n <= sameWeek.length) return plusDays(start, (sameWeek[n - 1] ?? w) - w);
      if (k < 1) return undefined;
      const rest = n - 1 - sameWeek.length;
      const period = Math.floor(rest / days.length) + 1;
      const day = days[rest % days.length] ?? 1;
      return plusDays(start, -(w - 1) + 7 * k * period + (day - 1));
    }
  }
  if (k < 1) return undefined;
  switch (rule.frequency) {
    case 'daily':
      return plusDays(start, n * k);
    case 'weekly':
      return plusDays(start, n * 7 * k);
    case 'monthly':
      return monthStep(start, start, n * k);
    case 'yearly':
      return monthStep(start, start, n * 12 * k);
  }
}

/** A low guess of the first occurrence index whose start may be after `t`. */
function firstIndexGuess(start: Date, rule: RecurrenceRule, t: Date): number {
  const k = Math.max(1, rule.interval);
  let guess: number;
  switch (rule.frequency) {
    case 'daily':
      guess = Math.floor((dayNumber(t) - dayNumber(start)) / k) - 1;
      break;
    case 'weekly': {
      const days = weekdaysOf(rule);
      if (days.length === 0) {
        guess = Math.floor((dayNumber(t) - dayNumber(start)) / (7 * k)) - 1;
        break;
      }
      const monday = dayNumber(start) - (weekdayOf(start) - 1);
      const period = Math.floor(Math.floor((dayNumber(t) - monday) / 7) / k) - 1;
      const sameWeek = days.filter((d) => d > weekdayOf(start)).length;
      guess = period <= 0 ? 0 : 1 + sameWeek + (period - 1) * days.length;
      break;
    }
    case 'monthly': {
      const months = (t.getFullYear() - start.getFullYear()) * 12 + t.getMonth() - start.getMonth();
      guess = Math.floor(months / k) - 1;
      break;
    }
    case 'yearly':
      guess = Math.floor((t.getFullYear() - start.getFullYear()) / k) - 1;
      break;
  }
  return Math.max(0, guess);
}

/** The occurrence id: series id, "_" and the start in milliseconds since the epoch. */
export function occurrenceId(seriesId: string, start: Date): string {
  return `${seriesId}_${start.getTime()}`;
}

/** The generated occurrence of `series` that starts at `start`. */
export function occurrenceOf(series: ScheduleEvent, start: Date): ScheduleEvent {
  const duration = series.endTime.getTime() - series.startTime.getTime();
  return series.withFields({
    id: occurrenceId(series.id, start),
    startTime: start,
    endTime: new Date(start.getTime() + duration),
    originalEventId: series.id,
    exceptionDate: start,
  });
}

/**
 * The occurrences of `event` that overlap the range, in start order: an event without rule
 * itself when it overlaps; for a series every start not after the rule's end date, within its
 * count and not after `rangeEnd` whose occurrence ends after `rangeStart`, leaving out deleted
 * and replaced ones. Starts before the range are skipped by arithmetic, so a series shows in
 * any range however far from its start.
 */
export function expandOccurrences(
  event: ScheduleEvent,
  exceptions: readonly ScheduleEvent[],
  rangeStart: Date,
  rangeEnd: Date,
): ScheduleEvent[] {
  const rule = event.recurrenceRule;
  if (!rule) return event.overlapsRange(rangeStart, rangeEnd) ? [event] : [];
  const start = event.startTime;
  if (!ruleCanStep(start, rule)) {
    // Shown once, at its start, like the single event it amounts to.
    const only = occurrenceOf(event, start);
    return only.overlapsRange(rangeStart, rangeEnd) &&
      !isOccurrenceExcluded(start, rule, exceptions, event.id)
      ? [only]
      : [];
  }
  const duration = event.endTime.getTime() - start.getTime();
  const overlaps = (t: Date): boolean => t.getTime() + duration > rangeStart.getTime();
  const inRule = (n: number, t: Date): boolean =>
    (rule.occurrenceCount === undefined || n < rule.occurrenceCount) &&
    (rule.endDate === undefined || t.getTime() <= rule.endDate.getTime());

  let n = firstIndexGuess(start, rule, new Date(rangeStart.getTime() - duration));
  // The guess is low by design; step back further only if an earlier start still overlaps.
  for (let steps = 0; steps < MAX_WALK_STEPS; steps += 1) {
    const previous = n > 0 ? occurrenceStartAt(start, rule, n - 1) : undefined;
    if (!isRealDate(previous) || !overlaps(previous)) break;
    n -= 1;
  }
  const result: ScheduleEvent[] = [];
  let last: Date | undefined;
  for (let steps = 0; steps < MAX_WALK_STEPS; n += 1, steps += 1) {
    const t = occurrenceStartAt(start, rule, n);
    if (!isRealDate(t) || t.getTime() > rangeEnd.getTime() || !inRule(n, t)) break;
    // A step that does not move forward ends the series.
    if (last !== undefined && t.getTime() <= last.getTime()) break;
    last = t;
    if (overlaps(t) && !isOccurrenceExcluded(t, rule, exceptions, event.id))
      result.push(occurrenceOf(event, t));
  }
  return result;
}

/** The index of the series occurrence that starts at `at` (to the second), or none. */
export function occurrenceIndexAt(series: ScheduleEvent, at: Date): number | undefined {
  const rule = series.recurrenceRule;
  if (!rule) return undefined;
  if (!ruleCanStep(series.startTime, rule))
    return isSameSecond(series.startTime, at) ? 0 : undefined;
  let n = firstIndexGuess(series.startTime, rule, at);
  for (let steps = 0; steps < MAX_WALK_STEPS; n += 1, steps += 1) {
    const t = occurrenceStartAt(series.startTime, rule, n);
    if (!isRealDate(t) || t.getTime() > at.getTime() + 999) return undefined;
    if (isSameSecond(t, at)) return n;
  }
  return undefined;
}

/** How many occurrences of `series` start before `at` (to the second), and the last of them. */
export function startsBefore(
  series: ScheduleEvent,
  at: Date,
): { readonly count: number; readonly last: Date | undefined } {
  const rule = series.recurrenceRule;
  const first = series.startTime;
  const before = (t: Date): boolean => t.getTime() < at.getTime() && !isSameSecond(t, at);
  if (!rule || !ruleCanStep(first, rule))
    return before(first) ? { count: 1, last: first } : { count: 0, last: undefined };
  let n = firstIndexGuess(first, rule, at);
  // The guess is low; step back only if it is not.
  for (let steps = 0; n > 0 && steps < MAX_WALK_STEPS; steps += 1) {
    const previous = occurrenceStartAt(first, rule, n - 1);
    if (isRealDate(previous) && before(previous)) break;
    n -= 1;
  }
  let last = n > 0 ? occurrenceStartAt(first, rule, n - 1) : undefined;
  for (let steps = 0; steps < MAX_WALK_STEPS; steps += 1) {
    const t = occurrenceStartAt(first, rule, n);
    if (!isRealDate(t) || !before(t) || (last !== undefined && t.getTime() <= last.getTime()))
      break;
    last = t;
    n += 1;
  }
  return { count: n, last };
}

/** The starts of an event's occurrences in a range with its deleted starts counted in, as its old reminder ids were made. */
export function occurrenceStartsForReminders(event: ScheduleEvent, from: Date, to: Date): Date[] {
  const rule = event.recurrenceRule;
  const whole = rule ? event.copyWith({ recurrenceRule: rule.withExcludeDates([]) }) : event;
  return expandOccurrences(whole, [], from, to).map((occurrence) => occurrence.startTime);
}
