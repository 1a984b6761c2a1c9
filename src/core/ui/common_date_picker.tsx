import { useMemo, useState } from 'react';
import { SystemClock, type Clock } from '../platform/clock';
import {
  cutToDate,
  DateTimePickerModel,
  monthLabel,
  dayLabel,
  type PickerState,
  type PickerWheel,
} from './date_time_picker_model';
import { kitTap } from './kit_tap';
import type { LunarCalendarSource } from './lunar_calendar_source';
import { ModalStack } from './modal_stack';
import { WheelColumn } from './wheel_column';
import './common_date_picker.css';

/** Options of `showCommonDatePicker`. */
export interface CommonDatePickerOptions {
  readonly initial: Date;
  readonly latest: Date;
  readonly earliest: Date;
  /** Source of "today"; the system clock when absent. */
  readonly clock?: Clock;
  readonly stack?: ModalStack;
}

const POPUP = { sheet_name: 'common_date_picker' } as const;

// The plain picker is Gregorian only; its model never asks for lunar data.
const NO_LUNAR_CALENDAR: LunarCalendarSource = {
  leapMonth: () => 0,
  dayCount: () => {
    throw new RangeError('illegal lunar request in a Gregorian picker');
  },
  toSolar: () => {
    throw new RangeError('illegal lunar request in a Gregorian picker');
  },
  toLunar: () => {
    throw new RangeError('illegal lunar request in a Gregorian picker');
  },
};

/**
 * Opens the plain date picker as a bottom popup. Resolves with the picked date (midnight), or
 * undefined when the popup is dismissed without one of its buttons.
 */
export function showCommonDatePicker(options: CommonDatePickerOptions): Promise<Date | undefined> {
  const stack = options.stack ?? ModalStack.root;
  const model = new DateTimePickerModel(options.earliest, options.latest, false, NO_LUNAR_CALENDAR);
  const route = stack.push<Date>(
    (self) => (
      <CommonDatePicker
        model={model}
        initial={options.initial}
        clock={options.clock ?? new SystemClock()}
        onDone={(answer) => self.pop(answer)}
      />
    ),
    { kind: 'sheet', barrierDismissible: true, label: '选择日期' },
  );
  return route.result;
}

/** Props of the popup. */
export interface CommonDatePickerProps {
  readonly model: DateTimePickerModel;
  readonly initial: Date;
  readonly clock: Clock;
  readonly onDone: (answer: Date) => void;
}

/** The popup: "今天" and "确认" over year, month and day wheels. */
export function CommonDatePicker({ model, initial, clock, onDone }: CommonDatePickerProps) {
  const [state, setState] = useState<PickerState>(() => model.initialState(initial));

  const positions = model.positions(state);
  const years = useMemo(
    () =>
      Array.from({ length: model.maxYear - model.minYear + 1 }, (_, i) => `${model.minYear + i}年`),
    [model],
  );
  const months = model.months(false, state.year).map((month) => monthLabel(month, false));
  const days = Array.from({ length: model.daysInMonth(false, state.year, state.month) }, (_, i) =>
    dayLabel(i + 1, false),
  );
  // A selection past a bound springs back to it; the wheel glides there from where it stopped.
  const turn = (wheel: PickerWheel) => (index: number) =>
    setState((current) => {
      const next = model.turn(current, wheel, index);
      return model.springBack(next) ?? next;
    });

  return (
    <div className="common-date-picker">
      <div className="common-date-picker__bar">
        <button
          type="button"
          className="common-date-picker__button"
          onClick={kitTap('今天', () => onDone(cutToDate(clock.now())), POPUP)}
        >
          今天
        </button>
        <button
          type="button"
          className="common-date-picker__button common-date-picker__button--confirm"
          onClick={kitTap('确认', () => onDone(cutToDate(model.toDateTime(state))), POPUP)}
        >
          确认
        </button>
      </div>
      <div className="common-date-picker__wheels">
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
      </div>
    </div>
  );
}
