/*
 * Checks the week start reader and the setters that write into a settings map and then save it. A
 * stub holder counts the saves, so a refused value shows as a missing save as well as an unchanged
 * map.
 */
import { describe, expect, it, vi } from 'vitest';
import { setShowBuddhistHolidays, setWeekStartDay, weekStartDayOf } from './display_preferences';
import { showBuddhistHolidays, showDaoHolidays } from './festival_settings';

const holder = (settings: Record<string, unknown> = {}) => ({
  settings,
  updateUserProfile: vi.fn(async () => undefined),
});

describe('display preferences', () => {
  it.each([
    [{ weekStartDay: 1 }, 1],
    [{ weekStartDay: 7 }, 7],
    [{}, 7],
    [{ weekStartDay: 3 }, 7],
    [{ weekStartDay: '1' }, 7],
  ])('reads the week start of %j as %i', (settings, day) => {
    expect(weekStartDayOf(settings)).toBe(day);
  });

  it('turns 佛历节日 on under its own key, leaving the older joint switch and 道历节日 off', async () => {
    const h = holder({ showBuddhistDaoHolidays: false });
    expect(showBuddhistHolidays(h.settings)).toBe(false);
    await setShowBuddhistHolidays(h, true);
    expect(h.settings).toEqual({ showBuddhistDaoHolidays: false, showBuddhistHolidays: true });
    expect(showDaoHolidays(h.settings)).toBe(false);
    expect(h.updateUserProfile).toHaveBeenCalledOnce();
  });

  it('stores 1 or 7 at once and saves; any other day does nothing', async () => {
    const h = holder();
    const saving = setWeekStartDay(h, 1);
    // Checked before the await: the map changes during the call, not when the save ends.
    expect(h.settings.weekStartDay).toBe(1);
    await saving;
    await setWeekStartDay(h, 3);
    expect(h.settings.weekStartDay).toBe(1);
    // Day 3 returned before touching the map or the save, so the single call comes from day 1.
    expect(h.updateUserProfile).toHaveBeenCalledOnce();
  });
});
