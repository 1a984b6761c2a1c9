/*
 * Tests token refreshing through the real session, token service and API client against a test
 * backend, with time held by a fake clock. Most cases call gm.refreshToken, which goes through
 * TokenService to the backend's token endpoint, and then look at the recorded requests, the
 * session fields and the log. They cover debouncing, shared requests, logout on an invalid token,
 * late answers and update offers. Cases that hold an answer back wait for the request to reach the
 * backend before they move the clock or release the answer.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ok } from '../../../test_backend/envelope';
import { createAccountEndpoints } from '../../../test_backend/endpoints/account';
import { AccountStore } from '../../../test_backend/endpoints/account_store';
import { startApiHarness, type ApiHarness } from '../api/api_test_kit';
import { LogManager } from '../logging/log_manager';
import { FakeClock } from '../platform/clock';
import { createMemoryPlatform, type MemoryPlatform } from '../platform/memory_platform';
import { GlobalManager } from '../session/global_manager';
import { applyAuthAnswer, TokenService } from './token_service';

/**
 * Rebuilt before each test, so tokens, debounce times and log lines do not carry over.
 */
let h: ApiHarness;
let gm: GlobalManager;
let tokens: TokenService;
let store: AccountStore;
let platform: MemoryPlatform;

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // One clock serves the platform, the harness and the token service, so a single advance moves
  // time for all three.
  const clock = new FakeClock('2026-03-07T14:03:27+08:00');
  platform = createMemoryPlatform({ clock });
  gm = new GlobalManager(platform, new LogManager(platform));
  await gm.initialize();
  // Without this the session would send no token request at all, as the case on the terms shows.
  gm.hasAgreedTerms = true;
  store = new AccountStore();
  h = await startApiHarness({
    clock,
    sessionSource: () => gm,
    handlers: createAccountEndpoints(store),
  });
  tokens = new TokenService({
    api: h.api,
    session: gm,
    clock,
    logger: h.logger,
    buildProperties: () => platform.device.buildProperties(),
    appVersion: () => '1.0.0',
  });
  // Session and service need each other: the service is built with the session first and only then
  // set as its refresher.
  gm.tokenRefresher = tokens;
});

afterEach(async () => {
  await h.stop();
  vi.restoreAllMocks();
});

/**
 * The form fields of the token requests in the order they arrived; requests to other endpoints are
 * left out.
 */
const tokenRequests = (): Record<string, string>[] =>
  h.backend.requests.filter((r) => r.endpoint === 'token').map((r) => r.fields);

