/*
 * Checks the day lookups, yearly holiday groups and festival names of HolidayService against known
 * dates. The tests share the one service instance, so a year's groups, once built, stay cached for
 * the tests that follow. Groups are flattened into one line of text each, which lets a whole year
 * be compared as plain strings. The logger and the calendar hooks are module-wide state, so the
 * suites that change them restore them after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CalendarHooks, resetCalendarHooks } from '../calendar_hooks';
import { setEngineLogger } from '../engine_log';
import { SolarDay } from '../solar/solar_day';
import type { HolidayGroup } from './holiday_group';
import { HolidayService } from './holiday_service';

const service = HolidayService.instance;

function text(day: SolarDay): string {
  return `${day.year}-${String(day.month).padStart(2, '0')}-${String(day.day).padStart(2, '0')}`;
}

/**
 * A group without make-up days ends in "班 " with a trailing blank, because joining an empty list
 * gives an empty string. The expected texts need that blank.
 */
function summary(group: HolidayGroup): string {
  return `${group.name} ${text(group.start)}…${text(group.end)} ${group.restDays} 班 ${group.makeUpDays.map(text).join(',')}`;
}

async function groupsOf(year: number): Promise<string[]> {
  return (await service.getHolidayGroups(year)).map(summary);
}

describe('HolidayService days', () => {
  // 2025-01-27 has no record, so both answers are false: isWorkday means a make-up day, not an
  // ordinary Monday. 2001-12-29 is found by its own date, although its holiday is 元旦 of 2002.
  it.each([
    ['2025-01-26', false, true],
    ['2025-01-28', true, false],
    ['2025-01-27', false, false],
    ['2025-02-08', false, true],
    ['2001-12-29', false, true],
  ])('%s: holiday %s, workday %s', (date, holiday, workday) => {
    const [y, m, d] = date.split('-').map(Number) as [number, number, number];
    const day = SolarDay.fromYmd(y, m, d);
    expect(service.isHoliday(day)).toBe(holiday);
    expect(service.isWorkday(day)).toBe(workday);
    // A platform date-time counts by its local day, whatever its time.
    expect(service.isHoliday(new Date(y, m - 1, d, 23, 59))).toBe(holiday);
  });

  it('is one instance with a start hook that completes at once', async () => {
    expect(HolidayService.instance).toBe(service);
    await expect(service.init()).resolves.toBeUndefined();
  });
});

describe('HolidayService.getHolidayGroups', () => {
  afterEach(() => setEngineLogger(undefined));

  it('gives 2025 with the 春节 make-up days', async () => {
    expect(await groupsOf(2025)).toEqual([
      '元旦 2025-01-01…2025-01-01 1 班 ',
      '春节 2025-01-28…2025-02-04 8 班 2025-01-26,2025-02-08',
      '清明节 2025-04-04…2025-04-06 3 班 ',
      '劳动节 2025-05-01…2025-05-05 5 班 2025-04-27',
      '端午节 2025-05-31…2025-06-02 3 班 ',
      '国庆中秋 2025-10-01…2025-10-08 8 班 2025-09-28,2025-10-11',
    ]);
  });

  // The scan for 2002 starts at 2001-12-20 and keeps records whose target year is 2002, which
  // brings in both December days.
  it('counts late-December make-up days for the next 元旦', async () => {
    expect((await groupsOf(2002))[0]).toBe('元旦 2002-01-01…2002-01-03 3 班 2001-12-29,2001-12-30');
  });

  // 1 to 8 October spans eight days, but the 4th is recorded as 中秋节, so 国庆节 counts seven days off.
  it('keeps a holiday inside another apart (2017)', async () => {
    const groups = await groupsOf(2017);
    expect(groups).toContain('国庆节 2017-10-01…2017-10-08 7 班 2017-09-30');
    expect(groups).toContain('中秋节 2017-10-04…2017-10-04 1 班 ');
    expect(groups[0]).toBe('元旦 2016-12-31…2017-01-02 3 班 ');
  });

  it('gives 2020 both 国庆中秋 and 国庆节', async () => {
    const groups = await groupsOf(2020);
    expect(groups.slice(-2)).toEqual([
      '国庆中秋 2020-10-01…2020-10-01 1 班 2020-09-27',
      '国庆节 2020-10-02…2020-10-08 7 班 2020-10-10',
    ]);
  });

  // 2001 does have records, on 29 and 30 December, but their target lies in 2002, so none is left
  // for 2001.
  it.each([2001, 2027, 1990])('gives %i no holidays', async (year) => {
    expect(await service.getHolidayGroups(year)).toEqual([]);
  });

  it('puts 2023-12-30 and 12-31 into 2024, not 2023', async () => {
    expect((await groupsOf(2024))[0]).toBe('元旦 2023-12-30…2024-01-01 3 班 ');
    expect((await groupsOf(2023)).at(-1)).toBe(
      '国庆节 2023-09-30…2023-10-06 7 班 2023-10-07,2023-10-08',
    );
    expect((await groupsOf(2023))[0]).toBe('元旦 2022-12-31…2023-01-02 3 班 ');
  });

  it('lists groups ascending by first day off and serves them from the cache', async () => {
    const first = await service.getHolidayGroups(2026);
    expect(first.map((g) => g.name)).toEqual([
      '元旦',
      '春节',
      '清明节',
      '劳动节',
      '端午节',
      '中秋节',
      '国庆节',
    ]);
    // toBe compares identity: a rebuilt list would have equal content but be another array.
    expect(await service.getHolidayGroups(2026)).toBe(first);
  });

  it('logs a failing year, answers an empty list and caches nothing', async () => {
    const lines: string[] = [];
    setEngineLogger((_level, message) => lines.push(message));
    // The scan for year 1 starts in December of year 0, which SolarDay refuses. Asking twice must
    // log twice; a cached empty list would leave only one line.
    expect(await service.getHolidayGroups(1)).toEqual([]);
    expect(await service.getHolidayGroups(1)).toEqual([]);
    expect(lines).toEqual([
      'Error loading holiday groups for year 1: RangeError: illegal solar year: 0',
      'Error loading holiday groups for year 1: RangeError: illegal solar year: 0',
    ]);
  });
});

describe('HolidayService.getFestivalName', () => {
  afterEach(resetCalendarHooks);

  it('follows the international switch of the hooks', () => {
    const christmas = SolarDay.fromYmd(2025, 12, 25);
    expect(service.getFestivalName(christmas)).toBe('圣诞节');
    // The switch is read on each call, so the same date loses its name at once. 国庆节 is a solar
    // festival and stays.
    CalendarHooks.showInternationalFestivalsHook = () => false;
    expect(service.getFestivalName(christmas)).toBeUndefined();
    expect(service.getFestivalName(SolarDay.fromYmd(2025, 10, 1))).toBe('国庆节');
  });
});
