/*
 * Fixes the content and shape of the document that the home screen widgets read: key order, header
 * texts, week strip, month grid, week number, day records and schedule marks. Each test builds a
 * document for a chosen local date, with a settings map and a stub schedule, and compares the
 * result with calendar facts. No bridge or storage is involved, but the calendar hooks must be
 * installed before the first build.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { HolidayService } from '../../calendar_engine';
import { installCalendarHooks } from '../../core/prefs/install_calendar_hooks';
import { buildWidgetDocument, type WidgetSchedule } from './widget_document';

const NO_SCHEDULE: WidgetSchedule = { hasScheduleOn: () => false, todayItems: [] };

const documentOf = (date: Date, settings: Record<string, unknown> = {}) =>
  buildWidgetDocument(date, NO_SCHEDULE, settings);

// The empty object given here is separate from the settings that each test passes to
// `buildWidgetDocument`.
beforeAll(() => installCalendarHooks(() => ({}), HolidayService.instance));

describe('buildWidgetDocument', () => {
  it('keeps the widgets’ key order in the document and in a day record', () => {
    const document = documentOf(new Date(2026, 11, 23, 9));
    // `JSON.stringify` writes these keys in insertion order, so the order checked here is the
    // order in the saved text. Comparing arrays of keys makes it count, which comparing the
    // objects would not.
    expect(Object.keys(document)).toEqual([
      'date',
      'headerDateText',
      'headerLunarText',
      'headerGanzhiText',
      'showCalendarGanzhi',
      'yearMonth',
      'yearInfo',
      'weekInfo',
      'lunarDateFull',
      'lunarDay',
      'yi',
      'ji',
      'weekStartDay',
      'weekDays',
      'monthDays',
      'dailyData',
      'todaySchedules',
      'themeColorHex',
    ]);
    expect(Object.keys(document.weekDays[0] ?? {})).toEqual([
      'date',
      'year',
      'month',
      'day',
      'lunarDay',
      'lunarDayStrict',
      'lunarMonthName',
      'ganzhiDay',
      'isToday',
      'isCurrentMonth',
      'hasSchedule',
      'workStatus',
      'isLunarFestival',
      'yi',
      'ji',
    ]);
  });

  it('writes the header texts of the reference day', () => {
    const document = documentOf(new Date(2026, 0, 5, 9), { showCalendarGanzhi: false });
    // No `weekStartDay` is passed, so the 7 below is the default, a week starting on Sunday.
    expect(document).toMatchObject({
      date: '2026-01-05',
      headerDateText: '2026年01月05日 星期一',
      showCalendarGanzhi: false,
      yearMonth: '2026年1月',
      yearInfo: '2026',
      weekInfo: '第2周',
      weekStartDay: 7,
      themeColorHex: '#B93A32',
    });
    expect(document.lunarDay).toBe(document.headerLunarText);
    expect(document.headerLunarText).toMatch(/^.+月\((大|小)\)[初十廿三][一二三四五六七八九十]$/);
    // The lunar year is still 乙巳 on 5 January, because the Spring Festival of 2026 falls on 17
    // February.
    expect(document.lunarDateFull).toBe(`乙巳年 ${document.headerLunarText}`);
    expect(document.headerGanzhiText).toMatch(/^..月..日$/);
    expect(document.yi.split(' ').length).toBeLessThanOrEqual(3);
  });

  // Wednesday is three days after Sunday and two after Monday, hence the 20th for start 7 and the
  // 21st for start 1. Both strips stay within December, so every day counts as the current month.
  it.each([
    [undefined, '2026-12-20'],
    [7, '2026-12-20'],
    [1, '2026-12-21'],
  ])('starts the week strip of Wednesday 2026-12-23 with weekStartDay %s on %s', (start, first) => {
    const document = documentOf(
      new Date(2026, 11, 23),
      start === undefined ? {} : { weekStartDay: start },
    );
    expect(document.weekDays.map((d) => d.date)[0]).toBe(first);
    expect(document.weekDays).toHaveLength(7);
    expect(document.weekDays.every((d) => d.isCurrentMonth)).toBe(true);
    expect(document.weekDays.filter((d) => d.isToday).map((d) => d.date)).toEqual(['2026-12-23']);
  });

  // 1 February 2026 is a Sunday: a Sunday start opens the grid on it, a Monday start goes back six
  // days to 26 January. The rows for the 26th show that the grid depends on the month and not on
  // the reference day. Six weeks make 42 cells, of which February fills 28.
  it.each([
    [new Date(2026, 1, 1), 7, '2026-02-01'],
    [new Date(2026, 1, 1), 1, '2026-01-26'],
    [new Date(2026, 1, 26), 7, '2026-02-01'],
    [new Date(2026, 1, 26), 1, '2026-01-26'],
  ])(
    'starts the grid of February 2026 (from %s, week start %i) on %s',
    (reference, start, first) => {
      const { monthDays } = documentOf(reference, { weekStartDay: start });
      expect(monthDays).toHaveLength(42);
      expect(monthDays[0]?.date).toBe(first);
      expect(monthDays.filter((d) => d.isCurrentMonth)).toHaveLength(28);
    },
  );

  // ISO would number 1 January 2022 and 1 January 2023 as week 52 of the year before, where the
  // widgets show 53. For 1 January 2027 and 5 January 2026 both rules agree.
  it.each([
    [new Date(2027, 0, 1), '第53周'],
    [new Date(2022, 0, 1), '第53周'],
    [new Date(2023, 0, 1), '第53周'],
    // The widgets' own rule, not ISO: 29 December 2025 is ISO week 1 of 2026.
    [new Date(2025, 11, 29), '第53周'],
    [new Date(2026, 0, 5), '第2周'],
  ])('numbers the week of %s as %s', (reference, week) => {
    expect(documentOf(reference).weekInfo).toBe(week);
  });

  it('holds 163 days of records from 42 days before to 120 after, all of the current month', () => {
    const { dailyData } = documentOf(new Date(2026, 11, 23));
    const keys = Object.keys(dailyData);
    // 42 days before, the reference day itself and 120 after make 163. Date keys keep their
    // insertion order, so the first and last key are the span's ends.
    expect(keys).toHaveLength(163);
    expect([keys[0], keys.at(-1)]).toEqual(['2026-11-11', '2027-04-22']);
    // In these records the flag is true even for November and April, unlike in the month grid,
    // where it separates the neighbouring months.
    expect(Object.values(dailyData).every((d) => d.isCurrentMonth)).toBe(true);
  });

  it.each([
    ['a festival on a solar term', '2026-04-05', '清明节', true],
    ['a festival on a lunar first day', '2026-02-17', '春节', true],
    ['a solar term without a festival', '2026-03-05', '惊蛰', false],
  ])('shows %s (%s) as %s', (_, date, label, festival) => {
    // Records built around 1 March run from 18 January to 29 June, so one reference covers the
    // three dates. A festival's name takes the place of the solar term or lunar day, and only a
    // festival sets the flag.
    const { dailyData } = documentOf(new Date(2026, 2, 1));
    expect([dailyData[date]?.lunarDay, dailyData[date]?.isLunarFestival]).toEqual([
      label,
      festival,
    ]);
  });

  it('marks the days the schedule names and lists today’s items', () => {
    const schedule: WidgetSchedule = {
      // The mark comes from this function alone: the 23rd has an item in today's list and still
      // stays unmarked, because the function answers false for its key.
      hasScheduleOn: (key) => key === '2026-12-24',
      todayItems: [{ title: '晨会', time: '09:00 - 10:30', colorHex: '#3b82f6' }],
    };
    const document = buildWidgetDocument(new Date(2026, 11, 23), schedule, {});
    expect(document.dailyData['2026-12-24']?.hasSchedule).toBe(true);
    expect(document.dailyData['2026-12-23']?.hasSchedule).toBe(false);
    expect(document.todaySchedules).toEqual(schedule.todayItems);
  });
});
