/*
 * Runs the session manager over an in-memory platform and checks what it restores, writes, logs
 * and notifies. `started` builds a logger and a manager and initialises it; `logText` flushes the
 * loggers gathered on the way and joins the day files. Tests seed raw store values before a start
 * and read the stores afterwards, so they also pin the storage keys. Module-level state outlives a
 * manager, so the hooks reset it around each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetDebugPrintHandler } from '../logging/debug_print';
import { LogManager } from '../logging/log_manager';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory_platform';
import { SharedPreferences } from '../prefs/shared_preferences';
import { appVersion, GlobalManager } from './global_manager';
import { resetIsPadCache } from './is_pad';

let platform: MemoryPlatform;
let logs: LogManager[] = [];

/**
 * The default argument is evaluated on each call, so it picks up the platform `beforeEach` has
 * just made. Calling this twice over the same stores acts as an app restart.
 */
async function started(p: MemoryPlatform = platform): Promise<GlobalManager> {
  const log = new LogManager(p);
  logs.push(log);
  const gm = new GlobalManager(p, log);
  await gm.initialize();
  return gm;
}

/** Everything logged so far into the day files of `p`. */
async function logText(p: MemoryPlatform = platform): Promise<string> {
  // Flushing comes before listing and reading, so that lines a logger still holds are in the files
  // when they are joined.
  await Promise.all(logs.map((l) => l.flush()));
  const entries = await p.files.list('/documents/logs');
  return entries.map((e) => p.files.readText(e.path)).join('');
}

beforeEach(() => {
  logs = [];
  platform = createMemoryPlatform();
  // `isPad` keeps its first answer for the process; without this reset the tablet table would see
  // the result of an earlier test.
  resetIsPadCache();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  resetDebugPrintHandler();
  vi.restoreAllMocks();
});

