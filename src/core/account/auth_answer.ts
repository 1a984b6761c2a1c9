import { jsonSafeCopy } from '../json/json_conversions';
import { isJsonMap, type JsonMap } from '../prefs/settings_map';
import type { GlobalManager } from '../session/global_manager';

/** The session fields a token or login answer fills. */
export type AuthSession = Pick<
  GlobalManager,
  'authToken' | 'userId' | 'nickname' | 'realName' | 'mobile' | 'userProfile' | 'latestMessageId'
>;

/** The value as a trimmed text; undefined when absent or empty. */
export function nonEmptyText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  const text = (typeof value === 'string' ? value : String(value)).trim();
  return text === '' ? undefined : text;
}

const has = (object: JsonMap, key: string): boolean => Object.hasOwn(object, key);

function messageId(value: unknown): number {
  const text = String(value ?? '').trim();
  if (!/^[+-]?\d+$/.test(text)) return 0;
  const id = Number.parseInt(text, 10);
  return id < 0 || !Number.isSafeInteger(id) ? 0 : id;
}

/** Whether a login answer names the signed-in user and carries a token; only then is it a sign-in. */
export function isCompleteSignIn(answer: JsonMap): boolean {
  const info = isJsonMap(answer.userinfo) ? answer.userinfo : answer;
  const userId = nonEmptyText(info.userid) ?? nonEmptyText(answer.userid);
  return userId !== undefined && nonEmptyText(answer.token) !== undefined;
}

const NAME_KEYS = ['name', 'real_name', 'truename', 'username'] as const;

/**
 * Writes a token or login answer into the session fields (it does not persist): the token from
 * the answer itself, the user members from its `userinfo` object when there is one. A different
 * user first clears the previous user's nickname, name, mobile and profile.
 */
export function applyAuthAnswerFields(session: AuthSession, answer: JsonMap): void {
  const info = isJsonMap(answer.userinfo) ? answer.userinfo : answer;
  const newUserId = nonEmptyText(info.userid) ?? nonEmptyText(answer.userid);
  let userChanged = false;
  const currentUserId = nonEmptyText(session.userId);
  if (currentUserId && newUserId && newUserId !== currentUserId) {
    session.nickname = undefined;
    session.realName = undefined;
    session.mobile = undefined;
    session.userProfile = {};
    userChanged = true;
  }
  const token = nonEmptyText(answer.token);
  if (token) session.authToken = token;
  if (newUserId) session.userId = newUserId;
  if (has(info, 'mobile') || has(answer, 'mobile'))
    session.mobile = nonEmptyText(info.mobile) ?? nonEmptyText(answer.mobile);
  if (has(info, 'nickname') || has(answer, 'nickname'))
    session.nickname = nonEmptyText(info.nickname) ?? nonEmptyText(answer.nickname);
  if (NAME_KEYS.some((key) => has(info, key) || has(answer, key))) {
    const candidates = [...NAME_KEYS.map((k) => info[k]), ...NAME_KEYS.map((k) => answer[k])];
    session.realName = candidates.map(nonEmptyText).find((v) => v !== undefined);
  }
  const profile = jsonSafeCopy(Object.keys(info).length > 0 ? info : answer);
  // The profile is kept in the plain preferences: the token must not travel into it.
  delete profile.token;
  if (Object.keys(profile).length > 0) session.userProfile = profile;
  else if (userChanged) session.userProfile = {};
  if (has(answer, 'latest_message_id'))
    session.latestMessageId = messageId(answer.latest_message_id);
}
