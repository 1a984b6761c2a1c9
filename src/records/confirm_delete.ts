import { askConfirm } from '../core/ui/confirm_dialog';

/** Asks "确认删除" with `message`; true only when "删除" was tapped. */
export function confirmDelete(message: string): Promise<boolean> {
  return askConfirm({
    title: '确认删除',
    message,
    confirmText: '删除',
    cancelText: '取消',
    confirmColor: '#E0433B',
  });
}
