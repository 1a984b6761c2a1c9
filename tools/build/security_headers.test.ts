/*
 * Pins the text of the page's policy: the API base URL is cut down to its origin before it enters
 * connect-src and frame-src, and the finished policy is escaped before it becomes an attribute
 * value.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, contentSecurityPolicyMeta } from './security_headers';

describe('contentSecurityPolicy', () => {
  it.each([
    ['https://api.example.com/api_v1/', 'https://api.example.com'],
    ['http://127.0.0.1:8787/api_v1/', 'http://127.0.0.1:8787'],
    ['https://api.example.com:8443/x/', 'https://api.example.com:8443'],
  ])('lets %s be reached and framed by its origin only', (base, origin) => {
    const policy = contentSecurityPolicy(base);
    // The closing semicolon makes the match exact, so a path left after the origin would fail.
    expect(policy).toContain(`connect-src 'self' ${origin};`);
    expect(policy).toContain(`frame-src ${origin};`);
    expect(policy).toContain("script-src 'self' 'wasm-unsafe-eval';");
    expect(policy).not.toContain('unsafe-inline');
  });

  it('quotes the policy for the meta tag', () => {
    expect(contentSecurityPolicyMeta(`a "b" & c`)).toBe(
      '<meta http-equiv="Content-Security-Policy" content="a &quot;b&quot; &amp; c" />',
    );
  });
});
