/*
 * Tests the state objects behind the two login pages, without rendering them, against a test
 * backend. LoginPageState checks the agreement and number, requests a code and waits for the code
 * page's result; SmsVerificationState runs the resend countdown, submits the code and signs the
 * user in. Both reach their page only through callbacks, which the helpers here replace with
 * recorders. `start` has to run before loginPage or codePage, because these read the shared
 * harness, code book and toast list it sets up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fail, ok } from '../../../test_backend/envelope';
import { createLoginEndpoints, SmsCodeBook } from '../../../test_backend/endpoints/login';
import { startAccountHarness, type AccountHarness } from './account_test_kit';
import { LoginPageState, phoneFieldText } from './login_page_state';
import { LOGIN_FAILED_TEXT, SmsVerificationState } from './sms_verification_state';

let a: AccountHarness;
let codes: SmsCodeBook;
let toasts: string[];
const started: AccountHarness[] = [];

afterEach(async () => {
  // splice(0) empties the list while handing over its contents, so a harness is stopped once and
  // not again after the next test.
  await Promise.all(started.splice(0).map((harness) => harness.stop()));
});

async function start(): Promise<void> {
  a = await startAccountHarness();
  started.push(a);
  codes = new SmsCodeBook();
  // The code book is shared with the endpoints, so a test can read the code that was sent, or
  // plant one and skip the request.
  Object.assign(a.h.backend.handlers, createLoginEndpoints(a.store, codes));
  toasts = [];
}

/**
 * `verify` plays the code page: its promise resolves with that page's result. The default resolves
 * with undefined, the same as leaving by the back button.
 */
function loginPage(verify: (mobile: string) => Promise<unknown> = async () => undefined) {
  const page = { mounted: true, closed: [] as unknown[], opened: [] as string[] };
  const state = new LoginPageState({
    api: a.h.api,
    toast: (message) => toasts.push(message),
    hideKeyboard: () => undefined,
    openVerification: (mobile) => {
      page.opened.push(mobile);
      return verify(mobile);
    },
    close: (result) => page.closed.push(result),
    mounted: () => page.mounted,
  });
  return { state, page };
}

/**
 * Opens the code page state directly for a number, with no code requested; tests that need a valid
 * code put it into `codes.sent` themselves. `mounted` is read through a function, so flipping it
 * on `page` simulates closing the page.
 */
function codePage(mobile = '13800000001') {
  const page = {
    mounted: true,
    closed: [] as unknown[],
    focus: 0,
    reports: [] as string[],
  };
  const state = new SmsVerificationState(mobile, {
    api: a.h.api,
    clock: a.h.clock,
    session: a.gm,
    business: a.business,
    toast: (message) => toasts.push(message),
    report: (button, _extra, name) => page.reports.push(`${button} ${name ?? ''}`),
    focusCode: () => (page.focus += 1),
    close: (result) => page.closed.push(result),
    mounted: () => page.mounted,
  });
  return { state, page };
}

/** Waits until `state` is no longer busy. */
const settled = (state: SmsVerificationState) => expect.poll(() => state.busy).toBe(false);

