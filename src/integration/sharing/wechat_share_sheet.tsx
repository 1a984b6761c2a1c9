import { bytesToBase64 } from '../../core/platform/base64';
import { kitTap } from '../../core/ui/kit_tap';
import { previewCardSize } from './preview_card_size';
import { SHARE_SHEET_ORDER, type WeChatShareSheetAction } from './wechat_share_sheet_action';
import './wechat_share_sheet.css';

/** The name every tap of the sheet is reported under. */
export const SHARE_SHEET_NAME = 'wechat_share_sheet';

/** Props of the share sheet's content. */
export interface WeChatShareSheetProps {
  readonly title: string;
  /** The PNG shown above the actions; no card without it. */
  readonly preview?: Uint8Array;
  /** The screen's size in CSS pixels, for the preview card. */
  readonly screen: { readonly width: number; readonly height: number };
  readonly onAction: (action: WeChatShareSheetAction) => void;
  readonly onCancel: () => void;
}

/** The share sheet: the poster's preview card, then the panel with the tiles and "取消". */
export function WeChatShareSheet({
  title,
  preview,
  screen,
  onAction,
  onCancel,
}: WeChatShareSheetProps) {
  const card = previewCardSize(screen.width, screen.height);
  return (
    <div className="share-sheet">
      {preview && (
        <div
          className="share-sheet__preview"
          style={{ width: card.width, minHeight: card.minHeight, maxHeight: card.maxHeight }}
        >
          <img
            className="share-sheet__preview-image"
            src={`data:image/png;base64,${bytesToBase64(preview)}`}
            alt="分享图片预览"
          />
        </div>
      )}
      <div className="share-sheet__panel">
        <h2 className="share-sheet__title">{title}</h2>
        <div className="share-sheet__tiles">
          {SHARE_SHEET_ORDER.map((action) => (
            <button
              key={action.value}
              type="button"
              className="share-sheet__tile"
              onClick={kitTap(action.label, () => onAction(action), {
                sheet_name: SHARE_SHEET_NAME,
                share_action: action.value,
              })}
            >
              <img className="share-sheet__icon" src={`/${action.icon}`} alt="" />
              <span className="share-sheet__label">{action.label}</span>
            </button>
          ))}
        </div>
        <div className="share-sheet__divider" />
        <button
          type="button"
          className="share-sheet__cancel"
          onClick={kitTap('取消', onCancel, { sheet_name: SHARE_SHEET_NAME })}
        >
          取消
        </button>
      </div>
    </div>
  );
}
