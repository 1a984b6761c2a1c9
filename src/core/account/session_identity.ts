import type { ServiceLogger } from '../api/service_logger';
import type { GlobalManager } from '../session/global_manager';

/** The session fields the nickname change writes. */
export type IdentitySession = Pick<
  GlobalManager,
  'nickname' | 'userId' | 'preferences' | 'notifyListeners'
>;

/** Sets the session's nickname (trimmed; none when empty), stores it and notifies. */
export async function setNickname(
  session: IdentitySession,
  logger: ServiceLogger,
  text: string,
): Promise<void> {
  logger.debug(`GlobalManager: setNickname ${text}`);
  const nickname = text.trim();
  session.nickname = nickname === '' ? undefined : nickname;
  if (nickname === '') await session.preferences?.remove('nickname');
  else await session.preferences?.setString('nickname', nickname);
  session.notifyListeners();
}

/** Sets the session's user id, stores it and notifies. */
export async function setUserId(
  session: IdentitySession,
  logger: ServiceLogger,
  id: string,
): Promise<void> {
  logger.debug(`GlobalManager: setUserId ${id}`);
  session.userId = id;
  await session.preferences?.setString('user_id', id);
  session.notifyListeners();
}
