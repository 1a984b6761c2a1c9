/*
 * Asks for confirmation before a logout and hands the dialog's route back at once, without waiting
 * for the answer.
 */
import { showConfirmDialog } from '../ui/confirm_dialog';
import type { ModalRoute } from '../ui/modal_stack';
import { logOut, type AccountActionDeps, type AccountPage } from './account_actions';

/** Asks "确认退出当前账号吗？" and, when confirmed with "退出", logs out from `page`. */
export function showLogoutDialog(deps: AccountActionDeps, page: AccountPage): ModalRoute {
  return showConfirmDialog({
    title: '退出登录',
    message: '确认退出当前账号吗？',
    confirmText: '退出',
    cancelText: '取消',
    showCancel: true,
    showConfirm: true,
    closeOnConfirm: true,
    onConfirm: () => {
      // Nothing awaits the logout, so a failure is logged here instead of becoming an unhandled
      // rejection.
      logOut(deps, page).catch((error: unknown) => deps.logger.error('Error logging out', error));
    },
  });
}
