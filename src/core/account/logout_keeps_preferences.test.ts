/*
 * Checks that a logout ends the session but leaves the display preferences alone. Its single case
 * logs in, changes the preferences, logs out and then compares them in memory and in storage.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  showBuddhistHolidays,
  showDaoHolidays,
  showInternationalHolidays,
} from '../prefs/festival_settings';
import { startAccountHarness, type AccountHarness } from './account_test_kit';

/**
 * Stays undefined if the start fails, hence the optional call in the clean-up.
 */
let a: AccountHarness | undefined;
afterEach(async () => {
  await a?.stop();
  a = undefined;
});

describe('logout and the display preferences', () => {
  it('keeps the festival switches, the week start and the font mode, also after a restart', async () => {
    a = await startAccountHarness({ user_profile_data: '{"settings":{}}' });
    const { gm, business, prefs } = a;
    await a.logIn('13800000000');
    Object.assign(business.settings, {
      showInternationalHolidays: true,
      showBuddhistHolidays: false,
      showDaoHolidays: false,
      weekStartDay: 1,
    });
    await a.h.drive(business.updateUserProfile());
    await gm.setHanSerifFontMode('songti');

    // The session logs out before the business data. Waiting for the refresh chain afterwards lets
    // queued token refreshes finish before the checks.
    await a.h.drive(gm.onLogout());
    await a.h.drive(business.onLogout());
    await a.h.drive(gm.tokenRefreshChain);
    expect(gm.isLoggedIn).toBe(false);

    // Reduces a settings map to four values, so the in-memory and the stored copy are compared in
    // the same way.
    const kept = (settings: Record<string, unknown>) => [
      showInternationalHolidays(settings),
      showBuddhistHolidays(settings),
      showDaoHolidays(settings),
      settings['weekStartDay'],
    ];
    expect(kept(business.settings)).toEqual([true, false, false, 1]);
    expect(gm.hanSerifFontMode).toBe('songti');
    // What a restart reads back.
    const stored = JSON.parse(prefs.getString('user_profile_data') ?? '{}') as {
      settings: Record<string, unknown>;
    };
    expect(kept(stored.settings)).toEqual([true, false, false, 1]);
    expect(prefs.getString('han_serif_font_mode')).toBe('songti');
  });
});
