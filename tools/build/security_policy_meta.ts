import type { Plugin } from 'vite';
import {
  contentSecurityPolicy,
  contentSecurityPolicyMeta,
  scriptHashSource,
} from './security_headers';

/** The tag the page's head opens with; its policy follows it. */
export const CHARSET_META = '<meta charset="UTF-8" />';

/** `html` with `markup` right after its charset tag; a page without one is refused. */
export function afterCharset(html: string, markup: string): string {
  if (!html.includes(CHARSET_META)) throw new Error(`the page has no ${CHARSET_META}`);
  return html.replace(CHARSET_META, () => `${CHARSET_META}\n    ${markup}`);
}

/** The text of each inline script of `html`, i.e. of each `<script>` with no `src`. */
export function inlineScripts(html: string): string[] {
  return [...html.matchAll(/<script\b(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map(
    (match) => match[1] ?? '',
  );
}

/**
 * Puts the page's Content-Security-Policy, built from the API origin, into the built `index.html`
 * right after its charset. It allows the page's own inline scripts by their hashes, so it runs
 * after every step that writes one.
 */
export function securityPolicyMeta(apiBaseUrl: string): Plugin {
  return {
    name: 'security-policy-meta',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) => {
        const policy = contentSecurityPolicy(apiBaseUrl, inlineScripts(html).map(scriptHashSource));
        return afterCharset(html, contentSecurityPolicyMeta(policy));
      },
    },
  };
}
