/*
 * Exercises normalizeProfile on its own and BusinessDataManager against a real session and a test
 * backend. The restore cases seed the preferences and call restoreLocalState directly; the sync
 * cases log in and let profiles travel to or from the backend. The running harness is kept in `a`,
 * which storedProfile also reads, so a case has to assign it first.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ok } from '../../../test_backend/envelope';
import { startAccountHarness, type AccountHarness } from './account_test_kit';
import { normalizeProfile } from './user_profile_api_service';

let a: AccountHarness;
const started: AccountHarness[] = [];
afterEach(async () => {
  // splice(0) empties the list as it hands the harnesses over, so a later case does not stop them
  // a second time.
  await Promise.all(started.splice(0).map((harness) => harness.stop()));
});

async function start(seed?: Parameters<typeof startAccountHarness>[0]): Promise<AccountHarness> {
  const harness = await startAccountHarness(seed);
  started.push(harness);
  return harness;
}

const storedProfile = (): unknown => JSON.parse(a.prefs.getString('user_profile_data') ?? 'null');

describe('normalizeProfile', () => {
  // Text is parsed first, then a `profile` or `userprofile` wrapper is removed. A settings list
  // turns into an empty object, while input without settings, blank text, broken JSON and null
  // give undefined.
  it.each([
    ['{"profile":{"settings":{"weekStartDay":1}}}', { settings: { weekStartDay: 1 } }],
    [{ userprofile: { settings: [], x: 1 } }, { settings: {}, x: 1 }],
    [{ settings: { a: 1 } }, { settings: { a: 1 } }],
    [{ other: 1 }, undefined],
    ['  ', undefined],
    ['{bad', undefined],
    [null, undefined],
  ])('%o gives %o', (value, profile) => {
    expect(normalizeProfile(value)).toEqual(profile);
  });
});

describe('restoreLocalState', () => {
  it('starts with weeks from Sunday and no international holidays, saved locally and sent nowhere', async () => {
    a = await start();
    await a.business.restoreLocalState();
    // Neither legacy preference is seeded, so the fallbacks false and 7 apply.
    expect(a.business.settings).toEqual({ showInternationalHolidays: false, weekStartDay: 7 });
    expect(storedProfile()).toEqual({
      settings: { showInternationalHolidays: false, weekStartDay: 7 },
    });
    // Gives a stray upload time to reach the backend; checked at once, the empty request list
    // would prove little.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(a.h.backend.requests).toEqual([]);
  });

  it('carries the legacy preferences over on a first start', async () => {
    a = await start({ week_start_day: 1, show_international_holidays: true });
    await a.business.restoreLocalState();
    expect(a.business.settings).toEqual({ showInternationalHolidays: true, weekStartDay: 1 });
  });

  // The columns are the stored text, the settings before, the settings after, and whether an error
  // is logged. Text that does not parse fails before the map is emptied, so `kept` survives. A
  // settings list is rejected only after the emptying, which leaves {}. An object without settings
  // empties the map with no error.
  it.each([
    ['{"settings":{"weekStartDay":1}}', {}, { weekStartDay: 1 }, false],
    ['not json', { kept: true }, { kept: true }, true],
    ['{"settings":[1]}', { kept: true }, {}, true],
    ['{"other":1}', { kept: true }, {}, false],
  ])('reads user_profile_data %s', async (text, before, after, logged) => {
    // The legacy week_start_day is seeded as well, to show that it is ignored once a profile is
    // stored.
    a = await start({ user_profile_data: text, week_start_day: 1 });
    Object.assign(a.business.settings, before);
    await a.business.restoreLocalState();
    expect(a.business.settings).toEqual(after);
    expect(a.h.logger.messages('error').includes('Error parsing local user profile')).toBe(logged);
  });

  it('restores the daily tips and the weather records, skipping what is not an object', async () => {
    // Object.entries yields integer-like keys first, so both city ids are read before the other
    // three. Then `bad` is skipped as a non-object, `broken` throws, and `later` is not reached
    // although it is well formed.
    a = await start({
      user_profile_data: '{"settings":{}}',
      daily_tips_data: JSON.stringify({ date: '2026-03-07', diet_items: [], health_tip: '喝水' }),
      weather_cache_by_city: JSON.stringify({
        '101010100': { weather: { observe: { tem: 3 } }, updatedAt: '2026-03-07T14:00:00.000000' },
        bad: 'x',
        '101020100': { weather: { observe: { tem: 9 } } },
        broken: { weather: 'sunny' },
        later: { weather: {}, updatedAt: '2026-03-07T14:00:00' },
      }),
    });
    await a.business.restoreLocalState();
    expect(a.business.dailyTips).toMatchObject({
      date: '2026-03-07',
      healthTip: '喝水',
      clothing: '',
    });
    // The entry whose weather is not an object ends the reading.
    expect([...a.business.weatherCache.keys()]).toEqual(['101010100', '101020100']);
    expect(a.business.cachedWeather('101010100')).toEqual({ observe: { tem: 3 } });
    // A record without updatedAt gets the epoch as its time, so it is kept but does not count as
    // fresh.
    expect(a.business.cachedWeatherTime('101020100')?.getTime()).toBe(0);
    expect(a.h.logger.messages('error')).toContain('Error parsing local weather cache');
  });

  it('logs stored daily tips it cannot read and keeps going', async () => {
    // The text is a valid object and passes the first check; it is dailyTipsFromJson that refuses
    // it.
    a = await start({ user_profile_data: '{}', daily_tips_data: '{"date":1}' });
    await a.business.restoreLocalState();
    expect(a.business.dailyTips).toBeUndefined();
    expect(a.h.logger.messages('error')).toEqual(['Error parsing local daily tips']);
  });
});

describe('profile sync with the backend', () => {
  it('uploads every change of a signed-in user and takes the backend copy at the next login', async () => {
    // A new user has no profile on the backend, so the first login falls back to this text. The
    // empty settings keep the first-start defaults out of the comparisons below.
    a = await start({ user_profile_data: '{"settings":{}}' });
    await a.logIn('13800000000');
    a.business.settings.weekStartDay = 1;
    await a.h.drive(a.business.updateUserProfile());
    expect(a.h.logger.messages('info')).toContain('User profile uploaded successfully.');
    const user = a.store.userOfMobile('13800000000');
    expect(user.profile).toEqual({ settings: { weekStartDay: 1 } });

    // Another device changed the settings; this device logs out, changes its own, logs in again.
    user.profile = { settings: { weekStartDay: 7, themeColorHex: 4294197086 } };
    await a.h.drive(a.gm.onLogout());
    a.business.settings.showCalendarGanzhi = false;
    await a.h.drive(a.business.updateUserProfile());
    // Logging out leaves the settings in place, so the earlier weekStartDay is still there beside
    // the new change.
    expect(a.business.settings).toMatchObject({ weekStartDay: 1, showCalendarGanzhi: false });
    let followedUp = false;
    await a.logIn('13800000000').then(async () => {
      followedUp = true;
    });
    expect(followedUp).toBe(true);
    // The backend's copy replaces the whole map and is not merged into it: showCalendarGanzhi, set
    // while logged out, is gone.
    expect(a.business.settings).toEqual({ weekStartDay: 7, themeColorHex: 4294197086 });
    expect(storedProfile()).toEqual({ settings: { weekStartDay: 7, themeColorHex: 4294197086 } });
  });

  it('runs the follow-up step after the new settings are in place', async () => {
    a = await start({ user_profile_data: '{"settings":{}}' });
    const user = a.store.userOfMobile('13900000000');
    user.profile = { settings: { weekStartDay: 1 } };
    // Signs in by hand because logIn calls business.onLogin without a follow-up, and the follow-up
    // is what this case observes.
    await a.tokens.applyAuthAnswer(a.store.authAnswer(a.store.issueToken(user.userid)));
    const seen: unknown[] = [];
    const result = await a.h.drive(
      a.business.onLogin(async () => {
        // A copy is recorded because the settings map is changed in place; a reference would show
        // its final content, not its content at this moment.
        seen.push({ ...a.business.settings });
      }),
    );
    expect(result).toBe(true);
    expect(seen).toEqual([{ weekStartDay: 1 }]);
    expect(a.h.logger.messages('info')).toContain('BusinessDataManager: onLogin called');
  });

  it('keeps the local settings when a new user has no profile on the backend', async () => {
    a = await start({ user_profile_data: '{"settings":{"weekStartDay":1}}' });
    await a.business.restoreLocalState();
    await a.logIn('13700000000');
    expect(a.h.logger.messages('warning')).toContain(
      'UserProfileApiService: get_userprofile returned invalid profile',
    );
    // With no usable profile from the backend, fetchUserProfile runs restoreLocalState, which
    // reads the stored text again.
    expect(a.business.settings).toEqual({ weekStartDay: 1 });
  });

  it('falls back to the cached copy of the same user, never to another user’s', async () => {
    a = await start({ user_profile_data: '{"settings":{"mine":"local"}}' });
    const first = a.store.userOfMobile('13800000000');
    first.profile = { settings: { owner: 'first' } };
    await a.logIn('13800000000');
    expect(a.business.settings).toEqual({ owner: 'first' });

    a.h.backend.failEndpoint('get_userprofile', { mode: 'http500' });
    await a.logIn('13800000000');
    expect(a.business.settings).toEqual({ owner: 'first' });

    // A second account on this device: its fetch fails and the first account's cache is not used.
    await a.h.drive(a.gm.onLogout());
    // The first login saved that account's settings under this key. Writing a distinct value makes
    // it visible whether the second account ends up with the local data or with the first
    // account's cached profile.
    await a.prefs.setString('user_profile_data', '{"settings":{"mine":"local"}}');
    await a.logIn('13900000000');
    expect(a.h.logger.messages('warning')).toContain(
      'UserProfileApiService: get_userprofile failed: HTTP Error: 500',
    );
    expect(a.business.settings).toEqual({ mine: 'local' });
  });

  it('accepts a profile given as plain JSON text inside data', async () => {
    a = await start({ user_profile_data: '{"settings":{}}' });
    // Here data is a string, not an object, so the profile has to be parsed from it and then taken
    // out of its `profile` wrapper.
    a.h.backend.handlers.get_userprofile = ({ endpoint }) =>
      ok(endpoint, JSON.stringify({ profile: { settings: { weekStartDay: 1 } } }));
    await a.logIn('13800000000');
    expect(a.business.settings).toEqual({ weekStartDay: 1 });
  });
});
