/*
 * Renders the phone-number sign-in form and joins it to its surroundings: LoginPageState holds the
 * number, the tick and the sending flag, and reaches toasts, focus, navigation and the code page
 * through the callbacks given here. A tap on the send button runs sendLoginCode, which requests a
 * code, opens the code page and waits for its result. A sign-in closes this page with true; the
 * close button and a departure by navigation complete the page result with no value. The state,
 * the focus handle and the route holder come from lazy useState calls, so they outlive re-renders.
 */
import { clsx } from 'clsx';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { ApiService } from '../api/api_service';
import { webPageLink } from '../api/web_page_link';
import { config } from '../config';
import { reportButtonClick, trackedCallback } from '../reporting/event_reporter';
import { trackedLinkTap } from '../reporting/tracked_link_tap';
import { useAppRouter } from '../routing/app_router_context';
import { pageResultOf } from '../routing/page_result';
import { popOrGo } from '../routing/pop_or_go';
import type { RouteArgs } from '../routing/route_args';
import { useAppServices } from '../state/app_services';
import { useClock } from '../state/clock_context';
import { useNotifier } from '../state/use_notifier';
import { FocusHandle } from '../ui/focus_handle';
import type { ModalRoute } from '../ui/modal_stack';
import { ProgressRing } from '../ui/progress_ring';
import { useScreenContext } from '../ui/screen_context';
import { ToastUtils } from '../ui/toast_utils';
import { LoginBadge } from './login_badge';
import { LOGIN_PAGE_NAME, LoginPageState } from './login_page_state';
import { openSmsVerificationPage } from './sms_verification_page';
import './login_page.css';

/** The code page opened over the login page, if any. */
class OpenedRoute {
  /**
   * Set each time openVerification opens a code page; undefined until then and again after
   * close().
   */
  route: ModalRoute<{ success: true }> | undefined;

  /**
   * The pop carries no result, so it never counts as a sign-in. Clearing the field makes a second
   * close() do nothing.
   */
  close(): void {
    this.route?.pop();
    this.route = undefined;
  }
}

