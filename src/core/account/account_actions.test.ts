/*
 * Runs the nickname change, logout and account cancellation against a test backend and checks what
 * they leave in the session, the backend's store, the toasts and the page. Tests that need the
 * backend call `start` first, which builds a new harness and the `deps` handed to the actions, and
 * then log in where an account is needed. A `page` double records navigation in order. Harnesses
 * gather in `started` and are stopped after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ok } from '../../../test_backend/envelope';
import { UNKNOWN_OUTCOME_TEXT } from '../api/api_service';
import {
  cancelAccount,
  CANCELLATION_PHRASE,
  changeNickname,
  logOut,
  phraseMatches,
  plainLogOut,
  type AccountActionDeps,
  type AccountPage,
} from './account_actions';
import { startAccountHarness, type AccountHarness } from './account_test_kit';

/**
 * Assigned by `start`, so a test must await it before reading these; otherwise it would see the
 * harness of an earlier test, already stopped.
 */
let a: AccountHarness;
let toasts: string[];
let deps: AccountActionDeps;
const started: AccountHarness[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the harnesses over, so none is stopped a second time
  // after the next test.
  await Promise.all(started.splice(0).map((harness) => harness.stop()));
});

async function start(): Promise<void> {
  a = await startAccountHarness({ user_profile_data: '{"settings":{"weekStartDay":1}}' });
  started.push(a);
  toasts = [];
  deps = {
    api: a.h.api,
    session: a.gm,
    business: a.business,
    toast: (message) => toasts.push(message),
    logger: a.h.logger,
  };
  // Has to finish before a test acts: the logout and cancellation tests expect the `weekStartDay`
  // of 1 seeded above to be still in `settings` at their end.
  await a.business.restoreLocalState();
}

/**
 * `mounted` stays writable so that a test can close the page while a request is pending, and
 * `visits` is the same array the navigator pushes to.
 */
function page(canPop = true): AccountPage & { visits: string[]; mounted: boolean } {
  const visits: string[] = [];
  return {
    mounted: true,
    visits,
    navigator: {
      canPop: () => canPop,
      pop: () => visits.push('pop'),
      replace: (path) => visits.push(`replace ${path}`),
    },
  };
}

describe('changeNickname', () => {
  it('saves the trimmed nickname with the backend and in the session', async () => {
    await start();
    await a.logIn('13800000000');
    await changeNickname(deps, '  青岚 ', page());
    // The name is read back from the backend's store, the session and the preferences, so a save
    // that misses one of them fails here.
    expect(a.store.userOfMobile('13800000000').nickname).toBe('青岚');
    expect(a.gm.nickname).toBe('青岚');
    expect(a.prefs.getString('nickname')).toBe('青岚');
    expect(toasts).toEqual(['昵称已更新']);
  });

  // No one is logged in for either row. The blank text still gets the toast about the text, which
  // fixes the order of the checks: text first, then user.
  it.each([
    ['   ', '昵称不能为空'],
    ['新名字', '用户信息异常，请重新登录'],
  ])('refuses %o before asking the backend', async (text, toast) => {
    await start();
    await changeNickname(deps, text, page());
    expect(toasts).toEqual([toast]);
    expect(a.h.backend.requests.filter((r) => r.endpoint === 'set_username')).toEqual([]);
  });

  it('shows the backend refusal and keeps the nickname', async () => {
    await start();
    await a.logIn('13800000000');
    const before = a.gm.nickname;
    // The text has 17 characters, one over the limit of 16 that the backend enforces.
    await changeNickname(deps, '一二三四五六七八九十一二三四五六七', page());
    expect(toasts).toEqual(['昵称不能超过 16 个字']);
    expect(a.gm.nickname).toBe(before);
  });

  it('stores the typed nickname when the answer data is a plain text', async () => {
    await start();
    await a.logIn('13800000000');
    // The answer reports success but carries no nickname to read, so the session has to fall back
    // on the typed text.
    a.h.backend.handlers.set_username = ({ endpoint }) => ok(endpoint, 'ok');
    await changeNickname(deps, '小岚', page());
    expect(a.gm.nickname).toBe('小岚');
  });

  it('drops the answer when the page has closed meanwhile', async () => {
    await start();
    await a.logIn('13800000000');
    const before = a.gm.nickname;
    const p = page();
    // Left unawaited so that the page can close between the call and its answer. Awaiting here
    // would let the action finish while `mounted` is still true.
    const pending = changeNickname(deps, '小岚', p);
    p.mounted = false;
    await pending;
    expect(toasts).toEqual([]);
    expect(a.gm.nickname).toBe(before);
  });
});

