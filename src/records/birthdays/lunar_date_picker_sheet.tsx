/*
 * Shows year, month and day wheels for a lunar date and hands back the matching solar date. The
 * pick is the only state: the month list and day count are derived from it on each render, and
 * every wheel change goes through one function that repairs the pick first. The opener wraps the
 * sheet in a modal route, whose result carries the date to the caller.
 */
import { useState } from 'react';
import { ModalStack, type ModalRoute } from '../../core/ui/modal_stack';
import { WheelColumn } from '../../core/ui/wheel_column';
import { WheelSheet } from '../picker_sheet';
import {
  consistentPick,
  type LunarPick,
  lunarDayLabel,
  lunarMonthLabel,
  lunarMonthsOfYear,
  PICKER_FIRST_YEAR,
  PICKER_LAST_YEAR,
  pickerMonthLength,
  pickOfDate,
  solarDateOfPick,
} from './lunar_picker_model';

/**
 * Row i is the year PICKER_FIRST_YEAR + i; the year wheel's index arithmetic depends on this
 * order.
 */
const YEARS = Array.from(
  { length: PICKER_LAST_YEAR - PICKER_FIRST_YEAR + 1 },
  (_, i) => PICKER_FIRST_YEAR + i,
);

/** The three lunar wheels; each change is made consistent before it is drawn. */
export function LunarDatePickerSheet({
  initial,
  onCancel,
  onConfirm,
}: {
  initial: Date;
  onCancel: () => void;
  onConfirm: (date: Date) => void;
}) {
  // The initializer runs on the first render only, so a later change of `initial` does not move
  // the wheels.
  const [pick, setPick] = useState<LunarPick>(() => pickOfDate(initial));
  // Turning the year from 2020 to 2021 on leap month −4 gives month 1 and keeps the day if it
  // fits.
  const change = (next: LunarPick) => setPick(consistentPick(next));
  // Rows are looked up in this list because a leap month shifts them: in 2020 row 4 is −4 and row
  // 5 is month 5.
  const months = lunarMonthsOfYear(pick.year);
  const count = pickerMonthLength(pick.year, pick.month);
  return (
    <WheelSheet
      title="选择农历日期"
      onCancel={onCancel}
      onConfirm={() => onConfirm(solarDateOfPick(pick))}
    >
      <WheelColumn
        label="年"
        items={YEARS.map((y) => `${y}年`)}
        selectedIndex={pick.year - PICKER_FIRST_YEAR}
        onChange={(i) => change({ ...pick, year: PICKER_FIRST_YEAR + i })}
      />
      <WheelColumn
        label="月"
        items={months.map(lunarMonthLabel)}
        selectedIndex={Math.max(0, months.indexOf(pick.month))}
        onChange={(i) => change({ ...pick, month: months[i] ?? 1 })}
      />
      <WheelColumn
        label="日"
        items={Array.from({ length: count }, (_, i) => lunarDayLabel(i + 1))}
        selectedIndex={pick.day - 1}
        onChange={(i) => change({ ...pick, day: i + 1 })}
      />
    </WheelSheet>
  );
}

/** Opens the lunar picker at a solar date; the picked solar date, or undefined when cancelled. */
export function openLunarDatePicker(initial: Date): Promise<Date | undefined> {
  return ModalStack.root.push<Date>(
    (route: ModalRoute<Date>) => (
      <LunarDatePickerSheet
        initial={initial}
        onCancel={() => route.pop()}
        onConfirm={(date) => route.pop(date)}
      />
    ),
    { kind: 'sheet', barrierDismissible: true, label: '选择农历日期' },
  ).result;
}
