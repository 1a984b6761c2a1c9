import type { GlobalManager } from '../../core/session/global_manager';

/** The session fields the profile and settings pages show. */
export type ProfileSession = Pick<
  GlobalManager,
  'mobile' | 'nickname' | 'userId' | 'lastReadMessageId' | 'latestMessageId'
>;

/** Signed in on these pages: a mobile number is present (a bare user id does not count). */
export function isSignedIn(session: Pick<ProfileSession, 'mobile'>): boolean {
  return (session.mobile ?? '') !== '';
}

const shown = (text: string | undefined): string | undefined =>
  text !== undefined && text.trim() !== '' ? text : undefined;

/** The nickname (untrimmed) when it has text, else the user id, else "未设置昵称". */
export function displayName(session: Pick<ProfileSession, 'nickname' | 'userId'>): string {
  return shown(session.nickname) ?? shown(session.userId) ?? '未设置昵称';
}

/** Whether a message newer than the last one read has arrived. */
export function hasUnreadMessages(
  session: Pick<ProfileSession, 'lastReadMessageId' | 'latestMessageId'>,
): boolean {
  return session.lastReadMessageId < session.latestMessageId;
}
