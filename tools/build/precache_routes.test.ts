/*
 * Runs the check on small hand-made manifests: one it must return unchanged, one it must refuse by
 * name.
 */
import { describe, expect, it } from 'vitest';
import { routedWithoutRevision } from './precache_routes';

const entry = (url: string, revision: string | null) => ({ url, revision, size: 1 });

describe('the precache list of routed files', () => {
  const check = routedWithoutRevision('static');

  it('passes hashed files under the folder and revised files elsewhere', () => {
    // `static.json` starts with the folder's name but lies outside the folder, so its revision is
    // allowed.
    const manifest = [
      entry('static/index-DCvXccDn.js', null),
      entry('index.html', '1591865'),
      entry('static.json', 'abc'),
      entry('assets/data/holidays.json', '9db32a3'),
    ];
    expect(check(manifest)).toEqual({ manifest, warnings: [] });
  });

  it('refuses a file under the folder kept with a revision, naming it', () => {
    expect(() =>
      check([entry('static/index-DCvXccDn.js', null), entry('static/logo.png', '5072226')]),
    ).toThrow(/^static\/logo\.png: routed/);
  });
});
