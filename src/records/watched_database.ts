import type { SqlDatabase } from '../core/platform/sqlite';

/**
 * `open`, made to call `changed` whenever another page of the app saves a change to the database
 * it gives, so a store's pages reload and show records added elsewhere.
 */
export function watchedDatabase(
  open: () => Promise<SqlDatabase>,
  changed: () => void,
): () => Promise<SqlDatabase> {
  let watched: SqlDatabase | undefined;
  return async () => {
    const db = await open();
    if (db !== watched) {
      watched = db;
      db.onChangedElsewhere(changed);
    }
    return db;
  };
}
