import { zipSync, type Zippable } from 'fflate';
import { config } from '../config';
import { baseName, extensionOf, joinPath, type FileSystem } from '../platform/file_system';
import { getPlatform } from '../platform/platform';
import type { ShareSheet } from '../platform/share_sheet';
import { debugPrint } from './debug_print';
import { encryptLogFile } from './encrypt_log_file';
import { logPartOf } from './log_parts';

/** The app's display name, sent along with the shared archive. */
const APP_DISPLAY_NAME = '青岚历日';

/** Unix permission bits of every archive entry. */
const ENTRY_MODE = 0o644;

/** What the export needs of the platform. */
export interface XLogServiceDeps {
  readonly files: FileSystem;
  readonly share: ShareSheet;
  readonly serverPublicKey: string;
}

/**
 * The feedback export: every daily log file is encrypted into "xlog" in the temporary directory,
 * the results are zipped into "logs.zip" and the archive goes to the share sheet.
 */
export class XLogService {
  private static shared: XLogService | undefined;

  /** The process-wide service over the installed platform. */
  static get instance(): XLogService {
    XLogService.shared ??= new XLogService();
    return XLogService.shared;
  }

  constructor(private readonly deps?: XLogServiceDeps) {}

  /** Encrypts, zips and shares the logs; never fails towards the caller. */
  async exportAndShareLogs(): Promise<void> {
    try {
      const { files, share, serverPublicKey } = this.deps ?? {
        ...getPlatform(),
        serverPublicKey: config.serverLogPublicKey,
      };
      const logs = joinPath(await files.documentsDirectory(), 'logs');
      const work = joinPath(await files.temporaryDirectory(), 'xlog');

      if (await files.exists(work)) {
        try {
          await files.delete(work);
        } catch (error) {
          debugPrint(`Failed to delete xlog dir: ${String(error)}`);
        }
      }
      await files.createDirectory(work);

      if (await files.exists(logs)) {
        const entries = await files.list(logs);
        debugPrint(`XLogService: Found ${entries.length} files in logs dir: ${logs}`);
        const days = dayParts(entries.filter((e) => e.type === 'file').map((e) => e.path));
        for (const entry of entries) {
          debugPrint(`XLogService: Checking file: ${entry.path}`);
          if (entry.type !== 'file' || baseName(entry.path).startsWith('.')) continue;
          const day = logPartOf(baseName(entry.path));
          const parts = day ? (days.get(day.dayFileName) ?? []) : [];
          // A day kept in parts is exported as one file, from its first part.
          if (parts.length > 1 && parts[0] !== entry.path) continue;
          if (parts.length > 1 && day) {
            const joined = await joinParts(files, parts, joinPath(work, day.dayFileName));
            debugPrint(`XLogService: Processing ${parts.length} parts of ${day.dayFileName}`);
            await encryptLogFile(joined, work, files, serverPublicKey);
            await files.delete(joined);
            continue;
          }
          let size: number;
          try {
            size = await files.size(entry.path);
          } catch (error) {
            debugPrint(`XLogService: Skipping unreadable file ${entry.path}: ${String(error)}`);
            continue;
          }
          debugPrint(`XLogService: Processing file ${entry.path}, size: ${size}`);
          if (size < 1) {
            debugPrint(`XLogService: Skipping empty file ${entry.path}`);
            continue;
          }
          await encryptLogFile(entry.path, work, files, serverPublicKey);
        }
      } else {
        debugPrint(`XLogService: Logs directory does not exist: ${logs}`);
      }

      const xlogs = (await files.list(work)).filter(
        (e) => e.type === 'file' && extensionOf(e.path) === '.xlog',
      );
      debugPrint(`XLogService: Found ${xlogs.length} .xlog files to zip`);
      if (xlogs.length === 0) {
        debugPrint('XLogService: No xlog files to zip, aborting share.');
        return;
      }

      const archive: Zippable = {};
      for (const xlog of xlogs) {
        debugPrint(`XLogService: Adding to zip: ${xlog.path}`);
        archive[baseName(xlog.path)] = [
          await files.readBytes(xlog.path),
          { level: 6, os: 3, attrs: ENTRY_MODE << 16 },
        ];
      }
      const zipPath = joinPath(work, 'logs.zip');
      await files.writeBytes(zipPath, zipSync(archive));

      if (!(await files.exists(zipPath))) {
        debugPrint(`XLogService: Zip file not found at ${zipPath}`);
        return;
      }
      const size = await files.size(zipPath);
      debugPrint(`XLogService: Sharing zip file: ${zipPath}, size: ${size}`);
      if (size < 1) {
        debugPrint('XLogService: Zip file is empty.');
        return;
      }
      const bytes = await files.readBytes(zipPath);
      await share.shareFiles(
        [{ name: 'logs.zip', mimeType: 'application/zip', bytes }],
        APP_DISPLAY_NAME,
      );
    } catch (error) {
      const stack = error instanceof Error ? (error.stack ?? '') : '';
      debugPrint(`XLogService Error: ${String(error)}\n${stack}`);
    }
  }
}

/** The log files of each day that has any, by day file name, in part order. */
function dayParts(paths: readonly string[]): Map<string, string[]> {
  const byDay = new Map<string, { path: string; index: number }[]>();
  for (const path of paths) {
    const part = logPartOf(baseName(path));
    if (!part) continue;
    const list = byDay.get(part.dayFileName) ?? [];
    list.push({ path, index: part.index });
    byDay.set(part.dayFileName, list);
  }
  return new Map(
    [...byDay].map(([day, list]) => [
      day,
      list.sort((a, b) => a.index - b.index).map((p) => p.path),
    ]),
  );
}

/** Writes the readable parts one after another into `target`; gives `target`. */
async function joinParts(
  files: FileSystem,
  parts: readonly string[],
  target: string,
): Promise<string> {
  const pieces: Uint8Array[] = [];
  for (const part of parts) {
    try {
      pieces.push(await files.readBytes(part));
    } catch (error) {
      // An unreadable part is left out; the rest of the day still goes.
      debugPrint(`XLogService: Skipping unreadable part ${part}: ${String(error)}`);
    }
  }
  const joined = new Uint8Array(pieces.reduce((sum, piece) => sum + piece.length, 0));
  let at = 0;
  for (const piece of pieces) {
    joined.set(piece, at);
    at += piece.length;
  }
  await files.writeBytes(target, joined);
  return target;
}
