/**
 * A day's log is kept in parts: "2026-03-07.log" (part 0), then "2026-03-07.1.log", … so an
 * append never rewrites more than one part; the export joins them again.
 */

/** The name of part `index` of a day's log: 0 is the day file itself. */
export function logPartName(dayFileName: string, index: number): string {
  return index === 0 ? dayFileName : dayFileName.replace(/\.log$/, `.${index}.log`);
}

/** The day file and part index of a log file name: "2026-03-07.2.log" → 2026-03-07.log, 2. */
export function logPartOf(name: string): { dayFileName: string; index: number } | undefined {
  const match = /^(\d{4}-\d{2}-\d{2})(?:\.(\d+))?\.log$/.exec(name);
  if (!match) return undefined;
  return { dayFileName: `${match[1]}.log`, index: match[2] === undefined ? 0 : Number(match[2]) };
}
