/*
 * Plays the receiving side of the log encryption: a local key pair stands for the backend, and a
 * reader rebuilds the shared key from each record's header, decrypts and inflates. The layout
 * cases check exact sizes, padding and key handling on byte arrays in memory. The file cases then
 * run the same path through an in-memory file system, including the inputs for which no output may
 * appear.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex } from '@noble/curves/utils.js';
import { inflateSync } from 'fflate';
import { afterEach, describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/memory_file_system';
import { resetDebugPrintHandler, setDebugPrintHandler } from './debug_print';
import {
  compressLog,
  encryptLogBytes,
  encryptLogFile,
  XLOG_HEADER_LENGTH,
} from './encrypt_log_file';
import { teaDecryptBlocks } from './tea16';

// The test's own backend key pair.
const serverSecret = secp256k1.utils.randomSecretKey();
/**
 * Passing `false` asks for the uncompressed form, 65 bytes starting with 04, which is the only
 * form the encryption accepts.
 */
const serverPublicKey = bytesToHex(secp256k1.getPublicKey(serverSecret, false));

/** What the backend does: agree on x from the header's key, decrypt, inflate. */
function readXlog(record: Uint8Array, secret = serverSecret) {
  const view = new DataView(record.buffer, record.byteOffset, record.byteLength);
  // The length sits at offset 5, after the marker byte and four zero bytes.
  const length = view.getUint32(5, true);
  // The header holds only X and Y, 64 bytes at offsets 9 to 72, so the 04 prefix has to be put
  // back before the point can be decoded.
  const ephemeral = new Uint8Array(65);
  ephemeral[0] = 0x04;
  ephemeral.set(record.subarray(9, 73), 1);
  const scalar = BigInt(`0x${bytesToHex(secret)}`);
  // The server's secret times the ephemeral public point is the same point as the ephemeral secret
  // times the server's public point, so both sides get the same x.
  const x = secp256k1.Point.fromBytes(ephemeral).multiply(scalar).toAffine().x;
  // Converting a number to hex drops leading zeros; without padding to 64 digits the bytes would
  // shift and the key would differ.
  const shared = Uint8Array.from(x.toString(16).padStart(64, '0').match(/../g) ?? [], (h) =>
    parseInt(h, 16),
  );
  const keyView = new DataView(shared.buffer, 0, 16);
  const key = Uint32Array.from([0, 4, 8, 12], (o) => keyView.getUint32(o, true));
  // Cutting by the stored length leaves the closing zero byte out of the ciphertext.
  const cipher = record.subarray(XLOG_HEADER_LENGTH, XLOG_HEADER_LENGTH + length);
  return {
    length,
    shared,
    text: new TextDecoder().decode(inflateSync(teaDecryptBlocks(cipher, key))),
  };
}

// One case below swaps the debug-print hook for a collector, which must not stay installed for the
// next case.
afterEach(() => resetDebugPrintHandler());