describe('GlobalManager restore and persist', () => {
  it('starts empty on a fresh install and writes its self-test lines', async () => {
    const gm = await started();
    expect(gm).toMatchObject({
      authToken: undefined,
      userId: undefined,
      userProfile: {},
      hasAgreedTerms: false,
      latestMessageId: 0,
      hanSerifFontMode: 'default',
      deviceId: '0f'.repeat(32),
      isPad: false,
    });
    expect(appVersion()).toBe('1.0.0');
    const log = await logText();
    // The "...2" line goes through `debugPrint` and the "...3_e" line straight to the logger;
    // finding both shows that the two routes end in the day file.
    expect(log).toContain('DEBUG:  Initializing GlobalManager...2');
    expect(log).toContain('SEVERE:  Initializing GlobalManager...3_e');
    expect(log).toContain('DEBUG:  languageCode: zh');
  });

  it('restores every stored field after a restart, the token from the secure store', async () => {
    const gm = await started();
    // Plain assignments change memory only. The values reach the stores through
    // `markMessagesRead(7)` below: 7 is above the initial 0, so it persists, and a persist writes
    // all stored fields.
    Object.assign(gm, {
      authToken: 'secret-token',
      pushToken: 'push',
      userId: '42',
      nickname: '小明',
      realName: '王小明',
      mobile: '13800001234',
      userProfile: { settings: { weekStartDay: 1 } },
      hasAgreedTerms: true,
      latestMessageId: 9,
      lastUpdatePromptTime: 1_700_000_000,
    });
    await gm.markMessagesRead(7);
    await gm.setHanSerifFontMode('songti');
    expect(platform.secureStore?.values.get('auth_token')).toBe('secret-token');
    expect(platform.preferences.values.has('auth_token')).toBe(false);

    // The new platform takes over the old one's stores, so the second manager can know these
    // values only from what the first one wrote. `isLoggedIn` is not stored; it follows from the
    // restored mobile.
    const again = await started(createMemoryPlatform({ ...platform }));
    expect(again).toMatchObject({
      authToken: 'secret-token',
      pushToken: 'push',
      userId: '42',
      nickname: '小明',
      realName: '王小明',
      mobile: '13800001234',
      userProfile: { settings: { weekStartDay: 1 } },
      hasAgreedTerms: true,
      latestMessageId: 9,
      lastReadMessageId: 7,
      lastUpdatePromptTime: 1_700_000_000,
      hanSerifFontMode: 'songti',
      isLoggedIn: true,
    });
    expect(await logText()).not.toContain('secret-token');
  });

  it('keeps the token in the preferences when the platform has no secure store', async () => {
    // Without a secure store the manager falls back to one built on the preferences, which is why
    // the token is then readable there under the same key.
    const p = createMemoryPlatform({ secureStore: undefined });
    const gm = await started(p);
    gm.authToken = 'tok';
    await gm.persist();
    const prefs = await SharedPreferences.load(p.preferences);
    expect(prefs.getString('auth_token')).toBe('tok');
  });

  it('removes keys of empty texts and an empty profile', async () => {
    const gm = await started();
    // An empty text counts as absent and an empty map as no profile, so both keys are removed. The
    // nickname is the control that shows the persist did write.
    Object.assign(gm, { userId: '', nickname: 'n', userProfile: {} });
    await gm.persist();
    const keys = [...platform.preferences.values.keys()];
    expect(keys).toContain('nickname');
    expect(keys).not.toContain('user_id');
    expect(keys).not.toContain('user_profile');
  });

  // Raw values carry a type tag, "s:" for a text. '[1,2]' parses but is not a map, so it is kept
  // aside like broken JSON; 'i:5' is not a text and is kept with its tag; an empty text merely
  // means no profile, so nothing is kept or logged.
  it.each([
    ['not JSON', 's:{oops', ['{oops']],
    ['cut short', 's:[1,2', ['[1,2']],
    ['a JSON list', 's:[1,2]', ['[1,2]']],
    ['stored under another type tag', 'i:5', ['i:5']],
    ['empty', 's:', undefined],
  ])(
    'reads a cached profile that is %s as an empty map, keeping it aside first',
    async (_, stored, kept) => {
      platform.preferences.values.set('user_profile', stored);
      const gm = await started();
      expect(gm.userProfile).toEqual({});
      expect((await logText()).includes('Error decoding cached user profile')).toBe(
        kept !== undefined,
      );
      // This persist removes `user_profile`, as the map in memory is empty; the copy set aside
      // must survive it.
      await gm.persist();
      const prefs = await SharedPreferences.load(platform.preferences);
      expect(prefs.getStringList('user_profile_unreadable_v1')).toEqual(kept);
    },
  );

  it('a second initialize returns at once without reading the store', async () => {
    const gm = await started();
    const loads = platform.preferences.loads;
    // Changed behind the manager's back: a second restore would show up as user id 99 as well as
    // in the load count.
    platform.preferences.values.set('user_id', 's:99');
    await gm.initialize();
    expect(platform.preferences.loads).toBe(loads);
    expect(gm.userId).toBeUndefined();
  });

  it('goes on when the logger cannot start', async () => {
    // The logger's failure is caught inside the restore, which reports it on the console, skips
    // the self-test lines and carries on with the preferences.
    platform.files.documentsDirectory = () => Promise.reject(new Error('no disk'));
    const gm = await started();
    expect(gm.preferences).toBeDefined();
    expect(console.log).toHaveBeenCalledWith('Error initializing LogManager: Error: no disk');
  });

  it('a failing write fails persist and keeps the new values in memory', async () => {
    const gm = await started();
    // Set only after the start. `persist` stops at the first rejected write, before it notifies,
    // and does not roll the fields back.
    platform.preferences.failWrites = true;
    gm.nickname = '新';
    await expect(gm.persist()).rejects.toThrow();
    expect(gm.nickname).toBe('新');
  });
});