describe('LoginPage', () => {
  // The first two rows show the order of the checks: without the agreement its toast wins,
  // whatever the number looks like. Once agreed, an empty field and a ten-digit number get
  // different texts.
  it.each([
    ['', false, '请先同意用户协议'],
    ['138', false, '请先同意用户协议'],
    ['', true, '请输入手机号'],
    ['1380000000', true, '请输入正确的手机号'],
  ])('refuses %j (agreed %s) with "%s" and sends nothing', async (phone, agreed, toast) => {
    await start();
    const { state } = loginPage();
    state.setPhone(phone);
    if (agreed) state.toggleAgreed();
    await state.sendLoginCode();
    expect(toasts).toEqual([toast]);
    expect(a.h.backend.requests.filter((r) => r.endpoint === 'code')).toEqual([]);
  });

  // Non-digits are removed first, then the rest is cut to eleven: twelve digits lose the last one.
  // Full-width digits do not count as digits, so the third row ends up empty.
  it.each([
    ['13a8-0000 0001', '13800000001'],
    ['138000000012', '13800000001'],
    ['１３８', ''],
  ])('filters the typed %j to %j', (typed, kept) => {
    expect(phoneFieldText(typed)).toBe(kept);
  });

  it('sends the code, opens the code page and closes with true after a sign-in', async () => {
    await start();
    const { state, page } = loginPage(async () => ({ success: true }));
    state.setPhone('13800000001');
    state.toggleAgreed();
    // Deliberately not awaited: `sending` must already be true when the call returns, since that
    // flag is what stops the second tap.
    const sending = state.sendLoginCode();
    expect(state.sending).toBe(true);
    // A second tap while the request runs sends nothing more.
    await state.sendLoginCode();
    await sending;
    expect(codes.sent.get('13800000001')).toBe('1234');
    expect(a.h.backend.requests.filter((r) => r.endpoint === 'code')).toHaveLength(1);
    expect(page.opened).toEqual(['13800000001']);
    // The page closes with a plain `true`, not with the result object it got from the code page.
    expect(page.closed).toEqual([true]);
    expect(state.sending).toBe(false);
  });

  // Leaving the code page is not an error: no toast appears, and the login page keeps the number
  // for another try.
  it('stays open with the number kept when the code page is closed by its back button', async () => {
    await start();
    const { state, page } = loginPage(async () => undefined);
    state.setPhone('13800000001');
    state.toggleAgreed();
    await state.sendLoginCode();
    expect([page.closed, state.phone, toasts]).toEqual([[], '13800000001', []]);
  });

  it('toasts the refusal of the code request, and drops an answer after the page closed', async () => {
    await start();
    const { state, page } = loginPage();
    // Eleven digits are enough for the local check, so this number reaches the backend, and the
    // toast is the backend's text rather than the local one.
    state.setPhone('23800000001');
    state.toggleAgreed();
    await state.sendLoginCode();
    expect(toasts).toEqual(['手机号格式错误']);
    expect(page.opened).toEqual([]);

    state.setPhone('13800000001');
    const sending = state.sendLoginCode();
    // The page goes away while the request is running. The code is still requested, but its answer
    // may neither toast nor open the code page, so both lists stay as they were.
    page.mounted = false;
    await sending;
    expect(toasts).toEqual(['手机号格式错误']);
    expect(page.opened).toEqual([]);
  });
});

