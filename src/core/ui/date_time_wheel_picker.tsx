import { useMemo, useState } from 'react';
import { SystemClock, type Clock } from '../platform/clock';
import {
  dayLabel,
  DateTimePickerModel,
  monthLabel,
  type PickerState,
  type PickerWheel,
} from './date_time_picker_model';
import { engineLunarCalendar } from './engine_lunar_calendar';
import { kitTap } from './kit_tap';
import type { LunarCalendarSource } from './lunar_calendar_source';
import { ModalStack } from './modal_stack';
import { WheelColumn } from './wheel_column';
import './date_time_wheel_picker.css';

/** Options of `showDateTimeWheelPicker`. */
export interface DateTimeWheelPickerOptions {
  readonly initial: Date;
  readonly latest: Date;
  readonly earliest: Date;
  /** Adds the hour wheel; without it bounds, selection and answer are cut to the date. */
  readonly showHour?: boolean;
  /** The lunar calendar of the 农历 mode; the engine's when absent. */
  readonly calendar?: LunarCalendarSource;
  /** Source of "today"; the system clock when absent. */
  readonly clock?: Clock;
  readonly stack?: ModalStack;
}

const SHEET = { sheet_name: 'custom_date_time_picker' } as const;
const HOURS = Array.from({ length: 24 }, (_, hour) => `${hour}点`);

/**
 * Opens the wheel picker as a bottom sheet. Resolves with the picked date-time (always
 * Gregorian and within the bounds), or undefined when the sheet is dismissed.
 */
export function showDateTimeWheelPicker(
  options: DateTimeWheelPickerOptions,
): Promise<Date | undefined> {
  const stack = options.stack ?? ModalStack.root;
  const model = new DateTimePickerModel(
    options.earliest,
    options.latest,
    options.showHour ?? true,
    options.calendar ?? engineLunarCalendar,
  );
  const route = stack.push<Date>(
    (self) => (
      <DateTimeWheelPicker
        model={model}
        initial={options.initial}
        clock={options.clock ?? new SystemClock()}
        onConfirm={(answer) => self.pop(answer)}
      />
    ),
    { kind: 'sheet', barrierDismissible: true, label: '选择日期' },
  );
  return route.result;
}

/** Props of the picker sheet. */
export interface DateTimeWheelPickerProps {
  readonly model: DateTimePickerModel;
  readonly initial: Date;
  readonly clock: Clock;
  readonly onConfirm: (answer: Date) => void;
}

/** The sheet: a header with 阳历/农历, 今天 and 确定, then the year, month, day and hour wheels. */
export function DateTimeWheelPicker({
  model,
  initial,
  clock,
  onConfirm,
}: DateTimeWheelPickerProps) {
  const [state, setState] = useState<PickerState>(() => model.initialState(initial));

  const positions = model.positions(state);
  const { lunarMode } = state;
  const years = useMemo(
    () =>
      Array.from({ length: model.maxYear - model.minYear + 1 }, (_, i) => `${model.minYear + i}年`),
    [model],
  );
  const months = model.months(lunarMode, state.year).map((month) => monthLabel(month, lunarMode));
  const dayCount = model.daysInMonth(lunarMode, state.year, state.month);
  const days = Array.from({ length: dayCount }, (_, i) => dayLabel(i + 1, lunarMode));

  // A selection past a bound springs back to it; the wheel glides there from where it stopped.
  const turn = (wheel: PickerWheel) => (index: number) =>
    setState((current) => {
      const next = model.turn(current, wheel, index);
      return model.springBack(next) ?? next;
    });
  const chooseMode = (lunar: boolean) => () =>
    setState((current) => (current.lunarMode === lunar ? current : model.flipMode(current)));

  return (
    <div className="date-time-picker">
      <div className="date-time-picker__header">
        <div className="date-time-picker__modes" role="radiogroup" aria-label="历法">
          <ModeRadio
            label="阳历"
            checked={!lunarMode}
            onSelect={kitTap('阳历', chooseMode(false), SHEET)}
          />
          <ModeRadio
            label="农历"
            checked={lunarMode}
            onSelect={kitTap('农历', chooseMode(true), SHEET)}
          />
          <button
            type="button"
            className="date-time-picker__text-button"
            onClick={kitTap(
              '今天',
              () => setState((current) => model.stateFrom(clock.now(), current.lunarMode)),
              SHEET,
            )}
          >
            今天
          </button>
        </div>
        <button
          type="button"
          className="date-time-picker__text-button date-time-picker__confirm"
          onClick={kitTap('确定', () => onConfirm(model.answer(state)), SHEET)}
        >
          确定
        </button>
      </div>
      <div className="date-time-picker__wheels">
        <WheelColumn
          label="年"
          items={years}
          selectedIndex={positions.year}
          onChange={turn('year')}
        />
        <WheelColumn
          label="月"
          items={months}
          selectedIndex={positions.month}
          onChange={turn('month')}
        />
        <WheelColumn label="日" items={days} selectedIndex={positions.day} onChange={turn('day')} />
        {model.showHour && (
          <WheelColumn
            label="时"
            items={HOURS}
            selectedIndex={positions.hour}
            onChange={turn('hour')}
          />
        )}
      </div>
      <div className="date-time-picker__inset" />
    </div>
  );
}

function ModeRadio(props: { label: string; checked: boolean; onSelect: () => void }) {
  return (
    <button
      type="button"
      role="radio"
      aria-checked={props.checked}
      className="date-time-picker__radio"
      onClick={props.onSelect}
    >
      <span className="date-time-picker__radio-mark" aria-hidden="true" />
      {props.label}
    </button>
  );
}
