import { isSuccess } from '../api/api_envelope';
import type { ApiService } from '../api/api_service';
import type { ServiceLogger } from '../api/service_logger';
import { jsonValueText } from '../json/json_conversions';
import { isJsonMap } from '../prefs/settings_map';
import type { GlobalManager } from '../session/global_manager';
import type { ScreenContext } from '../ui/screen_context';
import { nonEmptyText } from './auth_answer';
import type { BusinessDataManager } from './business_data_manager';
import { setNickname, setUserId } from './session_identity';

/** The navigation a settings page offers its actions. */
export interface PageNavigator {
  canPop(): boolean;
  pop(): void;
  /** Replaces the current page by the page of `path`. */
  replace(path: string): void;
}

/** The page an account action runs on: whether it is still shown, and its navigator. */
export interface AccountPage extends ScreenContext {
  readonly navigator: PageNavigator;
  /** Draws the page again. */
  redraw?(): void;
}

/** What the account actions need. */
export interface AccountActionDeps {
  readonly api: Pick<ApiService, 'post'>;
  readonly session: Pick<
    GlobalManager,
    'userId' | 'nickname' | 'preferences' | 'notifyListeners' | 'onLogout'
  >;
  readonly business: Pick<BusinessDataManager, 'onLogout'>;
  readonly toast: (message: string) => void;
  readonly logger: ServiceLogger;
}

/** The phrase the user types to confirm the cancellation of the account. */
export const CANCELLATION_PHRASE = '我已了解风险并确定注销当前青岚历日账号';

/** The route shown after a successful cancellation. */
export const CANCELLATION_SUCCESS_ROUTE = '/settings/cancellation_success';

/** Whether the typed phrase, without surrounding blanks, is the confirmation phrase. */
export function phraseMatches(text: string): boolean {
  return text.trim() === CANCELLATION_PHRASE;
}

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/** Saves a new nickname with the backend, then in the session. */
export async function changeNickname(
  deps: AccountActionDeps,
  text: string,
  page: ScreenContext,
): Promise<void> {
  const { api, session, toast, logger } = deps;
  const nickname = text.trim();
  if (nickname === '') return toast('昵称不能为空');
  const userId = nonEmptyText(session.userId);
  if (!userId) return toast('用户信息异常，请重新登录');
  const envelope = await api.post('set_username', { userid: userId, nickname });
  if (!page.mounted) return;
  if (!isSuccess(envelope) || envelope.data === undefined || envelope.data === null)
    return toast(envelope.message === '' ? '修改失败' : envelope.message);
  const data = envelope.data;
  if (isJsonMap(data)) {
    if (Object.hasOwn(data, 'nickname'))
      await setNickname(session, logger, jsonValueText(data.nickname));
    const id = jsonValueText(data.id);
    if (id !== '') await setUserId(session, logger, id);
  } else {
    await setNickname(session, logger, nickname);
  }
  if (page.mounted) toast('昵称已更新');
}

/** Logout after the confirm dialog: forget the user, then close the page with a toast. */
export async function logOut(deps: AccountActionDeps, page: AccountPage): Promise<void> {
  await deps.session.onLogout();
  await deps.business.onLogout();
  if (!page.mounted) return;
  deps.toast('已退出登录');
  if (page.navigator.canPop()) page.navigator.pop();
}

/** Logout without a dialog: forget the user, then close the page. */
export async function plainLogOut(deps: AccountActionDeps, page: AccountPage): Promise<void> {
  // Taken first: the page may be gone by the time the logout has finished.
  const navigator = page.navigator;
  await deps.session.onLogout();
  await deps.business.onLogout();
  if (!page.mounted) return;
  page.redraw?.();
  navigator.pop();
}

/** Asks the backend to delete the account; on success logs out and shows the success page. */
export async function cancelAccount(
  deps: AccountActionDeps,
  page: AccountPage,
  confirmed: boolean,
): Promise<void> {
  if (!confirmed) return;
  const { api, session, business, toast, logger } = deps;
  try {
    const envelope = await api.post('unregister');
    if (!page.mounted) return;
    if (isSuccess(envelope)) {
      logger.info(`Update cancellation status successfully: ${jsonValueText(envelope.data)}`);
      session.onLogout().catch((error: unknown) => logger.error('Error logging out', error));
      business.onLogout().catch((error: unknown) => logger.error('Error logging out', error));
      page.navigator.replace(CANCELLATION_SUCCESS_ROUTE);
      return;
    }
    toast(`注销失败：${envelope.message}`);
  } catch (error) {
    if (page.mounted) toast(`注销失败：${errorText(error)}`);
  }
}
