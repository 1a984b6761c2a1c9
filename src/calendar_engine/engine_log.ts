/** Severity of an engine log line, as the app's logger knows them. */
export type EngineLogLevel = 'debug' | 'info' | 'warn' | 'error';

/** The function the app installs to receive the engine's log lines. */
export type EngineLogFunction = (level: EngineLogLevel, message: string, error?: unknown) => void;

// The engine does no I/O of its own: until the app installs its logger, lines are dropped.
let installed: EngineLogFunction | undefined;

/** Installs the app's logger (start-up); `undefined` removes it again (tests). */
export function setEngineLogger(logger: EngineLogFunction | undefined): void {
  installed = logger;
}

/** Writes one line through the installed logger; a failing logger never breaks a calculation. */
export function engineLog(level: EngineLogLevel, message: string, error?: unknown): void {
  try {
    installed?.(level, message, error);
  } catch {
    // Logging is best effort.
  }
}
