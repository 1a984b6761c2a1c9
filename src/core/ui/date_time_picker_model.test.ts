/*
 * Checks the picker rules on plain values, without rendering a wheel. A typical case derives a
 * state from a date with `initialState`, changes it with `turn` or `flipMode`, then compares the
 * state, its row positions or the answered date. `turn` takes a zero-based row, so a year is
 * passed as `year - 1900`. The lunar cases run on a made-up calendar whose 2023 has a leap month
 * 2, written as -2.
 */
import { describe, expect, it } from 'vitest';
import {
  DateTimePickerModel,
  dayLabel,
  localDateTime,
  lunarMonthList,
  monthLabel,
  solarDaysInMonth,
  type PickerState,
} from './date_time_picker_model';
import { madeUpLunarCalendar as calendar } from './made_up_lunar_calendar';

/**
 * The month counts from 1. `localDateTime` zeroes the minutes, so they are set afterwards.
 */
const at = (y: number, m: number, d: number, h = 0, min = 0): Date => {
  const value = localDateTime(y, m, d, h);
  value.setMinutes(min);
  return value;
};

/**
 * With latest at 14:37, hour 14 on the last day still passes (14:00) and hour 15 is already
 * outside.
 */
const birthPicker = (latest = at(2026, 3, 15, 14, 37)) =>
  new DateTimePickerModel(at(1900, 1, 1), latest, true, calendar);
const almanacPicker = () =>
  new DateTimePickerModel(at(1900, 1, 1), at(2100, 12, 31), false, calendar);

