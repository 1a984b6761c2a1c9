/*
 * Fixes the id format, the placement within a range, the sort order and the category texts that
 * the aggregated list is built on. The items are made by hand, so no festival table is consulted.
 */
import { describe, expect, it } from 'vitest';
import { SolarDay } from '../solar/solar_day';
import { CalendarFestivalCategory } from './calendar_festival_category';
import { compareFestivalItems, festivalItemKey, makeFestivalItem } from './festival_item';

/**
 * Start of the range for every item below. Sorting ignores it, since the comparison reads only
 * date, rank and name.
 */
const first = SolarDay.fromYmd(2025, 1, 1);

describe('festival items', () => {
  it('writes ids without leading zeros', () => {
    expect(
      festivalItemKey(CalendarFestivalCategory.legal, SolarDay.fromYmd(2025, 1, 28), '春节'),
    ).toBe('2025-1-28-legal-春节');
    expect(
      festivalItemKey(CalendarFestivalCategory.solarTerm, SolarDay.fromYmd(2025, 12, 7), '大雪'),
    ).toBe('2025-12-7-solarTerm-大雪');
  });

  it('places an item relative to the first day of the range', () => {
    const item = makeFestivalItem(
      CalendarFestivalCategory.traditional,
      SolarDay.fromYmd(2025, 1, 29),
      '春节',
      first,
    );
    // 29 January is 28 whole days after 1 January; the first day itself counts as 0.
    expect(item).toMatchObject({ isRangeStart: false, daysFromStart: 28, makeUpDays: [] });
    expect(item.spanStart).toBeUndefined();
    expect(
      makeFestivalItem(CalendarFestivalCategory.traditional, first, '元旦', first).isRangeStart,
    ).toBe(true);
  });

  it('orders by date, then category rank, then name', () => {
    const day = SolarDay.fromYmd(2025, 10, 1);
    // Each sort key decides once. 其他 wins by its date, 30 September; 国庆中秋 precedes 国庆节 by rank 0
    // against 1; the two Taoist names share date and rank, so 东 before 民 settles them.
    const items = [
      makeFestivalItem(CalendarFestivalCategory.dao, day, '民岁腊之辰', first),
      makeFestivalItem(CalendarFestivalCategory.traditional, day, '国庆节', first),
      makeFestivalItem(CalendarFestivalCategory.legal, day, '国庆中秋', first),
      makeFestivalItem(CalendarFestivalCategory.dao, day, '东皇大帝诞辰', first),
      makeFestivalItem(CalendarFestivalCategory.legal, day.next(-1), '其他', first),
    ].sort(compareFestivalItems);
    expect(items.map((i) => i.name)).toEqual([
      '其他',
      '国庆中秋',
      '国庆节',
      '东皇大帝诞辰',
      '民岁腊之辰',
    ]);
  });

  it('prints the category as its enumeration member', () => {
    expect(String(CalendarFestivalCategory.solarTerm)).toBe('CalendarFestivalCategory.solarTerm');
    // The labels follow VALUES, which is in rank order, so a changed member order shows up here.
    expect(CalendarFestivalCategory.VALUES.map((c) => c.label)).toEqual([
      '法定',
      '节日',
      '国际',
      '节气',
      '佛历',
      '道历',
    ]);
  });
});
