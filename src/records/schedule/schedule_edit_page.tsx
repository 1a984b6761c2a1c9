/*
 * Renders the form that creates or edits a schedule and hands the result to the schedule provider.
 * The route's extra value is turned into an opening state held in one StateHolder; fields, sheets
 * and the repeat page change it through the functions of the editor model, and the form redraws
 * from it. Saving checks the state first, then either stores the event and leaves, or, for an
 * occurrence of a series, asks for the scope and lets the dialog's answer store and leave.
 * Handlers read holder.value when they run, because the sheets are awaited and the state may move
 * on meanwhile.
 */
import { useEffect, useRef, useState } from 'react';
import { trackedCallback } from '../../core/reporting/event_reporter';
import { useAppRouter } from '../../core/routing/app_router_context';
import { popOrGo } from '../../core/routing/pop_or_go';
import type { RouteArgs } from '../../core/routing/route_args';
import { isPlainMap } from '../../core/routing/route_args';
import { useClock } from '../../core/state/clock_context';
import { useNotifier } from '../../core/state/use_notifier';
import { StateHolder } from './state_holder';
import { useScreenContext } from '../../core/ui/screen_context';
import { FontAwesomeIcon } from '../../core/ui/font_awesome_icon';
import { ToastUtils } from '../../core/ui/toast_utils';
import { faBell, faLocationDot, faRotate, faTag } from '@fortawesome/free-solid-svg-icons';
import { EventReminder, reminderLabel } from './event_reminder';
import { EventType, eventTypeColor, colorHexOf, scheduleCategoryLabel } from './event_type';
import { openRepeatSettings } from './repeat_settings_page';
import { showRepeatScopeDialog } from './repeat_scope_dialog';
import { repeatSummaryText } from './repeat_summary_text';
import { ScheduleEvent } from './schedule_event';
import {
  editorTimeText,
  futureOccurrencesEvent,
  needsRepeatScope,
  occurrenceStartOf,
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
import { showChoiceSheet, showDateTimeSheet } from './schedule_sheets';
import { useScheduleProvider } from './use_schedule_provider';
import { ToggleSwitch } from '../toggle_switch';
import './schedule_page_parts.css';
import './schedule_edit_page.css';

/** The event a "/schedule/new" route hands the editor: an event, a stored map, or none. */
export function editedEventOf(extra: unknown): ScheduleEvent | undefined {
  // An event is passed through as the same object, so the model later works with its id, its done
  // flag and its link to a series unchanged.
  if (extra instanceof ScheduleEvent) return extra;
  // A Map instance is turned away even if isPlainMap accepts it, and ends as no event.
  if (isPlainMap(extra) && !(extra instanceof Map)) {
    try {
      // Parsing throws on a missing id, a field of the wrong type, an invalid date or an unknown
      // index. Any of these is caught and gives undefined, so a damaged map opens the editor as an
      // empty new event instead of breaking the page.
      return ScheduleEvent.fromJson(extra);
    } catch {
      return undefined;
    }
  }
  return undefined;
}

/** The schedule editor ("/schedule/new"): creates an event, or edits the one it is given. */
export function ScheduleEditPage({ args }: { readonly args: RouteArgs }) {
  const router = useAppRouter();
  const clock = useClock();
  const provider = useScheduleProvider();
  const screen = useScreenContext();
  // The initializer runs once per mount. A later render with other args or a later clock time
  // therefore does not overwrite what the user has already entered.
  const [holder] = useState(
    () =>
      new StateHolder<ScheduleEditorState>(
        scheduleEditorInitialState(editedEventOf(args.extra), clock.now()),
      ),
  );
  const state = useNotifier(holder).value;
  // Derived from the parsed event rather than from args.extra, so an unreadable extra counts as
  // creating. The changes made on this page leave the edited field alone, which keeps the heading,
  // the reported page name and the choice between adding and updating consistent while the editor
  // is open.
  const creating = state.edited === undefined;
  const page = creating ? '/schedule/new' : '/schedule/edit';
  // This builds a handler and does not run it. That is why the all-day switch below calls the
  // result at once: its report carries the new switch position, which is known only when the
  // change arrives.
  const tracked = (button: string, handler: () => unknown, extra?: Record<string, unknown>) =>
    trackedCallback(button, handler, extra ?? null, page);
  const titleInput = useRef<HTMLInputElement>(null);
  // The title is focused only for a new event; opening an existing one leaves the focus where it
  // is.
  useEffect(() => {
    if (creating) titleInput.current?.focus();
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Changes are given as functions of the state, so a result that arrives after an await is
  // applied to the state of that moment and does not undo edits made since the sheet was opened.
  const update = (change: (s: ScheduleEditorState) => ScheduleEditorState) => holder.update(change);
  const leave = () => void popOrGo(router, '/');

  // The sheet opens on the current start or end and offers a time of day only when the event is
  // not all day. The model then decides how the other end of the span reacts to the pick.
  const pickTime = async (which: 'start' | 'end') => {
    const current = holder.value;
    const picked = await showDateTimeSheet({
      initial: which === 'start' ? current.start : current.end,
      withTime: !current.isAllDay,
      title: which === 'start' ? '开始时间' : '结束时间',
      reporting: { page, report: true },
    });
    // A sheet closed without a choice changes nothing, and neither does one answered after the
    // screen is gone.
    if (!picked || !screen.mounted) return;
    update((s) => (which === 'start' ? withStartPicked(s, picked) : withEndPicked(s, picked)));
  };

  const pickReminder = async () => {
    const chosen = await showChoiceSheet({
      title: '提醒',
      choices: EventReminder.values.map((value) => ({ value, label: reminderLabel(value) })),
      current: holder.value.reminder,
      reporting: { page, report: true },
    });
    // The truthiness test only filters out a closed sheet: the choice for no reminder is the
    // non-empty text 'none', so it passes and is stored.
    if (chosen && screen.mounted) update((s) => ({ ...s, reminder: chosen }));
  };

  const pickRepeat = async () => {
    const current = holder.value;
    const result = await openRepeatSettings(current.rule, current.start);
    // The result is not tested for being empty, because its empty-looking values differ in
    // meaning: undefined keeps the state as it is, while false removes the rule. withRepeatResult
    // tells them apart.
    if (screen.mounted) update((s) => withRepeatResult(s, result));
  };

  // Stores the edited occurrence in the scope the user picks. For this occurrence alone, its own
  // record is updated. Otherwise the series is replaced from the occurrence's start on, which is
  // the exceptionDate when there is one, so an occurrence moved from 08:00 to 10:00 still cuts the
  // series at 08:00.
  const askScope = (edited: ScheduleEvent) =>
    showRepeatScopeDialog(page, (scope, dialog) => {
      const current = holder.value;
      const seriesId = edited.originalEventId;
      if (scope === 'this') provider.updateEvent(thisOccurrenceEvent(current, edited));
      else if (seriesId !== undefined)
        provider.replaceFutureOccurrences(
          seriesId,
          occurrenceStartOf(edited),
          futureOccurrencesEvent(current, edited),
        );
      // The dialog is closed before the editor is left. The provider has been called by then, so
      // the change does not depend on the screen still being mounted; only the navigation does.
      dialog.pop();
      if (screen.mounted) leave();
    });

  // Validation comes before the scope question, so the dialog never opens for a state that cannot
  // be saved. A problem is shown as a toast and the editor stays open with its input.
  const saveScheduleFromEditor = () => {
    const current = holder.value;
    const problem = saveProblem(current);
    if (problem) {
      ToastUtils.show(problem);
      return;
    }
    // Only a record with an originalEventId needs the question. The series event itself has none
    // and is updated directly below, rule included. The return matters, since the dialog's
    // callback does its own storing and leaving.
    if (current.edited && needsRepeatScope(current)) {
      askScope(current.edited);
      return;
    }
    // A new event gets a fresh id on each call, so this is called once per save; an edited event
    // keeps its id, which makes the update hit the stored one.
    const event = savedEvent(current);
    if (current.edited) provider.updateEvent(event);
    else provider.addEvent(event);
    leave();
  };

  return (
    <div className="schedule-edit">
      <header className="schedule-edit__bar">
        <button
          type="button"
          className="schedule-edit__bar-button"
          onClick={tracked('取消', leave)}
        >
          取消
        </button>
        <h1 className="schedule-edit__title">{creating ? '新建日程' : '编辑日程'}</h1>
        <button
          type="button"
          className="schedule-edit__bar-button schedule-edit__bar-button--done"
          onClick={tracked('完成', saveScheduleFromEditor)}
        >
          完成
        </button>
      </header>
      <div className="schedule-edit__body">
        <input
          ref={titleInput}
          className="schedule-edit__title-field"
          placeholder="输入日程标题"
          aria-label="日程标题"
          value={state.title}
          onChange={(e) => {
            const title = e.target.value;
            update((s) => ({ ...s, title }));
          }}
        />
        <section className="schedule-card">
          <label className="schedule-card__row schedule-edit__row">
            <span className="schedule-edit__label">全天</span>
            <ToggleSwitch
              checked={state.isAllDay}
              label="全天"
              onChange={(on) =>
                tracked('全天', () => update((s) => withAllDay(s, on)), { switch_value: on })()
              }
            />
          </label>
          {(['start', 'end'] as const).map((which) => (
            <button
              key={which}
              type="button"
              className="schedule-card__row schedule-edit__row"
              onClick={tracked(which === 'start' ? '开始时间' : '结束时间', () => pickTime(which))}
            >
              <span className="schedule-edit__label">{which === 'start' ? '开始' : '结束'}</span>
              <span className="schedule-edit__value">
                {editorTimeText(which === 'start' ? state.start : state.end, state.isAllDay)}
              </span>
            </button>
          ))}
        </section>
        <section className="schedule-card">
          {[
            {
              label: '重复',
              icon: faRotate,
              value: repeatSummaryText(state.rule),
              open: pickRepeat,
            },
            {
              label: '提醒',
              icon: faBell,
              value: reminderLabel(state.reminder),
              open: pickReminder,
            },
          ].map((row) => (
            <button
              key={row.label}
              type="button"
              className="schedule-card__row schedule-edit__row"
              onClick={tracked(row.label, row.open)}
            >
              <span className="schedule-edit__label">
                <FontAwesomeIcon className="schedule-edit__icon" icon={row.icon} size={15} />
                {row.label}
              </span>
              <span className="schedule-edit__value schedule-edit__value--chevron">
                {row.value}
              </span>
            </button>
          ))}
          <label className="schedule-card__row schedule-edit__row">
            <span className="schedule-edit__label">
              <FontAwesomeIcon className="schedule-edit__icon" icon={faLocationDot} size={15} />
              位置
            </span>
            <input
              className="schedule-edit__inline-field"
              placeholder="添加位置"
              value={state.location}
              onChange={(e) => {
                // A cleared field is kept as an empty string, not as undefined.
                // buildScheduleShareText treats both alike and leaves the line out.
                const location = e.target.value;
                update((s) => ({ ...s, location }));
              }}
            />
          </label>
        </section>
        <section className="schedule-card schedule-edit__card--padded">
          <div className="schedule-edit__label">
            <FontAwesomeIcon className="schedule-edit__icon" icon={faTag} size={15} />
            分类
          </div>
          <div className="schedule-edit__chips" role="radiogroup" aria-label="分类">
            {EventType.values.map((type) => {
              // The selected chip appends 1a to this text as the alpha pair of an eight-digit CSS
              // colour, 26 of 255 or about a tenth. That works only while colorHexOf returns a #
              // with six digits.
              const color = colorHexOf(eventTypeColor(type));
              const selected = type === state.type;
              return (
                <button
                  key={type}
                  type="button"
                  role="radio"
                  aria-checked={selected}
                  className="schedule-edit__chip"
                  style={selected ? { borderColor: color, background: `${color}1a` } : undefined}
                  onClick={tracked(scheduleCategoryLabel(type), () =>
                    update((s) => ({ ...s, type })),
                  )}
                >
                  <span className="schedule-edit__dot" style={{ background: color }} />
                  {scheduleCategoryLabel(type)}
                </button>
              );
            })}
          </div>
        </section>
        <textarea
          className="schedule-edit__notes"
          placeholder="添加备注..."
          aria-label="备注"
          rows={4}
          value={state.notes}
          onChange={(e) => {
            const notes = e.target.value;
            update((s) => ({ ...s, notes }));
          }}
        />
      </div>
    </div>
  );
}
