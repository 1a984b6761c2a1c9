import { apiPageUrl } from '../../core/api/web_page_link';
import type { GlobalManager } from '../../core/session/global_manager';

/** The invite centre's page under the API base URL. */
export const INVITE_CENTER_PATH = 'invite_center';
/** The top bar's title of the invite centre. */
export const INVITE_CENTER_TITLE = '推荐有礼';

/** The session fields the invite centre needs. */
export type InviteSession = Pick<GlobalManager, 'mobile' | 'userId' | 'authToken'>;

/**
 * The invite centre's address for the signed-in user: user id, token and the two share colours,
 * then `app_id`; undefined without a user id or token. The token is in the address: never log it.
 */
export function inviteCenterUrl(apiBaseUrl: string, session: InviteSession): string | undefined {
  const userId = session.userId ?? '';
  const token = session.authToken ?? '';
  if (userId === '' || token === '') return undefined;
  return apiPageUrl(apiBaseUrl, INVITE_CENTER_PATH, {
    userid: userId,
    token,
    share_color: '#E0433B',
    share_color_to: '#E11D48',
  });
}

/** What opening the invite centre needs. */
export interface InviteCenterDeps {
  readonly apiBaseUrl: string;
  readonly session: InviteSession;
  /** Pushes a route with its argument object. */
  readonly push: (path: string, args?: Readonly<Record<string, string>>) => void;
  readonly toast: (message: string) => void;
}

/** The 推荐有礼 entry: sign-in first, then the invite centre in the in-app web page. */
export function openInviteCenter(deps: InviteCenterDeps): void {
  if ((deps.session.mobile ?? '') === '') {
    deps.push('/login');
    return;
  }
  const url = inviteCenterUrl(deps.apiBaseUrl, deps.session);
  if (url === undefined || url === '') {
    deps.toast('推荐有礼页面参数异常，请稍后重试');
    return;
  }
  deps.push('/webview', { url, title: INVITE_CENTER_TITLE });
}
