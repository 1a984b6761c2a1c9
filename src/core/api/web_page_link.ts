import { webPageUrl } from './api_base_url';

/** The app id every web page of the backend is asked for when the caller names none. */
export const WEB_PAGE_APP_ID = '10003';

/**
 * The address of a backend web page: the base URL, the path without one leading "/", and the
 * query fields (values as texts) with `app_id` "10003" added when absent.
 * Example: `webPageLink(base, 'agreement')` gives base + "agreement?app_id=10003".
 */
export function webPageLink(
  baseUrl: string,
  path: string,
  query: Readonly<Record<string, unknown>> = {},
): string {
  const url = new URL(webPageUrl(baseUrl, path));
  for (const [key, value] of Object.entries(query))
    url.searchParams.set(key, value === null || value === undefined ? '' : String(value));
  if (!url.searchParams.has('app_id')) url.searchParams.set('app_id', WEB_PAGE_APP_ID);
  return url.href;
}
