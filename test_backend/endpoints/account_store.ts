import { randomBytes } from 'node:crypto';

/** One account of the test backend. */
export interface BackendUser {
  userid: string;
  mobile: string;
  nickname: string;
  name: string;
  /** The stored profile object, when the user has uploaded one. */
  profile?: Record<string, unknown>;
}

/** What the token endpoint offers for updates; none by default. */
export interface BackendUpdateInfo {
  app_version: string;
  app_force_upgrade?: number | string;
  app_update_desc?: string;
  app_update_url?: string;
  app_prompt_frequency?: number | string;
}

/** Accounts and tokens of the test backend: tokens name a user, or no one before a login. */
export class AccountStore {
  /** token → user id, "" for an installation that has not logged in. */
  readonly tokens = new Map<string, string>();
  readonly users = new Map<string, BackendUser>();
  /** Every report event received, in order. */
  readonly reportedEvents: unknown[] = [];
  /** Offered as `app_update_info` with every token answer when set. */
  updateInfo: BackendUpdateInfo | undefined;
  /** App versions below this one get the upgrade answer token_6002. */
  minimumAppVersion: string | undefined;
  latestMessageId = 0;
  private nextUserId = 42;

  /** A fresh token for `userid` ("" for no one). */
  issueToken(userid = ''): string {
    const token = `tk_${randomBytes(12).toString('hex')}`;
    this.tokens.set(token, userid);
    return token;
  }

  /** The user whose token this is, when the token is known and belongs to a user. */
  userOfToken(token: string | undefined): BackendUser | undefined {
    const id = token === undefined ? undefined : this.tokens.get(token);
    return id ? this.users.get(id) : undefined;
  }

  /** The account of `mobile`, made at the first login. */
  userOfMobile(mobile: string): BackendUser {
    for (const user of this.users.values()) if (user.mobile === mobile) return user;
    const user: BackendUser = {
      userid: String(this.nextUserId++),
      mobile,
      nickname: `用户${mobile.slice(-4)}`,
      name: '',
    };
    this.users.set(user.userid, user);
    return user;
  }

  /** Deletes the account; its tokens then belong to no one. */
  deleteUser(userid: string): void {
    this.users.delete(userid);
    for (const [token, owner] of this.tokens) if (owner === userid) this.tokens.set(token, '');
  }

  /** The `data` of a token or login answer for `token`. */
  authAnswer(token: string): Record<string, unknown> {
    const user = this.userOfToken(token);
    const info = user
      ? { userid: user.userid, mobile: user.mobile, nickname: user.nickname, name: user.name }
      : { userid: '', mobile: '', nickname: '', name: '' };
    return {
      token,
      ...info,
      userinfo: info,
      latest_message_id: this.latestMessageId,
      ...(this.updateInfo ? { app_update_info: this.updateInfo } : {}),
    };
  }
}

/** The store the default endpoint table uses. */
export const accountStore = new AccountStore();
