/** An action of the share sheet; its value goes into events and is the WeChat scene text. */
export interface WeChatShareSheetAction {
  readonly name: 'wechatSession' | 'wechatTimeline' | 'saveImage' | 'moreShare';
  readonly value: string;
  readonly label: string;
  /** Our own icon, under the named asset's stem. */
  readonly icon: string;
}

function action(
  name: WeChatShareSheetAction['name'],
  value: string,
  label: string,
  icon: string,
): WeChatShareSheetAction {
  return Object.freeze({ name, value, label, icon: `assets/image/${icon}.svg` });
}

/** The share sheet's actions. */
export const WeChatShareSheetAction = Object.freeze({
  wechatSession: action('wechatSession', 'session', '微信好友', 'icon_wechat'),
  wechatTimeline: action('wechatTimeline', 'timeline', '朋友圈', 'icon_friend_circle'),
  saveImage: action('saveImage', 'save_image', '保存图片', 'icon_save_pic'),
  moreShare: action('moreShare', 'more_share', '更多', 'icon_share_more'),
});

/** The order the sheet shows them in. */
export const SHARE_SHEET_ORDER: readonly WeChatShareSheetAction[] = Object.freeze([
  WeChatShareSheetAction.wechatSession,
  WeChatShareSheetAction.wechatTimeline,
  WeChatShareSheetAction.saveImage,
  WeChatShareSheetAction.moreShare,
]);
