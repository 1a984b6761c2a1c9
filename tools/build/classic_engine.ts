import { resolve } from 'node:path';
import { type ClassicBundle, folderBundle } from './classic_script';

/** Where the engine's shim leaves the loader of its script, which the app calls. */
export const ENGINE_LOADER = '__orbisdaleEngineScript';

/**
 * The calendar engine as a classic script: pure code with no imports, a large part of the entry
 * module, imported by the app only through its `index.ts`. The Moon series, its largest table,
 * stays a module of its own, fetched when the engine asks for it. The page does not load the
 * script: nothing before the splash's wait needs the engine, so the app adds it then.
 */
export function classicEngine(root: string): ClassicBundle {
  const folder = resolve(root, 'src/calendar_engine');
  return folderBundle({
    name: 'engine',
    global: '__orbisdaleEngine',
    index: resolve(folder, 'index.ts'),
    lazy: [resolve(folder, 'astronomy/moon_series.generated.ts')],
    loader: ENGINE_LOADER,
  });
}
