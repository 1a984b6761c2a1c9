// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock';
import { showCommonDatePicker } from './common_date_picker';
import { localDateTime } from './date_time_picker_model';
import { showDateTimeWheelPicker } from './date_time_wheel_picker';
import { setKitTapReporter } from './kit_tap';
import { madeUpLunarCalendar } from './made_up_lunar_calendar';
import { ModalHost } from './modal_host';
import { ModalStack } from './modal_stack';

const wheel = (name: string) => screen.getByRole('listbox', { name });
const selected = (name: string) =>
  within(wheel(name))
    .getAllByRole('option')
    .find((option) => option.getAttribute('aria-selected') === 'true')?.textContent;
const rows = (name: string) =>
  within(wheel(name))
    .getAllByRole('option')
    .map((o) => o.textContent);
/**
 * `act` lets React apply the state change before the next assertion reads the rows.
 */
const key = (name: string, k: string) => act(() => void fireEvent.keyDown(wheel(name), { key: k }));
/**
 * The mode choices have the radio role, so a lookup as `button` would miss 阳历 and 农历.
 */
const tap = (name: string) =>
  act(
    () =>
      void fireEvent.click(
        screen.getByRole(name === '阳历' || name === '农历' ? 'radio' : 'button', { name }),
      ),
  );

describe('DateTimeWheelPicker', () => {
  let stack: ModalStack;
  let reports: [string, Readonly<Record<string, string>>][];
  let restore: ReturnType<typeof setKitTapReporter>;
  const clock = new FakeClock(localDateTime(2026, 3, 15, 14));

  beforeEach(() => {
    stack = new ModalStack();
    reports = [];
    // The reporter outlives a single test, so the returned one is kept and set again in
    // `afterEach`.
    restore = setKitTapReporter((text, extra) => reports.push([text, extra]));
    render(<ModalHost stack={stack} />);
  });
  afterEach(() => {
    cleanup();
    setKitTapReporter(restore);
  });

  // Opens the sheet inside `act`, so it is on screen on return. The promise is handed back pending
  // because it settles when the sheet closes; `answer!` tells TypeScript that the callback has
  // assigned it.
  const open = (initial: Date, latest: Date, showHour = true) => {
    let answer!: Promise<Date | undefined>;
    act(() => {
      answer = showDateTimeWheelPicker({
        initial,
        latest,
        earliest: localDateTime(1900, 1, 1),
        showHour,
        calendar: madeUpLunarCalendar,
        clock,
        stack,
      });
    });
    return answer;
  };

  it('springs a day past latest back and answers within the bounds', async () => {
    const answer = open(localDateTime(2026, 3, 10, 9), localDateTime(2026, 3, 15, 14));
    // From 10 March 9:00 the last row is 31 March 9:00, past latest. The state springs back to 15
    // March 14:00, so the hour already reads 14 before the next key.
    key('日', 'End');
    expect(selected('日')).toBe('15日');
    key('时', 'End');
    expect(selected('时')).toBe('14点');
    tap('确定');
    expect((await answer)?.getTime()).toBe(localDateTime(2026, 3, 15, 14).getTime());
    expect(reports).toEqual([['确定', { sheet_name: 'custom_date_time_picker' }]]);
  });

  it('shows the leap month after its namesake and keeps the day across 阳历 → 农历 → 阳历', async () => {
    const answer = open(localDateTime(2023, 4, 20), localDateTime(2100, 12, 31), false);
    tap('农历');
    expect(rows('月')).toHaveLength(13);
    expect(rows('月').slice(0, 4)).toEqual(['正月', '二月', '闰二月', '三月']);
    expect(selected('月')).toBe('闰二月');
    expect(rows('日')).toHaveLength(29);
    // Tapping the mode already shown must not flip it: `chooseMode` returns the current state. The
    // tap is still reported, which is why 农历 appears twice below.
    tap('农历');
    tap('阳历');
    expect(selected('月')).toBe('4月');
    expect(selected('日')).toBe('20日');
    expect(screen.queryByRole('listbox', { name: '时' })).toBeNull();
    tap('确定');
    expect((await answer)?.getTime()).toBe(localDateTime(2023, 4, 20).getTime());
    expect(reports.map(([text]) => text)).toEqual(['农历', '农历', '阳历', '确定']);
  });

  it('moves from a leap month to the ordinary month when the year has none', () => {
    void open(localDateTime(2023, 4, 20), localDateTime(2100, 12, 31), false);
    tap('农历');
    // One row down is 2024, which has no leap month 2, so 闰二月 becomes 二月 and the month wheel
    // shrinks from 13 rows to 12.
    key('年', 'ArrowDown');
    expect(selected('年')).toBe('2024年');
    expect(selected('月')).toBe('二月');
    expect(rows('月')).toHaveLength(12);
  });

  it('selects today at midnight without the hour wheel', async () => {
    const answer = open(localDateTime(2001, 1, 1), localDateTime(2100, 12, 31), false);
    // Loads the clock's date into the wheels and leaves the sheet open, so 确定 is still needed. The
    // model cuts 14:00 to midnight.
    tap('今天');
    tap('确定');
    expect((await answer)?.getTime()).toBe(localDateTime(2026, 3, 15).getTime());
  });

  it('answers nothing when dismissed', async () => {
    const answer = open(localDateTime(2001, 1, 1), localDateTime(2100, 12, 31));
    // Closing by the barrier skips `onConfirm`, so the promise resolves with undefined instead of
    // the selection.
    act(() => void fireEvent.click(screen.getByTestId('modal-barrier')));
    expect(await answer).toBeUndefined();
  });
});

describe('CommonDatePicker', () => {
  let stack: ModalStack;
  let reports: string[];
  let restore: ReturnType<typeof setKitTapReporter>;
  beforeEach(() => {
    stack = new ModalStack();
    reports = [];
    restore = setKitTapReporter((text, extra) => reports.push(`${text} ${extra.sheet_name ?? ''}`));
    render(<ModalHost stack={stack} />);
  });
  afterEach(() => {
    cleanup();
    setKitTapReporter(restore);
  });

  const open = (latest: Date) => {
    let answer!: Promise<Date | undefined>;
    act(() => {
      answer = showCommonDatePicker({
        initial: localDateTime(2020, 5, 6, 7),
        earliest: localDateTime(1900, 1, 1),
        latest,
        clock: new FakeClock(localDateTime(2026, 3, 15, 14)),
        stack,
      });
    });
    return answer;
  };

  it('answers today even outside the bounds', async () => {
    const answer = open(localDateTime(2021, 1, 1));
    // Here 今天 closes the picker by itself and bypasses the bounds: the answer is 15 March 2026
    // although latest is 1 January 2021.
    tap('今天');
    expect((await answer)?.getTime()).toBe(localDateTime(2026, 3, 15).getTime());
    expect(reports).toEqual(['今天 common_date_picker']);
  });

  it('answers the wheel selection at midnight', async () => {
    const answer = open(localDateTime(2100, 1, 1));
    // The initial value is 6 May 2020 at 7:00. One month row down gives 6 June, and the hour is
    // dropped from the answer.
    key('月', 'ArrowDown');
    tap('确认');
    expect((await answer)?.getTime()).toBe(localDateTime(2020, 6, 6).getTime());
  });
});
