// The services the sharing, web page and widget feature offers the rest of the app.
export { appWebPageBridge } from './web_page/web_page_bridge';
export { openInviteCenter, inviteCenterUrl, type InviteSession } from './web_page/invite_center';
export { WeChatShareService } from './sharing/wechat_share_service';
export { shareSolarTermPoster } from './sharing/solar_term_poster_share';
export { sharePoster, type PosterShareDeps, type PosterSharePage } from './sharing/share_poster';
export { updateHomeWidgets, type HomeWidgetUpdateDeps } from './widgets/update_home_widgets';
