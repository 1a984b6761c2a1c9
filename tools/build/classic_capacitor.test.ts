/*
 * Builds the Capacitor script once and inspects its exports and source text, then asks the
 * bundle's `moduleOf` about single import ids. That lookup has three outcomes: a module name, null
 * for a package outside the family, or an error for a family member that is not listed.
 */
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { CAPACITOR_MODULES, CLASSIC_CAPACITOR } from './classic_capacitor';
import { bundleClassicScript } from './classic_script';

const root = resolve(import.meta.dirname, '../..');

describe('Capacitor as a classic script', () => {
  it('holds every plugin the app imports with its web code, so no start fetches a chunk', async () => {
    const { source, exports, lazyFiles } = await bundleClassicScript(root, CLASSIC_CAPACITOR);
    // Array equality includes order, so the exports must be keyed in the order of
    // `CAPACITOR_MODULES`.
    expect(Object.keys(exports)).toEqual(CAPACITOR_MODULES);
    expect(exports['@capacitor/preferences']).toEqual(['Preferences']);
    expect(exports['@capacitor/filesystem']).toEqual(
      expect.arrayContaining(['Filesystem', 'Directory']),
    );
    expect(source).not.toMatch(/\bimport\(/);
    expect(lazyFiles).toEqual({});
  });

  it.each([
    ['@capacitor/preferences', '@capacitor/preferences'],
    ['idb-keyval', null],
  ])('takes %s from the script as %s', (id, name) => {
    expect(CLASSIC_CAPACITOR.moduleOf(id)).toBe(name);
  });

  it.each(['@capacitor/core', '@capacitor/app'])(
    'refuses %s, which would bring a second Capacitor core',
    (id) => {
      expect(() => CLASSIC_CAPACITOR.moduleOf(id)).toThrow(
        `${id} is not in the classic capacitor script`,
      );
    },
  );
});
