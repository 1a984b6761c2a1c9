import type { Clock } from '../platform/clock';
import { joinPath, type FileSystem } from '../platform/file_system';
import { getPlatform } from '../platform/platform';
import { setDebugPrintHandler } from './debug_print';
import { logPartName } from './log_parts';
import {
  dailyLogFileName,
  formatLogLine,
  LOG_LEVELS,
  type LogLevel,
  type LogRecord,
} from './log_line';

/** What the logger needs of the platform. */
export interface LogManagerDeps {
  readonly files: FileSystem;
  readonly clock: Clock;
}

/**
 * Largest size of one part of a day's log. Some stores (the browser's) rewrite a whole file to
 * append to it, so a day is kept in parts: "2026-03-07.log", then "2026-03-07.1.log", … and an
 * append never rewrites more than one part.
 */
export const LOG_PART_LIMIT_BYTES = 128 * 1024;

interface OpenPart {
  readonly day: string;
  index: number;
  size: number;
}

/**
 * The app's one logger. Once started, every record and every debug print is appended as one
 * line to the daily file `logs/yyyy-MM-dd.log` in the documents directory (in parts past
 * `LOG_PART_LIMIT_BYTES`); before that, records go to the console. Lines are written in the
 * order they were made; those made while a write runs go together in the next one.
 */
export class LogManager {
  private static shared: LogManager | undefined;

  /** The process-wide logger, created on first use over the installed platform. */
  static get instance(): LogManager {
    LogManager.shared ??= new LogManager();
    return LogManager.shared;
  }

  /** Replaces the process-wide logger; for tests. */
  static setInstance(logger: LogManager | undefined): void {
    LogManager.shared = logger;
  }

  initialised = false;
  initialising = false;
  /** The "logs" directory inside the documents directory, set by `init`. */
  logsDirectory: string | undefined;
  /** The daily file (or part of it) last written, or undefined before the first line. */
  currentFile: string | undefined;

  private deps: LogManagerDeps | undefined;
  private writes: Promise<void> = Promise.resolve();
  private pending: { day: string; text: string }[] = [];
  private part: OpenPart | undefined;

  constructor(deps?: LogManagerDeps) {
    this.deps = deps;
  }

  /** Starts file logging and takes over the debug print; later calls return at once. */
  async init(): Promise<void> {
    if (this.initialised || this.initialising) return;
    this.initialising = true;
    try {
      const deps = (this.deps ??= getPlatform());
      const logs = joinPath(await deps.files.documentsDirectory(), 'logs');
      if (!(await deps.files.exists(logs))) await deps.files.createDirectory(logs);
      this.logsDirectory = logs;
      this.initialised = true;
      setDebugPrintHandler((message) => {
        if (message !== undefined && message !== null) this.debug(message);
      });
    } finally {
      this.initialising = false;
    }
  }

  /** Writes a "SEVERE" record, with the error and stack trace when given. */
  error(message: string, error?: unknown, stackTrace?: unknown): void {
    this.log(LOG_LEVELS.severe, message, error, stackTrace);
  }

  /** Writes a "WARNING" record. */
  warning(message: string): void {
    this.log(LOG_LEVELS.warning, message);
  }

  /** Writes an "INFO" record. */
  info(message: string): void {
    this.log(LOG_LEVELS.info, message);
  }

  /** Writes a "DEBUG" record. */
  debug(message: string): void {
    this.log(LOG_LEVELS.debug, message);
  }

  /** Completes when every line logged so far has reached the file. */
  flush(): Promise<void> {
    return this.writes;
  }

  private log(level: LogLevel, message: string, error?: unknown, stackTrace?: unknown): void {
    const deps = this.deps;
    if (!this.initialised || !deps) {
      consoleFallback(level, message, error, stackTrace);
      return;
    }
    // The level operations put one blank before the message, so lines read "INFO:  hello".
    const record: LogRecord = {
      time: deps.clock.now(),
      level,
      message: ` ${message}`,
      ...(error !== undefined ? { error } : {}),
      ...(stackTrace !== undefined ? { stackTrace } : {}),
    };
    this.appendLine(formatLogLine(record), record.time, deps.files);
  }

