/*
 * Checks the preference store over an in-memory backend, whose values are texts made of a type
 * tag, a colon and the value. Tests load the store, read or write through it, and compare what
 * memory and backend hold, including after failures. Further groups cover the sharing of one load
 * by `openPreferences` and the copying of a profile's settings map.
 */
import { describe, expect, it } from 'vitest';
import { resetDebugPrintHandler, setDebugPrintHandler } from '../logging/debug_print';
import { MemoryPreferencesBackend } from '../platform/preferences_backend';
import {
  PREFERENCE_KEYS,
  readPreference,
  writePreference,
  type PreferenceKey,
} from './preference_keys';
import { settingsMapOf } from './settings_map';
import { openPreferences, SharedPreferences, type PreferenceType } from './shared_preferences';

/**
 * One sample for each type tag, with contents that strain the stored form: quotes and a colon
 * inside the text, an empty string inside the list.
 */
const SAMPLES = {
  bool: true,
  int: 42,
  double: 123.5,
  string: '青岚 "x" : y',
  stringList: ['a', '', '北京'],
} as const;

describe('SharedPreferences values', () => {
  it('round-trips every registered key through the platform store', async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await SharedPreferences.load(backend);
    const keys = Object.keys(PREFERENCE_KEYS) as PreferenceKey[];
    for (const key of keys) {
      await writePreference(prefs, key, SAMPLES[PREFERENCE_KEYS[key]] as never);
    }
    // A second load reads the backend's texts anew, so the values cannot come from the first
    // store's memory.
    const reloaded = await SharedPreferences.load(backend);
    for (const key of keys) {
      expect(readPreference(reloaded, key), key).toEqual(SAMPLES[PREFERENCE_KEYS[key]]);
    }
  });

  it.each([
    ['unknown tag', 'x:1'],
    ['no tag', 'hello'],
    ['bad JSON', 'i:{'],
    ['real under an int tag', 'i:1.5'],
    ['list of numbers', 'l:[1,2]'],
    ['text under a bool tag', 'b:"true"'],
  ])('a corrupt stored value (%s) reads as absent', async (_, text) => {
    // `kept` shows that one corrupt entry does not spoil the rest of the load.
    const backend = new MemoryPreferencesBackend({ week_start_day: text, kept: 's:ok' });
    const prefs = await SharedPreferences.load(backend);
    expect(prefs.containsKey('week_start_day')).toBe(false);
    expect(prefs.getInt('week_start_day') ?? 7).toBe(7);
    expect(prefs.getString('kept')).toBe('ok');
  });

  // Well-formed texts, unlike the corrupt ones above: only their type differs from the registered
  // one.
  const WRONG_TEXTS: Record<PreferenceType, string> = {
    bool: 'b:true',
    int: 'i:42',
    double: 'd:1.5',
    string: 's:1',
    stringList: 'l:["a"]',
  };
  // Pairs each key with the four types it is not registered with. Numbers are not converted
  // either: `i:42` under a double key and `d:1.5` under an int key both read as absent.
  const wrongCases = (Object.keys(PREFERENCE_KEYS) as PreferenceKey[]).flatMap((key) =>
    (Object.keys(WRONG_TEXTS) as PreferenceType[])
      .filter((type) => type !== PREFERENCE_KEYS[key])
      .map((type) => [key, WRONG_TEXTS[type]] as const),
  );

  it.each(wrongCases)('%s holding "%s" reads as absent and is logged', async (key, text) => {
    const lines: string[] = [];
    setDebugPrintHandler((message) => lines.push(message ?? ''));
    try {
      const prefs = await SharedPreferences.load(new MemoryPreferencesBackend({ [key]: text }));
      expect(readPreference(prefs, key)).toBeUndefined();
      // The second read must add no log line; the check below expects exactly one.
      expect(readPreference(prefs, key)).toBeUndefined();
      expect(lines).toEqual([expect.stringContaining(`SharedPreferences: ${key} holds a `)]);
    } finally {
      // Reset in `finally`, so a failed expectation does not leave the handler in place for later
      // tests.
      resetDebugPrintHandler();
    }
  });

  it('a setter still refuses a value of the wrong kind', async () => {
    const prefs = await SharedPreferences.load(new MemoryPreferencesBackend());
    // `setInt` throws during the call instead of returning a rejected promise, so the call is
    // wrapped in a function.
    expect(() => prefs.setInt('b', 1.5)).toThrow(TypeError);
  });

  it('a read after a write sees the new value before the platform write finishes', async () => {
    const prefs = await SharedPreferences.load(new MemoryPreferencesBackend());
    const writing = prefs.setString('nickname', 'n');
    expect(prefs.getString('nickname')).toBe('n');
    await writing;
  });

  it('a failed write keeps the new value in memory and fails the caller', async () => {
    const backend = new MemoryPreferencesBackend();
    const prefs = await SharedPreferences.load(backend);
    backend.failWrites = true;
    await expect(prefs.setBool('has_agreed_terms', true)).rejects.toThrow();
    // Memory and backend now disagree: this store has the value, while a new load from the backend
    // would not find the key.
    expect(prefs.getBool('has_agreed_terms')).toBe(true);
    expect(backend.values.has('has_agreed_terms')).toBe(false);
  });

  it('remove drops the key from memory and the platform', async () => {
    const backend = new MemoryPreferencesBackend({ mobile: 's:1' });
    const prefs = await SharedPreferences.load(backend);
    await prefs.remove('mobile');
    expect(prefs.getString('mobile')).toBeUndefined();
    expect(backend.values.size).toBe(0);
  });
});

describe('openPreferences', () => {
  it('two callers at the same moment share one load', async () => {
    const backend = new MemoryPreferencesBackend();
    const [a, b] = await Promise.all([openPreferences(backend), openPreferences(backend)]);
    expect(a).toBe(b);
    // The finished load is kept too, so a later call gets the same store and `loads` stays at 1.
    expect(await openPreferences(backend)).toBe(a);
    expect(backend.loads).toBe(1);
  });

  it('a failed load reaches every waiting caller and the next call tries again', async () => {
    const backend = new MemoryPreferencesBackend();
    backend.failLoads = true;
    const results = await Promise.allSettled([openPreferences(backend), openPreferences(backend)]);
    expect(results.map((r) => r.status)).toEqual(['rejected', 'rejected']);
    backend.failLoads = false;
    await expect(openPreferences(backend)).resolves.toBeInstanceOf(SharedPreferences);
    // One failed load shared by both callers, then the retry: a failure is not kept.
    expect(backend.loads).toBe(2);
  });
});

describe('settingsMapOf', () => {
  it.each([
    ['a map', { settings: { a: 1 } }, { a: 1 }],
    ['a list', { settings: [1] }, {}],
    ['a text', { settings: 'x' }, {}],
    ['missing', {}, {}],
    ['no profile', undefined, {}],
  ])('of a profile whose settings is %s', (_, profile, expected) => {
    expect(settingsMapOf(profile)).toEqual(expected);
  });

  it('copies the map', () => {
    const settings = { a: 1 };
    // Writing to the result must not change the profile's own map. The copy is shallow, so nested
    // objects stay shared.
    expect(settingsMapOf({ settings })).not.toBe(settings);
  });
});
