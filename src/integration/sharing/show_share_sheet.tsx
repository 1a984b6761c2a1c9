import { ModalStack } from '../../core/ui/modal_stack';
import { logicalScreenSize } from '../../core/ui/screen_size';
import { WeChatShareSheet } from './wechat_share_sheet';
import type { WeChatShareSheetAction } from './wechat_share_sheet_action';

/**
 * Shows the share sheet titled "分享到" over the current page; gives the tapped action, or
 * undefined when the sheet is dismissed or "取消" is tapped.
 */
export function showShareSheet(
  preview: Uint8Array,
  stack: ModalStack = ModalStack.root,
): Promise<WeChatShareSheetAction | undefined> {
  const screen = logicalScreenSize();
  return stack.push<WeChatShareSheetAction>(
    (route) => (
      <WeChatShareSheet
        title="分享到"
        preview={preview}
        screen={screen}
        onAction={(action) => route.pop(action)}
        onCancel={() => route.pop()}
      />
    ),
    { kind: 'sheet', barrierDismissible: true, label: '分享到' },
  ).result;
}
