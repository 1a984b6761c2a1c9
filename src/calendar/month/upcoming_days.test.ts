/*
 * Checks the search for coming terms and festivals on fixed days of 2025, then the countdown
 * wording, then the model that caches the answers. The searches run on the real calendar engine,
 * so the expected names and dates are true calendar facts. The model tests rely on object identity
 * and call counts to show what is worked out and what is reused.
 */
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HolidayService, resetCalendarHooks, SolarDay } from '../../calendar_engine';
import { installCalendarHooks } from '../../core/prefs/install_calendar_hooks';
import {
  computeUpcomingDays,
  countdownText,
  isListedFestival,
  UpcomingDaysModel,
  upcomingKey,
} from './upcoming_days';

beforeEach(() => installCalendarHooks(() => ({})));
afterAll(() => resetCalendarHooks());

const day = (y: number, m: number, d: number): SolarDay => SolarDay.fromYmd(y, m, d);
/**
 * Shortens each entry to name, month and day, as in "立春 2-3", so a whole list compares in one
 * line.
 */
const entries = (list: readonly { name: string; date: SolarDay }[]): string[] =>
  list.map((e) => `${e.name} ${e.date.month}-${e.date.day}`);

describe('upcoming solar terms', () => {
  // 大寒 begins on 20 January, but the search starts one day after the given date, so 立春 comes
  // first. From 20 January to 3 February is 14 days.
  it('skips a term that begins today and lists the next three', () => {
    const answer = computeUpcomingDays(day(2025, 1, 20), true);
    expect(entries(answer.solarTerms)).toEqual(['立春 2-3', '雨水 2-18', '惊蛰 3-5']);
    expect(answer.solarTermCountdowns).toEqual(['还有14天', '还有29天', '还有44天']);
  });

  // The same term seen one day earlier: 20 January is now the first day searched, so it is listed.
  it('lists a term that begins tomorrow with one day to go', () => {
    const answer = computeUpcomingDays(day(2025, 1, 19), true);
    expect(entries(answer.solarTerms)[0]).toBe('大寒 1-20');
    expect(answer.solarTermCountdowns[0]).toBe('还有1天');
  });
});

describe('upcoming festivals', () => {
  it('marks the festival of today and stops at four', () => {
    const answer = computeUpcomingDays(day(2025, 1, 29), true);
    expect(entries(answer.festivals)).toEqual([
      '春节 1-29',
      '元宵节 2-12',
      '情人节 2-14',
      '龙抬头 3-1',
    ]);
    // Unlike the terms, the festival search starts at the day itself, which puts today's festival
    // at position 0.
    expect(answer.todayFestivalIndex).toBe(0);
    expect(answer.festivalCountdowns).toEqual(['今天', '还有14天', '还有16天', '还有31天']);
  });

  it('leaves international festivals out while they are off', () => {
    // The search walks past 25 December, but an unlisted name is skipped and takes none of the
    // four places.
    const off = computeUpcomingDays(day(2025, 12, 20), false);
    expect(entries(off.festivals)).not.toContain('圣诞节 12-25');
    // 20 December has no listed festival of its own, so no entry equals the day and the index is
    // −1.
    expect(off.todayFestivalIndex).toBe(-1);
    const on = computeUpcomingDays(day(2025, 12, 20), true);
    expect(entries(on.festivals)).toContain('圣诞节 12-25');
  });

  // The rows cover a traditional festival, listed with the flag off; an international one, which
  // follows the flag; and a name in neither set, which stays out even with the flag on.
  it.each([
    ['国庆节', false, true],
    ['圣诞节', false, false],
    ['圣诞节', true, true],
    ['南岳诞', true, false],
  ])('lists %s with international %s: %s', (name, international, listed) => {
    expect(isListedFestival(name, international)).toBe(listed);
  });
});

describe('countdownText', () => {
  it.each([
    [day(2025, 3, 1), day(2025, 3, 1), '今天'],
    [day(2025, 3, 31), day(2025, 3, 1), '还有30天'],
    [day(2025, 2, 27), day(2025, 3, 1), '已过2天'],
    // counted in calendar days, so no clock change can shift it
    [day(2026, 1, 1), day(2025, 1, 1), '还有365天'],
  ])('of %s from %s is %s', (target, from, text) => {
    expect(countdownText(target, from)).toBe(text);
  });
});

describe('UpcomingDaysModel', () => {
  it('notifies once for the same date and flag and keys the flag last', () => {
    const model = new UpcomingDaysModel();
    let notified = 0;
    model.addListener(() => (notified += 1));
    model.update(day(2025, 1, 29), false);
    // Same date and flag give the same key, so update returns before it notifies.
    model.update(day(2025, 1, 29), false);
    expect(notified).toBe(1);
    const first = model.current;
    model.update(day(2025, 1, 29), true);
    expect(notified).toBe(2);
    model.update(day(2025, 1, 29), false);
    // toBe compares identity: going back to the first key must return the cached object, not an
    // equal one worked out again.
    expect(model.current).toBe(first);
    expect(upcomingKey(day(2025, 1, 29), false)).toBe('2025-1-29-false');
    expect(upcomingKey(day(2025, 1, 29), true)).toBe('2025-1-29-true');
  });

  it('works an answer out only when it is read, once per date and flag', () => {
    const model = new UpcomingDaysModel();
    // The spy has no replacement body, so the real lookup still runs and is only counted. The
    // festival search asks this service once per day it walks, which makes the count a measure of
    // work done.
    const lookups = vi.spyOn(HolidayService.instance, 'getFestivalName');
    try {
      model.update(day(2025, 1, 29), false);
      expect(lookups).not.toHaveBeenCalled();
      expect(model.current?.festivals[0]?.name).toBe('春节');
      const calls = lookups.mock.calls.length;
      expect(model.current).toBe(model.current);
      // This flag is replaced before anyone reads the answer, so its key is never worked out; the
      // read that follows finds the first answer in the cache. The count therefore stays where it
      // was.
      model.update(day(2025, 1, 29), true);
      model.update(day(2025, 1, 29), false);
      void model.current;
      expect(lookups).toHaveBeenCalledTimes(calls);
    } finally {
      // Runs even when an expectation throws, since the spied service instance is shared with the
      // other tests.
      lookups.mockRestore();
    }
  });
});