describe('refreshToken', () => {
  it('asks for a token with the device description and keeps it in the session', async () => {
    await h.drive(gm.refreshToken('SplashScreen'));
    const [fields] = tokenRequests();
    expect(fields?.tokenFrom).toBe('SplashScreen');
    // The session starts without a token, so the request carries none and the backend issues a new
    // one.
    expect(fields?.token).toBeUndefined();
    expect(fields?.unique_id).toBe(gm.deviceId);
    const environment = JSON.parse(fields?.environment ?? '') as Record<string, unknown>;
    expect(Object.keys(environment).slice(0, 3)).toEqual(['platform', 'version', 'board']);
    expect(environment).toMatchObject({ platform: 'android', isPhysicalDevice: true });
    expect(gm.authToken).toMatch(/^tk_/);
    expect(store.tokens.has(gm.authToken ?? '')).toBe(true);
    expect(await platform.secureStore?.read('auth_token')).toBe(gm.authToken);
    expect(h.logger.messages('debug')).toContain('fetchToken: false, from: SplashScreen');
  });

  it('asks nothing before the terms are agreed, and at once after', async () => {
    gm.hasAgreedTerms = false;
    await h.drive(gm.refreshToken('onAppResumed', false, true));
    expect(tokenRequests()).toEqual([]);
    // The second refresh is not forced, so its request also proves that a refused attempt does not
    // start the debounce.
    gm.hasAgreedTerms = true;
    await h.drive(gm.refreshToken('SplashScreen', false, true));
    expect(tokenRequests().map((fields) => fields.tokenFrom)).toEqual(['SplashScreen']);
  });

  it('makes one request for two refreshes within 2 s, unless the second is forced', async () => {
    await h.drive(gm.refreshToken('onAppResumed'));
    await h.drive(gm.refreshToken('onAppResumed', false, true));
    expect(tokenRequests()).toHaveLength(1);
    expect(h.logger.messages('debug')).toContain(
      'fetchToken skipped due to debounce: onAppResumed',
    );
    // The second argument forces the refresh; the otherwise equal call above was skipped.
    await h.drive(gm.refreshToken('onAppResumed', true, true));
    expect(tokenRequests()).toHaveLength(2);
  });

  it('makes one request for five resumes while a slow token answer is on its way', async () => {
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    const answer = h.backend.handlers.token;
    if (!answer) throw new Error('the test backend has no token endpoint');
    // Wraps the normal endpoint, so the request is recorded at once while its answer waits for
    // release().
    h.backend.handlers.token = async (request) => {
      await gate;
      return answer(request);
    };
    const resumes = [1, 2, 3, 4, 5].map(() => gm.refreshToken('onAppResumed'));
    // This timeout runs in real time and lets the five calls get under way before the fake clock
    // is moved.
    await h.drive(new Promise((resolve) => setTimeout(resolve, 50)));
    h.clock.advance(1000);
    await expect.poll(() => tokenRequests().length).toBe(1);
    // The answer takes 3 s: past the debounce, so only sharing keeps the others from asking.
    h.clock.advance(3000);
    release();
    await h.drive(Promise.all(resumes));
    expect(tokenRequests()).toHaveLength(1);
    expect(gm.authToken).toMatch(/^tk_/);
  });

  it('logs out on an invalid token and gets a fresh token for no one', async () => {
    // The store never issued tk_gone, so the backend rejects it as invalid.
    Object.assign(gm, { authToken: 'tk_gone', userId: '42', mobile: '13800000000', nickname: 'n' });
    await gm.persist();
    await h.drive(gm.refreshToken('onAppResumed', false, true));
    expect(h.logger.messages('warning')).toContain('Failed to refresh token: token 已失效');
    // The logout's own refresh pauses 1 s on the clock before it asks.
    await h.drive(
      expect.poll(() => tokenRequests().length, { interval: 5 }).toBe(2) as Promise<void>,
    );
    // The second request has been seen, but its answer may not be applied yet; the chain settles
    // once it is.
    await h.drive(gm.tokenRefreshChain);
    const [, second] = tokenRequests();
    expect(second?.tokenFrom).toBe('logout_success');
    // No token is sent, because the logout had already cleared the rejected one.
    expect(second?.token).toBeUndefined();
    expect(gm).toMatchObject({ userId: undefined, mobile: undefined, nickname: undefined });
    expect(gm.authToken).toMatch(/^tk_/);
  });

  it('keeps the user of a known token and rotates the token', async () => {
    const user = store.userOfMobile('13800000000');
    const old = store.issueToken(user.userid);
    gm.authToken = old;
    // The store knows this token, so the answer brings back its user together with a different
    // token.
    await h.drive(gm.refreshToken('SplashScreen', true, true));
    expect(gm).toMatchObject({
      userId: user.userid,
      mobile: '13800000000',
      nickname: user.nickname,
    });
    expect(gm.authToken).not.toBe(old);
  });

  it('writes a failing answer as a warning and leaves the session alone', async () => {
    // The refresh still resolves on an HTTP 500: the failure shows only in the log, and the old
    // token stays in use.
    h.backend.failEndpoint('token', { mode: 'http500' });
    gm.authToken = 'kept';
    await h.drive(gm.refreshToken('SplashScreen', true, true));
    expect(h.logger.messages('warning')).toContain('Failed to refresh token: HTTP Error: 500');
    expect(gm.authToken).toBe('kept');
  });
});

