import { secp256k1 } from '@noble/curves/secp256k1.js';
import { hexToBytes } from '@noble/curves/utils.js';
import { deflateSync } from 'fflate';
import { config } from '../config';
import { baseName, joinPath, type FileSystem } from '../platform/file_system';
import { getPlatform } from '../platform/platform';
import { debugPrint } from './debug_print';
import { teaEncryptBlocks } from './tea16';

/** Size of the ".xlog" header: marker, four zero bytes, length, public key X and Y. */
export const XLOG_HEADER_LENGTH = 73;

/** Options of one encryption; tests pass their own key material. */
export interface EncryptLogOptions {
  /** The backend's public key: "04", then X and Y, 130 hex digits. */
  readonly serverPublicKey: string;
  /** The ephemeral secret scalar (32 bytes); a fresh random one when absent. */
  readonly secretKey?: Uint8Array;
}

/** Raw DEFLATE (no zlib or gzip wrapper) at level 6, as the backend inflates it. */
export function compressLog(plain: Uint8Array): Uint8Array {
  return deflateSync(plain, { level: 6, mem: 8 });
}

/** The backend's key as a curve point; only the 65-byte uncompressed form is accepted. */
function serverPoint(hex: string) {
  const bytes = hexToBytes(hex.trim());
  if (bytes.length !== 65 || bytes[0] !== 0x04) {
    throw new Error(`invalid server public key: expected 65 bytes starting with 04`);
  }
  return secp256k1.Point.fromBytes(bytes);
}

/** Cipher key words from the first 16 bytes of the agreed x-coordinate, little-endian. */
export function cipherKeyWords(sharedX: Uint8Array): Uint32Array {
  const view = new DataView(sharedX.buffer, sharedX.byteOffset, 16);
  return Uint32Array.from([0, 4, 8, 12], (offset) => view.getUint32(offset, true));
}

/**
 * One log file's bytes as an ".xlog" record: 0x07, four zero bytes, the ciphertext length
 * (32-bit little-endian), the ephemeral public key X‖Y, the TEA-16 ciphertext of the raw-DEFLATE
 * stream zero-padded to 8 bytes, and a closing 0x00. The key is the first 16 bytes of the plain
 * ECDH x-coordinate with the backend's key. Throws on a bad server key.
 */
export function encryptLogBytes(plain: Uint8Array, options: EncryptLogOptions): Uint8Array {
  const server = serverPoint(options.serverPublicKey);
  // The platform's secure generator, full byte range (noble draws from crypto.getRandomValues).
  const secret = options.secretKey ?? secp256k1.utils.randomSecretKey();
  const publicKey = secp256k1.getPublicKey(secret, false);
  // The compressed shared point is the prefix byte then x as exactly 32 big-endian bytes.
  const sharedX = secp256k1.getSharedSecret(secret, server.toBytes(false), true).subarray(1);
  const key = cipherKeyWords(sharedX);

  const compressed = compressLog(plain);
  const padded = new Uint8Array(Math.ceil(compressed.length / 8) * 8);
  padded.set(compressed);
  const cipher = teaEncryptBlocks(padded, key);
  sharedX.fill(0);

  let keyBytes: Uint8Array = publicKey;
  if (publicKey.length === 65) keyBytes = publicKey.subarray(1);
  else debugPrint(`Unexpected public key length: ${publicKey.length}`);

  const out = new Uint8Array(9 + keyBytes.length + cipher.length + 1);
  const view = new DataView(out.buffer);
  out[0] = 0x07;
  view.setUint32(5, cipher.length, true);
  out.set(keyBytes, 9);
  out.set(cipher, 9 + keyBytes.length);
  return out;
}

/**
 * Encrypts the log file `sourcePath` into `outputDir`/<base name>.xlog, replacing such a file.
 * An empty file gives no output; any failure is debug-printed and never reaches the caller.
 */
export async function encryptLogFile(
  sourcePath: string,
  outputDir: string,
  files: FileSystem = getPlatform().files,
  serverPublicKey: string = config.serverLogPublicKey,
): Promise<void> {
  try {
    const plain = await files.readBytes(sourcePath);
    if (plain.length === 0) return;
    const record = encryptLogBytes(plain, { serverPublicKey });
    await files.writeBytes(joinPath(outputDir, `${baseName(sourcePath)}.xlog`), record);
  } catch (error) {
    debugPrint(`Encryption failed for ${sourcePath}: ${String(error)}`);
  }
}
