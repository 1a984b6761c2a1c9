import { failureMessage, isSuccess } from '../api/api_envelope';
import type { ApiService } from '../api/api_service';
import type { Clock, TimerHandle } from '../platform/clock';
import { isJsonMap } from '../prefs/settings_map';
import type { reportButtonClick } from '../reporting/event_reporter';
import type { GlobalManager } from '../session/global_manager';
import { ChangeNotifier } from '../state/change_notifier';
import type { BusinessDataManager } from './business_data_manager';
import { isCompleteSignIn } from './auth_answer';
import { errorText } from '../error_text';
import { applyAuthAnswer } from './token_service';

/** Page name of the code page in the click reports (it has no route). */
export const SMS_PAGE_NAME = '/sms_verification';
/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 60;
/** Shown when a sign-in fails and the answer says nothing usable. */
export const LOGIN_FAILED_TEXT = '登录失败，请稍后重试';
/** Digits of an SMS code. */
export const CODE_LENGTH = 4;

/** What the code page's state needs. */
export interface SmsVerificationDeps {
  readonly api: Pick<ApiService, 'post'>;
  readonly clock: Clock;
  readonly session: Parameters<typeof applyAuthAnswer>[0] & Pick<GlobalManager, 'onLogin'>;
  readonly business: Pick<BusinessDataManager, 'onLogin'> | null;
  /** Reloads the schedules once the synced settings are in place; absent while there are none. */
  readonly reloadSchedules?: () => Promise<void>;
  readonly toast: (message: string) => void;
  readonly report: typeof reportButtonClick;
  readonly focusCode: () => void;
  /** Closes the page with `result` ({success: true} after a sign-in). */
  readonly close: (result?: { success: true }) => void;
  readonly mounted: () => boolean;
}

/** The code field's text: decimal digits only, at most 4. */
export function codeFieldText(input: string): string {
  return input.replace(/[^0-9]/g, '').slice(0, CODE_LENGTH);
}

/**
 * The code page's state: the typed code (submitted by itself at the fourth digit), the
 * 60-second resend countdown, and the lock that holds the field after a wrong code.
 */
export class SmsVerificationState extends ChangeNotifier {
  code = '';
  busy = false;
  inputLocked = false;
  secondsLeft = RESEND_SECONDS;
  private countdown: TimerHandle | undefined;
  private unlockTimer: TimerHandle | undefined;
  private focusTimer: TimerHandle | undefined;

  constructor(
    readonly mobile: string,
    private readonly deps: SmsVerificationDeps,
  ) {
    super();
  }

  /** Whether the resend link is offered. */
  get canResend(): boolean {
    return this.secondsLeft <= 0;
  }

  /** The page opened: the countdown starts; the field is focused half a second later. */
  start(): void {
    this.startCountdown();
    this.focusTimer = this.deps.clock.setTimeout(() => {
      if (this.deps.mounted()) this.deps.focusCode();
    }, 500);
  }

  /** The page closed: every timer stops. */
  stop(): void {
    this.countdown?.cancel();
    this.countdown = undefined;
    this.unlockTimer?.cancel();
    this.focusTimer?.cancel();
  }

  /** Takes typed or pasted text; the fourth digit submits at once. */
  setCode(input: string): void {
    if (this.inputLocked) return;
    const next = codeFieldText(input);
    if (next === this.code) return;
    this.code = next;
    this.notifyListeners();
    if (next.length === CODE_LENGTH) {
      this.deps.report('验证码自动登录', null, SMS_PAGE_NAME);
      void this.submitCode();
    }
  }

  /** Restarts the 60-second countdown. */
  startCountdown(): void {
    this.secondsLeft = RESEND_SECONDS;
    this.notifyListeners();
    this.countdown?.cancel();
    const timer = this.deps.clock.setInterval(() => {
      if (this.secondsLeft < 1) {
        timer.cancel();
        return;
      }
      this.secondsLeft -= 1;
      this.notifyListeners();
    }, 1000);
    this.countdown = timer;
  }

  /** Asks for a new code. */
  async resendCode(): Promise<void> {
    const { api, toast, mounted } = this.deps;
    if (this.busy) return;
    this.busy = true;
    this.notifyListeners();
    try {
      const envelope = await api.post('code', { identifier: this.mobile });
      if (!mounted()) return;
      this.busy = false;
      this.notifyListeners();
      if (!isSuccess(envelope)) return toast(envelope.message);
      this.startCountdown();
      toast('验证码已发送');
      this.focusTimer = this.deps.clock.setTimeout(() => {
        if (this.deps.mounted()) this.deps.focusCode();
      }, 100);
    } catch (error) {
      if (!mounted()) return;
      this.busy = false;
      this.notifyListeners();
      toast(`发送失败: ${errorText(error)}`);
    }
  }

  /** Signs in with the typed code. */
  async submitCode(): Promise<void> {
    const { api, toast, mounted, session } = this.deps;
    if (this.code.length !== CODE_LENGTH || this.busy) return;
    this.busy = true;
    this.inputLocked = true;
    this.notifyListeners();
    try {
      const envelope = await api.post('login', { identifier: this.mobile, code: this.code });
      if (!mounted()) return;
      // An answer without the user's id and token cannot sign anyone in: it counts as a failure.
      if (!isSuccess(envelope) || !isJsonMap(envelope.data) || !isCompleteSignIn(envelope.data)) {
        this.busy = false;
        this.notifyListeners();
        toast(failureMessage(envelope, LOGIN_FAILED_TEXT));
        this.resetCodeInput();
        return;
      }
      await applyAuthAnswer(session, envelope.data);
      await session.onLogin();
      await this.deps.business?.onLogin(async () => {
        if (mounted()) await this.deps.reloadSchedules?.();
      });
      if (!mounted()) return;
      this.busy = false;
      this.notifyListeners();
      this.deps.close({ success: true });
    } catch (error) {
      if (!mounted()) return;
      this.busy = false;
      this.notifyListeners();
      toast(`登录失败: ${errorText(error)}`);
      this.resetCodeInput();
    }
  }

  /** Empties the field and holds it for a second, then gives it the focus again. */
  resetCodeInput(): void {
    this.code = '';
    this.inputLocked = true;
    this.notifyListeners();
    this.unlockTimer?.cancel();
    this.unlockTimer = this.deps.clock.setTimeout(() => {
      if (!this.deps.mounted()) return;
      this.inputLocked = false;
      this.notifyListeners();
      this.deps.focusCode();
    }, 1000);
  }
}