describe('month and day lists', () => {
  // 1900 is divisible by 100 but not by 400 and stays at 28 days; 2000 is divisible by 400 and
  // gets 29.
  it.each([
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 2, 29],
    [2023, 2, 28],
    [2023, 4, 30],
    [2023, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(solarDaysInMonth(year, month)).toBe(days);
  });

  it('places the leap month directly after its namesake', () => {
    expect(lunarMonthList(calendar, 2023)).toEqual([1, 2, -2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    expect(lunarMonthList(calendar, 2024)).toHaveLength(12);
  });

  it.each([
    [1, false, '1月'],
    [1, true, '正月'],
    [-4, true, '闰四月'],
    [11, true, '冬月'],
    [12, true, '腊月'],
  ])('month %i (lunar %s) is labelled %s', (month, lunar, label) => {
    expect(monthLabel(month, lunar)).toBe(label);
  });

  it('labels lunar days the almanac way', () => {
    // `labels[i]` belongs to day i + 1. Days 10, 20 and 30 need their own branches: put together
    // from tens and digit, day 20 would come out as a bare 廿.
    const labels = Array.from({ length: 30 }, (_, i) => dayLabel(i + 1, true));
    expect(labels.slice(0, 11)).toEqual([
      '初一',
      '初二',
      '初三',
      '初四',
      '初五',
      '初六',
      '初七',
      '初八',
      '初九',
      '初十',
      '十一',
    ]);
    expect([labels[18], labels[19], labels[20], labels[28], labels[29]]).toEqual([
      '十九',
      '二十',
      '廿一',
      '廿九',
      '三十',
    ]);
    expect(dayLabel(7, false)).toBe('7日');
  });
});

describe('clamping', () => {
  it('opens on the bound nearest to an initial value outside the bounds', () => {
    const model = birthPicker();
    expect(model.initialState(at(2030, 1, 1))).toEqual({
      lunarMode: false,
      year: 2026,
      month: 3,
      day: 15,
      hour: 14,
    });
    expect(model.initialState(at(1800, 6, 1))).toMatchObject({
      year: 1900,
      month: 1,
      day: 1,
      hour: 0,
    });
  });

  it('springs a day turned past latest back to latest', () => {
    const model = birthPicker();
    // Row 19 is day 20, which at 9:00 lies past latest. `turn` leaves it there; `springBack` moves
    // it and takes the hour 14 from latest too.
    const state = model.turn(model.initialState(at(2026, 3, 10, 9)), 'day', 19);
    expect(state.day).toBe(20);
    expect(model.springBack(state)).toEqual({
      lunarMode: false,
      year: 2026,
      month: 3,
      day: 15,
      hour: 14,
    });
  });

  it('springs an hour past latest back on the last day', () => {
    const model = birthPicker();
    const state = model.turn(model.initialState(at(2026, 3, 15, 9)), 'hour', 20);
    expect(model.springBack(state)?.hour).toBe(14);
    // 13:00 lies before 14:37, so there is nothing to spring back from.
    expect(model.springBack(model.turn(state, 'hour', 13))).toBeUndefined();
  });

  it('never answers outside the bounds', () => {
    const model = birthPicker();
    const past = model.turn(model.initialState(at(2026, 3, 15)), 'month', 11);
    // The raw selection is 15 December 2026. `clamp` returns the bound itself, so the answer keeps
    // the 37 minutes that no wheel can show.
    expect(model.answer(past).getTime()).toBe(at(2026, 3, 15, 14, 37).getTime());
  });

  it('cuts bounds, selection and answer to the date without the hour wheel', () => {
    const model = new DateTimePickerModel(
      at(1900, 1, 1, 8),
      at(2026, 3, 15, 14, 37),
      false,
      calendar,
    );
    const state = model.initialState(at(2026, 3, 15, 10, 30));
    expect(state.hour).toBe(0);
    expect(model.answer(state).getTime()).toBe(at(2026, 3, 15).getTime());
    expect(model.springBack(state)).toBeUndefined();
    // 3:00 is before the 8:00 bound, but both are cut to midnight first and so compare equal.
    expect(model.answer(model.initialState(at(1900, 1, 1, 3))).getTime()).toBe(
      at(1900, 1, 1).getTime(),
    );
  });
});

describe('day limiting', () => {
  it('lowers 31 March to 30 April and 29 February 2000 to 28 in 1900', () => {
    const model = almanacPicker();
    const march = model.initialState(at(2000, 3, 31));
    // Row 3 is April. Without the day limit, `localDateTime` would roll 31 April over to 1 May.
    expect(model.turn(march, 'month', 3)).toMatchObject({ month: 4, day: 30 });
    const leapDay = model.initialState(at(2000, 2, 29));
    expect(model.turn(leapDay, 'year', 0)).toMatchObject({ year: 1900, month: 2, day: 28 });
  });
});

describe('lunar mode', () => {
  const model = almanacPicker();
  const lunar = (year: number, month: number, day: number): PickerState => ({
    lunarMode: true,
    year,
    month,
    day,
    hour: 0,
  });

  it('gives the leap month its own length and row', () => {
    expect(model.months(true, 2023)).toHaveLength(13);
    expect(model.daysInMonth(true, 2023, 2)).toBe(30);
    expect(model.daysInMonth(true, 2023, -2)).toBe(29);
    // In the list 1, 2, -2, 3 the leap month takes row 2 and pushes month 3 to row 3.
    expect(model.positions(lunar(2023, -2, 5)).month).toBe(2);
    expect(model.positions(lunar(2023, 3, 5)).month).toBe(3);
  });

  it('selects the leap month from the month wheel and lowers day 30 to 29', () => {
    const state = model.turn(lunar(2023, 2, 30), 'month', 2);
    expect(state).toMatchObject({ month: -2, day: 29 });
  });

  it('falls back from a vanished leap month to the ordinary month of that number', () => {
    // Row 124 is 2024, which has no leap month 2, so -2 becomes 2 and the selection moves from row
    // 2 to row 1.
    const state = model.turn(lunar(2023, -2, 12), 'year', 2024 - 1900);
    expect(state).toMatchObject({ year: 2024, month: 2, day: 12 });
    expect(model.positions(state).month).toBe(1);
  });

  it('keeps the row of month 3 when turning into a leap year', () => {
    const state = model.turn(lunar(2022, 3, 1), 'year', 2023 - 1900);
    expect(model.positions(state).month).toBe(3);
  });

  it.each([at(2023, 3, 5), at(2023, 4, 20), at(2024, 1, 10), at(2000, 2, 29)])(
    'flips 阳历 → 农历 → 阳历 back to the same day (%s)',
    (day) => {
      const solar = model.initialState(day);
      const there = model.flipMode(solar);
      expect(there.lunarMode).toBe(true);
      expect(model.flipMode(there)).toEqual(solar);
    },
  );

  it('converts a leap-month selection to its civil date', () => {
    // Made-up 2023: months 1 (30 days) and 2 (30 days) come before the leap month.
    expect(model.answer(lunar(2023, -2, 1)).getTime()).toBe(at(2023, 4, 2).getTime());
  });

  it('shows a lunar year before the first row on the first row', () => {
    const early = new DateTimePickerModel(at(1950, 1, 1), at(2000, 1, 1), false, calendar);
    const state = early.flipMode(early.initialState(at(1950, 1, 10)));
    // The state keeps the true lunar year 1949 and just the displayed row is limited to 0.
    // Limiting the state as well would shift the answer by a lunar year.
    expect(state.year).toBe(1949);
    expect(early.positions(state).year).toBe(0);
    expect(early.answer(state).getTime()).toBe(at(1950, 1, 10).getTime());
  });
});