describe('encryptLogBytes layout', () => {
  it('a 1-byte file gives 82 bytes with an 8-byte ciphertext', () => {
    const out = encryptLogBytes(Uint8Array.of(0x41), { serverPublicKey });
    // 82 is the 73-byte header, one 8-byte cipher block and the closing byte, whose index is
    // therefore 81.
    expect(out.length).toBe(82);
    expect([...out.subarray(0, 9)]).toEqual([7, 0, 0, 0, 0, 8, 0, 0, 0]);
    expect(out[81]).toBe(0);
    expect(readXlog(out).text).toBe('A');
  });

  it('adds no padding when the compressed stream is already a multiple of 8', () => {
    let plain: Uint8Array | undefined;
    // The compressed length cannot be set directly, so growing inputs are tried until one lands on
    // a multiple of 8.
    for (let n = 1; n < 400 && !plain; n += 1) {
      const candidate = new TextEncoder().encode('日志'.repeat(n) + String(n * 7919));
      if (compressLog(candidate).length % 8 === 0) plain = candidate;
    }
    if (!plain) throw new Error('no input with an 8-aligned compressed length');
    const out = encryptLogBytes(plain, { serverPublicKey });
    expect(readXlog(out).length).toBe(compressLog(plain).length);
    // With nothing to pad, only the header (73) and the closing byte (1) are added.
    expect(out.length).toBe(compressLog(plain).length + 74);
  });

  it('two exports of one file differ and decrypt to the same text', () => {
    const plain = new TextEncoder().encode('Orbisdale: [14:03:27] INFO:  hello\n');
    // No `secretKey` is passed, so each call draws a fresh ephemeral key, and with it another
    // header and cipher key.
    const a = encryptLogBytes(plain, { serverPublicKey });
    const b = encryptLogBytes(plain, { serverPublicKey });
    expect(bytesToHex(a)).not.toBe(bytesToHex(b));
    expect(readXlog(a).text).toBe(readXlog(b).text);
  });

  it('keeps the leading zero bytes of the agreed x-coordinate in the key', () => {
    const serverPoint = secp256k1.Point.fromBytes(secp256k1.getPublicKey(serverSecret, false));
    let secretKey: Uint8Array | undefined;
    let multiple = serverPoint;
    // At step i, `multiple` is i times the server point, which is what a sender with secret i
    // would agree on; adding the point once per step avoids a full multiplication.
    for (let i = 1n; i < 20_000n && !secretKey; i += 1n, multiple = multiple.add(serverPoint)) {
      // Below 2^248 the top byte of the 32-byte x is zero. About one point in 256 qualifies, so
      // the search normally ends long before its bound.
      if (multiple.toAffine().x < 1n << 248n) {
        secretKey = Uint8Array.from(i.toString(16).padStart(64, '0').match(/../g) ?? [], (h) =>
          parseInt(h, 16),
        );
      }
    }
    if (!secretKey) throw new Error('no scalar with a leading zero byte');
    const out = encryptLogBytes(new TextEncoder().encode('零'), { serverPublicKey, secretKey });
    const read = readXlog(out);
    expect(read.shared[0]).toBe(0);
    expect(read.text).toBe('零');
  });

  // The compressed key fails the length check with 33 bytes; the last one has the right length and
  // prefix, so only decoding the point can reject it.
  it.each([
    ['empty', ''],
    ['compressed form', bytesToHex(secp256k1.getPublicKey(serverSecret, true))],
    ['not on the curve', `04${'11'.repeat(64)}`],
  ])('refuses a server key that is %s', (_, key) => {
    expect(() => encryptLogBytes(Uint8Array.of(1), { serverPublicKey: key })).toThrow();
  });
});

describe('encryptLogFile', () => {
  it('round-trips a real daily log file', async () => {
    const files = new MemoryFileSystem();
    await files.createDirectory('/documents/logs');
    await files.createDirectory('/tmp/xlog');
    const day = Array.from(
      { length: 200 },
      (_, i) => `Orbisdale: [10:00:${String(i % 60).padStart(2, '0')}] INFO:  第${i}行 line\n`,
    ).join('');
    await files.appendText('/documents/logs/2026-03-07.log', day);
    await encryptLogFile('/documents/logs/2026-03-07.log', '/tmp/xlog', files, serverPublicKey);
    // The source name keeps its own extension, and ".xlog" is added after it.
    const record = await files.readBytes('/tmp/xlog/2026-03-07.log.xlog');
    expect(readXlog(record).text).toBe(day);
  });

  it('writes nothing for an empty file and prints the failure for a bad key', async () => {
    const files = new MemoryFileSystem();
    await files.createDirectory('/documents/logs');
    await files.writeBytes('/documents/logs/a.log', new Uint8Array());
    await files.writeBytes('/documents/logs/b.log', Uint8Array.of(1));
    const printed: string[] = [];
    setDebugPrintHandler((m) => printed.push(m ?? ''));
    // An empty file returns before any encryption and prints nothing, so the single printed line
    // must come from b.log.
    await encryptLogFile('/documents/logs/a.log', '/tmp', files, serverPublicKey);
    await encryptLogFile('/documents/logs/b.log', '/tmp', files, '');
    expect(await files.list('/tmp')).toEqual([]);
    expect(printed).toHaveLength(1);
    expect(printed[0]).toMatch(/^Encryption failed for \/documents\/logs\/b\.log: /);
  });
});
