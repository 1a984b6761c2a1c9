/*
 * Checks the pure functions behind the schedule editor: the opening state, the moves of start and
 * end, the save check, the events built for storing and the merging of a repeat rule. Each case
 * starts from a state made by scheduleEditorInitialState with a fixed time, applies one or two
 * changes and compares the result, so nothing depends on the real clock. The last case also runs a
 * rule through the repeat page's own state functions, to show that the two models fit together.
 */
import { describe, expect, it } from 'vitest';
import { occurrenceOf } from './occurrences';
import { RecurrenceRule } from './recurrence_rule';
import {
  repeatSettingsInitialState,
  ruleFromSettings,
  withFrequency,
} from './repeat_settings_state';
import {
  editorTimeText,
  futureOccurrencesEvent,
  saveProblem,
  savedEvent,
  scheduleEditorInitialState,
  thisOccurrenceEvent,
  withAllDay,
  withEndPicked,
  withRepeatResult,
  withStartPicked,
  type ScheduleEditorState,
} from './schedule_editor_model';
import { sampleEvent, sampleRule } from './schedule_test_kit';

/**
 * Shorthand for a local time in January 2024; the first argument is the day of the month.
 */
const at = (d: number, h: number, m = 0, s = 0) => new Date(2024, 0, d, h, m, s);
const fresh = (now = at(10, 14, 20)) => scheduleEditorInitialState(undefined, now);
const span = (s: ScheduleEditorState) => [s.start, s.end];

describe('opening the editor', () => {
  it.each([
    [at(10, 14, 20), at(10, 15), at(10, 16)],
    [at(10, 23, 20), at(11, 0), at(11, 1)],
    [new Date(2024, 11, 31, 23, 59), new Date(2025, 0, 1, 0), new Date(2025, 0, 1, 1)],
  ])('at %s starts a new event at the next full hour', (now, start, end) => {
    // For 23:20 the hour passed to Date is 24, which rolls over to 00:00 of the next day; in the
    // last case the same step crosses into the new year.
    expect(span(fresh(now))).toEqual([start, end]);
    expect(fresh(now)).toMatchObject({
      title: '',
      isAllDay: false,
      type: 'work',
      reminder: 'atTime',
      rule: undefined,
    });
  });

  it("takes an event's values, empty texts for absent ones", () => {
    const event = sampleEvent('e', at(3, 8), { type: 'family', reminder: 'none', location: '家' });
    expect(scheduleEditorInitialState(event, at(10, 9))).toMatchObject({
      title: 'e',
      location: '家',
      notes: '',
      type: 'family',
      reminder: 'none',
      start: at(3, 8),
    });
  });
});

describe('adjusting the times', () => {
  // The span is fixed at 15:00 to 16:00, so each expected pair below can be read against it.
  const timed = { ...fresh(), start: at(10, 15), end: at(10, 16) };
  // Turning all day off does not bring 15:00 and 16:00 back, because the state keeps no copy of
  // them. A timed start equal to the end already pushes the end one hour on, whereas a timed end
  // before the start is left for saveProblem to refuse. All-day picks instead pull the other side
  // along, so the span stays in order.
  it.each([
    [
      'all day on then off',
      (s: ScheduleEditorState) => withAllDay(withAllDay(s, true), false),
      [at(10, 0), at(10, 23, 59, 59)],
    ],
    [
      'a start at the end moves the end',
      (s: ScheduleEditorState) => withStartPicked(s, at(10, 16)),
      [at(10, 16), at(10, 17)],
    ],
    [
      'a start after the end moves the end',
      (s: ScheduleEditorState) => withStartPicked(s, at(12, 9)),
      [at(12, 9), at(12, 10)],
    ],
    [
      'a start before the end keeps it',
      (s: ScheduleEditorState) => withStartPicked(s, at(10, 9)),
      [at(10, 9), at(10, 16)],
    ],
    [
      'an end before the start is kept as picked',
      (s: ScheduleEditorState) => withEndPicked(s, at(10, 9)),
      [at(10, 15), at(10, 9)],
    ],
    [
      'an all-day start past the end moves the end',
      (s: ScheduleEditorState) => withStartPicked(withAllDay(s, true), at(12, 9)),
      [at(12, 0), at(12, 23, 59, 59)],
    ],
    [
      'an all-day end before the start moves the start',
      (s: ScheduleEditorState) => withEndPicked(withAllDay(s, true), at(8, 9)),
      [at(8, 0), at(8, 23, 59, 59)],
    ],
  ])('%s', (_name, change, expected) => {
    expect(span(change(timed))).toEqual(expected);
  });

  it('formats the rows', () => {
    expect(editorTimeText(at(9, 8, 5), false)).toBe('2024年01月09日 08:05');
    expect(editorTimeText(at(9, 8, 5), true)).toBe('2024年01月09日');
  });
});

