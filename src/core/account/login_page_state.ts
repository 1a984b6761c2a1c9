import { isSuccess } from '../api/api_envelope';
import type { ApiService } from '../api/api_service';
import { errorText } from '../error_text';
import { ChangeNotifier } from '../state/change_notifier';

/** Page name of the login page in the click reports. */
export const LOGIN_PAGE_NAME = '/login';

/** What the login page's state needs. */
export interface LoginPageDeps {
  readonly api: Pick<ApiService, 'post'>;
  readonly toast: (message: string) => void;
  readonly hideKeyboard: () => void;
  /** Opens the code page for the number; settles with its result when it closes. */
  readonly openVerification: (mobile: string) => Promise<unknown>;
  /** Closes the login page with `result` (true after a sign-in, undefined when closed). */
  readonly close: (result?: boolean) => void;
  /** Whether the page is still open. */
  readonly mounted: () => boolean;
}

/** The phone field's text: decimal digits only, at most 11. */
export function phoneFieldText(input: string): string {
  return input.replace(/[^0-9]/g, '').slice(0, 11);
}

/** Whether the code page's result means a sign-in. */
export function isSignedInResult(result: unknown): boolean {
  if (result === true) return true;
  return (
    result !== null &&
    typeof result === 'object' &&
    (result as { success?: unknown }).success === true
  );
}

/** The login page's state: the number, the agreement tick and the code request. */
export class LoginPageState extends ChangeNotifier {
  agreed = false;
  sending = false;
  phone = '';

  constructor(private readonly deps: LoginPageDeps) {
    super();
  }

  /** Whether the number has its full 11 digits (the send label is dimmed otherwise). */
  get phoneComplete(): boolean {
    return this.phone.length === 11;
  }

  /** Takes the typed text through the field's filter. */
  setPhone(input: string): void {
    const next = phoneFieldText(input);
    if (next === this.phone) return;
    this.phone = next;
    this.notifyListeners();
  }

  /** Ticks or unticks the agreement box. */
  toggleAgreed(): void {
    this.agreed = !this.agreed;
    this.notifyListeners();
  }

  /** Asks for a code and, once sent, opens the code page; closes with true after a sign-in. */
  async sendLoginCode(): Promise<void> {
    const { api, toast, hideKeyboard, mounted } = this.deps;
    hideKeyboard();
    if (this.sending) return;
    if (!this.agreed) return toast('请先同意用户协议');
    if (this.phone === '') return toast('请输入手机号');
    if (this.phone.length !== 11) return toast('请输入正确的手机号');
    const mobile = this.phone;
    this.sending = true;
    this.notifyListeners();
    try {
      const envelope = await api.post('code', { identifier: mobile });
      if (!mounted()) return;
      this.sending = false;
      this.notifyListeners();
      if (!isSuccess(envelope)) return toast(envelope.message);
      const result = await this.deps.openVerification(mobile);
      if (!mounted()) return;
      hideKeyboard();
      if (isSignedInResult(result)) this.deps.close(true);
    } catch (error) {
      if (!mounted()) return;
      this.sending = false;
      this.notifyListeners();
      toast(`发送失败: ${errorText(error)}`);
    }
  }
}
