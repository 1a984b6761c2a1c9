/** The text of a thrown value, for a toast or a log line: an error's message, else the value. */
export function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}
