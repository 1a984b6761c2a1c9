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

/**
 * The address of a backend web page for the profile, settings and invite pages: the base URL,
 * the path without one leading "/", and the parameters whose text is not empty, in the caller's
 * order, each value percent-encoded, with `app_id` "10003" last when the caller gave none.
 * Example: `apiPageUrl(base, 'help', { uid: '', lang: 'zh cn' })` → base + "help?lang=zh%20cn&app_id=10003".
 */
export function apiPageUrl(
  baseUrl: string,
  path: string,
  parameters: Readonly<Record<string, unknown>> = {},
): string {
  const entries = Object.entries(parameters);
  if (!Object.hasOwn(parameters, 'app_id')) entries.push(['app_id', WEB_PAGE_APP_ID]);
  const query = entries
    .filter(([, value]) => value !== undefined && value !== null && String(value) !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`)
    .join('&');
  const address = webPageUrl(baseUrl, path);
  return query === '' ? address : `${address}?${query}`;
}
