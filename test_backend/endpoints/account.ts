/*
 * Answers the token, profile, nickname and cancellation requests from one account store. `token`
 * trades an old token for a new one, while the others first turn the token into a user and answer
 * 1003 without one. Refusals return before the store is changed. The default table works on the
 * shared `accountStore`, so it sees the accounts that the default login endpoints make.
 */
import { fail, ok } from '../envelope';
import type { Handler } from '../endpoint_handler';
import { accountStore, type AccountStore } from './account_store';
import { compareVersionTexts } from './version_order';

/**
 * Gives undefined for missing text, broken JSON, null, arrays and plain values alike, so callers
 * need one check: '{}' passes, '[]' and 'x' do not.
 */
function jsonObject(text: string | undefined): Record<string, unknown> | undefined {
  if (text === undefined) return undefined;
  try {
    const value = JSON.parse(text) as unknown;
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const NICKNAME_MAX = 16;

/** The account endpoints (token, profile, nickname, cancellation) over `store`. */
export function createAccountEndpoints(
  store: AccountStore = accountStore,
): Record<string, Handler> {
  return {
    token: ({ endpoint, fields }) => {
      if (jsonObject(fields.environment) === undefined)
        return fail(endpoint, 1001, 'environment 格式错误');
      const min = store.minimumAppVersion;
      if (min !== undefined && compareVersionTexts(fields.app_version ?? '', min) < 0) {
        const info = store.updateInfo;
        // `data` comes after the spread so that it replaces whatever the failure envelope holds
        // there. Without update info the minimum itself is offered: app 1.1.9 under minimum 1.2.0
        // is told 1.2.0.
        return {
          ...fail(endpoint, 6002, '当前版本过低，请升级'),
          data: {
            app_version: info?.app_version ?? min,
            app_update_desc: info?.app_update_desc ?? '修复已知问题',
            app_update_url: info?.app_update_url ?? 'https://example.invalid/download',
          },
        };
      }
      const current = fields.token ?? '';
      // An empty token means an installation without one and passes; only a non-empty unknown
      // token is refused.
      if (current !== '' && !store.tokens.has(current)) return fail(endpoint, 1008, 'token 已失效');
      // A refresh after a logout ends the user's session: the new token belongs to no one.
      const loggedOut = fields.tokenFrom === 'logout_success';
      // The owner has to be read before the next line deletes the old token. That deletion makes a
      // token good for one refresh: sending it again gets 1008.
      const owner = current === '' || loggedOut ? '' : (store.tokens.get(current) ?? '');
      store.tokens.delete(current);
      return ok(endpoint, store.authAnswer(store.issueToken(owner)));
    },

    get_userprofile: ({ endpoint, fields }) => {
      const user = store.userOfToken(fields.token);
      if (!user) return fail(endpoint, 1003, '用户未登录');
      // The backend hands the profile out wrapped and as JSON text; a user without one gets none.
      return ok(endpoint, user.profile ? JSON.stringify({ profile: user.profile }) : null);
    },

    set_userprofile: ({ endpoint, fields }) => {
      const user = store.userOfToken(fields.token);
      if (!user) return fail(endpoint, 1003, '用户未登录');
      const profile = jsonObject(fields.profile);
      const settings = profile?.settings;
      // The array test is needed because `typeof []` is 'object'; missing settings fail the
      // `typeof` test.
      if (!profile || settings === null || typeof settings !== 'object' || Array.isArray(settings))
        return fail(endpoint, 1001, 'profile 格式错误');
      // Replaces the stored profile whole; keys absent from the upload are gone.
      user.profile = profile;
      return ok(endpoint, null);
    },

    set_username: ({ endpoint, fields }) => {
      const user = store.userOfToken(fields.token);
      if (!user || user.userid !== fields.userid) return fail(endpoint, 1003, '用户信息不匹配');
      const nickname = (fields.nickname ?? '').trim();
      if (nickname === '') return fail(endpoint, 1001, '昵称不能为空');
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts once. Sixteen
      // pass, seventeen get 1002.
      if ([...nickname].length > NICKNAME_MAX)
        return fail(endpoint, 1002, `昵称不能超过 ${NICKNAME_MAX} 个字`);
      user.nickname = nickname;
      return ok(endpoint, { nickname, id: user.userid });
    },

    unregister: ({ endpoint, fields }) => {
      const user = store.userOfToken(fields.token);
      if (!user) return fail(endpoint, 1003, '用户未登录');
      // The user's tokens stay known but ownerless: a later profile request gets 1003, while a
      // token refresh still succeeds and yields an anonymous token.
      store.deleteUser(user.userid);
      return ok(endpoint, { userid: user.userid, status: 'cancelled' });
    },
  };
}

/** The account endpoints of the default table. */
export const accountEndpoints = createAccountEndpoints();