describe('GlobalManager operations', () => {
  it('logout clears the user but not the token, then asks for a forced refresh', async () => {
    const gm = await started();
    Object.assign(gm, {
      authToken: 't',
      userId: '1',
      mobile: '1',
      userProfile: { a: 1 },
      latestMessageId: 3,
      lastReadMessageId: 2,
    });
    // `onLogout` awaits the refresh, so the stub has been called by the time it returns. The
    // single notification counted below comes from the one persist.
    const refresh = vi.fn(async () => undefined);
    gm.tokenRefresher = { refresh, checkForUpdate: async () => undefined };
    let notified = 0;
    gm.addListener(() => (notified += 1));
    await gm.onLogout();
    expect(gm).toMatchObject({
      authToken: 't',
      userId: undefined,
      mobile: undefined,
      userProfile: {},
      latestMessageId: 0,
      lastReadMessageId: 0,
      isLoggedIn: false,
    });
    expect(notified).toBe(1);
    expect(refresh).toHaveBeenCalledWith('logout_success', true, false, false);
    expect(await logText()).toContain('INFO:  GlobalManager: onLogout called');
  });

  // 0 and -1 fail the check for a positive id, 3 and 5 the check for an id above 5; neither path
  // persists, hence no notification.
  it.each([0, -1, 5, 3])(
    'markMessagesRead(%i) below or at the stored 5 changes nothing',
    async (id) => {
      const gm = await started();
      gm.lastReadMessageId = 5;
      let notified = 0;
      gm.addListener(() => (notified += 1));
      await gm.markMessagesRead(id);
      expect(gm.lastReadMessageId).toBe(5);
      expect(notified).toBe(0);
    },
  );

  it('setHanSerifFontMode ignores unknown modes and the current one', async () => {
    const gm = await started();
    let notified = 0;
    gm.addListener(() => (notified += 1));
    // 'fangsong' is not an accepted mode and 'default' is already set after a fresh start, so both
    // calls return before the persist.
    await gm.setHanSerifFontMode('fangsong');
    await gm.setHanSerifFontMode('default');
    expect(notified).toBe(0);
    await gm.setHanSerifFontMode('songti');
    expect(notified).toBe(1);
  });

  it('serialises forced token refreshes, each after the previous one, even when one fails', async () => {
    const gm = await started();
    const order: string[] = [];
    // Assigned only once refresh 'a' has started, so it must not be called earlier.
    let release!: () => void;
    gm.tokenRefresher = {
      refresh: async (source) => {
        order.push(`start ${source}`);
        if (source === 'a') await new Promise<void>((r) => (release = r));
        if (source === 'b') throw new Error('bad');
        order.push(`end ${source}`);
      },
      checkForUpdate: async () => undefined,
    };
    // Not forced, but nothing is in flight, so it starts a run of its own. The two calls after it
    // are forced; unforced they would share this run and never reach the refresher.
    const a = gm.refreshToken('a');
    const b = gm.refreshToken('b', true);
    const c = gm.refreshToken('c', true);
    // Two turns are needed: one for the `catch` step on the previous refresh, one for the `then`
    // step that starts 'a'. With a single turn the order would still be empty and `release` unset.
    await Promise.resolve();
    await Promise.resolve();
    expect(order).toEqual(['start a']);
    release();
    // The failure of 'b' is caught and logged within the chain, so its promise still fulfils; 'b'
    // leaves no end entry, and 'c' runs all the same.
    await Promise.all([a, b, c]);
    expect(order).toEqual(['start a', 'end a', 'start b', 'start c', 'end c']);
    expect(await logText()).toContain('SEVERE:  Error refreshing token\nError: Error: bad');
  });
});

describe('tablet flag', () => {
  // 1080 / 3 is 360 logical pixels, under the 600 limit. 1600 × 2560 at 2 gives 800 × 1280, or 5 ×
  // 8 inches at 160 per inch, a diagonal of about 9.4 against the required 6.5. A zero width is
  // rejected before any division.
  it.each([
    [1080, 2400, 3, false],
    [1600, 2560, 2, true],
    [0, 2560, 2, false],
  ])('%i × %i at ratio %d is a tablet: %s', async (w, h, r, tablet) => {
    platform.viewMetrics.metrics = { physicalWidth: w, physicalHeight: h, devicePixelRatio: r };
    expect((await started()).isPad).toBe(tablet);
  });

  it('metrics that cannot be read give false', async () => {
    // The error is caught where the metrics are read, so the start itself still succeeds.
    platform.viewMetrics.error = new Error('no view');
    expect((await started()).isPad).toBe(false);
  });
});

describe('GlobalManager start failure', () => {
  it('a start whose preferences cannot be read fails and can be tried again', async () => {
    platform.preferences.failLoads = true;
    platform.preferences.values.set('user_id', 's:7');
    // Built by hand because `started` would reject without returning the manager, and the retry
    // must use the same instance.
    const gm = new GlobalManager(platform, new LogManager(platform));
    await expect(gm.initialize()).rejects.toThrow('preferences unavailable');
    // The flag is raised before the restore begins and lowered again on failure; if it stayed
    // raised, the second `initialize` would return at once with nothing restored.
    expect(gm.initialised).toBe(false);
    platform.preferences.failLoads = false;
    await gm.initialize();
    expect(gm.userId).toBe('7');
  });
});
