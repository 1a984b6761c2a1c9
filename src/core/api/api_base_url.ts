/** Raised for an API base URL that would send the backend traffic unprotected. */
export class InsecureBaseUrlError extends Error {
  constructor(readonly baseUrl: string) {
    super(`refusing API base URL ${baseUrl}: only https, or http to the loopback address`);
    this.name = 'InsecureBaseUrlError';
  }
}

/** Whether `hostname` is the loopback address (localhost, ::1, 127.x.x.x). */
export function isLoopback(hostname: string): boolean {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  return host === 'localhost' || host === '::1' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** Whether traffic to `url` is protected: https anywhere, plain http only to the loopback address. */
export function isProtectedAddress(url: URL): boolean {
  return url.protocol === 'https:' || (url.protocol === 'http:' && isLoopback(url.hostname));
}

/**
 * Checks an API base URL: https anywhere, plain http only to the loopback address where the
 * test backend runs. Gives the URL; throws `InsecureBaseUrlError` otherwise.
 */
export function checkedApiBaseUrl(baseUrl: string): string {
  let url: URL;
  try {
    url = new URL(baseUrl);
  } catch {
    throw new InsecureBaseUrlError(baseUrl);
  }
  if (isProtectedAddress(url)) return baseUrl;
  throw new InsecureBaseUrlError(baseUrl);
}

/** The URL of a web page under the API base URL: `webPageUrl(base, '/privacy')` → base + "privacy". */
export function webPageUrl(baseUrl: string, path: string): string {
  return baseUrl + (path.startsWith('/') ? path.slice(1) : path);
}
