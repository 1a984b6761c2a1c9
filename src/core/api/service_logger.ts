/**
 * The log operations the backend services write through: the app logger's levels, with
 * `debug` being the app's debug print.
 */
export interface ServiceLogger {
  debug(message: string): void;
  info(message: string): void;
  warning(message: string): void;
  error(message: string, error?: unknown, stackTrace?: unknown): void;
}

/** One line taken by `RecordingLogger`. */
export interface RecordedLine {
  readonly level: 'debug' | 'info' | 'warning' | 'error';
  readonly message: string;
  readonly error?: unknown;
}

/** A logger for tests that keeps every line in order. */
export class RecordingLogger implements ServiceLogger {
  /** Every line written, oldest first. */
  readonly lines: RecordedLine[] = [];

  debug(message: string): void {
    this.lines.push({ level: 'debug', message });
  }
  info(message: string): void {
    this.lines.push({ level: 'info', message });
  }
  warning(message: string): void {
    this.lines.push({ level: 'warning', message });
  }
  error(message: string, error?: unknown): void {
    this.lines.push({ level: 'error', message, error });
  }

  /** The messages of one level, or of every level. */
  messages(level?: RecordedLine['level']): string[] {
    return this.lines.filter((l) => !level || l.level === level).map((l) => l.message);
  }
}
