import { config } from '../../core/config';
import { serviceLogger } from '../../core/logging/app_service_logger';
import type { WebPageBridge } from '../../core/ui/prepare_web_page';
import { WeChatShareService } from '../sharing/wechat_share_service';
import { handleBridgeMessage } from './share_bridge';

/** The in-app web page's bridge handler: share requests of the invite centre, over the app's share service. */
export const appWebPageBridge: WebPageBridge = (message, page) =>
  void handleBridgeMessage(message, page, {
    apiBaseUrl: config.apiBaseUrl,
    shareImageFromUrl: (url, scene) => WeChatShareService.instance.shareImageFromUrl(url, scene),
    logger: serviceLogger,
  });
