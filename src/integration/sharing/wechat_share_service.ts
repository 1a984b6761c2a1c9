import type { ServiceLogger } from '../../core/api/service_logger';
import { config } from '../../core/config';
import { errorText } from '../../core/error_text';
import { serviceLogger } from '../../core/logging/app_service_logger';
import { BrowserPhotoAlbum } from '../../core/platform/browser_photo_album';
import { BrowserWeChatSdk } from '../../core/platform/browser_wechat_sdk';
import type { Clock, TimerHandle } from '../../core/platform/clock';
import { joinPath, type FileSystem } from '../../core/platform/file_system';
import { FetchBytesClient, type HttpBytesClient } from '../../core/platform/http_bytes';
import type { PhotoAlbum } from '../../core/platform/photo_album';
import { getPlatform } from '../../core/platform/platform';
import type { ShareSheet } from '../../core/platform/share_sheet';
import type { WeChatSdk, WeChatShareResponse } from '../../core/platform/wechat_sdk';
import { isJsonMap } from '../../core/prefs/settings_map';
import {
  isImageContentType,
  MAX_SHARED_IMAGE_BYTES,
  refusedImageAddress,
} from './image_download_policy';
import {
  shareFailure,
  shareSuccess,
  type ImageSaveResult,
  type WeChatShareResult,
} from './share_results';
import { sceneOfText, type WeChatShareScene } from './wechat_share_scene';

/** What the share service needs of the platform. */
export interface WeChatShareServiceDeps {
  readonly sdk: WeChatSdk;
  readonly files: FileSystem;
  readonly clock: Clock;
  readonly logger: ServiceLogger;
  readonly http: HttpBytesClient;
  readonly album: PhotoAlbum;
  readonly share: ShareSheet;
  /** The app's WeChat application id. */
  readonly appId: string;
}

/** How long a share waits for WeChat's answer, and a download for its image. */
export const SHARE_WAIT_MS = 20_000;
/** The result of a share WeChat never answered: it is not known to have been shared. */
export const NO_ANSWER_TEXT = '未收到分享结果，请在微信中确认';
const DOWNLOAD_FAILED_TEXT = '图片下载失败，请稍后重试';
const DOWNLOADED_TEXT = '图片已下载到本机';
const POSTER_NAME = 'solar_term_poster';

class DownloadRefusedError extends Error {
  override name = 'DownloadRefusedError';
}

/** One share waiting for WeChat's answer. */
interface PendingShare {
  readonly complete: (result: WeChatShareResult) => void;
}

/** The result of WeChat's answer to a share. */
export function resultOfResponse(response: WeChatShareResponse): WeChatShareResult {
  const code = response.errCode;
  if (code === 0) return shareSuccess('分享成功');
  // Not shared, yet not failed either: the image the user wanted to send is on the device.
  if (response.downloaded === true) return shareSuccess(response.errStr || DOWNLOADED_TEXT);
  if (code === -4) return Object.freeze({ success: false, cancelled: true, message: '已取消分享' });
  if (code === -2) return shareFailure('微信拒绝分享，请检查微信开放平台的包名/签名/AppId配置');
  const shown = code === undefined ? 'unknown' : String(code);
  return shareFailure(
    response.errStr !== ''
      ? `分享失败(errCode:${shown}): ${response.errStr}`
      : `分享失败(errCode:${shown})，请检查微信配置或稍后重试`,
  );
}

/** Whether the photo album's answer says the image was saved (a flag first, then a path). */
export function albumAnswerSaved(answer: unknown): boolean {
  if (answer === true) return true;
  if (!isJsonMap(answer)) return false;
  const flag = Object.hasOwn(answer, 'isSuccess') ? answer.isSuccess : answer.success;
  if (flag === true) return true;
  const path = Object.hasOwn(answer, 'filePath') ? answer.filePath : answer.path;
  return typeof path === 'string' && path !== '';
}

function answerText(answer: unknown): string {
  if (typeof answer === 'string') return answer;
  try {
    return JSON.stringify(answer) ?? String(answer);
  } catch {
    return String(answer);
  }
}

/**
 * Sends images to WeChat (a chat or the timeline), saves them to the photo album and hands them
 * to the system share sheet. One instance for the process; every WeChat operation answers with
 * a result record and never throws.
 */
export class WeChatShareService {
  private static shared: WeChatShareService | undefined;

