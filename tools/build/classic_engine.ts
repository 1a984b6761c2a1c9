import { resolve } from 'node:path';
import { type ClassicBundle, folderBundle } from './classic_script';

/**
 * The calendar engine as a classic script: pure code with no imports, a large part of the entry
 * module, imported by the app only through its `index.ts`. The Moon series, its largest table,
 * stays a module of its own, fetched when the engine asks for it.
 */
export function classicEngine(root: string): ClassicBundle {
  const folder = resolve(root, 'src/calendar_engine');
  return folderBundle({
    name: 'engine',
    global: '__orbisdaleEngine',
    index: resolve(folder, 'index.ts'),
    lazy: [resolve(folder, 'astronomy/moon_series.generated.ts')],
  });
}
