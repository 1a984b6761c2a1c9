/*
 * Pins down what a month cell shows: which label wins on a crowded day, the ganzhi line, the badge
 * and the accent colour. The calendar hooks read a `settings` object that each test starts empty
 * and may change midway, which is how switched-off festivals and stale cache entries are
 * exercised. Dates are fixed, so the expected texts depend on the calendar engine and these
 * settings alone.
 */
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { resetCalendarHooks, SolarDay } from '../../calendar_engine';
import { installCalendarHooks } from '../../core/prefs/install_calendar_hooks';
import { badgeOf, cellAccessibleText, isAccentLabel } from './cell_look';
import { computeDayCellData, DayCellCache } from './day_cell_data';

let settings: Record<string, unknown> = {};
// The hook gets a function, not the object, so it sees both the new object assigned here and the
// fields a test sets later.
beforeEach(() => {
  settings = {};
  installCalendarHooks(() => settings);
});
// The hooks are installed globally, so they are put back once this file's tests are done.
afterAll(() => resetCalendarHooks());

const day = (y: number, m: number, d: number): SolarDay => SolarDay.fromYmd(y, m, d);

describe('computeDayCellData', () => {
  // Columns are date, label, ganzhi, badge and weekend. Each row's comment names the rule that
  // decides its label or badge, from the strongest label source down to the plain lunar day.
  it.each([
    // festival over religious festival (弥勒佛诞 falls on it too)
    [day(2025, 1, 29), '春节', '戊戌', '休', false],
    // festival over the term of the same day
    [day(2025, 4, 4), '清明节', '癸卯', '休', false],
    // term over religious festival (天猷诞)
    [day(2025, 1, 20), '大寒', '己丑', null, false],
    // religious festival over the lunar day
    [day(2025, 1, 15), '南岳诞', '甲申', null, false],
    // religious festival over the lunar month start (二月)
    [day(2025, 2, 28), '勾陈诞', '戊辰', null, false],
    // lunar month start, on a Sunday
    [day(2024, 12, 1), '冬月', '己亥', null, true],
    // make-up working day on a Sunday
    [day(2025, 1, 26), '廿七', '乙未', '班', true],
    [day(2025, 2, 8), '十一', '戊申', '班', true],
  ])('%s shows %s / %s with badge %s (weekend %s)', (date, label, ganzhi, badge, weekend) => {
    const data = computeDayCellData(date, true);
    // The one badge column stands for two flags: '休' expects `restDay` true and `workDay` false,
    // '班' the reverse, and null both false.
    expect(data).toEqual({
      label,
      sexagenaryText: ganzhi,
      restDay: badge === '休',
      workDay: badge === '班',
      weekend,
    });
    expect(badgeOf(data)).toBe(badge);
  });

  it('leaves the ganzhi line empty while ganzhi is off', () => {
    expect(computeDayCellData(day(2025, 1, 29), false).sexagenaryText).toBe('');
  });

  // The same date gives 勾陈诞 in the table above; with both switches off, the next source down, the
  // month start, supplies 二月.
  it('falls through to the month start once religious festivals are switched off', () => {
    settings.showBuddhistHolidays = false;
    settings.showDaoHolidays = false;
    expect(computeDayCellData(day(2025, 2, 28), true).label).toBe('二月');
  });

  it('shows 圣诞节 only while international festivals are on', () => {
    expect(computeDayCellData(day(2024, 12, 25), true).label).toBe('圣诞节');
    settings.showInternationalHolidays = false;
    expect(computeDayCellData(day(2024, 12, 25), true).label).toBe('廿五');
  });
});

describe('DayCellCache', () => {
  it('serves a toggled setting at once instead of the entry cached under the old one', () => {
    const cache = new DayCellCache();
    const christmas = day(2024, 12, 25);
    expect(cache.dayCellData(christmas, true, 7).label).toBe('圣诞节');
    settings.showInternationalHolidays = false;
    expect(cache.dayCellData(christmas, true, 7).label).toBe('廿五');
    expect(cache.dayCellData(christmas, false, 7).sexagenaryText).toBe('');
    // Switching back must restore the festival label, and the repeated call must return the very
    // same object, which shows that it came from the cache.
    settings.showInternationalHolidays = true;
    const first = cache.dayCellData(christmas, true, 7);
    expect(cache.dayCellData(christmas, true, 7)).toBe(first);
  });

  it('empties itself when a new date comes with more than 400 entries held', () => {
    const cache = new DayCellCache();
    const start = day(2025, 1, 1);
    // Days 0 to 400 make 401 entries. The last is added while 400 are held, which is not more than
    // 400, so nothing is dropped yet; the next new date finds 401, empties the cache and is then
    // stored alone.
    for (let i = 0; i < 401; i++) cache.dayCellData(start.next(i), true, 7);
    expect(cache.size).toBe(401);
    cache.dayCellData(start.next(-1), true, 7);
    expect(cache.size).toBe(1);
  });
});

describe('cell look', () => {
  // A marked word may stand anywhere in the label: 腊月 matches through 腊 and 尾牙 through 牙, while
  // the term 大寒 contains none.
  it.each([
    ['春节', true],
    ['腊月', true],
    ['释迦牟尼佛涅槃', true],
    ['尾牙', true],
    ['初八', false],
    ['大寒', false],
  ])('label %s is accent %s', (label, accent) => {
    expect(isAccentLabel(label)).toBe(accent);
  });

  it('speaks the weekday and the full date', () => {
    expect(cellAccessibleText(day(2025, 1, 29))).toBe('星期三, 2025年1月29日');
  });
});
