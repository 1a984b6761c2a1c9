/*
 * Lets the user edit a repeat rule as a draft and hands back the outcome only when the page
 * closes. The rule and start are turned into a RepeatSettingsState once, kept in a StateHolder,
 * and each tap replaces that state through one of the pure with… functions, after which the page
 * renders again. Number and date sheets feed their answers into the same holder. "完成" turns the
 * draft into a result with ruleFromSettings, while going back drops it, so the rule passed in is
 * never changed.
 */
import { useState, type ReactNode } from 'react';
import { useNotifier } from '../../core/state/use_notifier';
import { StateHolder } from './state_holder';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { ModalStack, type ModalRoute } from '../../core/ui/modal_stack';
import {
  frequencyLabel,
  frequencyUnitText,
  RecurrenceFrequency,
  weekdayName,
} from './recurrence_frequency';
import type { RecurrenceRule } from './recurrence_rule';
import {
  repeatSettingsInitialState,
  ruleFromSettings,
  withEndByCount,
  withEndByDate,
  withFrequency,
  withNeverEnding,
  withRepeatOff,
  withWeekdayToggled,
  type RepeatSettingsState,
} from './repeat_settings_state';
import { showEndDateSheet, showNumberSheet } from './schedule_sheets';
import './schedule_page_parts.css';
import './repeat_settings_page.css';
import { paddedChineseDate } from '../date_texts';

/**
 * False is a real answer, "does not repeat", while undefined from openRepeatSettings means the
 * user went back. Callers have to tell the two apart by comparison, because both are falsy.
 */
type RepeatResult = RecurrenceRule | false;

/**
 * One radio-style row. The tick is hidden from assistive technology because aria-checked already
 * carries the state; the detail text stands before the tick.
 */
function CheckRow({
  label,
  checked,
  detail,
  onTap,
}: {
  readonly label: string;
  readonly checked: boolean;
  readonly detail?: string;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={checked}
      className="schedule-card__row repeat-settings__row"
      onClick={onTap}
    >
      <span>{label}</span>
      <span className="repeat-settings__detail">
        {detail}
        {checked && (
          <span className="repeat-settings__check" aria-hidden="true">
            ✓
          </span>
        )}
      </span>
    </button>
  );
}

/**
 * A titled card; the title is both the visible heading and the accessible name of the region.
 */
function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <section className="repeat-settings__section" aria-label={title}>
      <h2 className="repeat-settings__heading">{title}</h2>
      <div className="schedule-card">{children}</div>
    </section>
  );
}

