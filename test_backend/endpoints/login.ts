import { fail, ok } from '../envelope';
import type { Handler } from '../endpoint_handler';
import { accountStore, type AccountStore } from './account_store';

const MOBILE = /^1\d{10}$/;

/** What the SMS login endpoints keep besides the accounts. */
export class SmsCodeBook {
  /** The code every request sends; tests may change it. */
  nextCode = '1234';
  /** The code last sent to each mobile number, until a login uses it. */
  readonly sent = new Map<string, string>();
}

/**
 * The SMS login endpoints over `store`: `code` sends a 4-digit code to a mobile number, `login`
 * exchanges the number and its code for a token of the number's account (made at the first
 * login) in the shape of a token answer.
 */
export function createLoginEndpoints(
  store: AccountStore = accountStore,
  codes: SmsCodeBook = new SmsCodeBook(),
): Record<string, Handler> {
  return {
    code: ({ endpoint, fields }) => {
      const mobile = fields.identifier ?? '';
      if (!MOBILE.test(mobile)) return fail(endpoint, 1001, '手机号格式错误');
      codes.sent.set(mobile, codes.nextCode);
      return ok(endpoint, null, '验证码已发送');
    },

    login: ({ endpoint, fields }) => {
      const mobile = fields.identifier ?? '';
      const code = fields.code ?? '';
      if (!MOBILE.test(mobile)) return fail(endpoint, 1001, '手机号格式错误');
      const expected = codes.sent.get(mobile);
      if (expected === undefined || expected !== code) return fail(endpoint, 1002, '验证码错误');
      codes.sent.delete(mobile);
      const user = store.userOfMobile(mobile);
      // The installation's anonymous token now belongs to the account.
      store.tokens.delete(fields.token ?? '');
      return ok(endpoint, store.authAnswer(store.issueToken(user.userid)));
    },
  };
}

/** The login endpoints of the default table. */
export const loginEndpoints = createLoginEndpoints();
