/**
 * The platform's key-value store, holding texts. The typed preferences layer encodes its
 * values into these texts.
 */
export interface PreferencesBackend {
  /** Every stored key. */
  keys(): Promise<string[]>;
  /** The text under `key`, or null when absent. */
  get(key: string): Promise<string | null>;
  /** Stores `value` under `key`. */
  set(key: string, value: string): Promise<void>;
  /** Drops `key`. */
  remove(key: string): Promise<void>;
}

/** Test store held in memory; `failWrites` makes writes reject, `failLoads` makes `keys` reject. */
export class MemoryPreferencesBackend implements PreferencesBackend {
  readonly values: Map<string, string>;
  failWrites = false;
  failLoads = false;
  /** How many times the key list was read; a load of the typed store reads it once. */
  loads = 0;

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async keys(): Promise<string[]> {
    this.loads += 1;
    if (this.failLoads) throw new Error('preferences unavailable');
    return [...this.values.keys()];
  }

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.failWrites) throw new Error('preferences write failed');
    this.values.set(key, value);
  }

  async remove(key: string): Promise<void> {
    if (this.failWrites) throw new Error('preferences write failed');
    this.values.delete(key);
  }
}
