import { config } from '../../core/config';
import { FetchAssetBundle } from '../../core/platform/asset_bundle';
import { BrowserDrawingRenderer } from '../../core/platform/browser_drawing_renderer';
import { showMessageBar } from '../../core/ui/message_bar';
import { ToastUtils } from '../../core/ui/toast_utils';
import { sharePoster, type PosterSharePage } from './share_poster';
import { showShareSheet } from './show_share_sheet';
import { posterBackgroundPath, renderPoster } from './solar_term_poster';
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
    render: () =>
      renderPoster(
        {
          assets: new FetchAssetBundle(),
          renderer: new BrowserDrawingRenderer(),
          storeUrl: config.appStoreUrl,
        },
        posterBackgroundPath(termName),
      ),
    showSheet: (preview) => showShareSheet(preview),
    service: WeChatShareService.instance,
    toast: (message) => ToastUtils.show(message),
    messageBar: showMessageBar,
  });
}
