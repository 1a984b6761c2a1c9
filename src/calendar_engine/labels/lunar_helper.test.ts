/*
 * Checks the texts a calendar view shows for a day: the short label in its cell, month and
 * stem-branch names, week numbers, almanac words and the combined cell summary. The cell label is
 * chosen by precedence, and part of that choice comes through CalendarHooks. Tests either leave
 * the hooks unfilled or connect them to HolidayService with fillHooks, so the same date can give
 * different labels. The hooks are module-wide and are reset after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { toLunarHour } from '../calendar_day';
import { CalendarHooks, resetCalendarHooks } from '../calendar_hooks';
import { HolidayService } from '../holidays/holiday_service';
import { LunarYear } from '../lunar/lunar_year';
import { SolarDay } from '../solar/solar_day';
import { SolarTime } from '../solar/solar_time';
import { avoidNamesForDate, recommends } from '../almanac/almanac_lists';
import { toLunarDay } from '../calendar_day';
import {
  dayCellSummary,
  recommendNamesForDate,
  dayGanzhiText,
  getLunarDayDesc,
  lunarMonthLabel,
  lunarYearGanzhiText,
  monthGanzhiText,
  shichenName,
  showCalendarGanzhiOf,
  weekOfYear,
} from './lunar_helper';

const d = (y: number, m: number, day: number) => SolarDay.fromYmd(y, m, day);

/**
 * Connects the festival, rest-day and make-up hooks to the real service. A test that expects a
 * name such as 春节 has to call this first, as the reset after each test drops the connection.
 */
function fillHooks(): void {
  const holidays = HolidayService.instance;
  CalendarHooks.festivalNameHook = (day) => holidays.getFestivalName(day);
  CalendarHooks.restDayHook = (day) => holidays.isHoliday(day);
  CalendarHooks.makeUpWorkdayHook = (day) => holidays.isWorkday(day);
}

afterEach(resetCalendarHooks);

describe('getLunarDayDesc', () => {
  it('shows 春节 through the festival hook and 一月 without it', () => {
    // 1-1 is also a Buddhist and a Taoist festival day: switch those off.
    CalendarHooks.showBuddhistFestivalsHook = () => false;
    CalendarHooks.showTaoistFestivalsHook = () => false;
    expect(getLunarDayDesc(d(2025, 1, 29))).toBe('一月');
    fillHooks();
    expect(getLunarDayDesc(d(2025, 1, 29))).toBe('春节');
  });

  it.each([
    ['the first day of a leap fourth month', d(2020, 5, 23), '闰四月'],
    ['the first day of the eleventh month', d(2024, 12, 1), '冬月'],
    ['the first day of the twelfth month', d(2024, 12, 31), '腊月'],
    ['an ordinary lunar day', d(2024, 12, 2), '初二'],
    ['the thirtieth', d(2025, 1, 28), '廿九'],
  ])('shows the month or day name on %s', (_label, day, text) => {
    // With the religious festivals left on, 2020-05-23 would show 谭祖成道 instead of 闰四月.
    CalendarHooks.showBuddhistFestivalsHook = () => false;
    CalendarHooks.showTaoistFestivalsHook = () => false;
    expect(getLunarDayDesc(day)).toBe(text);
  });

  it('puts a solar term before the month name, and a festival before the term', () => {
    // 1992-02-04 is both 立春 and the lunar New Year.
    expect(getLunarDayDesc(d(1992, 2, 4))).toBe('立春');
    // The term shows only while no festival name is supplied; once the hook answers 春节, that name
    // wins over both the term and the month name.
    fillHooks();
    expect(getLunarDayDesc(d(1992, 2, 4))).toBe('春节');
  });

  it('shows the short name of a religious festival that is switched on', () => {
    expect(getLunarDayDesc(d(2024, 5, 15))).toBe('浴佛节');
    expect(getLunarDayDesc(d(2020, 5, 23))).toBe('谭祖成道');
    // Switching off the Buddhist festivals alone brings back the plain lunar day, so the label 浴佛节
    // came from that list.
    CalendarHooks.showBuddhistFestivalsHook = () => false;
    expect(getLunarDayDesc(d(2024, 5, 15))).toBe('初八');
  });
});

