import { createStore, get, setMany, type UseStore } from 'idb-keyval';
import type { DatabaseBytesStore } from './database_bytes_store';

/** The record beside a database's bytes that holds the stamp of its last save. */
const stampKey = (path: string): string => `${path}#stamp`;

/**
 * Browser store: one IndexedDB record per database path holding its bytes as they always were,
 * and one beside it for the stamp, both replaced in one transaction.
 */
export class IndexedDbBytesStore implements DatabaseBytesStore {
  private readonly store: UseStore;

  constructor(dbName = 'orbisdale-sqlite', storeName = 'databases') {
    this.store = createStore(dbName, storeName);
  }

  async load(path: string): Promise<Uint8Array | undefined> {
    const value: unknown = await get(path, this.store);
    if (value === undefined) return undefined;
    if (value instanceof Uint8Array) return value;
    if (value instanceof ArrayBuffer) return new Uint8Array(value);
    throw new Error(`stored database ${path} is not binary`);
  }

  async stamp(path: string): Promise<string | undefined> {
    const value: unknown = await get(stampKey(path), this.store);
    return typeof value === 'string' ? value : undefined;
  }

  async save(path: string, bytes: Uint8Array, stamp: string): Promise<void> {
    await setMany(
      [
        [path, bytes],
        [stampKey(path), stamp],
      ],
      this.store,
    );
  }
}