describe('late token answers', () => {
  let release: () => void;
  beforeEach(() => {
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Answers with a user and token found nowhere else in these tests, so applying it by mistake
    // would show in the session.
    h.backend.handlers.token = async ({ endpoint }) => {
      await gate;
      return ok(endpoint, { token: 'tk_late', userid: '99', mobile: '13000000000' });
    };
  });

  it('stops waiting after 10 s and drops the answer that comes later', async () => {
    gm.authToken = 'tk_current';
    const refresh = gm.refreshToken('onAppResumed', true, true);
    await expect.poll(() => tokenRequests().length).toBe(1);
    h.clock.advance(10_000);
    // Resolves although the answer is still held back: the timeout is logged as an error, not
    // thrown to the caller.
    await refresh;
    expect(
      h.logger.lines.find((l) => l.message === 'Error refreshing token')?.error,
    ).toBeInstanceOf(Error);
    release();
    // The late answer is handled after the refresh has already resolved, so the test polls for the
    // log line before checking that the session is unchanged.
    await expect
      .poll(() => h.logger.messages('debug'))
      .toContain('fetchToken: dropped the late answer of the refresh from onAppResumed');
    expect(gm).toMatchObject({ authToken: 'tk_current', userId: undefined });
  });

  it('drops a token answer that arrives after a login answer was applied', async () => {
    const refresh = gm.refreshToken('onAppResumed', true, true);
    await expect.poll(() => tokenRequests().length).toBe(1);
    // The login is applied while the refresh is still waiting. The refresh answer arrives last but
    // belongs to an older request, so the login's token and user must win.
    await applyAuthAnswer(gm, {
      token: 'tk_login',
      userinfo: { userid: '43', mobile: '13911112222' },
    });
    release();
    await refresh;
    expect(gm).toMatchObject({ authToken: 'tk_login', userId: '43', mobile: '13911112222' });
  });
});

describe('update offers', () => {
  // Records the prompt's value at every notification. The array is returned empty and fills up
  // later, so a test must call this before the refresh it watches.
  const offers = (): unknown[] => {
    const seen: unknown[] = [];
    gm.updatePrompt.addListener(() => seen.push(gm.updatePrompt.value));
    return seen;
  };

  it('offers an upgrade at once when the backend says this version must be upgraded', async () => {
    store.minimumAppVersion = '9.0.0';
    store.updateInfo = { app_version: '9.0.0', app_update_url: 'https://example.invalid/app' };
    const seen = offers();
    await h.drive(gm.refreshToken('SplashScreen'));
    // The store gives no description here, so the offer carries a default text.
    expect(seen).toEqual([
      { version: '9.0.0', desc: '修复已知问题', url: 'https://example.invalid/app' },
    ]);
    // An answer that demands an upgrade brings no token.
    expect(gm.authToken).toBeUndefined();
  });

  it('offers a newer version from the token answer, then not again within its frequency', async () => {
    store.updateInfo = {
      app_version: '1.3.0',
      app_prompt_frequency: 86400,
      app_update_desc: '新功能',
    };
    const seen = offers();
    await h.drive(gm.refreshToken('SplashScreen'));
    expect(seen).toEqual([{ version: '1.3.0', desc: '新功能', url: '' }]);
    const now = Math.floor(h.clock.now().getTime() / 1000);
    expect(gm.lastUpdatePromptTime).toBe(now);
    expect(gm.preferences?.getInt('last_update_prompt_time')).toBe(now);
    // One hour is 3,600 s, short of the 86,400 s frequency, so no second offer comes. The next
    // advance brings the total to 90,000 s, and the offer is made again.
    h.clock.advance(3_600_000);
    await h.drive(gm.refreshToken('onAppResumed'));
    expect(seen).toHaveLength(1);
    h.clock.advance(86_400_000);
    await h.drive(gm.refreshToken('onAppResumed'));
    expect(seen).toHaveLength(2);
  });

  // A forced upgrade ignores the frequency and may come as the string '1'. A frequency of -1 turns
  // the offer off, and the app's own version 1.0.0 is not offered even when forced.
  it.each([
    [{ app_version: '1.3.0', app_force_upgrade: '1' }, 3],
    [{ app_version: '1.3.0', app_prompt_frequency: -1 }, 0],
    [{ app_version: '1.0.0', app_force_upgrade: 1 }, 0],
    [{ app_version: '' }, 0],
  ])('for %o makes %d offers in three checks', async (info, count) => {
    const seen = offers();
    // Calls the service directly, without a request, and leaves the clock alone between the
    // checks.
    for (let i = 0; i < 3; i += 1) await tokens.checkForUpdate(info);
    expect(seen).toHaveLength(count);
    // Forced offers leave the prompt time at 0, so they do not delay a later ordinary offer.
    if (count === 3) expect(gm.lastUpdatePromptTime).toBe(0);
  });
});
