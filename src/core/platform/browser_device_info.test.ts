/*
 * Runs the same known digests through both routes of sha256Hex, so the platform's result and the
 * fallback's must agree.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sha256Hex } from './browser_device_info';

// FIPS 180-2 sample digests.
const CASES = [
  ['', 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855'],
  ['abc', 'ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad'],
] as const;

describe('sha256Hex', () => {
  afterEach(() => vi.unstubAllGlobals());

  it.each(CASES)('digests %j through Web Crypto', async (text, hex) => {
    expect(await sha256Hex(new TextEncoder().encode(text))).toBe(hex);
  });

  it.each(CASES)('digests %j with its own code where Web Crypto is missing', async (text, hex) => {
    // An object without subtle sends sha256Hex to its imported hash code, even where the platform
    // has Web Crypto.
    vi.stubGlobal('crypto', {});
    expect(await sha256Hex(new TextEncoder().encode(text))).toBe(hex);
  });
});
