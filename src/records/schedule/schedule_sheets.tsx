/*
 * Opens modal sheets that let the user pick a date-time, a number, an end date or one of several
 * choices. Each show function pushes a view onto `ModalStack.root` and returns that entry's
 * `result`, which the view settles through `route.pop`. Wheel sheets keep the pending value in
 * component state: a turn updates it, the columns redraw from it, and closing the sheet ends it.
 * Date turns go through `wheelDate`, so a day too high for the new month is lowered before it
 * reaches that state.
 */
import { useState, type ReactNode } from 'react';
import { trackedCallback } from '../../core/reporting/event_reporter';
import { ModalStack, type ModalRoute } from '../../core/ui/modal_stack';
import { WheelColumn } from '../../core/ui/wheel_column';
import { PickerSheet, PickerSheetHeader, WheelSheet } from '../picker_sheet';
import { daysInMonth } from './occurrences';
import './schedule_sheets.css';

/** How the sheets report taps: under the opening page's name, or not at all. */
export interface SheetReporting {
  /**
   * Read only when `report` is true; `tap` then passes it to `trackedCallback` as it is, null
   * included.
   */
  readonly page: string | null;
  readonly report: boolean;
}

/**
 * With `report` off, the button name and page go unused and the handler is simply called. `void`
 * drops whatever the handler returns, so the click callback yields nothing.
 */
const tap = (reporting: SheetReporting, button: string, handler: () => unknown) =>
  reporting.report ? trackedCallback(button, handler, null, reporting.page) : () => void handler();

/** The wheel sheet, its buttons' taps reported under the given button names. */
function ReportedWheelSheet({
  title,
  cancelButton,
  confirmButton,
  reporting,
  onCancel,
  onConfirm,
  children,
}: {
  readonly title: string;
  readonly cancelButton: string;
  readonly confirmButton: string;
  readonly reporting: SheetReporting;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
  readonly children: ReactNode;
}) {
  return (
    <WheelSheet
      title={title}
      onCancel={tap(reporting, cancelButton, onCancel)}
      onConfirm={tap(reporting, confirmButton, onConfirm)}
    >
      {children}
    </WheelSheet>
  );
}

/**
 * Both bounds are inclusive: without `earliest` the year wheel has 2100 - 1900 + 1 = 201 rows.
 */
const YEARS_FROM = 1900;
const YEARS_TO = 2100;
/**
 * Includes both ends, so `range(1, 12)` has twelve entries; a `to` below `from` gives an empty
 * array.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const two = (n: number) => String(n).padStart(2, '0');

/** A date-time from wheel positions, the day lowered to the month's length. */
export function wheelDate(
  year: number,
  month: number,
  day: number,
  hour: number,
  minute: number,
): Date {
  // Starts from the first of a month and sets year, month and day in one call, so no half-set date
  // can roll over. `setFullYear` also takes years 0 to 99 literally, which the `Date` constructor
  // would read as 19xx. Seconds and milliseconds come out as zero.
  const date = new Date(2000, 0, 1, hour, minute);
  // `month` counts from 1 here and from 0 in `Date`. Turning 31 January 2023 to month 2 gives
  // min(31, 28) = 28 February; unlowered, the date would roll over to 3 March.
  date.setFullYear(year, month - 1, Math.min(day, daysInMonth(year, month)));
  return date;
}

/** The year, month and day wheels, and hour and minute with `withTime`; never before `earliest`. */
function DateWheels({
  value,
  withTime,
  earliest,
  onChange,
}: {
  readonly value: Date;
  readonly withTime: boolean;
  readonly earliest?: Date | undefined;
  readonly onChange: (value: Date) => void;
}) {
  const year = value.getFullYear();
  const month = value.getMonth() + 1;
  const fromYear = earliest ? Math.max(YEARS_FROM, earliest.getFullYear()) : YEARS_FROM;
  // The inner `Math.max` leaves at least one row when `earliest` lies past the last year: 2105
  // gives the single row 2105.
  const years = range(fromYear, Math.max(fromYear, YEARS_TO));
  const months = range(1, 12);
  // Rebuilt from the current value's month, so the row `getDate() - 1` always exists. A lowered
  // day stays lowered: 31 January turned to February and back shows the 28th or 29th.
  const days = range(1, daysInMonth(year, month));
  const change = (y: number, m: number, d: number, h: number, mi: number) => {
    const next = wheelDate(y, m, d, h, mi);
    // Compares full times, not days. With `earliest` at 10 March 08:00 and a value at 00:00,
    // turning to 10 March yields `earliest` itself, its hour included.
    onChange(earliest && next.getTime() < earliest.getTime() ? earliest : next);
  };
  // Passed on even when the time wheels are hidden, so a turn of the date keeps the time of day
  // down to the minute.
  const [h, mi] = [value.getHours(), value.getMinutes()];
  return (
    <>
      <WheelColumn
        label="年"
        items={years.map((y) => `${y}年`)}
        selectedIndex={Math.max(0, years.indexOf(year))}
        onChange={(i) => change(years[i] ?? year, month, value.getDate(), h, mi)}
      />
      <WheelColumn
        label="月"
        items={months.map((m) => `${m}月`)}
        selectedIndex={month - 1}
        onChange={(i) => change(year, i + 1, value.getDate(), h, mi)}
      />
      <WheelColumn
        label="日"
        items={days.map((d) => `${d}日`)}
        selectedIndex={value.getDate() - 1}
        onChange={(i) => change(year, month, i + 1, h, mi)}
      />
      {withTime && (
        <>
          <WheelColumn
            label="时"
            items={range(0, 23).map(two)}
            selectedIndex={h}
            onChange={(i) => change(year, month, value.getDate(), i, mi)}
          />
          <WheelColumn
            label="分"
            items={range(0, 59).map(two)}
            selectedIndex={mi}
            onChange={(i) => change(year, month, value.getDate(), h, i)}
          />
        </>
      )}
    </>
  );
}