describe('saving', () => {
  // The fresh state starts at 15:00, so an end at 14:00 is too early. The title is measured by
  // length without trimming, which is why a single space passes.
  it.each([
    ['an empty title', { title: '' }, '请输入标题'],
    ['an end before the start', { title: 'x', end: at(10, 14) }, '结束时间不能早于开始时间'],
    ['a title of one space', { title: ' ' }, undefined],
  ])('%s', (_name, change, problem) => {
    expect(saveProblem({ ...fresh(), ...change })).toBe(problem);
  });

  it('stores a new event under a new id with empty texts, an edited one under its own', () => {
    // The id source is passed in, which makes the new id predictable.
    const created = savedEvent({ ...fresh(), title: '新' }, () => 'new-id');
    expect(created).toMatchObject({ id: 'new-id', location: '', notes: '', isDone: false });
    const edited = sampleEvent('e', at(3, 8), { isDone: true });
    // The second argument has no effect here, as the current time is used only when there is no
    // event.
    expect(
      savedEvent({ ...scheduleEditorInitialState(edited, at(1, 1)), title: '改' }),
    ).toMatchObject({
      id: 'e',
      title: '改',
      isDone: true,
    });
  });

  it('builds this occurrence only and all future ones from an occurrence', () => {
    const series = sampleEvent('s', at(1, 8), { recurrenceRule: sampleRule() });
    // The occurrence is marked done so that the two results differ: the single record keeps the
    // flag, the rest of the series starts as not done.
    const occurrence = occurrenceOf(series, at(5, 8)).copyWith({ isDone: true });
    const state = { ...scheduleEditorInitialState(occurrence, at(1, 1)), title: '改' };
    // The record keeps the occurrence's id and drops the rule, so it does not repeat itself. Its
    // exceptionDate names the start it stands for, 5 January 08:00.
    expect(thisOccurrenceEvent(state, occurrence)).toMatchObject({
      id: occurrence.id,
      recurrenceRule: undefined,
      originalEventId: 's',
      exceptionDate: at(5, 8),
      isDone: true,
      title: '改',
    });
    // Here the id is that of the series, not of the occurrence, and the rule stays while the link
    // to a series goes.
    expect(futureOccurrencesEvent(state, occurrence)).toMatchObject({
      id: 's',
      isDone: false,
      originalEventId: undefined,
      recurrenceRule: series.recurrenceRule,
    });
  });
});

describe('the repeat result', () => {
  it('keeps the deleted starts and month fields of the rule it replaces', () => {
    const excludeDates = [at(3, 8)];
    const state = { ...fresh(), rule: sampleRule({ excludeDates, dayOfMonth: 3 }) };
    const next = withRepeatResult(
      state,
      new RecurrenceRule({ frequency: 'weekly', interval: 2 }),
    ).rule;
    expect(next).toMatchObject({ frequency: 'weekly', interval: 2, excludeDates, dayOfMonth: 3 });
    expect(withRepeatResult(state, false).rule).toBeUndefined();
    // No answer must return the very same state object, not an equal copy.
    expect(withRepeatResult(state, undefined)).toBe(state);
  });

  it('keeps the deleted starts through a round trip of the repeat page', () => {
    const excludeDates = [at(3, 8), at(5, 8)];
    const rule = sampleRule({
      frequency: 'weekly',
      daysOfWeek: [3, 5],
      excludeDates,
      monthOfYear: 1,
    });
    const state = { ...fresh(), rule };
    // Choosing the frequency that is already set must not disturb the picked weekdays.
    const page = withFrequency(repeatSettingsInitialState(rule, state.start), 'weekly');
    const answer = ruleFromSettings(page);
    expect(answer).not.toBe(false);
    // The comparison covers the whole rule. The excluded starts and monthOfYear are copied from
    // the old rule by withRepeatResult, whatever the page answers for them, while the frequency,
    // interval and weekdays have to survive the page itself.
    expect(withRepeatResult(state, answer).rule).toEqual(rule);
  });
});
