/**
 * What `read` makes of each row it can make sense of, in row order. One unreadable row (a
 * hand-edited or damaged table, a stored date the calendar cannot place) must not hide the
 * others; it is reported and left as it is.
 */
export function readableRows<R, T>(
  rows: readonly R[],
  read: (row: R) => T,
  onUnreadable: (row: R, error: unknown) => void,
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