function DateTimeSheetView({
  route,
  initial,
  withTime,
  title,
  reporting,
}: {
  readonly route: ModalRoute<Date>;
  readonly initial: Date;
  readonly withTime: boolean;
  readonly title: string;
  readonly reporting: SheetReporting;
}) {
  // `initial` is read on the first render only. Confirming without a turn pops that same date,
  // seconds included, while a turned value has none.
  const [value, setValue] = useState(initial);
  return (
    <ReportedWheelSheet
      title={title}
      cancelButton="取消时间选择"
      confirmButton="确定时间选择"
      reporting={reporting}
      onCancel={() => route.pop()}
      onConfirm={() => route.pop(value)}
    >
      <DateWheels value={value} withTime={withTime} onChange={setValue} />
    </ReportedWheelSheet>
  );
}

/** The start or end sheet of the editor: the picked value on "确定", none on "取消". */
export function showDateTimeSheet(options: {
  readonly initial: Date;
  readonly withTime: boolean;
  readonly title: string;
  readonly reporting: SheetReporting;
}): Promise<Date | undefined> {
  // `options` is spread into the view, so its field names must stay equal to the view's props.
  return ModalStack.root.push<Date>((route) => <DateTimeSheetView route={route} {...options} />, {
    kind: 'sheet',
    barrierDismissible: true,
    label: options.title,
  }).result;
}

function NumberSheetView({
  route,
  initial,
  title,
}: {
  route: ModalRoute<number>;
  initial: number;
  title: string;
}) {
  const numbers = range(1, 50);
  // Row i holds the number i + 1, so 12 opens on row 11. Values outside the wheel land on its
  // ends: 0 opens on 1 and 80 on 50, and confirming returns that number. The 49 is the last row
  // and must follow the range above.
  const [index, setIndex] = useState(Math.min(49, Math.max(0, initial - 1)));
  return (
    <ReportedWheelSheet
      title={title}
      cancelButton=""
      confirmButton=""
      reporting={{ page: null, report: false }}
      onCancel={() => route.pop()}
      onConfirm={() => route.pop(numbers[index])}
    >
      <WheelColumn
        label={title}
        items={numbers.map(String)}
        selectedIndex={index}
        onChange={setIndex}
      />
    </ReportedWheelSheet>
  );
}

/** A wheel of the numbers 1 to 50: the chosen number on "确定", none on "取消". */
export function showNumberSheet(initial: number, title: string): Promise<number | undefined> {
  return ModalStack.root.push<number>(
    (route) => <NumberSheetView route={route} initial={initial} title={title} />,
    { kind: 'sheet', barrierDismissible: true, label: title },
  ).result;
}

function EndDateSheetView({
  route,
  initial,
  earliest,
  onTurn,
}: {
  readonly route: ModalRoute;
  readonly initial: Date;
  readonly earliest: Date;
  readonly onTurn: (date: Date) => void;
}) {
  const [value, setValue] = useState(initial);
  // `next` has already been held to `earliest` by `DateWheels`, so the wheels and the opener get
  // the same date. Nothing is reported on opening, and cancelling does not report `initial` again,
  // so the last turned date stands.
  const turn = (next: Date) => {
    setValue(next);
    onTurn(next);
  };
  return (
    <ReportedWheelSheet
      title="结束日期"
      cancelButton=""
      confirmButton=""
      reporting={{ page: null, report: false }}
      onCancel={() => route.pop()}
      onConfirm={() => route.pop()}
    >
      <DateWheels value={value} withTime={false} earliest={earliest} onChange={turn} />
    </ReportedWheelSheet>
  );
}

/** The end-date sheet of the repeat page: every turn at once reports its date; both buttons close. */
export function showEndDateSheet(
  initial: Date,
  earliest: Date,
  onTurn: (date: Date) => void,
): Promise<void> {
  return ModalStack.root.push(
    (route) => (
      <EndDateSheetView route={route} initial={initial} earliest={earliest} onTurn={onTurn} />
    ),
    { kind: 'sheet', barrierDismissible: true, label: '结束日期' },
  ).result;
}

/** A sheet of choices, each a button; `current` carries the check mark. */
export function showChoiceSheet<T extends string>(options: {
  readonly title: string;
  /**
   * `value` doubles as the React key and must be unique in the list; `label` is both the button's
   * text and the name its tap is reported under.
   */
  readonly choices: readonly { readonly value: T; readonly label: string }[];
  readonly current: T;
  readonly reporting: SheetReporting;
}): Promise<T | undefined> {
  // A tap closes the sheet at once, with no confirm step. Tapping the current choice resolves with
  // its value too, so callers may get back what they passed in.
  return ModalStack.root.push<T>(
    (route) => (
      <PickerSheet>
        <PickerSheetHeader title={options.title} />
        <ul className="schedule-sheet__list" role="radiogroup" aria-label={options.title}>
          {options.choices.map((choice) => (
            <li key={choice.value}>
              <button
                type="button"
                role="radio"
                aria-checked={choice.value === options.current}
                className="schedule-sheet__choice"
                onClick={tap(options.reporting, choice.label, () => route.pop(choice.value))}
              >
                {choice.label}
                {choice.value === options.current && <span aria-hidden="true">✓</span>}
              </button>
            </li>
          ))}
        </ul>
      </PickerSheet>
    ),
    { kind: 'sheet', barrierDismissible: true, label: options.title },
  ).result;
}