  private appendLine(line: string, time: Date, files: FileSystem): void {
    const logs = this.logsDirectory;
    if (logs === undefined) return;
    // The day is chosen when the record is made, so a line just after midnight opens the new day.
    const day = dailyLogFileName(time);
    const last = this.pending.at(-1);
    if (last?.day === day) last.text += `${line}\n`;
    else this.pending.push({ day, text: `${line}\n` });
    // An empty queue had no write coming for it yet.
    if (last === undefined) this.writes = this.writes.then(() => this.writePending(logs, files));
  }

  /** Writes every line waiting, one append per day; never rejects. */
  private async writePending(logs: string, files: FileSystem): Promise<void> {
    const batches = this.pending;
    this.pending = [];
    for (const { day, text } of batches) {
      try {
        await this.appendToDay(logs, files, day, text);
      } catch {
        // A failed write loses those lines only; logging never fails the caller.
      }
    }
  }

  private async appendToDay(
    logs: string,
    files: FileSystem,
    day: string,
    text: string,
  ): Promise<void> {
    const bytes = new TextEncoder().encode(text).length;
    let part = this.part;
    if (part?.day !== day) part = this.part = await this.lastPart(logs, files, day);
    if (part.size > 0 && part.size + bytes > LOG_PART_LIMIT_BYTES) {
      part.index += 1;
      part.size = 0;
    }
    let path = joinPath(logs, logPartName(day, part.index));
    try {
      await files.appendText(path, text);
    } catch (error) {
      if (!(await isUnreadable(files, path))) throw error;
      // A part whose stored bytes cannot be decoded stays as it is; later lines go to a new one.
      part.index += 1;
      part.size = 0;
      path = joinPath(logs, logPartName(day, part.index));
      await files.appendText(path, text);
    }
    part.size += bytes;
    this.currentFile = path;
  }

  /**
   * The last part of `day` already on disk (a new one past an unreadable part). Parts are numbered
   * on from 0 without gaps, so it is found by asking for each in turn: listing the folder would
   * read every day's files (on the web a listing loads each file whole), a cost that grows with
   * every day of logs kept.
   */
  private async lastPart(logs: string, files: FileSystem, day: string): Promise<OpenPart> {
    let index = 0;
    while (await files.exists(joinPath(logs, logPartName(day, index + 1)))) index += 1;
    const path = joinPath(logs, logPartName(day, index));
    if (!(await files.exists(path))) return { day, index, size: 0 };
    try {
      return { day, index, size: await files.size(path) };
    } catch {
      return { day, index: index + 1, size: 0 };
    }
  }
}

/** Whether `path` exists but its bytes cannot be read back. */
async function isUnreadable(files: FileSystem, path: string): Promise<boolean> {
  try {
    if (!(await files.exists(path))) return false;
    await files.size(path);
    return false;
  } catch {
    return true;
  }
}

function consoleFallback(level: LogLevel, message: string, error?: unknown, stack?: unknown): void {
  const extra = [error, stack].filter((v) => v !== undefined);
  if (level.value >= LOG_LEVELS.severe.value) console.error(message, ...extra);
  else if (level.value >= LOG_LEVELS.warning.value) console.warn(message, ...extra);
  else console.log(message);
}

/** The shared logger: `logger.info('GlobalManager: onLogin called')`. */
export const logger = {
  error: (message: string, error?: unknown, stackTrace?: unknown): void =>
    LogManager.instance.error(message, error, stackTrace),
  warning: (message: string): void => LogManager.instance.warning(message),
  info: (message: string): void => LogManager.instance.info(message),
  debug: (message: string): void => LogManager.instance.debug(message),
};
