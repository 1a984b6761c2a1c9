/*
 * Installs the hooks with a settings reader and queries the engine for known dates, to show that
 * holiday data and festival switches reach it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  hookedFestivalName,
  hookedMakeUpWorkday,
  hookedRestDay,
  resetCalendarHooks,
  shortReligiousNames,
  SolarDay,
} from '../../calendar_engine';
import { installCalendarHooks } from './install_calendar_hooks';

describe('installCalendarHooks', () => {
  // The hooks are static fields of `CalendarHooks`, so they would otherwise stay installed for the
  // next test.
  afterEach(resetCalendarHooks);

  it('answers holidays and festival names from the holiday service', () => {
    installCalendarHooks(() => ({}));
    expect(hookedRestDay(SolarDay.fromYmd(2025, 1, 28))).toBe(true);
    expect(hookedMakeUpWorkday(SolarDay.fromYmd(2025, 1, 26))).toBe(true);
    expect(hookedFestivalName(SolarDay.fromYmd(2025, 12, 25))).toBe('圣诞节');
  });

  it('reads the switches from the current settings on every call', () => {
    let settings: Record<string, unknown> = {};
    installCalendarHooks(() => settings);
    const laba = SolarDay.fromYmd(2026, 1, 26); // lunar 12-8
    expect(shortReligiousNames(laba)).toEqual(['腊八节', '王侯腊']);
    // A new object, not a changed one: the hooks must call the reader again to see it. The joint
    // key alone turns off both religious names.
    settings = { showBuddhistDaoHolidays: false, showInternationalHolidays: false };
    expect(shortReligiousNames(laba)).toEqual([]);
    expect(hookedFestivalName(SolarDay.fromYmd(2025, 12, 25))).toBeUndefined();
  });
});
