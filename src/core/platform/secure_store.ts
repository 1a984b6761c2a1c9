/** A store for secrets such as the backend token; a phone build can back it by the keychain. */
export interface SecureStore {
  /** The secret under `key`, or undefined when absent. */
  read(key: string): Promise<string | undefined>;
  /** Stores `value` under `key`. */
  write(key: string, value: string): Promise<void>;
  /** Drops `key`. */
  delete(key: string): Promise<void>;
}

/** Test secure store held in memory. */
export class MemorySecureStore implements SecureStore {
  readonly values = new Map<string, string>();

  async read(key: string): Promise<string | undefined> {
    return this.values.get(key);
  }

  async write(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }

  async delete(key: string): Promise<void> {
    this.values.delete(key);
  }
}
