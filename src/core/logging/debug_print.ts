/** Receives one debug print: the text (none is ignored by the logger) and an unused wrap width. */
export type DebugPrintHandler = (message?: string | null, wrapWidth?: number) => void;

const consolePrint: DebugPrintHandler = (message) => {
  if (message !== undefined && message !== null) console.log(message);
};

let handler: DebugPrintHandler = consolePrint;

/**
 * The app's debug print, e.g. `debugPrint('[AppRouter] redirect / → /splash')`. It reaches the
 * console until the logger starts, then only the daily log file.
 */
export function debugPrint(message?: string | null, wrapWidth?: number): void {
  handler(message, wrapWidth);
}

/** Replaces the debug-print hook (the logger installs its own when it starts). */
export function setDebugPrintHandler(next: DebugPrintHandler): void {
  handler = next;
}

/** Puts the console hook back; for tests. */
export function resetDebugPrintHandler(): void {
  handler = consolePrint;
}
