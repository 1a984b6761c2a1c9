/*
 * Checks the process-wide hook slots from both sides: what the readers answer while the slots are
 * empty, and what they pass on once a test assigns a function. The tests write to the one shared
 * `CalendarHooks` object, so they depend on a reset between them.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  buddhistFestivalsShown,
  CalendarHooks,
  festivalSettingsKey,
  hookedFestivalName,
  hookedMakeUpWorkday,
  hookedRestDay,
  internationalFestivalsShown,
  resetCalendarHooks,
  taoistFestivalsShown,
} from './calendar_hooks';
import { SolarDay } from './solar/solar_day';

const day = SolarDay.fromYmd(2025, 1, 29);

describe('CalendarHooks', () => {
  // Without this reset the Taoist switch turned off in one test would still be off in the
  // settings-key test, whose first expectation is '111'.
  afterEach(resetCalendarHooks);

  it('answers the neutral defaults while the slots are empty', () => {
    expect(hookedFestivalName(day)).toBeUndefined();
    expect(hookedRestDay(day)).toBe(false);
    expect(hookedMakeUpWorkday(day)).toBe(false);
    expect([
      buddhistFestivalsShown(),
      taoistFestivalsShown(),
      internationalFestivalsShown(),
    ]).toEqual([true, true, true]);
  });

  it('counts a show hook that answers none as on', () => {
    CalendarHooks.showBuddhistFestivalsHook = () => undefined;
    CalendarHooks.showTaoistFestivalsHook = () => false;
    expect(buddhistFestivalsShown()).toBe(true);
    expect(taoistFestivalsShown()).toBe(false);
  });

  it('asks the filled slots', () => {
    CalendarHooks.festivalNameHook = (d) => (d.equals(day) ? '春节' : undefined);
    CalendarHooks.restDayHook = () => true;
    CalendarHooks.makeUpWorkdayHook = () => true;
    expect(hookedFestivalName(day)).toBe('春节');
    expect(hookedFestivalName(day.next(1))).toBeUndefined();
    expect(hookedRestDay(day)).toBe(true);
    expect(hookedMakeUpWorkday(day)).toBe(true);
  });

  it('changes the settings key with every switch', () => {
    expect(festivalSettingsKey()).toBe('111');
    CalendarHooks.showInternationalFestivalsHook = () => false;
    CalendarHooks.showTaoistFestivalsHook = () => false;
    // The digits stand for international, Buddhist and Taoist in that order, so only the middle
    // one stays 1.
    expect(festivalSettingsKey()).toBe('010');
  });
});