  /** The process's service, over the installed platform and the browser stand-ins. */
  static get instance(): WeChatShareService {
    if (!WeChatShareService.shared) {
      const platform = getPlatform();
      WeChatShareService.shared = new WeChatShareService({
        sdk: new BrowserWeChatSdk(platform.files, platform.share),
        files: platform.files,
        clock: platform.clock,
        logger: serviceLogger,
        http: new FetchBytesClient(),
        album: new BrowserPhotoAlbum(),
        share: platform.share,
        appId: config.wechatAppId,
      });
    }
    return WeChatShareService.shared;
  }

  /** Replaces the process's service; for tests. */
  static setInstance(service: WeChatShareService | undefined): void {
    WeChatShareService.shared = service;
  }

  private registered = false;
  /** Shares waiting for an answer, oldest first: an answer completes the oldest only. */
  private readonly pending: PendingShare[] = [];
  private stopListening: (() => void) | undefined;

  constructor(private readonly deps: WeChatShareServiceDeps) {}

  /** Registers with the WeChat SDK once; later calls succeed at once. */
  async registerApi(): Promise<WeChatShareResult> {
    if (this.registered) return shareSuccess('');
    try {
      if (!(await this.deps.sdk.register(this.deps.appId)))
        return shareFailure('微信 SDK 初始化失败');
      this.registered = true;
      return shareSuccess('');
    } catch (error) {
      this.deps.logger.error('WeChatShareService: registerApi failed', error);
      return shareFailure('微信 SDK 初始化异常');
    }
  }

  /** Whether WeChat is installed; false when the SDK cannot tell. */
  async isWeChatInstalled(): Promise<boolean> {
    try {
      return await this.deps.sdk.isInstalled();
    } catch (error) {
      this.deps.logger.error('WeChatShareService: isWeChatInstalled failed', error);
      return false;
    }
  }

  /** Shares image bytes to the scene of `sceneText` ("timeline", else a chat). */
  async shareImageBytes(bytes: Uint8Array, sceneText: string): Promise<WeChatShareResult> {
    if (bytes.length === 0) return shareFailure('分享图片为空');
    const ready = await this.ready();
    if (ready) return ready;
    return this.send(bytes, sceneOfText(sceneText));
  }

  /** Downloads an image (https, or http to the loopback address) and shares it. */
  async shareImageFromUrl(url: string, sceneText: string): Promise<WeChatShareResult> {
    if (url === '') return shareFailure('分享图片地址为空');
    const ready = await this.ready();
    if (ready) return ready;
    let bytes: Uint8Array;
    try {
      bytes = await this.download(url);
    } catch (error) {
      this.deps.logger.error('WeChatShareService: download image failed', error);
      return shareFailure(DOWNLOAD_FAILED_TEXT);
    }
    return this.send(bytes, sceneOfText(sceneText));
  }

  /** Saves image bytes to the photo album, asking for the permission once when needed. */
  async saveImageToAlbum(bytes: Uint8Array): Promise<ImageSaveResult> {
    if (bytes.length === 0) return { success: false, message: '图片为空，无法保存' };
    const { album, clock } = this.deps;
    try {
      let status = await album.permissionStatus();
      if (status !== 'granted' && status !== 'limited') status = await album.requestPermission();
      if (status === 'permanentlyDenied')
        return { success: false, message: '未授予相册写入权限，请到系统设置开启' };
      if (status !== 'granted' && status !== 'limited')
        return { success: false, message: '未授予相册写入权限' };
      const name = `${POSTER_NAME}_${clock.now().getTime()}`;
      const answer = await album.saveImage(bytes, { quality: 100, name });
      if (albumAnswerSaved(answer)) return { success: true, message: '图片已保存到系统相册' };
      return { success: false, message: `保存图片失败: ${answerText(answer)}` };
    } catch (error) {
      return { success: false, message: `保存图片失败：${errorText(error)}` };
    }
  }

  /** Hands image bytes to the system share sheet as one PNG; throws on empty bytes. */
  async shareImageToSystem(bytes: Uint8Array): Promise<void> {
    if (bytes.length === 0) throw new Error('分享图片为空');
    const name = `${POSTER_NAME}_${this.deps.clock.now().getTime()}.png`;
    const path = await this.writeTemporary(name, bytes);
    try {
      await this.deps.share.shareFiles([{ name, mimeType: 'image/png', bytes }], '');
    } finally {
      await this.removeTemporary(path);
    }
  }

