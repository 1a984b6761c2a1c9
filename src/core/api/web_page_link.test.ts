/*
 * Compares two link builders that share a base URL and a default `app_id`. `webPageLink` sets its
 * fields through `URL.searchParams`, while `apiPageUrl` filters and joins them by hand, which is
 * why only the latter drops empty values.
 */
import { describe, expect, it } from 'vitest';
import { apiPageUrl, webPageLink } from './web_page_link';

const BASE = 'https://api.example.cn/api_v1/';

describe('webPageLink', () => {
  it.each([
    ['agreement', {}, `${BASE}agreement?app_id=10003`],
    ['/privacy', {}, `${BASE}privacy?app_id=10003`],
    ['about', { version: 3, app_id: '7' }, `${BASE}about?version=3&app_id=7`],
    ['about', { lang: '中文' }, `${BASE}about?lang=%E4%B8%AD%E6%96%87&app_id=10003`],
  ])('links %s with %j', (path, query, url) => {
    expect(webPageLink(BASE, path, query)).toBe(url);
  });
});

describe('apiPageUrl', () => {
  // The filter looks at the text of a value, so 0 stays as "0". An empty `app_id` still counts as
  // given, so no default is added; the filter then removes it and the address ends without "?".
  it.each<[string, string, Record<string, unknown>, string]>([
    ['no parameters', 'help', {}, `${BASE}help?app_id=10003`],
    ['a leading "/"', '/contact', {}, `${BASE}contact?app_id=10003`],
    [
      'empty and absent values dropped',
      'help',
      { a: '', b: null, c: undefined, d: 0 },
      `${BASE}help?d=0&app_id=10003`,
    ],
    ['the caller’s order', 'x', { z: 1, a: 2, m: 3 }, `${BASE}x?z=1&a=2&m=3&app_id=10003`],
    ['the caller’s app_id kept in place', 'x', { app_id: '7', b: 1 }, `${BASE}x?app_id=7&b=1`],
    ['an empty app_id of the caller dropped', 'x', { app_id: '' }, `${BASE}x`],
    [
      'values encoded',
      'x',
      { c: '#E0433B', s: 'a b&c', n: '中' },
      `${BASE}x?c=%23E0433B&s=a%20b%26c&n=%E4%B8%AD&app_id=10003`,
    ],
  ])('%s', (_, path, parameters, url) => {
    expect(apiPageUrl(BASE, path, parameters)).toBe(url);
  });
});
