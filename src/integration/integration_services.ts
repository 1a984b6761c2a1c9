// The services the sharing, web page and widget feature offers the rest of the app.
export { appWebPageBridge } from './web_page/web_page_bridge';
export { openInviteCenter, inviteCenterUrl } from './web_page/invite_center';
export { WeChatShareService } from './sharing/wechat_share_service';