describe('SmsVerificationPage', () => {
  // The field gets focus within the first 500 ms. After 500 + 58,500 = 59,000 ms one second is
  // left and resending is still locked; the next 1,000 ms unlock it. A resend puts the counter
  // back to 60 and focuses the field a second time.
  it('offers "重新发送" only after 60 ticks, and a resend starts a new countdown', async () => {
    await start();
    const { state, page } = codePage();
    state.start();
    a.h.clock.advance(500);
    expect(page.focus).toBe(1);
    a.h.clock.advance(58_500);
    expect([state.secondsLeft, state.canResend]).toEqual([1, false]);
    a.h.clock.advance(1000);
    expect(state.canResend).toBe(true);

    await a.h.drive(state.resendCode());
    expect(toasts).toEqual(['验证码已发送']);
    expect(state.secondsLeft).toBe(60);
    a.h.clock.advance(1000);
    expect(state.secondsLeft).toBe(59);
    expect(page.focus).toBe(2);
    state.stop();
  });

  it('submits at the fourth digit and signs the user in', async () => {
    await start();
    codes.sent.set('13800000001', '1234');
    const { state, page } = codePage();
    state.setCode('123');
    expect(a.h.backend.requests.some((r) => r.endpoint === 'login')).toBe(false);
    state.setCode('1234');
    // The report is there as soon as setCode returns, before the login answer arrives.
    expect(page.reports).toEqual(['验证码自动登录 /sms_verification']);
    await settled(state);
    expect(page.closed).toEqual([{ success: true }]);
    expect(a.gm.mobile).toBe('13800000001');
    expect(a.gm.userId).toBe(a.store.userOfMobile('13800000001').userid);
    // Looking the token up in the store proves that it was issued for this user, not merely that
    // some token was saved.
    expect(a.store.userOfToken(a.gm.authToken)?.mobile).toBe('13800000001');
    expect(a.prefs.getString('mobile')).toBe('13800000001');
    // The synced settings were asked for after the login.
    expect(a.h.backend.requests.map((r) => r.endpoint)).toContain('get_userprofile');
  });

  it('submits a pasted code once', async () => {
    await start();
    codes.sent.set('13800000001', '1234');
    const { state } = codePage();
    // The space is dropped, so the paste already holds four digits and submits. The same code set
    // again while that login is running must not send a second request.
    state.setCode('12 34');
    state.setCode('1234');
    await settled(state);
    expect(a.h.backend.requests.filter((r) => r.endpoint === 'login')).toHaveLength(1);
  });

  it('clears and locks the field for a second after a wrong code, without a new countdown', async () => {
    await start();
    codes.sent.set('13800000001', '1234');
    const { state, page } = codePage();
    state.start();
    // Ten seconds leave 50 on the counter. The one-second lock below brings it to 49, where a
    // restarted countdown would show 59.
    a.h.clock.advance(10_000);
    state.setCode('4321');
    await settled(state);
    expect(toasts).toEqual(['验证码错误']);
    expect([state.code, state.inputLocked]).toEqual(['', true]);
    // Input during the lock is discarded, not kept for later.
    state.setCode('1');
    expect(state.code).toBe('');
    const focusBefore = page.focus;
    a.h.clock.advance(1000);
    // The end of the lock also returns the focus, so the user can type again without tapping the
    // field.
    expect([state.inputLocked, page.focus]).toEqual([false, focusBefore + 1]);
    expect(state.secondsLeft).toBe(49);
    expect(a.gm.isLoggedIn).toBe(false);
    state.stop();
  });

  // A successful answer counts as a login only when it carries both a token and a user; the first
  // four rows each lack at least one. A refusal shows its own message, and the general text steps
  // in when that message is empty.
  it.each([
    ['a text', ok('login', '已登录', '登录状态异常'), LOGIN_FAILED_TEXT],
    ['an empty object', ok('login', {}), LOGIN_FAILED_TEXT],
    ['a token only', ok('login', { token: 't-1' }), LOGIN_FAILED_TEXT],
    [
      'a user id only',
      ok('login', { userinfo: { userid: 'u-1', mobile: '1' } }),
      LOGIN_FAILED_TEXT,
    ],
    ['a refusal without message', fail('login', 1001, ''), LOGIN_FAILED_TEXT],
    ['a refusal', fail('login', 1001, '验证码错误'), '验证码错误'],
  ])('counts a login answer with %s as a failure and stores nothing', async (_, answer, text) => {
    await start();
    a.h.backend.handlers.login = () => answer;
    // The token is compared with its earlier value, so the test holds whether or not one existed
    // before the login.
    const tokenBefore = a.gm.authToken;
    const { state, page } = codePage();
    state.setCode('1234');
    await settled(state);
    expect(toasts).toEqual([text]);
    expect(page.closed).toEqual([]);
    expect([a.gm.mobile, a.gm.userId, a.gm.authToken]).toEqual([undefined, undefined, tokenBefore]);
    expect(a.prefs.getString('user_id')).toBeUndefined();
  });

  // A transport failure keeps its own text and is not replaced by the general login failure
  // message.
  it('shows the local network text when the backend cannot be reached', async () => {
    await start();
    a.h.backend.failEndpoint('login', { mode: 'http500' });
    const { state } = codePage();
    state.setCode('1234');
    await settled(state);
    expect(toasts).toEqual(['HTTP Error: 500']);
  });

  it('stops the countdown and drops a late answer when the page is closed', async () => {
    await start();
    codes.sent.set('13800000001', '1234');
    const { state, page } = codePage();
    state.start();
    a.h.clock.advance(3000);
    state.setCode('1234');
    page.mounted = false;
    // Both halves of closing are needed here: `mounted` silences the login answer still on its
    // way, and stop ends the countdown.
    state.stop();
    // Waiting until no request is in flight makes sure that the late answer has arrived; otherwise
    // the empty lists below would prove nothing.
    await expect.poll(() => a.h.inFlight()).toBe(0);
    const left = state.secondsLeft;
    a.h.clock.advance(5000);
    expect(state.secondsLeft).toBe(left);
    expect([toasts, page.closed]).toEqual([[], []]);
  });
});
