/*
 * Checks how asset paths map to locations under `assets/`, and that the memory and file bundles
 * find their texts through that mapping.
 */
import { mkdtempSync, mkdirSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { assetLocation, MemoryAssetBundle } from './asset_bundle';
import { FileAssetBundle } from './file_asset_bundle';

describe('asset paths', () => {
  it.each([
    ['assets/data/solar_terms.json', 'assets/data/solar_terms.json'],
    ['/assets/data/x.json', 'assets/data/x.json'],
    ['packages/bazi/assets/database/stroke.dat', 'assets/packages/bazi/assets/database/stroke.dat'],
  ])('%s lives at %s', (path, location) => {
    // Leading slashes are stripped before the prefix test, so '/assets/data/x.json' does not get a
    // second `assets/`.
    expect(assetLocation(path)).toBe(location);
  });

  it('refuses a path that climbs out of the bundle', () => {
    // A `..` segment is refused wherever it stands in the path, before any file is looked up.
    expect(() => assetLocation('assets/../package.json')).toThrow(/outside/);
  });
});

describe('bundles', () => {
  it('memory bundle reads what was put and rejects the rest', async () => {
    const bundle = new MemoryAssetBundle({ 'assets/data/a.json': '{"a":1}' });
    await expect(bundle.loadString('assets/data/a.json')).resolves.toBe('{"a":1}');
    await expect(bundle.loadString('assets/data/b.json')).rejects.toThrow(/not found/);
  });

  it('file bundle reads from the repository layout', async () => {
    const root = mkdtempSync(join(tmpdir(), 'bundle-'));
    mkdirSync(join(root, 'assets/packages/bazi'), { recursive: true });
    writeFileSync(join(root, 'assets/packages/bazi/x.dat'), '甲乙');
    // The file was written below `assets/` but is asked for without that prefix, so the read works
    // only if the mapping is applied. The Chinese text also shows that the bytes are decoded as
    // UTF-8.
    await expect(new FileAssetBundle(root).loadString('packages/bazi/x.dat')).resolves.toBe('甲乙');
  });
});
