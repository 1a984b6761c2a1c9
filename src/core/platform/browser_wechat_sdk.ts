import { baseName, type FileSystem } from './file_system';
import { ListenerSet } from './listener_set';
import type { ShareResult, ShareSheet } from './share_sheet';
import type { WeChatSdk, WeChatSdkScene, WeChatShareResponse } from './wechat_sdk';

/** The error code the browser stand-in answers when WeChat did not get the image. */
const NO_WECHAT_ERR_CODE = -5;

/**
 * The browser's stand-in for WeChat: there is no WeChat here, so registration needs no app id,
 * WeChat counts as installed and the image goes to the browser's share sheet (the Web Share API
 * where it carries files, else a download). The answer follows: 0 shared, −4 dismissed, and −5
 * otherwise, marked `downloaded` with a text saying so when the image was downloaded.
 */
export class BrowserWeChatSdk implements WeChatSdk {
  private readonly listeners = new ListenerSet<WeChatShareResponse>();

  constructor(
    private readonly files: FileSystem,
    private readonly share: ShareSheet,
  ) {}

  async register(_appId: string): Promise<boolean> {
    return true;
  }

  async isInstalled(): Promise<boolean> {
    return true;
  }

  async shareImageFile(path: string, _scene: WeChatSdkScene): Promise<boolean> {
    const bytes = await this.files.readBytes(path);
    const name = baseName(path);
    // Answered after this call returns, as WeChat answers after the app handed the message over.
    void this.share.shareFiles([{ name, mimeType: 'image/png', bytes }], '').then(
      (outcome) => this.respond(responseOf(outcome)),
      (error: unknown) => this.respond({ errCode: -1, errStr: String(error) }),
    );
    return true;
  }

  onShareResponse(listener: (response: WeChatShareResponse) => void): () => void {
    return this.listeners.add(listener);
  }

  private respond(response: WeChatShareResponse): void {
    this.listeners.emit(response);
  }
}

function responseOf(outcome: ShareResult): WeChatShareResponse {
  if (outcome === 'shared') return { errCode: 0, errStr: '' };
  if (outcome === 'dismissed') return { errCode: -4, errStr: '' };
  if (outcome === 'downloaded')
    return {
      errCode: NO_WECHAT_ERR_CODE,
      errStr: '浏览器中无法打开微信，图片已下载到本机',
      downloaded: true,
    };
  return { errCode: NO_WECHAT_ERR_CODE, errStr: '浏览器中无法打开微信' };
}
