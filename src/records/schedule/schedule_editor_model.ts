import type { EventReminder } from './event_reminder';
import type { EventType } from './event_type';
import type { RecurrenceRule } from './recurrence_rule';
import { newEventId, ScheduleEvent } from './schedule_event';
import { clockText, paddedChineseDate } from '../date_texts';

/** What the schedule editor holds while it is open. */
export interface ScheduleEditorState {
  /** The event being edited; none when creating. */
  readonly edited: ScheduleEvent | undefined;
  readonly title: string;
  readonly notes: string;
  readonly location: string;
  readonly start: Date;
  readonly end: Date;
  readonly isAllDay: boolean;
  readonly type: EventType;
  readonly rule: RecurrenceRule | undefined;
  readonly reminder: EventReminder;
}

const HOUR_MS = 3_600_000;

const atTime = (day: Date, h: number, m: number, s: number): Date =>
  new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, m, s);
const dayStart = (day: Date): Date => atTime(day, 0, 0, 0);
const dayEnd = (day: Date): Date => atTime(day, 23, 59, 59);

/**
 * The editor's opening state: the event's values, or for a new event today at the next full
 * hour (14:20 → 15:00–16:00; 23:20 → 00:00–01:00 of the next day).
 */
export function scheduleEditorInitialState(
  event: ScheduleEvent | undefined,
  now: Date,
): ScheduleEditorState {
  if (event) {
    return {
      edited: event,
      title: event.title,
      notes: event.notes ?? '',
      location: event.location ?? '',
      start: event.startTime,
      end: event.endTime,
      isAllDay: event.isAllDay,
      type: event.type,
      rule: event.recurrenceRule,
      reminder: event.reminder,
    };
  }
  const start = new Date(now.getFullYear(), now.getMonth(), now.getDate(), now.getHours() + 1);
  return {
    edited: undefined,
    title: '',
    notes: '',
    location: '',
    start,
    end: new Date(start.getTime() + HOUR_MS),
    isAllDay: false,
    type: 'work',
    rule: undefined,
    reminder: 'atTime',
  };
}

/** The all-day switch turned: in both directions the start goes to 00:00:00, the end to 23:59:59. */
export function withAllDay(state: ScheduleEditorState, isAllDay: boolean): ScheduleEditorState {
  return { ...state, isAllDay, start: dayStart(state.start), end: dayEnd(state.end) };
}

/** A start picked: the end moves along when it would no longer follow the start. */
export function withStartPicked(state: ScheduleEditorState, picked: Date): ScheduleEditorState {
  if (state.isAllDay) {
    const start = dayStart(picked);
    return { ...state, start, end: state.end < start ? dayEnd(picked) : state.end };
  }
  const end =
    state.end.getTime() > picked.getTime() ? state.end : new Date(picked.getTime() + HOUR_MS);
  return { ...state, start: picked, end };
}

/** An end picked, as picked (all day: its 23:59:59, pulling the start back when needed). */
export function withEndPicked(state: ScheduleEditorState, picked: Date): ScheduleEditorState {
  if (state.isAllDay) {
    const end = dayEnd(picked);
    return { ...state, end, start: end < state.start ? dayStart(picked) : state.start };
  }
  return { ...state, end: picked };
}

/**
 * The repeat page's answer: a rule replaces the current one but keeps its deleted starts and
 * its day-of-month and month-of-year fields, so deleted occurrences do not come back; false
 * clears the rule; none changes nothing.
 */
export function withRepeatResult(
  state: ScheduleEditorState,
  result: RecurrenceRule | false | undefined,
): ScheduleEditorState {
  if (result === undefined) return state;
  if (result === false) return { ...state, rule: undefined };
  const current = state.rule;
  return {
    ...state,
    rule: current
      ? result.copyWith({
          excludeDates: current.excludeDates,
          dayOfMonth: current.dayOfMonth,
          monthOfYear: current.monthOfYear,
        })
      : result,
  };
}

/** Why the editor cannot save, shown as a toast; none when it can. */
export function saveProblem(state: ScheduleEditorState): string | undefined {
  if (state.title.length === 0) return '请输入标题';
  if (state.end.getTime() < state.start.getTime()) return '结束时间不能早于开始时间';
  return undefined;
}

/** Whether saving first asks if the change is for this occurrence only or all future ones. */
export function needsRepeatScope(state: ScheduleEditorState): boolean {
  return state.edited?.originalEventId !== undefined;
}

const pageFields = (state: ScheduleEditorState) => ({
  title: state.title,
  startTime: state.start,
  endTime: state.end,
  isAllDay: state.isAllDay,
  type: state.type,
  location: state.location,
  notes: state.notes,
  reminder: state.reminder,
});

/** The event a plain save stores: the edited id or a new one, the page's values and rule. */
export function savedEvent(
  state: ScheduleEditorState,
  id: () => string = newEventId,
): ScheduleEvent {
  return new ScheduleEvent({
    id: state.edited?.id ?? id(),
    ...pageFields(state),
    isDone: state.edited?.isDone ?? false,
    recurrenceRule: state.rule,
    exceptionDate: state.edited?.exceptionDate,
  });
}

/** "仅此次": the occurrence's own record, without rule, standing for the occurrence it replaces. */
export function thisOccurrenceEvent(
  state: ScheduleEditorState,
  edited: ScheduleEvent,
): ScheduleEvent {
  return new ScheduleEvent({
    id: edited.id,
    ...pageFields(state),
    isDone: edited.isDone,
    originalEventId: edited.originalEventId,
    exceptionDate: edited.exceptionDate ?? edited.startTime,
  });
}

/** "所有将来日程": the page's values and rule, not done, for the series from that occurrence on. */
export function futureOccurrencesEvent(
  state: ScheduleEditorState,
  edited: ScheduleEvent,
): ScheduleEvent {
  return new ScheduleEvent({
    id: edited.originalEventId ?? edited.id,
    ...pageFields(state),
    isDone: false,
    recurrenceRule: state.rule,
  });
}

/** The start of the series occurrence the edited record stands for. */
export function occurrenceStartOf(edited: ScheduleEvent): Date {
  return edited.exceptionDate ?? edited.startTime;
}

/** A start or end as the editor rows show it: "2024年01月10日" all day, else with " HH:mm". */
export function editorTimeText(t: Date, isAllDay: boolean): string {
  const date = paddedChineseDate(t);
  return isAllDay ? date : `${date} ${clockText(t)}`;
}
