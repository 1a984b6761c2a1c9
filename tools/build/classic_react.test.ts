import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bundleClassicReact, reactShimId, REACT_MODULES, withReactScript } from './classic_react';

const root = resolve(import.meta.dirname, '../..');

describe('React as a classic script', () => {
  it('holds every React module, each with the hooks and functions the app imports', async () => {
    const { source, exports } = await bundleClassicReact(root);
    expect(source).toMatch(/^\(function\(\)/);
    expect(Object.keys(exports)).toEqual(REACT_MODULES);
    expect(exports['react']).toEqual(
      expect.arrayContaining(['useState', 'useSyncExternalStore', 'memo', 'lazy', 'Suspense']),
    );
    expect(exports['react/jsx-runtime']).toEqual(expect.arrayContaining(['jsx', 'jsxs']));
    expect(exports['react-dom']).toEqual(expect.arrayContaining(['flushSync', 'createPortal']));
    expect(exports['react-dom/client']).toEqual(expect.arrayContaining(['createRoot']));
  });

  it.each([
    ['react', '\0classic-react:react'],
    ['react-dom/client', '\0classic-react:react-dom/client'],
    ['react-is', null],
    ['./react_page', null],
  ])('resolves %s to %s', (id, resolved) => {
    expect(reactShimId(id)).toBe(resolved);
  });

  it.each(['react-dom/server', 'scheduler', 'react/compiler-runtime'])(
    'refuses %s, which would bring a second React',
    (id) => {
      expect(() => reactShimId(id)).toThrow(`${id} is not in the classic React script`);
    },
  );

  it('puts the script before the entry module, which runs after it', () => {
    const html =
      '<head>\n    <script type="module" crossorigin src="/static/index-x.js"></script>\n</head>';
    const placed = withReactScript(html, '/static/react-1.js');
    expect(placed.indexOf('<script defer src="/static/react-1.js">')).toBeLessThan(
      placed.indexOf('<script type="module"'),
    );
    expect(() => withReactScript('<head></head>', '/static/react-1.js')).toThrow(
      'index.html has no entry module',
    );
  });
});
