/*
 * Checks the range, bounds and search triggers of SelectDayPageModel without React. The cache is
 * fed by a source that lists 嫁娶 on each day, so the number of results equals the number of days
 * searched and proves the range arithmetic. Pickers are plain async functions with a fixed answer;
 * a test awaits pickRangeDate and then reads the model's fields.
 */
import { describe, expect, it, vi } from 'vitest';
import { SolarDay } from '../../calendar_engine';
import type { SelectDayArgs } from '../../core/routing/route_params';
import { type RangeDatePicker, SelectDayPageModel } from './select_day_page_model';
import { DayActivityCache, dayCacheKey } from './select_day_search';

/**
 * A fixed Monday, which keeps the weekend counts easy to work out; 90 days later is 2024-06-02.
 */
const TODAY = SolarDay.fromYmd(2024, 3, 4);
const args = (overrides: Partial<SelectDayArgs> = {}): SelectDayArgs => ({
  activity: '嫁娶',
  huangliKey: '嫁娶',
  desc: '',
  mode: 'yi',
  ...overrides,
});

/** Every day's lists hold 嫁娶. */
const everyDay = () => new DayActivityCache({ yi: () => ['嫁娶'], ji: () => ['嫁娶'] });

/**
 * Each call gets its own cache and, unless one is passed, its own log mock, so tests share no
 * state.
 */
const model = (overrides: Partial<SelectDayArgs> = {}, log = vi.fn()) =>
  new SelectDayPageModel(args(overrides), TODAY, log, everyDay());

/**
 * Compares local calendar fields only; the 1 undoes the zero-based month of Date.
 */
