import { debugPrint } from '../logging/debug_print';
import { getPlatform } from '../platform/platform';
import type { PreferencesBackend } from '../platform/preferences_backend';

/** The types a preference holds. */
export type PreferenceType = 'bool' | 'int' | 'double' | 'string' | 'stringList';

/** A stored preference value. */
export type PreferenceValue = boolean | number | string | readonly string[];

interface Stored {
  readonly type: PreferenceType;
  readonly value: PreferenceValue;
}

const TAGS: Record<PreferenceType, string> = {
  bool: 'b',
  int: 'i',
  double: 'd',
  string: 's',
  stringList: 'l',
};

/** The platform store holds texts; each value is kept as a type tag, a colon and its text. */
function encode(stored: Stored): string {
  const tag = TAGS[stored.type];
  if (stored.type === 'string') return `${tag}:${stored.value as string}`;
  return `${tag}:${JSON.stringify(stored.value)}`;
}

/** Decodes a stored text; undefined for anything that is not a well-formed value. */
function decode(text: string): Stored | undefined {
  const tag = text.slice(0, 2);
  const body = text.slice(2);
  if (tag === 's:') return { type: 'string', value: body };
  let value: unknown;
  try {
    value = JSON.parse(body);
  } catch {
    return undefined;
  }
  if (tag === 'b:' && typeof value === 'boolean') return { type: 'bool', value };
  if (tag === 'i:' && Number.isSafeInteger(value)) return { type: 'int', value: value as number };
  if (tag === 'd:' && typeof value === 'number') return { type: 'double', value };
  if (tag === 'l:' && Array.isArray(value) && value.every((v) => typeof v === 'string')) {
    return { type: 'stringList', value: Object.freeze([...(value as string[])]) };
  }
  return undefined;
}

/**
 * The app's preferences: an in-memory copy of every value, loaded once, so reads are
 * synchronous; writes update the copy at once and then the platform store.
 */
export class SharedPreferences {
  private readonly mistypedReads = new Set<string>();
  private readonly values = new Map<string, Stored>();
  /** The stored texts that could not be decoded, by key, until the key is written. */
  private readonly undecoded = new Map<string, string>();

  private constructor(private readonly backend: PreferencesBackend) {}

  /**
   * Loads a new store over `backend`. Values that cannot be decoded read as absent; their
   * texts stay available through `unreadableText`, so an owner can keep them aside.
   */
  static async load(backend: PreferencesBackend): Promise<SharedPreferences> {
    const prefs = new SharedPreferences(backend);
    for (const key of await backend.keys()) prefs.hold(key, await backend.get(key));
    return prefs;
  }

  /**
   * The platform store's text of `key` when it holds something that does not read as a value
   * of `type` (a text that cannot be decoded, or a value of another type); undefined when the
   * key holds such a value or nothing.
   */
  unreadableText(key: string, type: PreferenceType): string | undefined {
    const stored = this.values.get(key);
    if (stored) return stored.type === type ? undefined : encode(stored);
    return this.undecoded.get(key);
  }

  /** Reads `key` again from the platform store, for a value another page of the app may have written. */
  async reload(key: string): Promise<void> {
    this.hold(key, await this.backend.get(key));
  }

  /** Takes the platform store's `text` of `key` into the copy: decoded, or kept as it is. */
  private hold(key: string, text: string | null): void {
    this.values.delete(key);
    this.undecoded.delete(key);
    if (text === null) return;
    const stored = decode(text);
    if (stored) this.values.set(key, stored);
    else this.undecoded.set(key, text);
  }

  /** Every key held. */
  getKeys(): string[] {
    return [...this.values.keys()];
  }

  /** Whether `key` holds a value. */
  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  // Each getter gives undefined both for an absent key and for a value of another type.

  /** The truth value under `key`, or undefined. */
  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool') as boolean | undefined;
  }

  /** The integer under `key`, or undefined. */
  getInt(key: string): number | undefined {
    return this.read(key, 'int') as number | undefined;
  }

  /** The real number under `key`, or undefined. */
  getDouble(key: string): number | undefined {
    return this.read(key, 'double') as number | undefined;
  }

  /** The text under `key`, or undefined. */
  getString(key: string): string | undefined {
    return this.read(key, 'string') as string | undefined;
  }

  /** The list of texts under `key`, or undefined. */
  getStringList(key: string): readonly string[] | undefined {
    return this.read(key, 'stringList') as readonly string[] | undefined;
  }

  /** Stores a truth value. */
  setBool(key: string, value: boolean): Promise<void> {
    if (typeof value !== 'boolean') throw new TypeError(`preference ${key}: not a truth value`);
    return this.write(key, { type: 'bool', value });
  }

  /** Stores an integer. */
  setInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) throw new TypeError(`preference ${key}: not an integer`);
    return this.write(key, { type: 'int', value });
  }

  /** Stores a real number. */
  setDouble(key: string, value: number): Promise<void> {
    if (!Number.isFinite(value)) throw new TypeError(`preference ${key}: not a finite number`);
    return this.write(key, { type: 'double', value });
  }

  /** Stores a text. */
  setString(key: string, value: string): Promise<void> {
    if (typeof value !== 'string') throw new TypeError(`preference ${key}: not a text`);
    return this.write(key, { type: 'string', value });
  }

  /** Stores a list of texts. */
  setStringList(key: string, value: readonly string[]): Promise<void> {
    if (!Array.isArray(value) || !value.every((v) => typeof v === 'string')) {
      throw new TypeError(`preference ${key}: not a list of texts`);
    }
    return this.write(key, { type: 'stringList', value: Object.freeze([...value]) });
  }

  /** Drops `key` from the copy and the platform store. */
  async remove(key: string): Promise<void> {
    this.values.delete(key);
    this.undecoded.delete(key);
    await this.backend.remove(key);
  }

  private read(key: string, type: PreferenceType): PreferenceValue | undefined {
    const stored = this.values.get(key);
    if (stored === undefined) return undefined;
    // A value of another type (an older build, a hand-edited store) must not stop the app.
    if (stored.type !== type) {
      // Once per key and type, so a page that reads it on every frame does not flood the log.
      const note = `${key}:${type}`;
      if (!this.mistypedReads.has(note)) {
        this.mistypedReads.add(note);
        debugPrint(
          `SharedPreferences: ${key} holds a ${stored.type}, not a ${type}; read as absent`,
        );
      }
      return undefined;
    }
    return stored.value;
  }

  private async write(key: string, stored: Stored): Promise<void> {
    this.values.set(key, stored);
    this.undecoded.delete(key);
    await this.backend.set(key, encode(stored));
  }
}

const opening = new WeakMap<PreferencesBackend, Promise<SharedPreferences>>();

/**
 * The shared store over the installed platform's preferences. Calls made while the first load
 * runs wait for that load; a failed load is passed to every waiting caller and retried next time.
 */
export function openPreferences(
  backend: PreferencesBackend = getPlatform().preferences,
): Promise<SharedPreferences> {
  let load = opening.get(backend);
  if (!load) {
    load = SharedPreferences.load(backend);
    opening.set(backend, load);
    load.catch(() => opening.delete(backend));
  }
  return load;
}
