import { createHash } from 'node:crypto';

/**
 * The security settings of the served app: the Content-Security-Policy the built `index.html`
 * carries, and the headers every server of the app sends (a meta policy cannot forbid framing).
 */

/** Headers every server of the app sends with every answer. */
export const SERVED_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
  'Content-Security-Policy': "frame-ancestors 'none'",
});

/**
 * The page's policy: code and styles from the app itself (WebAssembly for the database, and the
 * page's own inline scripts by the hashes in `scriptHashes`), data requests to the app and the API
 * origin, the in-app web page framing only the API origin.
 * Example: "https://api.example.com/api_v1/" allows connections to https://api.example.com.
 */
export function contentSecurityPolicy(
  apiBaseUrl: string,
  scriptHashes: readonly string[] = [],
): string {
  const api = new URL(apiBaseUrl).origin;
  return [
    "default-src 'self'",
    ["script-src 'self' 'wasm-unsafe-eval'", ...scriptHashes].join(' '),
    "style-src 'self'",
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    `connect-src 'self' ${api}`,
    `frame-src ${api}`,
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** The policy source that allows the inline script whose text is `code`, and no other. */
export const scriptHashSource = (code: string): string =>
  `'sha256-${createHash('sha256').update(code, 'utf8').digest('base64')}'`;

/** The meta tag of `policy`, for the head of `index.html`. */
export function contentSecurityPolicyMeta(policy: string): string {
  const quoted = policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  return `<meta http-equiv="Content-Security-Policy" content="${quoted}" />`;
}
