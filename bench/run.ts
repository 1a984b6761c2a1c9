import { readdirSync } from 'node:fs';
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
