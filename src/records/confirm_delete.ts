import { showConfirmDialog } from '../core/ui/confirm_dialog';

/** Asks "确认删除" with `message`; true only when "删除" was tapped. */
export async function confirmDelete(message: string): Promise<boolean> {
  let confirmed = false;
  const route = showConfirmDialog({
    title: '确认删除',
    message,
    confirmText: '删除',
    cancelText: '取消',
    confirmColor: '#E0433B',
    showCancel: true,
    showConfirm: true,
    closeOnConfirm: true,
    onConfirm: () => {
      confirmed = true;
    },
  });
  await route.result;
  return confirmed;
}
