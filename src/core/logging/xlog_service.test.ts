/*
 * Runs the whole log export over an in-memory file system and share sheet, with real encryption
 * and zipping. Results are read from three places: the archive handed to the share sheet, the
 * captured debug lines and the files left behind. `beforeEach` renews the shared variables, and
 * `service` reads them when it is called, so it has to be called inside a test.
 */
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex } from '@noble/curves/utils.js';
import { unzipSync } from 'fflate';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryFileSystem } from '../platform/memory_file_system';
import { MemoryShareSheet } from '../platform/share_sheet';
import { resetDebugPrintHandler, setDebugPrintHandler } from './debug_print';
import { XLogService } from './xlog_service';

/**
 * A new key pair for each run, with the public key in uncompressed form. The secret half is not
 * kept, so the tests check entry names and the plain text before encryption instead of decrypting
 * the results.
 */
const serverPublicKey = bytesToHex(
  secp256k1.getPublicKey(secp256k1.utils.randomSecretKey(), false),
);
/**
 * The service builds this path itself from the documents directory, so the two must agree.
 */
const LOGS = '/documents/logs';

/** Central-directory entries of a ZIP: name, the creating OS and the Unix mode bits. */
function centralEntries(zip: Uint8Array) {
  const view = new DataView(zip.buffer, zip.byteOffset, zip.byteLength);
  const entries: { name: string; os: number; mode: number }[] = [];
  // Tries every byte offset for the entry signature instead of locating the directory through the
  // end record. The fixed part of an entry is 46 bytes, so the bound keeps all fixed-field reads
  // inside the array.
  for (let i = 0; i + 46 <= zip.length; i += 1) {
    if (view.getUint32(i, true) !== 0x02014b50) continue;
    const nameLength = view.getUint16(i + 28, true);
    // The name follows the 46 fixed bytes. Unix mode bits sit in the upper half of the 32-bit
    // attributes, so 0o644 << 16 comes back as 0o644 after the shift.
    entries.push({
      name: new TextDecoder().decode(zip.subarray(i + 46, i + 46 + nameLength)),
      os: view.getUint8(i + 5),
      mode: view.getUint32(i + 38, true) >>> 16,
    });
  }
  return entries;
}

let files: MemoryFileSystem;
let share: MemoryShareSheet;
let printed: string[];

beforeEach(() => {
  files = new MemoryFileSystem();
  share = new MemoryShareSheet();
  printed = [];
  setDebugPrintHandler((m) => printed.push(m ?? ''));
});
// The print handler is shared module state; left in place, it would keep writing into this test's
// array.
afterEach(() => resetDebugPrintHandler());

const service = () => new XLogService({ files, share, serverPublicKey });

