import type { SqlRow } from '../core/platform/sqlite';

/**
 * The records of the rows that `read` can make sense of, in row order. One unreadable row (a
 * hand-edited or damaged table) must not hide the others; it is reported and left as it is.
 */
export function readableRows<T>(
  rows: readonly SqlRow[],
  read: (row: SqlRow) => T,
  onUnreadable: (row: SqlRow, error: unknown) => void,
): T[] {
  const records: T[] = [];
  for (const row of rows) {
    try {
      records.push(read(row));
    } catch (error) {
      onUnreadable(row, error);
    }
  }
  return records;
}