/** The sign-in page ("/login"): mobile number, agreement tick and the SMS code request. */
export function LoginPage({ args }: { args: RouteArgs }) {
  const router = useAppRouter();
  const clock = useClock();
  const { globalManager, businessDataManager, scheduleProvider, afterLoginRefresh } =
    useAppServices();
  const screen = useScreenContext();
  const phoneInput = useRef<HTMLInputElement>(null);
  const [phoneField] = useState(() => new FocusHandle());
  // React fills the ref at commit, so the handle can take the input only in an effect; the
  // clean-up hands it null when the input goes.
  useEffect(() => {
    phoneField.attach(phoneInput.current);
    return () => phoneField.attach(null);
  }, [phoneField]);
  const [phoneFocused, setPhoneFocused] = useState(false);
  // Read once from the route's extra. It can be missing, so every use below is an optional call.
  const [result] = useState(() => pageResultOf<boolean>(args.extra));
  const [verification] = useState(() => new OpenedRoute());
  // The callbacks close over the router, services and result of the render that built the state;
  // values from later renders do not reach them.
  const [state] = useState(
    () =>
      new LoginPageState({
        api: ApiService.instance,
        toast: (message) => ToastUtils.show(message),
        hideKeyboard: () => phoneField.blur(),
        openVerification: (mobile) => {
          const route = openSmsVerificationPage(mobile, {
            api: ApiService.instance,
            clock,
            session: globalManager,
            business: businessDataManager,
            // Runs during the sign-in, while the code page is still open. The refresh hook is
            // called first and not awaited; only the schedule reload holds up the caller. Either
            // may be absent.
            reloadSchedules: async () => {
              afterLoginRefresh?.();
              await scheduleProvider?.reloadFromBusinessData();
            },
            toast: (message) => ToastUtils.show(message),
            report: reportButtonClick,
          });
          // Kept before anyone awaits the result, so the unmount clean-up can close a code page
          // that is still open.
          verification.route = route;
          // After a sign-in this settles with {success: true}, which isSignedInResult accepts. The
          // code page's back button passes no value, so the login page then stays open for another
          // try.
          return route.result;
        },
        close: (value) => {
          // Completed before leaving, because leaving unmounts the page and the clean-up below
          // completes with no value.
          result?.complete(value);
          void popOrGo(router, '/');
        },
        // A function, not a value, so each check after an await sees whether the screen is mounted
        // at that moment.
        mounted: () => screen.mounted,
      }),
  );
  // The state's fields are plain properties; this subscription is what turns notifyListeners into
  // a re-render.
  useNotifier(state);
  useEffect(
    () => () => {
      // Checked a moment later: a development re-mount runs this clean-up and mounts again.
      queueMicrotask(() => {
        if (screen.mounted) return;
        // Covers a departure that went through neither the close button nor a sign-in, so a caller
        // waiting on the result is not left pending.
        result?.complete();
        // Leaving the login page (browser back) takes the code page over it along.
        verification.close();
      });
    },
    [result, verification, screen],
  );

  const openDocument = (path: string, title: string): void => {
    void router.push('/webview', { url: webPageLink(config.apiBaseUrl, path), title });
  };
  const hideKeyboard = (event: MouseEvent): void => {
    // The handler sits on the root element, so a click on the phone input bubbles up to it too;
    // without this check that click would take the focus away again.
    if (!phoneField.is(event.target)) phoneField.blur();
  };

  // The send button is disabled only while a request runs. With 10 digits its label is merely
  // dimmed, so a tap still reaches sendLoginCode and brings up the toast that explains what is
  // missing. The input shows state.phone, so "138-0000" appears as "1380000". The checkbox's
  // target_state is worked out at render, before the toggle: an unticked box reports true.
  return (
    <div className="login-page" onClick={hideKeyboard}>
      <div className="login-page__bar">
        <button
          type="button"
          className="login-page__close"
          aria-label="关闭登录"
          onClick={trackedCallback(
            '关闭登录',
            () => {
              result?.complete();
              void popOrGo(router, '/');
            },
            null,
            LOGIN_PAGE_NAME,
          )}
        >
          <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true">
            <path
              d="M19 6.4 17.6 5 12 10.6 6.4 5 5 6.4 10.6 12 5 17.6 6.4 19 12 13.4 17.6 19 19 17.6 13.4 12z"
              fill="currentColor"
            />
          </svg>
        </button>
      </div>
      <div className={clsx('login-page__content', { 'login-page__content--raised': phoneFocused })}>
        <LoginBadge />
        <div className="login-card">
          <h2 className="login-card__greeting">
            HELLO,
            <br />
            欢迎登录<span className="login-card__brand"> 青岚历日</span>
          </h2>
          <input
            ref={phoneInput}
            className="login-card__phone"
            type="tel"
            inputMode="tel"
            autoComplete="tel"
            placeholder="请输入手机号码"
            aria-label="手机号码"
            value={state.phone}
            onChange={(event) => state.setPhone(event.target.value)}
            onFocus={() => setPhoneFocused(true)}
            onBlur={() => setPhoneFocused(false)}
          />
          <button
            type="button"
            className="login-card__send"
            disabled={state.sending}
            onClick={trackedCallback(
              '发送短信验证码',
              () => state.sendLoginCode(),
              null,
              LOGIN_PAGE_NAME,
            )}
          >
            {state.sending ? (
              <ProgressRing size={20} stroke={2} color="#fff" label="正在发送" />
            ) : (
              <span className={clsx({ 'login-card__send-label--dim': !state.phoneComplete })}>
                发送短信验证码
              </span>
            )}
          </button>
          <div className="login-agreement">
            <button
              type="button"
              role="checkbox"
              aria-checked={state.agreed}
              aria-label="同意用户协议和隐私政策"
              className={clsx('login-agreement__box', { 'login-agreement__box--on': state.agreed })}
              onClick={trackedCallback(
                '登录协议勾选',
                () => state.toggleAgreed(),
                { target_state: !state.agreed },
                LOGIN_PAGE_NAME,
              )}
            >
              {state.agreed && (
                <svg viewBox="0 0 24 24" width="12" height="12" aria-hidden="true">
                  <path d="M9 16.2 4.8 12l-1.4 1.4L9 19 21 7l-1.4-1.4z" fill="#fff" />
                </svg>
              )}
            </button>
            <span className="login-agreement__text">
              我已阅读并同意
              <button
                type="button"
                className="login-agreement__link"
                onClick={trackedLinkTap(
                  '用户协议',
                  () => openDocument('agreement', '用户协议'),
                  null,
                  LOGIN_PAGE_NAME,
                )}
              >
                《用户协议》
              </button>
              和
              <button
                type="button"
                className="login-agreement__link"
                onClick={trackedLinkTap(
                  '隐私政策',
                  () => openDocument('privacy', '隐私政策'),
                  null,
                  LOGIN_PAGE_NAME,
                )}
              >
                《隐私政策》
              </button>
            </span>
          </div>
          {!state.agreed && (
            <p className="login-agreement__hint">根据中国相关法律法规，需勾选同意才能继续使用</p>
          )}
        </div>
      </div>
    </div>
  );
}