/** The repeat settings page: frequency, interval, weekdays and end; "完成" answers a fresh rule or false. */
export function RepeatSettingsPage({
  rule,
  start,
  onClose,
}: {
  /**
   * Undefined opens the page with "不重复" checked.
   */
  readonly rule: RecurrenceRule | undefined;
  /**
   * Serves as the base of the preset end date and is handed on to the end-date sheet.
   */
  readonly start: Date;
  /**
   * Called without an argument by the back button, and with a rule or false by "完成".
   */
  readonly onClose: (result?: RepeatResult) => void;
}) {
  // The initializer runs on the first render only, so later changes of rule or start do not reset
  // what the user has edited.
  const [holder] = useState(
    () => new StateHolder<RepeatSettingsState>(repeatSettingsInitialState(rule, start)),
  );
  const state = useNotifier(holder).value;
  // Takes a function rather than a finished state, so a change that arrives after a sheet was open
  // builds on the holder's current value and not on an older render's.
  const update = (change: (s: RepeatSettingsState) => RepeatSettingsState) => holder.update(change);

  // An undefined answer leaves the interval as it was.
  const pickInterval = async () => {
    const n = await showNumberSheet(holder.value.interval, '重复间隔');
    if (n !== undefined) update((s) => ({ ...s, interval: n }));
  };
  // Selects the count condition before the sheet opens. If the sheet then gives no number, ending
  // by count stays selected with the count already held, for example the preset 10.
  const pickCount = async () => {
    update((s) => withEndByCount(s));
    const n = await showNumberSheet(holder.value.occurrenceCount, '发生次数');
    if (n !== undefined) update((s) => withEndByCount(s, n));
  };
  // Selects the date condition first, keeping the date already held, so the sheet opens on that
  // one.
  const pickEndDate = async () => {
    update((s) => withEndByDate(s));
    // Dates come in through the callback, and each is written to the state at once; nothing is
    // read from the awaited result.
    await showEndDateSheet(holder.value.endDate, start, (date) =>
      update((s) => withEndByDate(s, date)),
    );
  };

  // Sections hidden by these two values keep their state. Weekdays picked under weekly are still
  // there after switching to monthly and back, and ruleFromSettings leaves them out while the
  // frequency is not weekly.
  const { isRepeat, frequency } = state;
  return (
    <div className="schedule-page repeat-settings">
      <PageTopBar
        title="重复设置"
        onBack={() => onClose()}
        trailing={
          <button
            type="button"
            className="repeat-settings__done"
            onClick={() => onClose(ruleFromSettings(holder.value))}
          >
            完成
          </button>
        }
      />
      <div className="repeat-settings__body">
        <Section title="重复频率">
          <CheckRow label="不重复" checked={!isRepeat} onTap={() => update(withRepeatOff)} />
          {RecurrenceFrequency.values.map((f) => (
            <CheckRow
              key={f}
              label={frequencyLabel(f)}
              checked={isRepeat && frequency === f}
              onTap={() => update((s) => withFrequency(s, f))}
            />
          ))}
        </Section>
        {isRepeat && frequency !== 'daily' && (
          <Section title="重复间隔">
            <button
              type="button"
              className="schedule-card__row repeat-settings__row"
              onClick={() => void pickInterval()}
            >
              <span>
                每{state.interval}
                {frequencyUnitText(frequency)}
              </span>
              <span className="repeat-settings__chevron" aria-hidden="true">
                ›
              </span>
            </button>
          </Section>
        )}
        {isRepeat && frequency === 'weekly' && (
          <Section title="重复时间">
            <div className="repeat-settings__weekdays">
              {[1, 2, 3, 4, 5, 6, 7].map((day) => (
                <button
                  key={day}
                  type="button"
                  aria-pressed={state.daysOfWeek.includes(day)}
                  aria-label={`周${weekdayName(day) ?? ''}`}
                  className="repeat-settings__weekday"
                  onClick={() => update((s) => withWeekdayToggled(s, day))}
                >
                  {weekdayName(day)}
                </button>
              ))}
            </div>
          </Section>
        )}
        {isRepeat && (
          <Section title="结束条件">
            <CheckRow
              label="永不结束"
              checked={!state.endByDate && !state.endByCount}
              onTap={() => update(withNeverEnding)}
            />
            <CheckRow
              label="结束日期"
              checked={state.endByDate}
              detail={state.endByDate ? paddedChineseDate(state.endDate) : '选择日期'}
              onTap={() => void pickEndDate()}
            />
            <CheckRow
              label="发生次数"
              checked={state.endByCount}
              detail={state.endByCount ? `${state.occurrenceCount}次` : '设置次数'}
              onTap={() => void pickCount()}
            />
          </Section>
        )}
      </div>
    </div>
  );
}

/**
 * Shows the repeat settings over the editor; settles with a rule, false for no repetition,
 * or nothing when the user went back.
 */
export function openRepeatSettings(
  rule: RecurrenceRule | undefined,
  start: Date,
  stack: ModalStack = ModalStack.root,
): Promise<RepeatResult | undefined> {
  // The promise settles with whatever the page passes to route.pop. The barrier cannot dismiss the
  // page, so leaving goes through its own onClose calls.
  return stack.push<RepeatResult>(
    (route: ModalRoute<RepeatResult>) => (
      <RepeatSettingsPage rule={rule} start={start} onClose={(result) => route.pop(result)} />
    ),
    { kind: 'page', barrierDismissible: false, label: '重复设置' },
  ).result;
}
