/** An answer the page's head script got to one read of the file store: the entry, or undefined. */
export interface EarlyRead {
  readonly entry: unknown;
}

/** What the page's head script leaves of the web file store it opened. */
export interface EarlyFileStore {
  /** Its connection; settles to undefined when the open failed or found no database. */
  readonly connection: Promise<IDBDatabase | undefined>;
  /** Reads it asked for on that connection, by key; one settles to undefined when it failed. */
  readonly reads: Readonly<Record<string, Promise<EarlyRead | undefined>>>;
}

/** The page's global where its head script leaves the file store it opened. */
interface EarlyFileStoreHolder {
  __orbisdaleFileStore?: EarlyFileStore;
}

/** The file store the page's head script opened, taken once: a later call gets undefined. */
export function takeEarlyFileStore(): EarlyFileStore | undefined {
  const holder = globalThis as EarlyFileStoreHolder;
  const early = holder.__orbisdaleFileStore;
  delete holder.__orbisdaleFileStore;
  return early;
}
