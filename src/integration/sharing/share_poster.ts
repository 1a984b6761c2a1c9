import { errorText } from '../../core/error_text';
import type { WeChatShareService } from './wechat_share_service';
import { WeChatShareSheetAction } from './wechat_share_sheet_action';

/** The page a poster share runs for. */
export interface PosterSharePage {
  /** Whether the page is still open; nothing is shown on a closed page. */
  isOpen(): boolean;
  /** The page's sharing flag (it shows itself busy while set). */
  setSharing(sharing: boolean): void;
}

/** What the poster share flow needs. */
export interface PosterShareDeps {
  readonly page: PosterSharePage;
  readonly render: () => Promise<Uint8Array>;
  readonly showSheet: (preview: Uint8Array) => Promise<WeChatShareSheetAction | undefined>;
  readonly service: Pick<
    WeChatShareService,
    'saveImageToAlbum' | 'shareImageToSystem' | 'shareImageBytes'
  >;
  readonly toast: (message: string) => void;
  readonly messageBar: (message: string) => void;
}

/**
 * The share button's flow: render the poster, offer it in the share sheet and carry out the
 * chosen action, each outcome shown as a toast or a message bar while the page is open.
 */
export async function sharePoster(deps: PosterShareDeps): Promise<void> {
  const { page, service, toast, messageBar } = deps;
  page.setSharing(true);
  try {
    const poster = await deps.render();
    if (!page.isOpen()) return;
    const action = await deps.showSheet(poster);
    if (!page.isOpen() || action === undefined) return;
    if (action === WeChatShareSheetAction.saveImage) {
      const saved = await service.saveImageToAlbum(poster);
      if (page.isOpen()) (saved.success ? toast : messageBar)(saved.message);
    } else if (action === WeChatShareSheetAction.moreShare) {
      await service.shareImageToSystem(poster);
    } else {
      const result = await service.shareImageBytes(poster, action.value);
      if (page.isOpen()) (result.success || result.cancelled ? toast : messageBar)(result.message);
    }
  } catch (error) {
    if (page.isOpen()) messageBar(`分享失败：${errorText(error)}`);
  } finally {
    if (page.isOpen()) page.setSharing(false);
  }
}
