/** A level name and its value; every level passes, the threshold being "ALL" (0). */
export interface LogLevel {
  readonly name: 'SEVERE' | 'WARNING' | 'INFO' | 'DEBUG';
  readonly value: number;
}

/** The four levels the logger writes. */
export const LOG_LEVELS = Object.freeze({
  severe: Object.freeze({ name: 'SEVERE', value: 1000 }),
  warning: Object.freeze({ name: 'WARNING', value: 900 }),
  info: Object.freeze({ name: 'INFO', value: 800 }),
  debug: Object.freeze({ name: 'DEBUG', value: 500 }),
} satisfies Record<string, LogLevel>);

/** One log record: when it was made, its level, its message and an optional error and trace. */
export interface LogRecord {
  readonly time: Date;
  readonly level: LogLevel;
  readonly message: string;
  readonly error?: unknown;
  readonly stackTrace?: unknown;
}

const two = (n: number): string => String(n).padStart(2, '0');

/** Local date as "yyyy-MM-dd": 7 March 2026 gives "2026-03-07". */
export function localDateText(time: Date): string {
  return `${String(time.getFullYear()).padStart(4, '0')}-${two(time.getMonth() + 1)}-${two(time.getDate())}`;
}

/** The daily log file's name for a local date: "2026-03-07.log". */
export function dailyLogFileName(time: Date): string {
  return `${localDateText(time)}.log`;
}

/** Text of an error or trace as it appears in a log line. */
export function describeValue(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return String(value);
}

/**
 * One record as written to the file: `Orbisdale: [14:03:27] INFO:  hello`, then "\nError: …"
 * and "\nStack: …" when the record has them.
 */
export function formatLogLine(record: LogRecord): string {
  const t = record.time;
  let line = `Orbisdale: [${two(t.getHours())}:${two(t.getMinutes())}:${two(t.getSeconds())}] ${record.level.name}: ${record.message}`;
  if (record.error !== undefined && record.error !== null) {
    line += `\nError: ${describeValue(record.error)}`;
  }
  if (record.stackTrace !== undefined && record.stackTrace !== null) {
    line += `\nStack: ${String(record.stackTrace)}`;
  }
  return line;
}
