/*
 * Checks the calendar page's view logic as pure functions: states are built from a fixed today,
 * Wednesday 2025-01-29, and passed through the reducer. The first group asks what the 今 button
 * yields for a state, and once feeds the resulting action back into the reducer. The second group
 * checks which fields an action changes and which it leaves alone.
 */
import { describe, expect, it } from 'vitest';
import { SolarDay } from '../../calendar_engine';
import {
  calendarViewReducer,
  type CalendarViewState,
  initialViewState,
  todayButtonOutcome,
} from './calendar_view_state';

const day = (y: number, m: number, d: number): SolarDay => SolarDay.fromYmd(y, m, d);
const today = day(2025, 1, 29);

describe('the 今 button', () => {
  it('gives the toast while today is selected and shown', () => {
    expect(todayButtonOutcome(initialViewState(today), today, 7)).toEqual({
      toast: '当前已是今天',
    });
  });

  // January is still shown, so only the selection differs from today; that alone is enough to turn
  // the toast into a jump.
  it('moves the selection back to today from another day of the same month, without a toast', () => {
    const state = calendarViewReducer(initialViewState(today), {
      type: 'selectDay',
      day: day(2025, 1, 3),
    });
    const outcome = todayButtonOutcome(state, today, 7);
    expect(outcome).toEqual({ action: { type: 'jumpTo', day: today } });
  });

  it('brings the week view back to today’s week when another week is shown', () => {
    let state: CalendarViewState = calendarViewReducer(initialViewState(today), {
      type: 'toggleFormat',
    });
    // Paging moves `focused` and leaves `selected` on today. With a Sunday start the shown week
    // becomes 02-02 to 02-08, so the jump comes from today being out of view.
    state = calendarViewReducer(state, { type: 'pageChanged', focused: day(2025, 2, 2) });
    const outcome = todayButtonOutcome(state, today, 7);
    expect('action' in outcome).toBe(true);
    // The `in` check narrows the union so that `outcome.action` type-checks; the assertion before
    // it makes a toast fail the test instead of skipping this step.
    if ('action' in outcome) state = calendarViewReducer(state, outcome.action);
    expect(state.focused.equals(today) && state.selected.equals(today)).toBe(true);
  });

  it('counts the week by the week start: Sunday 2025-02-02 is in the week of 01-29 only for a Monday start', () => {
    let state: CalendarViewState = { ...initialViewState(today), format: 'week' };
    // Around the focused 02-02, a Monday start gives the week 01-27 to 02-02, which holds 01-29,
    // while a Sunday start gives 02-02 to 02-08, which does not.
    state = { ...state, focused: day(2025, 2, 2) };
    expect(todayButtonOutcome(state, today, 1)).toEqual({ toast: '当前已是今天' });
    expect(todayButtonOutcome(state, today, 7)).toEqual({ action: { type: 'jumpTo', day: today } });
  });
});

describe('calendarViewReducer', () => {
  it('keeps the focused and selected days across week view and back', () => {
    let state = calendarViewReducer(initialViewState(today), {
      type: 'selectDay',
      day: day(2025, 2, 10),
    });
    state = calendarViewReducer(state, { type: 'toggleFormat' });
    expect(state.format).toBe('week');
    state = calendarViewReducer(state, { type: 'toggleFormat' });
    expect(state.format).toBe('month');
    expect([state.focused, state.selected].map(String)).toEqual(['2025年2月10日', '2025年2月10日']);
  });

  it('selecting the selected day again changes nothing', () => {
    const state = initialViewState(today);
    // `toBe` asks for the same state object, not an equal copy, so callers can detect "no change"
    // by reference.
    expect(calendarViewReducer(state, { type: 'selectDay', day: day(2025, 1, 29) })).toBe(state);
  });

  it('follows midnight when today was selected', () => {
    // The reducer compares the selection with the old today before replacing it; selected and
    // focused then both move to 01-30.
    const next = calendarViewReducer(initialViewState(today), {
      type: 'dayChanged',
      today: day(2025, 1, 30),
    });
    expect([next.today, next.selected, next.focused].map(String)).toEqual([
      '2025年1月30日',
      '2025年1月30日',
      '2025年1月30日',
    ]);
  });

  it('keeps another selected day across midnight', () => {
    let state = calendarViewReducer(initialViewState(today), {
      type: 'selectDay',
      day: day(2025, 1, 3),
    });
    state = calendarViewReducer(state, { type: 'dayChanged', today: day(2025, 1, 30) });
    expect([state.today, state.selected].map(String)).toEqual(['2025年1月30日', '2025年1月3日']);
  });
});