describe('logout', () => {
  it('forgets the user, takes a token for no one, keeps the settings and closes the page', async () => {
    await start();
    await a.logIn('13800000000');
    const userToken = a.gm.authToken;
    const p = page();
    await a.h.drive(logOut(deps, p));
    expect(a.gm).toMatchObject({ userId: undefined, mobile: undefined, nickname: undefined });
    expect(a.gm.isLoggedIn).toBe(false);
    expect(a.gm.authToken).not.toBe(userToken);
    // A token is still held after logout, but the store links it to no user.
    expect(a.store.userOfToken(a.gm.authToken)).toBeUndefined();
    expect(a.business.settings).toEqual({ weekStartDay: 1 });
    expect(toasts).toEqual(['已退出登录']);
    expect(p.visits).toEqual(['pop']);
    expect(a.h.logger.messages('info')).toContain('BusinessDataManager: onLogout called');
  });

  it('closes the settings page without a toast on the plain logout', async () => {
    await start();
    await a.logIn('13800000000');
    const p = page();
    await a.h.drive(plainLogOut(deps, p));
    expect(toasts).toEqual([]);
    expect(p.visits).toEqual(['pop']);
    expect(a.gm.isLoggedIn).toBe(false);
  });
});

describe('account cancellation', () => {
  // The second row shows that a trailing space is forgiven. The two `replace` rows rely on the
  // phrase containing the replaced words: if it is reworded without them, `replace` changes
  // nothing and the row matches.
  it.each([
    [CANCELLATION_PHRASE, true],
    [`${CANCELLATION_PHRASE} `, true],
    [CANCELLATION_PHRASE.replace('确定', '确认'), false],
    [CANCELLATION_PHRASE.replace('青岚历日', '青岚日历'), false],
    ['', false],
  ])('the phrase %o matches: %s', (text, matches) => {
    expect(phraseMatches(text)).toBe(matches);
  });

  it('does nothing until the phrase matches', async () => {
    await start();
    await cancelAccount(deps, page(), false);
    expect(a.h.backend.requests.filter((r) => r.endpoint === 'unregister')).toEqual([]);
  });

  it('deletes the account, logs out and replaces the page by the success page', async () => {
    await start();
    await a.logIn('13800000000');
    // Read before the cancellation, since the logout that follows clears the id from the session.
    const userId = a.gm.userId ?? '';
    const p = page();
    await cancelAccount(deps, p, true);
    expect(p.visits).toEqual(['replace /settings/cancellation_success']);
    expect(a.store.users.has(userId)).toBe(false);
    expect(a.h.logger.messages('info')).toContain(
      `Update cancellation status successfully: {"userid":"${userId}","status":"cancelled"}`,
    );
    // The logout is awaited apart from `cancelAccount`. The chain pending now is driven first,
    // then the login state is polled, and `tokenRefreshChain` is read again afterwards because the
    // property may hold a newer promise by then.
    await a.h.drive(a.gm.tokenRefreshChain);
    await a.h.drive(
      expect.poll(() => a.gm.isLoggedIn, { interval: 5 }).toBe(false) as Promise<void>,
    );
    await a.h.drive(a.gm.tokenRefreshChain);
    expect(a.business.settings).toEqual({ weekStartDay: 1 });
  });

  it('stays logged in and asks once, saying the outcome is unknown, when the answer is late', async () => {
    await start();
    await a.logIn('13800000000');
    a.h.backend.failEndpoint('unregister', { mode: 'late', delayMs: 400 });
    const api = a.h.api;
    // Passes 100 as the third argument of `post`, so the client gives up well before the answer
    // delayed by 400 ms. The spread keeps the session, toasts and logger of `start`.
    deps = { ...deps, api: { post: (endpoint, fields) => api.post(endpoint, fields, 100) } };
    const p = page();
    await a.h.drive(cancelAccount(deps, p, true));
    expect(toasts).toEqual([`注销失败：${UNKNOWN_OUTCOME_TEXT}`]);
    // A late answer does not tell whether the account was deleted, so the request must not be
    // repeated.
    expect(a.h.backend.requests.filter((r) => r.endpoint === 'unregister')).toHaveLength(1);
    expect(p.visits).toEqual([]);
    // With the outcome unknown the account may still exist, so the session and the page stay as
    // they were.
    expect(a.gm.isLoggedIn).toBe(true);
  });
});
