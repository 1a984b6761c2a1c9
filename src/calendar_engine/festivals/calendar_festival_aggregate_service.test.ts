/*
 * Runs the whole festival list against real calendar data: the cases ask the shared service for a
 * range of days, then check ids, order, span fields or the identity of the returned array. The
 * service is a singleton, so its cache lives on from case to case, and a later case may be
 * answered from a list built earlier. The show hooks and the logger are shared state too, which is
 * why they are put back after each case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarHooks, resetCalendarHooks } from '../calendar_hooks';
import { setEngineLogger } from '../engine_log';
import { SolarDay } from '../solar/solar_day';
import { CalendarFestivalAggregateService } from './calendar_festival_aggregate_service';
import type { FestivalItem } from './festival_item';

const service = CalendarFestivalAggregateService.instance;
const d = (y: number, m: number, day: number) => SolarDay.fromYmd(y, m, day);

function find(items: readonly FestivalItem[], id: string): FestivalItem | undefined {
  return items.find((item) => item.id === id);
}

describe('CalendarFestivalAggregateService.loadFestivals', () => {
  // Without this reset, the switches turned off in one case would still hide festivals in the next
  // one.
  afterEach(() => {
    resetCalendarHooks();
    setEngineLogger(undefined);
  });

  it('lists the statutory 春节 with its span and the traditional 春节 apart', async () => {
    // The range touches two years, so the holiday groups of both 2025 and 2026 are read.
    const items = await service.loadFestivals(d(2025, 1, 1), d(2026, 1, 1));
    // The statutory id carries the first day off, 28 January, while the traditional 春节 sits on
    // lunar new year's day, 29 January. Counted from 1 January, the 28th gives daysFromStart 27.
    const legal = find(items, '2025-1-28-legal-春节');
    expect(legal).toMatchObject({
      name: '春节',
      isRangeStart: false,
      daysFromStart: 27,
      restDays: 8,
    });
    expect(legal?.spanStart?.equals(d(2025, 1, 28))).toBe(true);
    // 28 January to 4 February, both included, makes the 8 rest days above.
    expect(legal?.spanEnd?.equals(d(2025, 2, 4))).toBe(true);
    expect(legal?.makeUpDays.map(String)).toEqual(['2025年1月26日', '2025年2月8日']);
    expect(find(items, '2025-1-29-traditional-春节')?.makeUpDays).toEqual([]);
    expect(find(items, '2025-1-1-legal-元旦')?.isRangeStart).toBe(true);
    // The next year's 元旦 starts inside the range too.
    expect(find(items, '2026-1-1-legal-元旦')).toBeDefined();
  });

  it('leaves out a holiday that began before the range', async () => {
    // The days off began on 28 January, one day before this range, and only the first day off
    // decides whether a holiday is listed.
    const items = await service.loadFestivals(d(2025, 1, 29), d(2025, 12, 31));
    expect(items.some((item) => item.name === '春节' && item.category.name === 'legal')).toBe(
      false,
    );
    expect(items[0]).toMatchObject({
      id: '2025-1-29-traditional-春节',
      isRangeStart: true,
      daysFromStart: 0,
    });
  });

  it('puts the statutory 国庆中秋 before the traditional 国庆节 of the same date', async () => {
    // First and last may be the same day: the daily loop then runs once, as both ends are
    // included.
    const items = await service.loadFestivals(d(2025, 10, 1), d(2025, 10, 1));
    // The ranks 0, 1 and 5 set this order within the date.
    expect(items.map((item) => item.id)).toEqual([
      '2025-10-1-legal-国庆中秋',
      '2025-10-1-traditional-国庆节',
      '2025-10-1-dao-北岳大帝诞辰',
    ]);
  });

  it('orders the names of one date and category as texts', async () => {
    // Lunar 9-9 of 2025: 重阳节 and four Taoist festivals.
    const items = await service.loadFestivals(d(2025, 10, 29), d(2025, 10, 29));
    // Names are compared only when date and rank are equal. 重阳节 leads by its rank 1, though 重
    // comes after 斗, 玄 and 酆 in code-unit order.
    expect(items.map((item) => `${item.category.name} ${item.name}`)).toEqual([
      'traditional 重阳节',
      'dao 斗姥元君诞辰',
      'dao 玄天上帝飞升',
      'dao 酆都大帝诞辰',
      'dao 重阳帝君诞辰',
    ]);
  });

  it('classifies terms, international and religious days', async () => {
    const items = await service.loadFestivals(d(2025, 12, 21), d(2025, 12, 27));
    // 冬至 appears twice on 21 December, as a festival and as a solar term. The category is part of
    // the id, so the duplicate check keeps both.
    expect(items.map((item) => `${item.category.name} ${item.name}`)).toEqual([
      'traditional 冬至',
      'solarTerm 冬至',
      'international 平安夜',
      'international 圣诞节',
      'dao 西岳大帝圣诞',
    ]);
  });

  it('serves a range from the cache and recomputes on a forced refresh', async () => {
    const first = await service.loadFestivals(d(2025, 6, 1), d(2026, 6, 1));
    // toBe compares identity. The day objects are new on this call, but the cache key is built
    // from their numbers, so the same array comes back.
    expect(await service.loadFestivals(d(2025, 6, 1), d(2026, 6, 1))).toBe(first);
    const forced = await service.loadFestivals(d(2025, 6, 1), d(2026, 6, 1), true);
    expect(forced).not.toBe(first);
    expect(forced).toEqual(first);
    // A forced refresh also replaces the cached entry, so later plain calls get the new array.
    expect(await service.loadFestivals(d(2025, 6, 1), d(2026, 6, 1))).toBe(forced);
  });

  it('takes platform dates by their local day', async () => {
    // The first time of day is later than the last, yet both fall on 1 October (month index 9).
    // Dropping the time makes this a one-day range instead of an empty one.
    const items = await service.loadFestivals(new Date(2025, 9, 1, 18), new Date(2025, 9, 1, 8));
    expect(items.map((item) => item.name)).toContain('国庆节');
  });

  it('never serves a list built under other switches', async () => {
    const range = [d(2025, 5, 1), d(2025, 5, 31)] as const;
    const before = await service.loadFestivals(...range);
    expect(before.map((i) => i.category.name)).toEqual(
      expect.arrayContaining(['international', 'buddhist', 'dao']),
    );
    // The same range is already cached with the hooks at their defaults. The second load must miss
    // that entry, because the switch states are part of the key.
    CalendarHooks.showInternationalFestivalsHook = () => false;
    CalendarHooks.showBuddhistFestivalsHook = () => false;
    CalendarHooks.showTaoistFestivalsHook = () => false;
    const after = await service.loadFestivals(...range);
    expect(
      after.filter((i) => ['international', 'buddhist', 'dao'].includes(i.category.name)),
    ).toEqual([]);
    // Statutory holidays and solar terms depend on none of the three switches, so they stay.
    expect(after.map((i) => i.id)).toEqual(
      expect.arrayContaining(['2025-5-1-legal-劳动节', '2025-5-5-solarTerm-立夏']),
    );
  });

  it('logs a failure and raises it again', async () => {
    const lines: string[] = [];
    setEngineLogger((_level, message) => lines.push(message));
    // The hook throws while the load is inside its try block, so the error is logged first and
    // then reaches the caller as a rejection.
    CalendarHooks.showBuddhistFestivalsHook = () => {
      throw new Error('settings unreadable');
    };
    await expect(service.loadFestivals(d(2025, 3, 1), d(2025, 3, 2))).rejects.toThrow(
      'settings unreadable',
    );
    // The pattern ends at the first line break, because the stack text after it varies from run to
    // run.
    expect(lines[0]).toMatch(
      /^CalendarFestivalAggregateService load failed: Error: settings unreadable\n/,
    );
  });
});