describe('month and ganzhi texts', () => {
  // 大 marks a month of 30 days and 小 one of 29. This label says 十一月 for 2024-12-01, where the cell
  // label of the same day says 冬月.
  it.each([
    [d(2025, 7, 25), true, '闰六月(小)'],
    [d(2025, 7, 25), false, '闰六月'],
    [d(2024, 12, 1), true, '十一月(大)'],
    [d(2024, 2, 10), true, '正月(小)'],
  ])('lunarMonthLabel of %s (size %s) is %s', (day, withSize, text) => {
    expect(lunarMonthLabel(day, withSize)).toBe(text);
  });

  it('names the day and the month by their stems and branches', () => {
    expect(dayGanzhiText(d(2024, 2, 10))).toBe('甲辰');
    expect(monthGanzhiText(d(2024, 2, 10))).toBe('丙寅');
    // The month changes at 立春, not at the lunar New Year.
    expect(monthGanzhiText(d(2024, 2, 3))).toBe('乙丑');
    // The year cycle counts from year 4: 2025 - 4 = 2021, and 2021 mod 60 = 41, which is stem 1
    // (乙) and branch 5 (巳), both counted from 0.
    expect(lunarYearGanzhiText(new LunarYear(2025))).toBe('乙巳年');
  });

  // Weeks follow ISO 8601, where the week belongs to the year of its Thursday. Friday 2021-01-01
  // is therefore still in week 53 of 2020, and Monday 2024-12-30 already in week 1 of 2025.
  it.each([
    [d(2021, 1, 1), 53],
    [new Date(2022, 0, 1, 12), 52],
    [d(2024, 12, 30), 1],
  ])('weekOfYear of %s is %i', (day, week) => {
    expect(weekOfYear(day)).toBe(week);
  });

  // A missing setting and a value that is not a boolean both count as shown; of these cases only a
  // real false hides the text.
  it.each([
    [{}, true],
    [{ showCalendarGanzhi: false }, false],
    [{ showCalendarGanzhi: 'no' }, true],
  ])('showCalendarGanzhiOf %j is %s', (settings, shown) => {
    expect(showCalendarGanzhiOf(settings)).toBe(shown);
  });

  it.each([
    [23, 30, '子时'],
    [0, 30, '子时'],
    [12, 0, '午时'],
    [22, 59, '亥时'],
  ])('shichenName at %i:%i is %s', (hour, minute, name) => {
    expect(shichenName(toLunarHour(SolarTime.fromYmdHms(2025, 1, 29, hour, minute, 0)))).toBe(name);
  });
});

describe('recommendNamesForDate', () => {
  it('gives the printed 宜 words of 2024-02-10', () => {
    // Months of a platform Date count from 0, so this is 10 February, not January.
    expect(recommendNamesForDate(new Date(2024, 1, 10, 9))).toEqual([
      '嫁娶',
      '开光',
      '求嗣',
      '会亲友',
      '安床',
      '牧养',
      '塑绘',
      '针灸',
    ]);
  });

  it('keeps the 宜 words of a day whose 忌 is 诸事不宜', () => {
    let day = d(2025, 1, 1);
    // Walks forward from New Year to the first day whose 忌 list holds 诸事不宜, then expects its 宜
    // names to equal the unfiltered almanac list.
    while (!avoidNamesForDate(day).includes('诸事不宜')) day = day.next(1);
    expect(recommendNamesForDate(day)).toEqual(recommends(toLunarDay(day)).map((w) => w.name()));
  });
});

describe('dayCellSummary', () => {
  // A fixed today keeps the results independent of the clock. The schedule stub answers true for
  // the 26th of whichever month is asked.
  const context = {
    today: d(2025, 1, 28),
    hasScheduleOn: (day: SolarDay) => day.day === 26,
  };

  it('has exactly the widget keys', () => {
    fillHooks();
    // 2025-01-26 is a 春节 make-up day, hence work status 2. It has neither festival nor term, so
    // lunarDay and lunarDayStrict agree.
    expect(dayCellSummary(d(2025, 1, 26), context, true)).toEqual({
      date: '2025-01-26',
      year: 2025,
      month: 1,
      day: 26,
      lunarDay: '廿七',
      lunarDayStrict: '廿七',
      lunarMonthName: '十二月(小)',
      ganzhiDay: dayGanzhiText(d(2025, 1, 26)),
      isToday: false,
      isCurrentMonth: true,
      hasSchedule: true,
      workStatus: 2,
      isLunarFestival: false,
      yi: recommendNamesForDate(d(2025, 1, 26))
        .slice(0, 3)
        .join(' '),
      ji: avoidNamesForDate(d(2025, 1, 26))
        .slice(0, 3)
        .join(' '),
    });
  });

  // 2 is a make-up working day, 1 a day off and 0 a day without a record. No hooks are filled
  // here, so these values must not depend on fillHooks.
  it.each([
    [d(2025, 1, 26), 2],
    [d(2025, 1, 28), 1],
    [d(2025, 1, 27), 0],
  ])('gives %s the work status %i', (day, status) => {
    expect(dayCellSummary(day, context, false).workStatus).toBe(status);
  });

  // The flag does not follow its name closely: the solar 国庆节 and the Buddhist 浴佛节 set it, while 除夕
  // and the solar terms 冬至 and 立春 leave it false even though they supply the label.
  it.each([
    [d(2025, 8, 29), '七夕节', true],
    [d(2025, 1, 29), '春节', true],
    [d(2025, 10, 1), '国庆节', true],
    [d(2024, 5, 15), '浴佛节', true],
    [d(2025, 1, 28), '除夕', false],
    [d(2025, 12, 21), '冬至', false],
    [d(2025, 2, 3), '立春', false],
  ])('marks %s (%s) as a lunar festival: %s', (day, label, festival) => {
    fillHooks();
    const summary = dayCellSummary(day, context, true);
    expect(summary.lunarDay).toBe(label);
    expect(summary.isLunarFestival).toBe(festival);
    // The strict text is not replaced by a festival or term, so it differs from the label in each
    // of these rows.
    expect(summary.lunarDayStrict).not.toBe(label);
  });

  it('joins the first three 宜 and 忌 words', () => {
    const summary = dayCellSummary(d(2024, 2, 10), context, true);
    // The full 宜 list of this date has eight words; the cell keeps the first three in table order,
    // joined by blanks.
    expect(summary.yi).toBe('嫁娶 开光 求嗣');
    expect(summary.ji).toBe('入宅 移徙 出火');
  });

  it('knows today from the context', () => {
    expect(dayCellSummary(d(2025, 1, 28), context, true).isToday).toBe(true);
  });
});
