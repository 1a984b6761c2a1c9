import { apiPageUrl, WEB_PAGE_APP_ID } from '../../core/api/web_page_link';

/** Profile cells and the app settings' "关于我们": `app_id`, then `version`, encoded. */
export function profilePageUrl(apiBaseUrl: string, path: string, version: string): string {
  return apiPageUrl(apiBaseUrl, path, { app_id: WEB_PAGE_APP_ID, version });
}

/** The account settings' "关于我们": version first, appended to the base as it is. */
export function accountAboutUrl(apiBaseUrl: string, version: string): string {
  return `${apiBaseUrl}about?version=${version}&app_id=${WEB_PAGE_APP_ID}`;
}

/** The about page's legal pages: `app_id` alone. */
export function legalPageUrl(apiBaseUrl: string, path: string): string {
  return apiPageUrl(apiBaseUrl, path);
}
