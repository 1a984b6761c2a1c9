/**
 * Where a database's bytes are kept between launches; each save replaces them in one step. Every
 * save also stores a new stamp beside them, so a page can tell that another page saved since.
 */
export interface DatabaseBytesStore {
  /** The saved bytes of `path`, or undefined for a new database. */
  load(path: string): Promise<Uint8Array | undefined>;
  /** The stamp of the last save of `path`; undefined before the first stamped save. */
  stamp(path: string): Promise<string | undefined>;
  /** Replaces the saved bytes and the stamp of `path` atomically: after a failure the old ones remain. */
  save(path: string, bytes: Uint8Array, stamp: string): Promise<void>;
}

/** Test store held in memory; `failSaves` makes saves reject and keep the old bytes. */
export class MemoryDatabaseBytesStore implements DatabaseBytesStore {
  readonly saved = new Map<string, Uint8Array>();
  readonly stamps = new Map<string, string>();
  failSaves = false;
  saves = 0;

  async load(path: string): Promise<Uint8Array | undefined> {
    return this.saved.get(path)?.slice();
  }

  async stamp(path: string): Promise<string | undefined> {
    return this.stamps.get(path);
  }

  async save(path: string, bytes: Uint8Array, stamp: string): Promise<void> {
    if (this.failSaves) throw new Error('storage write failed');
    this.saves += 1;
    this.saved.set(path, bytes.slice());
    this.stamps.set(path, stamp);
  }
}
