import { readdirSync } from 'node:fs';
import { loadMoonSeries } from '../src/calendar_engine/astronomy/moon_series_slot';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import {
  isFigureSuite,
  isSampledSuite,
  registeredSuites,
  runFigureSuite,
  runSampledSuite,
  runSuite,
} from './harness';

/** `npm run bench [filter]`: loads every `bench/*.bench.ts` and runs the suites whose name matches. */
const filter = process.argv[2] ?? '';
// The app fetches the series after its first screen; the engine's benches start with it loaded.
await loadMoonSeries();
const dir = import.meta.dirname;
for (const file of readdirSync(dir)
  .filter((f) => f.endsWith('.bench.ts'))
  .sort()) {
  await import(pathToFileURL(resolve(dir, file)).href);
}
for (const suite of registeredSuites()) {
  if (!suite.name.includes(filter)) continue;
  if (isFigureSuite(suite)) {
    if (!(await runFigureSuite(suite))) process.exitCode = 1;
  } else if (!isSampledSuite(suite)) runSuite(suite);
  else if (!(await runSampledSuite(suite))) process.exitCode = 1;
}
