/** The page's global where its head script leaves the file store's connection it opened. */
interface EarlyFileStoreHolder {
  __orbisdaleFileStore?: Promise<IDBDatabase | undefined>;
}

/**
 * The connection to the web file store's database opened by the page's head script, taken once:
 * a later call gets undefined. Settles to undefined when that open failed or found no database.
 */
export function takeEarlyFileStore(): Promise<IDBDatabase | undefined> | undefined {
  const holder = globalThis as EarlyFileStoreHolder;
  const early = holder.__orbisdaleFileStore;
  delete holder.__orbisdaleFileStore;
  return early;
}
