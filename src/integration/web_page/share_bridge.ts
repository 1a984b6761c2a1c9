import type { ServiceLogger } from '../../core/api/service_logger';
import type { WebViewController } from '../../core/platform/web_view';
import { isJsonMap } from '../../core/prefs/settings_map';
import type { WebViewPageState } from '../../core/ui/web_view_page_state';
import type { WeChatShareResult } from '../sharing/share_results';
import { INVITE_CENTER_PATH } from './invite_center';

/** The bridge action that asks for an image to be shared to WeChat. */
export const SHARE_IMAGE_ACTION = 'wechat_share_image';
/** The event the page receives the share reply under. */
export const SHARE_RESULT_EVENT = 'zedodo_share_result';

/** The reply to a share request, keys in the page's order. */
export interface ShareReply {
  readonly success: boolean;
  readonly canceled: boolean;
  readonly message: string;
}

/** What the bridge needs around it. */
export interface ShareBridgeDeps {
  readonly apiBaseUrl: string;
  readonly shareImageFromUrl: (url: string, sceneText: string) => Promise<WeChatShareResult>;
  readonly logger: ServiceLogger;
}

function textOf(value: unknown, fallback: string): string {
  if (value === undefined || value === null) return fallback;
  return typeof value === 'string' ? value : JSON.stringify(value);
}

function originOf(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether the page at `pageUrl` may ask for shares: only the invite centre under the API base
 * URL, on the same origin (scheme, host and port) and at exactly its path.
 */
export function isShareAllowedPage(apiBaseUrl: string, pageUrl: string): boolean {
  const api = originOf(apiBaseUrl);
  const page = originOf(pageUrl);
  if (!api || !page || api.host === '' || page.host === '') return false;
  return page.origin === api.origin && page.pathname === `${api.pathname}${INVITE_CENTER_PATH}`;
}

/**
 * Sends the reply to the page: by the page's own event where the web view can post to it, else
 * by a script that calls `window.onZedodoShareResult` and dispatches "zedodo_share_result".
 */
export async function notifyShareResult(
  web: WebViewController,
  reply: ShareReply,
  logger: ServiceLogger,
): Promise<void> {
  const ordered: ShareReply = {
    success: reply.success,
    canceled: reply.canceled,
    message: reply.message,
  };
  try {
    if (web.postToPage) {
      await web.postToPage(SHARE_RESULT_EVENT, ordered);
      return;
    }
    await web.runJavaScript(shareResultScript(ordered));
  } catch (error) {
    logger.error('WebViewPage: notify share result failed', error);
  }
}

/** The script that hands `reply` to the page. */
export function shareResultScript(reply: ShareReply): string {
  return (
    `(function(){var result=${JSON.stringify(reply)};` +
    `if(typeof window.onZedodoShareResult==='function'){window.onZedodoShareResult(result);}` +
    `if(typeof window.dispatchEvent==='function'){window.dispatchEvent(new CustomEvent('${SHARE_RESULT_EVENT}',{detail:result}));}` +
    `})();`
  );
}

/**
 * Handles a message the page posted on the bridge channel: a share request of the invite centre
 * is carried out and answered; anything else is ignored.
 */
export async function handleBridgeMessage(
  message: string,
  page: WebViewPageState,
  deps: ShareBridgeDeps,
): Promise<void> {
  let decoded: unknown;
  try {
    decoded = JSON.parse(message);
  } catch (error) {
    deps.logger.error('WebViewPage: invalid bridge payload', error);
    return;
  }
  if (!isJsonMap(decoded)) return;
  const request = decoded;
  if (textOf(request.action, '') !== SHARE_IMAGE_ACTION) return;
  let reply: ShareReply;
  if (!isShareAllowedPage(deps.apiBaseUrl, page.url)) {
    reply = { success: false, canceled: false, message: '当前页面不支持分享' };
  } else {
    const imageUrl = textOf(request.imageUrl, '');
    const scene = textOf(request.scene, 'session');
    if (imageUrl === '') {
      reply = { success: false, canceled: false, message: '图片地址为空' };
    } else {
      const result = await deps.shareImageFromUrl(imageUrl, scene);
      reply = { success: result.success, canceled: result.cancelled, message: result.message };
    }
  }
  if (!page.mounted || !page.hasController) return;
  await notifyShareResult(page.controller, reply, deps.logger);
}
