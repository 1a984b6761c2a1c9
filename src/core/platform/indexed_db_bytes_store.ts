import { createStore, get, set, type UseStore } from 'idb-keyval';
import type { DatabaseBytesStore } from './database_bytes_store';

/** Browser store: one IndexedDB record per database path, replaced by a single put. */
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

  async save(path: string, bytes: Uint8Array): Promise<void> {
    await set(path, bytes, this.store);
  }
}
