/*
 * Checks the TEA block functions against a second implementation written over BigInt words, then
 * against one fixed known result. `referenceTea` takes and returns 32-bit words, while the
 * functions under test take bytes, so `wordsLe` turns their output into words before comparing.
 * The last cases cover block independence, the round trip through decryption and the length check.
 */
import { describe, expect, it } from 'vitest';
import { teaDecryptBlocks, teaEncryptBlocks } from './tea16';

/**
 * BigInt values never wrap, so sums are cut to 32 bits with this mask.
 */
const M = 0xffffffffn;

/** The published TEA encryption routine (Wheeler and Needham), written over BigInt words. */
function referenceTea(v0: number, v1: number, k: number[], cycles: number): [number, number] {
  const [k0, k1, k2, k3] = k.map(BigInt) as [bigint, bigint, bigint, bigint];
  let y = BigInt(v0);
  let z = BigInt(v1);
  let sum = 0n;
  for (let n = 0; n < cycles; n += 1) {
    sum = (sum + 0x9e3779b9n) & M;
    y = (y + ((((z << 4n) + k0) & M) ^ ((z + sum) & M) ^ (((z >> 5n) + k1) & M))) & M;
    // Uses the `y` just updated above; swapping the two lines would compute a different cipher.
    z = (z + ((((y << 4n) + k2) & M) ^ ((y + sum) & M) ^ (((y >> 5n) + k3) & M))) & M;
  }
  return [Number(y), Number(z)];
}

function wordsLe(bytes: Uint8Array): number[] {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  return Array.from({ length: bytes.length / 4 }, (_, i) => view.getUint32(i * 4, true));
}

describe('TEA blocks', () => {
  it('16 cycles of the zero block under the zero key match the reference routine', () => {
    const out = teaEncryptBlocks(new Uint8Array(8), new Uint32Array(4));
    expect(wordsLe(out)).toEqual(referenceTea(0, 0, [0, 0, 0, 0], 16));
    // 16 cycles, not the full cipher's 32.
    expect(wordsLe(out)).not.toEqual(referenceTea(0, 0, [0, 0, 0, 0], 32));
  });

  it('the full 32 cycles give the published zero-vector value, so the rounds are right', () => {
    const out = teaEncryptBlocks(new Uint8Array(8), new Uint32Array(4), 32);
    expect(wordsLe(out)).toEqual([0x41ea3a0a, 0x94baa940]);
  });

  it('reads words little-endian and encrypts each block on its own', () => {
    const key = Uint32Array.from([0x01234567, 0x89abcdef, 0xfedcba98, 0x76543210]);
    const block = Uint8Array.from([1, 2, 3, 4, 5, 6, 7, 8]);
    const twice = new Uint8Array(16);
    twice.set(block);
    twice.set(block, 8);
    const out = teaEncryptBlocks(twice, key);
    // Little-endian reading turns bytes 1 to 8 into the words 0x04030201 and 0x08070605.
    const [y, z] = wordsLe(block) as [number, number];
    expect(wordsLe(out)).toEqual([
      ...referenceTea(y, z, [...key], 16),
      ...referenceTea(y, z, [...key], 16),
    ]);
    // Decryption takes the same default of 16 cycles, so the round trip needs no count.
    expect(teaDecryptBlocks(out, key)).toEqual(twice);
  });

  it('refuses a length that is not a multiple of 8', () => {
    expect(() => teaEncryptBlocks(new Uint8Array(7), new Uint32Array(4))).toThrow(/illegal/);
  });
});
