import { config } from '../../core/config';
import { FetchAssetBundle } from '../../core/platform/asset_bundle';
import { BrowserDrawingRenderer } from '../../core/platform/browser_drawing_renderer';
import { showMessageBar } from '../../core/ui/message_bar';
import { ToastUtils } from '../../core/ui/toast_utils';
import { sharePoster, type PosterSharePage } from './share_poster';
import { showShareSheet } from './show_share_sheet';
import { WeChatShareService } from './wechat_share_service';

const alwaysOpen: PosterSharePage = { isOpen: () => true, setSharing: () => undefined };

/**
 * Shares the poster of the named term through the share sheet; completes when the share has
 * ended. The page keeps its own sharing flag while the returned promise runs.
 */
export function shareSolarTermPoster(
  termName: string,
  page: PosterSharePage = alwaysOpen,
): Promise<void> {
  return sharePoster({
    page,
    // The poster's drawing (and its QR code) is loaded on the first share only.
    render: async () => {
      const { renderPoster } = await import('./solar_term_poster');
      return renderPoster(
        {
          assets: new FetchAssetBundle(),
          renderer: new BrowserDrawingRenderer(),
          storeUrl: config.appStoreUrl,
        },
        termName,
      );
    },
    showSheet: (preview) => showShareSheet(preview),
    service: WeChatShareService.instance,
    toast: (message) => ToastUtils.show(message),
    messageBar: showMessageBar,
  });
}