const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('SelectDayPageModel', () => {
  it('starts on today … today + 90 and searches at once', () => {
    const log = vi.fn();
    const page = model({ huangliKey: ' 嫁娶 ' }, log);
    expect(log).toHaveBeenCalledWith('_huangliKey: 嫁娶');
    expect(page.startDate.equals(TODAY)).toBe(true);
    expect(page.endDate.equals(TODAY.next(90))).toBe(true);
    // Both ends belong to the range: the start plus 90 further days.
    expect(page.results.length).toBe(91);
    expect(page.weekendsOnly).toBe(false);
  });

  // A blank activity falls back to 入宅. The mode is trimmed but compared case-sensitively, so " ji
  // " is accepted while "JI" ends up as yi, like an unknown word.
  it.each([
    [{ activity: '  ', mode: 'JI', desc: ' 说明 ' }, '入宅', 'yi', '说明'],
    [{ activity: ' 搬家 ', mode: ' ji ' }, '搬家', 'ji', ''],
    [{ mode: 'other' }, '嫁娶', 'yi', ''],
  ])('reads the route arguments %j', (given, name, mode, desc) => {
    const page = model(given);
    expect([page.activityName, page.mode, page.description]).toEqual([name, mode, desc]);
  });

  it('finds nothing with an empty key', () => {
    expect(model({ huangliKey: '' }).results).toEqual([]);
  });

  it('searches again when the weekends switch changes', () => {
    const page = model();
    const listener = vi.fn();
    page.addListener(listener);
    page.setWeekendsOnly(true);
    // The listener was added after construction, so the constructor's own search isn't counted.
    expect(listener).toHaveBeenCalledTimes(1);
    expect(page.results.every((r) => [0, 6].includes(r.date.week().index))).toBe(true);
    // 91 days from a Monday are 13 whole weeks.
    expect(page.results.length).toBe(26);
  });

  // With the end at today + 90, the last start is today + 89. The range counts both of its ends,
  // so 370 days reach only to start + 369.
  it('keeps the start before the end and the end within the 370 days one search covers', () => {
    const page = model();
    const start = page.pickBounds('start');
    expect([dayCacheKey(start.first), dayCacheKey(start.last)]).toEqual([
      19000101,
      dayCacheKey(TODAY.next(89)),
    ]);
    const end = page.pickBounds('end');
    expect(dayCacheKey(end.first)).toBe(dayCacheKey(TODAY.next(1)));
    expect(dayCacheKey(end.last)).toBe(dayCacheKey(TODAY.next(369)));
  });

  it('keeps the outer bounds 1900-01-01 and 2100-01-01', async () => {
    const page = new SelectDayPageModel(args(), SolarDay.fromYmd(2099, 12, 1), vi.fn(), everyDay());
    // The start + 369 would fall in December 2100, so the outer limit wins here.
    expect(dayCacheKey(page.pickBounds('end').last)).toBe(21000101);
    await page.pickRangeDate('end', async () => new Date(2100, 0, 1));
    await page.pickRangeDate('start', async () => new Date(1800, 0, 1));
    expect(dayCacheKey(page.startDate)).toBe(19000101);
    const early = new SelectDayPageModel(args(), SolarDay.fromYmd(1900, 2, 1), vi.fn(), everyDay());
    expect(dayCacheKey(early.pickBounds('start').first)).toBe(19000101);
  });

  it('opens the picker on the current date within the bounds and stores a clamped pick', async () => {
    const page = model();
    const picker = vi.fn<RangeDatePicker>(async () => new Date(2030, 0, 1, 15, 0));
    await page.pickRangeDate('end', picker);
    // The earliest end is the day after the start, and the latest is start + 369, which is
    // 2025-03-08. The answer from 2030 is therefore cut back to that day.
    const options = picker.mock.calls[0]?.[0];
    expect(options && [ymd(options.initial), ymd(options.earliest), ymd(options.latest)]).toEqual([
      [2024, 6, 2],
      [2024, 3, 5],
      [2025, 3, 8],
    ]);
    expect(dayCacheKey(page.endDate)).toBe(20250308);
    expect(page.results.length).toBe(370);
  });

  it('picks a start and searches the new range', async () => {
    const page = model();
    await page.pickRangeDate('start', async () => new Date(2024, 5, 1, 9, 30));
    expect(dayCacheKey(page.startDate)).toBe(20240601);
    // The end is still 2024-06-02, so only 1 and 2 June remain.
    expect(page.results.length).toBe(2);
    expect(page.endMoved).toBe(false);
  });

  it('moves the end up to start + 369 when a start lies further back, and says so', async () => {
    const page = model();
    await page.pickRangeDate('start', async () => new Date(2020, 0, 1));
    expect([dayCacheKey(page.startDate), dayCacheKey(page.endDate)]).toEqual([
      20200101,
      dayCacheKey(SolarDay.fromYmd(2020, 1, 1).next(369)),
    ]);
    expect(page.endMoved).toBe(true);
    expect(page.results.length).toBe(370);
    // Any stored pick clears the flag first, so the note about the moved end doesn't outlive the
    // next choice.
    await page.pickRangeDate('end', async () => new Date(2020, 5, 1));
    expect(page.endMoved).toBe(false);
  });

  it('changes nothing when the picker is closed or the page has gone', async () => {
    const page = model();
    const listener = vi.fn();
    page.addListener(listener);
    await page.pickRangeDate('start', async () => undefined);
    let answer: (date: Date) => void = () => undefined;
    // Keeps the picker open by holding its resolve function, so the model can be disposed while
    // the pick is pending. The answer then arrives too late and must neither move the end nor
    // notify.
    const pending = page.pickRangeDate('end', () => new Promise((resolve) => (answer = resolve)));
    page.dispose();
    answer(new Date(2024, 4, 1));
    await pending;
    expect(dayCacheKey(page.endDate)).toBe(dayCacheKey(TODAY.next(90)));
    expect(listener).not.toHaveBeenCalled();
  });

  // With the start on 2100-01-01 the end would have to lie from 2 January to 1 January. Bounds
  // that cross like this make pickRangeDate return before it calls the picker.
  it('opens no picker when the bounds leave no date', async () => {
    const page = new SelectDayPageModel(args(), SolarDay.fromYmd(2100, 1, 1), vi.fn(), everyDay());
    const picker = vi.fn<RangeDatePicker>();
    await page.pickRangeDate('end', picker);
    expect(picker).not.toHaveBeenCalled();
  });
});
