// The sharing and web page services the feature offers the rest of the app. Kept apart from the
// widget update: the app loads them on the first share or bridge message, not with its first screen.
export { appWebPageBridge } from './web_page/web_page_bridge';
export { openInviteCenter, inviteCenterUrl, type InviteSession } from './web_page/invite_center';
export { WeChatShareService } from './sharing/wechat_share_service';
export { shareSolarTermPoster } from './sharing/solar_term_poster_share';
export { sharePoster, type PosterShareDeps, type PosterSharePage } from './sharing/share_poster';
