/*
 * Pins the exact addresses the three builders produce: the order of app_id and version differs
 * between them, and the space in "1.0 b" has to come out as %20 from the profile builder.
 */
import { describe, expect, it } from 'vitest';
import { accountAboutUrl, legalPageUrl, profilePageUrl } from './profile_web_pages';

const BASE = 'http://127.0.0.1:8787/api_v1/';

describe('profile web page addresses', () => {
  it.each([
    [profilePageUrl(BASE, 'privacy', '1.0.0'), `${BASE}privacy?app_id=10003&version=1.0.0`],
    [profilePageUrl(BASE, 'about', '1.0 b'), `${BASE}about?app_id=10003&version=1.0%20b`],
    [accountAboutUrl(BASE, '1.0.0'), `${BASE}about?version=1.0.0&app_id=10003`],
    [legalPageUrl(BASE, 'privacy'), `${BASE}privacy?app_id=10003`],
  ])('%s', (address, expected) => {
    expect(address).toBe(expected);
  });
});
