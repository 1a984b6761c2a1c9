import { describe, expect, it } from 'vitest';
import { webPageLink } from './web_page_link';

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
