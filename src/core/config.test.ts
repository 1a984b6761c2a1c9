/*
 * Checks how `readConfig` turns an environment map into settings, with the map passed in directly
 * so that no build variables are needed.
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_API_BASE_URL, DEFAULT_APP_STORE_URL, readConfig } from './config';

describe('readConfig', () => {
  it('falls back to the local test backend and empty keys', () => {
    const config = readConfig({});
    expect(config.apiBaseUrl).toBe(DEFAULT_API_BASE_URL);
    expect(config.serverLogPublicKey).toBe('');
    // The posters' QR code cannot encode an empty text.
    expect(config.appStoreUrl).toBe(DEFAULT_APP_STORE_URL);
    // The value is trimmed before the emptiness test, so blanks count as unset.
    expect(readConfig({ VITE_APP_STORE_URL: '  ' }).appStoreUrl).toBe(DEFAULT_APP_STORE_URL);
  });

  it('takes the variables and ends the base URL with one slash', () => {
    const config = readConfig({
      VITE_API_BASE_URL: ' https://api.example.com/v1 ',
      VITE_WECHAT_APP_ID: 'wx1',
      VITE_APP_STORE_URL: 'https://apps.example.com/app/1',
    });
    expect(config.appStoreUrl).toBe('https://apps.example.com/app/1');
    // Trimming comes before the slash check; otherwise the slash would land after the trailing
    // blank.
    expect(config.apiBaseUrl).toBe('https://api.example.com/v1/');
    expect(config.wechatAppId).toBe('wx1');
  });
});
