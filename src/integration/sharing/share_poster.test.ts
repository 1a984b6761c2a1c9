/*
 * Runs the poster share flow against stubbed dependencies. Each case fixes the action the sheet
 * returns, then reads two logs: the messages in the order shown, prefixed by how they appeared,
 * and the values given to the page's sharing flag. Together they show which outcomes become
 * toasts, which become message bars, and that the flag is cleared only while the page is open.
 */
import { describe, expect, it, vi } from 'vitest';
import { sharePoster, type PosterShareDeps } from './share_poster';
import type { ImageSaveResult, WeChatShareResult } from './share_results';
import { WeChatShareSheetAction } from './wechat_share_sheet_action';

/**
 * Arbitrary bytes, not an image: the flow passes them on without reading them.
 */
const POSTER = new Uint8Array([1, 2, 3]);

/**
 * Builds dependencies whose every step succeeds, with `action` as the user's choice. `over`
 * replaces whole top-level entries, so a test that changes one service method has to supply the
 * other two as well.
 */
function setup(action: WeChatShareSheetAction | undefined, over: Partial<PosterShareDeps> = {}) {
  const shown: string[] = [];
  const flags: boolean[] = [];
  let open = true;
  const share: WeChatShareResult = { success: true, cancelled: false, message: '分享成功' };
  const saved: ImageSaveResult = { success: true, message: '图片已保存到系统相册' };
  const deps: PosterShareDeps = {
    page: { isOpen: () => open, setSharing: (flag) => flags.push(flag) },
    render: async () => POSTER,
    showSheet: async () => action,
    service: {
      saveImageToAlbum: vi.fn(async () => saved),
      shareImageToSystem: vi.fn(async () => undefined),
      shareImageBytes: vi.fn(async () => share),
    },
    toast: (m) => shown.push(`toast ${m}`),
    messageBar: (m) => shown.push(`bar ${m}`),
    ...over,
  };
  // `isOpen` reads the same variable that `close` clears, so a test can close the page in the
  // middle of a running flow.
  return { deps, shown, flags, close: () => (open = false) };
}

describe('sharePoster', () => {
  it('clears the flag and shows nothing when the sheet is dismissed', async () => {
    const { deps, shown, flags } = setup(undefined);
    await sharePoster(deps);
    // A dismissed sheet gives undefined, which ends the flow early, yet the finally step still
    // clears the flag.
    expect([shown, flags]).toEqual([[], [true, false]]);
  });

  it.each<[string, WeChatShareSheetAction, WeChatShareResult, string]>([
    [
      'a shared chat',
      WeChatShareSheetAction.wechatSession,
      { success: true, cancelled: false, message: '分享成功' },
      'toast 分享成功',
    ],
    [
      'a cancelled share',
      WeChatShareSheetAction.wechatTimeline,
      { success: false, cancelled: true, message: '已取消分享' },
      'toast 已取消分享',
    ],
    [
      'a failed share',
      WeChatShareSheetAction.wechatSession,
      { success: false, cancelled: false, message: '未安装微信，无法分享' },
      'bar 未安装微信，无法分享',
    ],
  ])('shows %s as %s', async (_, action, result, line) => {
    const shareImageBytes = vi.fn(async () => result);
    // Built only to borrow its service stubs, since the override below replaces the service as a
    // whole.
    const base = setup(action);
    const { deps, shown, flags } = setup(action, {
      service: { ...base.deps.service, shareImageBytes },
    });
    await sharePoster(deps);
    // The service receives the action's `value`, not the action object.
    expect(shareImageBytes).toHaveBeenCalledWith(POSTER, action.value);
    // A cancelled share is a toast like a success, although its `success` is false; only a real
    // failure goes to the message bar.
    expect(shown).toEqual([line]);
    expect(flags).toEqual([true, false]);
  });

  it.each<[ImageSaveResult, string]>([
    [{ success: true, message: '图片已保存到系统相册' }, 'toast 图片已保存到系统相册'],
    [{ success: false, message: '未授予相册写入权限' }, 'bar 未授予相册写入权限'],
  ])('saves the poster and shows %o as %s', async (result, line) => {
    const base = setup(WeChatShareSheetAction.saveImage);
    const { deps, shown } = setup(WeChatShareSheetAction.saveImage, {
      service: { ...base.deps.service, saveImageToAlbum: async () => result },
    });
    await sharePoster(deps);
    expect(shown).toEqual([line]);
  });

  it('hands the poster to the system sheet for 更多', async () => {
    const { deps, shown } = setup(WeChatShareSheetAction.moreShare);
    await sharePoster(deps);
    expect(deps.service.shareImageToSystem).toHaveBeenCalledWith(POSTER);
    // The system sheet returns no result to report, so the flow stays silent after handing over
    // the poster.
    expect(shown).toEqual([]);
  });

  it('shows a failed rendering in a message bar', async () => {
    const { deps, shown, flags } = setup(WeChatShareSheetAction.wechatSession, {
      render: async () => {
        throw new Error('分享图片生成失败');
      },
    });
    await sharePoster(deps);
    // The thrown message is shown after a fixed prefix, and the flag is still cleared because the
    // error is caught inside the flow.
    expect([shown, flags]).toEqual([['bar 分享失败：分享图片生成失败'], [true, false]]);
  });

  it('shows nothing and leaves the flag alone once the page has closed', async () => {
    const state = setup(WeChatShareSheetAction.wechatSession);
    state.deps = {
      ...state.deps,
      // The comma expression closes the page before the sheet's answer arrives, so the check after
      // the sheet has to stop the flow even though an action was chosen.
      showSheet: async () => (state.close(), WeChatShareSheetAction.wechatSession),
    };
    await sharePoster(state.deps);
    // Only the initial `true` is logged: a closed page is not touched again, not even to clear its
    // flag.
    expect([state.shown, state.flags]).toEqual([[], [true]]);
    expect(state.deps.service.shareImageBytes).not.toHaveBeenCalled();
  });
});
