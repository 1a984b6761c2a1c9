/*
 * Shows the page for typing the SMS code and opens it as a modal route over the current page.
 * SmsVerificationState holds the code, the locks and the countdown; the component supplies focus,
 * close and mounted, starts the timers on mount and stops them on unmount. A successful sign-in
 * travels from the state through onClose into route.pop, which settles the result the opener waits
 * for.
 */
import { clsx } from 'clsx';
import { useEffect, useRef, useState, type MouseEvent } from 'react';
import { trackedCallback } from '../reporting/event_reporter';
import { useNotifier } from '../state/use_notifier';
import { ModalStack, type ModalRoute } from '../ui/modal_stack';
import { PageTopBar } from '../ui/page_top_bar';
import { FocusHandle } from '../ui/focus_handle';
import { ProgressRing } from '../ui/progress_ring';
import { useScreenContext } from '../ui/screen_context';
import { LoginBadge } from './login_badge';
import {
  CODE_LENGTH,
  SMS_PAGE_NAME,
  SmsVerificationState,
  type SmsVerificationDeps,
} from './sms_verification_state';
import './login_page.css';

/** What the code page is built with; the page adds its own focus, close and mounted parts. */
export type SmsPageDeps = Omit<SmsVerificationDeps, 'focusCode' | 'close' | 'mounted'>;

/** Opens the code page for `mobile` over the current page; its `result` settles when it closes. */
export function openSmsVerificationPage(
  mobile: string,
  deps: SmsPageDeps,
  stack: ModalStack = ModalStack.root,
): ModalRoute<{ success: true }> {
  // The route is passed to the render function, so the page can pop itself with its own result. A
  // tap outside cannot dismiss it; the page's own ways out are the back button and a sign-in.
  return stack.push<{ success: true }>(
    (route) => (
      <SmsVerificationPage mobile={mobile} deps={deps} onClose={(result) => route.pop(result)} />
    ),
    { kind: 'page', barrierDismissible: false, label: '输入验证码' },
  );
}

/** Props of the code page. */
export interface SmsVerificationPageProps {
  readonly mobile: string;
  readonly deps: SmsPageDeps;
  /**
   * Called without a value by the back button and with {success: true} after a sign-in.
   */
  readonly onClose: (result?: { success: true }) => void;
}

/** The page where the 4-digit SMS code is typed; it signs in by itself at the fourth digit. */
export function SmsVerificationPage({ mobile, deps, onClose }: SmsVerificationPageProps) {
  const screen = useScreenContext();
  const codeInput = useRef<HTMLInputElement>(null);
  const [codeField] = useState(() => new FocusHandle());
  useEffect(() => {
    codeField.attach(codeInput.current);
    return () => codeField.attach(null);
  }, [codeField]);
  // Built once, with the number and deps of the first render. The three members after the spread
  // are the ones SmsPageDeps leaves out, so an opener is not asked for them.
  const [state] = useState(
    () =>
      new SmsVerificationState(mobile, {
        ...deps,
        focusCode: () => codeField.focus(),
        close: (result) => onClose(result),
        mounted: () => screen.mounted,
      }),
  );
  useNotifier(state);
  // On a development re-mount stop() runs before the second start(), so the first run's timers do
  // not linger and the countdown begins again at 60.
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);

  const hideKeyboard = (event: MouseEvent): void => {
    if (!codeField.is(event.target)) codeField.blur();
  };
  // With "12" typed, boxes 0 and 1 show digits and box 2 is marked as next. An empty code marks
  // box 0, and a full code of four marks none.
  const digits = state.code.split('');

  // One real input holds the whole code, and the boxes only draw its characters; this lets a
  // pasted or autofilled code arrive in a single change. While the state is locked the input is
  // read-only, not disabled. The resend link takes the place of the waiting text once secondsLeft
  // reaches 0.
  return (
    <div className="login-page login-page--sms" onClick={hideKeyboard}>
      <PageTopBar
        title=""
        backLabel="返回登录"
        onBack={trackedCallback('返回登录', () => onClose(), null, SMS_PAGE_NAME)}
      />
      <div className="login-page__content">
        <LoginBadge />
        <div className="login-card">
          <h2 className="login-card__title">输入 4 位验证码</h2>
          <p className="login-card__sent">验证码已发送至 {mobile}</p>
          <div className="sms-boxes" onClick={() => codeField.focus()}>
            {Array.from({ length: CODE_LENGTH }, (_, index) => (
              <div
                key={index}
                className={clsx('sms-box', { 'sms-box--next': index === digits.length })}
                data-testid="sms-box"
              >
                {digits[index] ?? ''}
              </div>
            ))}
            <input
              ref={codeInput}
              className="sms-boxes__input"
              aria-label="验证码"
              inputMode="numeric"
              autoComplete="one-time-code"
              maxLength={CODE_LENGTH}
              value={state.code}
              readOnly={state.inputLocked}
              onChange={(event) => state.setCode(event.target.value)}
            />
            {state.busy && (
              <div className="sms-boxes__busy">
                <ProgressRing label="正在登录" />
              </div>
            )}
          </div>
          <div className="sms-resend">
            {state.canResend ? (
              <button
                type="button"
                className="sms-resend__link"
                onClick={trackedCallback(
                  '重新发送验证码',
                  () => state.resendCode(),
                  null,
                  SMS_PAGE_NAME,
                )}
              >
                重新发送
              </button>
            ) : (
              <span className="sms-resend__wait">{state.secondsLeft}s 后重发</span>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}
