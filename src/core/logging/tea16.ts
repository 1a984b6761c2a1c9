/** The TEA key schedule constant. */
const DELTA = 0x9e3779b9;

/**
 * Encrypts `data` (a multiple of 8 bytes) with TEA, each 8-byte block on its own, words read and
 * written little-endian. The log format uses 16 cycles, half of the cipher's usual 32.
 */
export function teaEncryptBlocks(data: Uint8Array, key: Uint32Array, cycles = 16): Uint8Array {
  if (data.length % 8 !== 0) throw new RangeError('illegal TEA input length');
  if (key.length !== 4) throw new RangeError('illegal TEA key length');
  const [k0 = 0, k1 = 0, k2 = 0, k3 = 0] = key;
  const out = data.slice();
  const view = new DataView(out.buffer, out.byteOffset, out.byteLength);
  for (let offset = 0; offset < out.length; offset += 8) {
    let y = view.getUint32(offset, true);
    let z = view.getUint32(offset + 4, true);
    let sum = 0;
    for (let i = 0; i < cycles; i += 1) {
      sum = (sum + DELTA) >>> 0;
      y = (y + ((((z << 4) + k0) ^ (z + sum) ^ ((z >>> 5) + k1)) >>> 0)) >>> 0;
      z = (z + ((((y << 4) + k2) ^ (y + sum) ^ ((y >>> 5) + k3)) >>> 0)) >>> 0;
    }
    view.setUint32(offset, y, true);
    view.setUint32(offset + 4, z, true);
  }
  return out;
}

/** The inverse of `teaEncryptBlocks` with the same key and cycles. */
export function teaDecryptBlocks(data: Uint8Array, key: Uint32Array, cycles = 16): Uint8Array {
  if (data.length % 8 !== 0) throw new RangeError('illegal TEA input length');
  const [k0 = 0, k1 = 0, k2 = 0, k3 = 0] = key;
  const out = data.slice();
  const view = new DataView(out.buffer, out.byteOffset, out.byteLength);
  for (let offset = 0; offset < out.length; offset += 8) {
    let y = view.getUint32(offset, true);
    let z = view.getUint32(offset + 4, true);
    let sum = Math.imul(DELTA, cycles) >>> 0;
    for (let i = 0; i < cycles; i += 1) {
      z = (z - ((((y << 4) + k2) ^ (y + sum) ^ ((y >>> 5) + k3)) >>> 0)) >>> 0;
      y = (y - ((((z << 4) + k0) ^ (z + sum) ^ ((z >>> 5) + k1)) >>> 0)) >>> 0;
      sum = (sum - DELTA) >>> 0;
    }
    view.setUint32(offset, y, true);
    view.setUint32(offset + 4, z, true);
  }
  return out;
}
