import type { SolarDay } from '../../calendar_engine';
import { type CalendarFormat, clampToGrid, weekStartOf } from './week_grid';

/** The calendar page's view: format, the day whose month or week is shown, the selection, today. */
export interface CalendarViewState {
  readonly format: CalendarFormat;
  readonly focused: SolarDay;
  readonly selected: SolarDay;
  readonly today: SolarDay;
}

/** What the user or the clock did to the view. */
export type CalendarViewAction =
  | { readonly type: 'selectDay'; readonly day: SolarDay }
  | { readonly type: 'pageChanged'; readonly focused: SolarDay }
  | { readonly type: 'setFormat'; readonly format: CalendarFormat }
  | { readonly type: 'toggleFormat' }
  | { readonly type: 'jumpTo'; readonly day: SolarDay }
  | { readonly type: 'dayChanged'; readonly today: SolarDay };

/** The view when the page starts: month format, today focused and selected. */
export function initialViewState(today: SolarDay): CalendarViewState {
  return { format: 'month', focused: today, selected: today, today };
}

/** Whether `day` is on the page the view shows (its month, or its week in week format). */
export function isDayShown(state: CalendarViewState, day: SolarDay, weekStartDay: number): boolean {
  const { focused } = state;
  if (state.format === 'month') return day.year === focused.year && day.month === focused.month;
  const first = weekStartOf(focused, weekStartDay);
  const last = first.next(state.format === 'week' ? 6 : 13);
  return !day.isBefore(first) && !day.isAfter(last);
}

/** The next view after `action`. */
export function calendarViewReducer(
  state: CalendarViewState,
  action: CalendarViewAction,
): CalendarViewState {
  switch (action.type) {
    case 'selectDay':
      return action.day.equals(state.selected)
        ? state
        : { ...state, selected: action.day, focused: clampToGrid(action.day) };
    case 'pageChanged':
      return action.focused.equals(state.focused) ? state : { ...state, focused: action.focused };
    case 'setFormat':
      return action.format === state.format ? state : { ...state, format: action.format };
    case 'toggleFormat':
      return { ...state, format: state.format === 'month' ? 'week' : 'month' };
    case 'jumpTo':
      return { ...state, focused: action.day, selected: action.day };
    case 'dayChanged': {
      if (action.today.equals(state.today)) return state;
      const followToday = state.selected.equals(state.today);
      return followToday
        ? { ...state, today: action.today, selected: action.today, focused: action.today }
        : { ...state, today: action.today };
    }
  }
}

/** The "今" button: a toast when today is already selected and shown, else a jump to today. */
export function todayButtonOutcome(
  state: CalendarViewState,
  today: SolarDay,
  weekStartDay: number,
): { readonly toast: string } | { readonly action: CalendarViewAction } {
  if (state.selected.equals(today) && isDayShown(state, today, weekStartDay)) {
    return { toast: '当前已是今天' };
  }
  return { action: { type: 'jumpTo', day: today } };
}