describe('XLogService.exportAndShareLogs', () => {
  it('encrypts the day files, skips empty, hidden and directory entries, and shares one archive', async () => {
    // The directory still counts towards the "Found 5 files" line and gets a "Checking file" line;
    // it is dropped only after that.
    await files.createDirectory(`${LOGS}/old`);
    await files.appendText(`${LOGS}/2026-03-06.log`, 'Orbisdale: [09:00:00] INFO:  a\n');
    await files.appendText(`${LOGS}/2026-03-07.log`, 'Orbisdale: [09:00:00] INFO:  b\n');
    await files.writeBytes(`${LOGS}/2026-03-08.log`, new Uint8Array());
    await files.appendText(`${LOGS}/.hidden.log`, 'secret\n');
    // Left over from an earlier export: the working directory starts empty.
    await files.createDirectory('/tmp/xlog');
    // It carries the .xlog extension, so it would end up in the archive if the export did not
    // clear the directory first.
    await files.appendText('/tmp/xlog/stale.log.xlog', 'x');

    await service().exportAndShareLogs();

    expect(share.fileShares).toHaveLength(1);
    const [shared] = share.fileShares;
    expect(shared?.text).toBe('青岚历日');
    expect(shared?.files.map((f) => [f.name, f.mimeType])).toEqual([
      ['logs.zip', 'application/zip'],
    ]);
    const zip = shared?.files[0]?.bytes ?? new Uint8Array();
    expect(Object.keys(unzipSync(zip)).sort()).toEqual([
      '2026-03-06.log.xlog',
      '2026-03-07.log.xlog',
    ]);
    // OS 3 means Unix, which tells unpacking tools to read the upper attribute half as permission
    // bits.
    expect(centralEntries(zip).map((e) => [e.os, e.mode])).toEqual([
      [3, 0o644],
      [3, 0o644],
    ]);
    expect(printed).toContain(`XLogService: Found 5 files in logs dir: ${LOGS}`);
    expect(printed).toContain(`XLogService: Checking file: ${LOGS}/old`);
    expect(printed).toContain(`XLogService: Skipping empty file ${LOGS}/2026-03-08.log`);
    // The text "secret\n" is 7 bytes, so this is the exact line that would appear if the leading
    // dot did not exclude the file.
    expect(printed).not.toContain(`XLogService: Processing file ${LOGS}/.hidden.log, size: 7`);
    expect(printed).toContain('XLogService: Found 2 .xlog files to zip');
    expect(printed.filter((l) => l.startsWith('XLogService: Adding to zip: '))).toHaveLength(2);
    expect(
      printed.some((l) =>
        /^XLogService: Sharing zip file: \/tmp\/xlog\/logs\.zip, size: \d+$/.test(l),
      ),
    ).toBe(true);
    // The plain logs stay as they were.
    expect(files.readText(`${LOGS}/2026-03-06.log`)).toBe('Orbisdale: [09:00:00] INFO:  a\n');
  });

  it('joins the parts of a day into one file, leaving out a part that cannot be read', async () => {
    await files.createDirectory(LOGS);
    await files.appendText(`${LOGS}/2026-03-07.log`, 'first\n');
    await files.appendText(`${LOGS}/2026-03-07.1.log`, 'second\n');
    await files.appendText(`${LOGS}/2026-03-07.2.log`, 'third\n');
    await files.appendText(`${LOGS}/2026-03-08.log`, 'broken\n');
    await files.appendText(`${LOGS}/2026-03-09.log`, 'next day\n');
    // The two failures take different branches: one is a middle part of a three-part day, the
    // other is the only file of its day.
    files.undecodable.add(`${LOGS}/2026-03-07.1.log`);
    files.undecodable.add(`${LOGS}/2026-03-08.log`);
    const joined: string[] = [];
    // The joined plain file exists only until it has been encrypted, so its text is captured at
    // the moment of deletion. Binding keeps `this` for the original method, which the replacement
    // still calls.
    const remove = files.delete.bind(files);
    files.delete = async (path) => {
      if (path.endsWith('.log')) joined.push(files.readText(path));
      return remove(path);
    };
    await service().exportAndShareLogs();
    // Only 2026-03-07 has several parts, so only one file is joined. The days with a single file
    // are encrypted straight from the logs directory.
    expect(joined).toEqual(['first\nthird\n']);
    const zip = share.fileShares[0]?.files[0]?.bytes ?? new Uint8Array();
    expect(Object.keys(unzipSync(zip)).sort()).toEqual([
      '2026-03-07.log.xlog',
      '2026-03-09.log.xlog',
    ]);
    // The count is of the parts listed, including the one that could not be read.
    expect(printed).toContain(`XLogService: Processing 3 parts of 2026-03-07.log`);
    expect(
      printed.some((l) =>
        l.startsWith(`XLogService: Skipping unreadable file ${LOGS}/2026-03-08.log`),
      ),
    ).toBe(true);
    expect(await files.exists('/tmp/xlog/2026-03-07.log')).toBe(false);
  });

  it('without a logs directory it ends before sharing', async () => {
    await service().exportAndShareLogs();
    // Comparing the whole list also proves that nothing else was printed.
    expect(printed).toEqual([
      `XLogService: Logs directory does not exist: ${LOGS}`,
      'XLogService: Found 0 .xlog files to zip',
      'XLogService: No xlog files to zip, aborting share.',
    ]);
    expect(share.fileShares).toHaveLength(0);
  });

  it('a failure is printed and never reaches the caller', async () => {
    await files.createDirectory(LOGS);
    await files.appendText(`${LOGS}/2026-03-07.log`, 'x\n');
    // The temporary directory is requested before the first progress line, so the error is the
    // first thing printed.
    files.temporaryDirectory = () => Promise.reject(new Error('no temp'));
    await expect(service().exportAndShareLogs()).resolves.toBeUndefined();
    expect(printed[0]).toMatch(/^XLogService Error: Error: no temp\n/);
  });
});
