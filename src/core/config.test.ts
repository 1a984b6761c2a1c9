import { describe, expect, it } from 'vitest';
import { DEFAULT_API_BASE_URL, readConfig } from './config';

describe('readConfig', () => {
  it('falls back to the local test backend and empty keys', () => {
    const config = readConfig({});
    expect(config.apiBaseUrl).toBe(DEFAULT_API_BASE_URL);
    expect(config.serverLogPublicKey).toBe('');
  });

  it('takes the variables and ends the base URL with one slash', () => {
    const config = readConfig({
      VITE_API_BASE_URL: ' https://api.example.com/v1 ',
      VITE_WECHAT_APP_ID: 'wx1',
    });
    expect(config.apiBaseUrl).toBe('https://api.example.com/v1/');
    expect(config.wechatAppId).toBe('wx1');
  });
});