  /** Registration and the installed check; a failure result, or undefined when WeChat is ready. */
  private async ready(): Promise<WeChatShareResult | undefined> {
    const registration = await this.registerApi();
    if (!registration.success) return registration;
    if (!(await this.isWeChatInstalled())) return shareFailure('未安装微信，无法分享');
    return undefined;
  }

  private async download(url: string): Promise<Uint8Array> {
    const refused = refusedImageAddress(url);
    if (refused) throw new DownloadRefusedError(refused);
    const answer = await this.deps.http.get(url, {
      timeoutMs: SHARE_WAIT_MS,
      maxBytes: MAX_SHARED_IMAGE_BYTES,
    });
    const redirected = refusedImageAddress(answer.finalUrl);
    if (redirected) throw new DownloadRefusedError(`redirected to ${redirected}`);
    if (answer.status !== 200) throw new Error(`http status: ${answer.status}`);
    if (answer.bytes.length === 0) throw new Error('empty image bytes');
    if (!isImageContentType(answer.contentType))
      throw new DownloadRefusedError(`not an image: ${answer.contentType || 'no content type'}`);
    return answer.bytes;
  }

  private async send(bytes: Uint8Array, scene: WeChatShareScene): Promise<WeChatShareResult> {
    const { sdk, clock, logger } = this.deps;
    let complete!: (result: WeChatShareResult) => void;
    const answered = new Promise<WeChatShareResult>((resolve) => (complete = resolve));
    const entry: PendingShare = { complete };
    // Listening starts before anything is sent, so no answer can come unheard.
    this.listen(entry);
    let path: string | undefined;
    let timer: TimerHandle | undefined;
    try {
      path = await this.writeTemporary(`invite_share_${clock.now().getTime()}.jpg`, bytes);
      const size = await this.deps.files.size(path);
      logger.debug(`WeChatShareService: android image path=${path}, size=${size}`);
      const sent = await sdk.shareImageFile(path, scene);
      logger.debug(`WeChatShareService: shareImage sent=${sent}`);
      if (sent !== true) return shareFailure('无法拉起微信，请稍后重试');
      const noAnswer = new Promise<WeChatShareResult>((resolve) => {
        timer = clock.setTimeout(() => resolve(shareFailure(NO_ANSWER_TEXT)), SHARE_WAIT_MS);
      });
      return await Promise.race([answered, noAnswer]);
    } catch (error) {
      logger.error('WeChatShareService: share image failed', error);
      return shareFailure('微信分享异常，请稍后重试');
    } finally {
      timer?.cancel();
      this.unlisten(entry);
      if (path !== undefined) await this.removeTemporary(path);
    }
  }

  private listen(entry: PendingShare): void {
    this.pending.push(entry);
    this.stopListening ??= this.deps.sdk.onShareResponse((response) => this.onResponse(response));
  }

  private unlisten(entry: PendingShare): void {
    const index = this.pending.indexOf(entry);
    if (index >= 0) this.pending.splice(index, 1);
    if (this.pending.length === 0) {
      this.stopListening?.();
      this.stopListening = undefined;
    }
  }

  private onResponse(response: WeChatShareResponse): void {
    const line = `WeChatShareService: share callback errCode=${response.errCode ?? 'unknown'}, errStr=${response.errStr}`;
    this.deps.logger.debug(line);
    const result = resultOfResponse(response);
    // Only an answer outside WeChat's known codes is a warning too; a download is no failure.
    if (!result.success && !result.cancelled && response.errCode !== -2)
      this.deps.logger.warning(line);
    const oldest = this.pending.shift();
    oldest?.complete(result);
  }

  private async writeTemporary(name: string, bytes: Uint8Array): Promise<string> {
    const path = joinPath(await this.deps.files.temporaryDirectory(), name);
    await this.deps.files.writeBytes(path, bytes);
    return path;
  }

  /** A call's temporary file goes when the call ends, so none pile up. */
  private async removeTemporary(path: string): Promise<void> {
    try {
      if (await this.deps.files.exists(path)) await this.deps.files.delete(path);
    } catch (error) {
      this.deps.logger.debug(`WeChatShareService: could not remove ${path}: ${errorText(error)}`);
    }
  }
}
