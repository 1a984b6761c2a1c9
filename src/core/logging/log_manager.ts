import type { Clock } from '../platform/clock';
import { joinPath, baseName, type FileSystem } from '../platform/file_system';
import { getPlatform } from '../platform/platform';
import { setDebugPrintHandler } from './debug_print';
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
 * The app's one logger. Once started, every record and every debug print is appended as one
 * line to the daily file `logs/yyyy-MM-dd.log` in the documents directory; before that, records
 * go to the console. Appends run one after another in the order the records were made.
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
  /** The daily file being written, or undefined before the first line. */
  currentFile: string | undefined;

  private deps: LogManagerDeps | undefined;
  private writes: Promise<void> = Promise.resolve();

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
    // The file is chosen when the record is made, so a line just after midnight opens the new day.
    const name = dailyLogFileName(time);
    if (this.currentFile === undefined || baseName(this.currentFile) !== name) {
      this.currentFile = joinPath(logs, name);
    }
    const file = this.currentFile;
    this.writes = this.writes.then(() =>
      // A failed write loses that line only; logging never fails the caller.
      files.appendText(file, `${line}\n`).catch(() => undefined),
    );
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
