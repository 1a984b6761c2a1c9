/*
 * Builds React into one classic script and runs it in a bare `node:vm` context, to check which
 * modules and exports land on its global. The table tests build nothing: they call `moduleOf`
 * alone to see which import ids it takes, passes over or refuses.
 */
import { resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { CLASSIC_REACT, REACT_MODULES } from './classic_react';
import { bundleClassicScript } from './classic_script';

const root = resolve(import.meta.dirname, '../..');

describe('React as a classic script', () => {
  it('holds every React module, each with the hooks and functions the app imports', async () => {
    const { source, exports } = await bundleClassicScript(root, CLASSIC_REACT);
    expect(source).toMatch(/^\(function\(\)/);
    expect(Object.keys(exports)).toEqual(REACT_MODULES);
    expect(exports['react']).toEqual(
      expect.arrayContaining(['useState', 'useSyncExternalStore', 'memo', 'lazy', 'Suspense']),
    );
    expect(exports['react/jsx-runtime']).toEqual(expect.arrayContaining(['jsx', 'jsxs']));
    expect(exports['react-dom']).toEqual(expect.arrayContaining(['flushSync', 'createPortal']));
    expect(exports['react-dom/client']).toEqual(expect.arrayContaining(['createRoot']));
    // Each module as its own exports object: the shims read plain properties, no getters.
    const sandbox: { __orbisdaleReact?: Record<string, object> } = {};
    runInNewContext(source, sandbox);
    const stored = sandbox.__orbisdaleReact ?? {};
    // A module absent from the global would count as an empty object and pass here; the export
    // checks above catch that case.
    expect(
      REACT_MODULES.filter((name) =>
        Object.values(Object.getOwnPropertyDescriptors(stored[name] ?? {})).some((d) => d.get),
      ),
    ).toEqual([]);
    expect(Object.keys(stored['react/jsx-runtime'] ?? {}).sort()).toEqual([
      'Fragment',
      'jsx',
      'jsxs',
    ]);
  });

  // The family pattern wants a slash or the end right after the package name, so `react-is` gives
  // null and not an error.
  it.each([
    ['react', 'react'],
    ['react-dom/client', 'react-dom/client'],
    ['react-is', null],
    ['./react_page', null],
  ])('takes %s from the script as %s', (id, name) => {
    expect(CLASSIC_REACT.moduleOf(id)).toBe(name);
  });

  // `react-dom/server` matches the family as `react-dom` plus a slash but is not in
  // `REACT_MODULES`, so `moduleOf` throws.
  it.each(['react-dom/server', 'scheduler', 'react/compiler-runtime'])(
    'refuses %s, which would bring a second React',
    (id) => {
      expect(() => CLASSIC_REACT.moduleOf(id)).toThrow(`${id} is not in the classic React script`);
    },
  );
});
