/** Where a database's bytes are kept between launches; each save replaces them in one step. */
export interface DatabaseBytesStore {
  /** The saved bytes of `path`, or undefined for a new database. */
  load(path: string): Promise<Uint8Array | undefined>;
  /** Replaces the saved bytes of `path` atomically: after a failure the old bytes remain. */
  save(path: string, bytes: Uint8Array): Promise<void>;
}

/** Test store held in memory; `failSaves` makes saves reject and keep the old bytes. */
export class MemoryDatabaseBytesStore implements DatabaseBytesStore {
  readonly saved = new Map<string, Uint8Array>();
  failSaves = false;
  saves = 0;

  async load(path: string): Promise<Uint8Array | undefined> {
    return this.saved.get(path)?.slice();
  }

  async save(path: string, bytes: Uint8Array): Promise<void> {
    if (this.failSaves) throw new Error('storage write failed');
    this.saves += 1;
    this.saved.set(path, bytes.slice());
  }
}
