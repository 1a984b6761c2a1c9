/*
 * Pins which addresses may carry backend traffic: https to any host, plain http to a loopback host
 * alone. The first table feeds parsed URLs to the predicate, and the second block checks the
 * wrapper that takes raw text.
 */
import { describe, expect, it } from 'vitest';
import { checkedApiBaseUrl, InsecureBaseUrlError, isProtectedAddress } from './api_base_url';

describe('isProtectedAddress', () => {
  // `127.0.0.1.example.cn` merely begins like a loopback address; it is refused because the
  // pattern is anchored at both ends.
  it.each([
    ['https://api.example.cn/api_v1/', true],
    ['https://127.0.0.1/', true],
    ['http://127.0.0.1:8787/api_v1/', true],
    ['http://127.9.9.9/', true],
    ['http://localhost:4173/', true],
    ['http://LOCALHOST/', true],
    ['http://[::1]:8787/', true],
    ['http://api.example.cn/', false],
    ['http://127.0.0.1.example.cn/', false],
    ['http://128.0.0.1/', false],
    ['ftp://127.0.0.1/', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AA==', false],
  ])('%s → %s', (address, protectedAddress) => {
    expect(isProtectedAddress(new URL(address))).toBe(protectedAddress);
  });
});

describe('checkedApiBaseUrl', () => {
  it('gives a protected address back and refuses the rest and what does not parse', () => {
    expect(checkedApiBaseUrl('http://127.0.0.1:8787/api_v1/')).toBe(
      'http://127.0.0.1:8787/api_v1/',
    );
    // The second text makes `new URL` throw, which must surface as the same error class.
    for (const address of ['http://api.example.cn/api_v1/', 'not an address'])
      expect(() => checkedApiBaseUrl(address)).toThrow(InsecureBaseUrlError);
  });
});
