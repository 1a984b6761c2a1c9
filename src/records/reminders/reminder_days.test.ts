/*
 * Checks the functions that work out which days get reminders, using the calendar engine's own
 * terms, lunar months and holiday data. Most of the functions take a solar year and list its days,
 * so the cases concentrate on the edges: a window crossing into the next year, short lunar months,
 * and a holiday that begins in the previous December.
 */
import { describe, expect, it } from 'vitest';
import type { SolarDay } from '../../calendar_engine';
import { BuddhistFestivalNames, HolidayService, LunarMonth } from '../../calendar_engine';
import {
  holidayReminderDays,
  lunarDateToSolar,
  lunarReminderDaysOfYear,
  religiousFestivalDaysOfYear,
  reminderWindowEnd,
  solarTermDaysOfYear,
} from './reminder_days';

/**
 * Uses local date fields without zero padding, so 17 February 2026 reads 2026-2-17.
 */
const ymd = (d: Date) => `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;

describe('reminder days', () => {
  it('ends the window at midnight 60 days on', () => {
    // From 15 December, 16 days reach the 31st, January brings the count to 47, and 13 February
    // makes 60. The 8:30 is dropped.
    expect(reminderWindowEnd(new Date(2026, 11, 15, 8, 30))).toEqual(new Date(2027, 1, 13));
  });

  it('lists the 24 terms of a year from 小寒', () => {
    const terms = solarTermDaysOfYear(2026);
    expect(terms).toHaveLength(24);
    expect([terms[0]?.name, terms[23]?.name, ymd(terms[23]?.date as Date)]).toEqual([
      '小寒',
      '冬至',
      '2026-12-22',
    ]);
  });

  it('lists the lunar 1st and 15th days, about two a month', () => {
    const days = lunarReminderDaysOfYear(2026);
    expect(days.length).toBeGreaterThanOrEqual(24);
    expect(days.filter((d) => d.isFirst).length).toBeGreaterThanOrEqual(12);
    // 17 February 2026 is the lunar new year, so it must be marked as a first day, not a
    // fifteenth.
    expect(days.find((d) => ymd(d.date) === '2026-2-17')?.isFirst).toBe(true);
  });

  it('puts a 30th festival of a 29-day month on its 29th', () => {
    let year = 2020;
    // Searches for a year whose seventh lunar month has 29 days, since only there does day 30 need
    // to fall back.
    while (LunarMonth.fromYm(year, 7).dayCount() !== 29) year += 1;
    const last = lunarDateToSolar(year, 7, 30);
    const day29 = lunarDateToSolar(year, 7, 29);
    expect(last).toEqual(day29);
    // The festival list goes by solar year, so the year is taken from the converted date and not
    // from the lunar year.
    const festival = religiousFestivalDaysOfYear(last?.getFullYear() ?? 0, true, false).find((d) =>
      d.names.includes('地藏菩萨圣诞'),
    );
    expect(festival?.date).toEqual(day29);
  });

  it('counts only the kinds asked for, inside the year', () => {
    const buddhist = religiousFestivalDaysOfYear(2026, true, false);
    expect(buddhist.every((d) => d.names.every((n) => BuddhistFestivalNames.has(n)))).toBe(true);
    expect(buddhist.every((d) => d.date.getFullYear() === 2026)).toBe(true);
    const both = religiousFestivalDaysOfYear(2026, true, true);
    expect(both.length).toBeGreaterThan(buddhist.length);
    // 1-1 has a Buddhist and a Taoist name: Buddhist first.
    expect(both.find((d) => d.names.includes('弥勒佛圣诞'))?.names).toEqual([
      '弥勒佛圣诞',
      '天腊之辰',
    ]);
    expect(religiousFestivalDaysOfYear(2026, false, false)).toEqual([]);
  });

  it("files a holiday's December first day off in the next year's list, its name first", async () => {
    const groups = await HolidayService.instance.getHolidayGroups(2024);
    const festival = (day: SolarDay) => HolidayService.instance.getFestivalName(day);
    const days = holidayReminderDays(groups, festival, 2024, true);
    expect(days[0]).toMatchObject({ holidayName: '元旦', holidayDays: 3, names: ['元旦'] });
    // The three days off run from 30 December 2023 to 1 January 2024, so the first lies outside
    // the requested year but is still listed.
    expect(ymd(days[0]?.date as Date)).toBe('2023-12-30');
    // 1 January is 元旦 by festival name too: it gets its own entry once.
    expect(days.filter((d) => ymd(d.date) === '2024-1-1').map((d) => d.names)).toEqual([['元旦']]);
    // Only the last argument differs from the call above, so it alone accounts for 圣诞节
    // disappearing.
    const withoutInternational = holidayReminderDays(groups, festival, 2024, false);
    expect(days.some((d) => d.names.includes('圣诞节'))).toBe(true);
    expect(withoutInternational.some((d) => d.names.includes('圣诞节'))).toBe(false);
  });
});
