import madge from 'madge';
import { pathToFileURL } from 'node:url';

/**
 * Loops the engine keeps on purpose: these values convert into each other (a sixty-cycle month
 * knows its year and the year its months; a Julian day, a solar day and a solar time likewise).
 * A loop is allowed only when every file on it lies in one group.
 */
const ALLOWED_CYCLE_GROUPS: readonly (readonly string[])[] = [
  [
    'src/calendar_engine/cycle/sixty_cycle_month.ts',
    'src/calendar_engine/cycle/sixty_cycle_year.ts',
  ],
  [
    'src/calendar_engine/solar/julian_day.ts',
    'src/calendar_engine/solar/solar_day.ts',
    'src/calendar_engine/solar/solar_time.ts',
  ],
];

/** The folders whose imports are checked. */
const CHECKED = ['src', 'test_backend', 'tools', 'e2e', 'bench'];

/** The loops that are not among the allowed groups. */
export function disallowedCycles(cycles: readonly (readonly string[])[]): (readonly string[])[] {
  return cycles.filter(
    (cycle) => !ALLOWED_CYCLE_GROUPS.some((group) => cycle.every((file) => group.includes(file))),
  );
}

/**
 * Every import loop among the TypeScript files under `paths`, each as the files along it
 * relative to `baseDir`. Type-only and dynamic imports count: they tie the files together too.
 */
export async function findImportCycles(
  paths: readonly string[],
  baseDir: string,
  tsConfig?: string,
): Promise<string[][]> {
  const result = await madge(
    paths.map((path) => `${baseDir}/${path}`),
    {
      baseDir,
      fileExtensions: ['ts', 'tsx'],
      // With the project's settings the compiler resolves imports faster.
      ...(tsConfig ? { tsConfig: `${baseDir}/${tsConfig}` } : {}),
      // A test file is imported by nothing, so it closes no loop; skipping it saves the parse.
      excludeRegExp: [/\.test\.tsx?$/],
    },
  );
  return result.circular();
}

async function main(): Promise<void> {
  const root = process.cwd();
  const loops = disallowedCycles(await findImportCycles(CHECKED, root, 'tsconfig.json'));
  if (loops.length === 0) return;
  console.error(
    `Import loops (${loops.length}); break each, or list an intended one in tools/lint/import_cycles.ts:`,
  );
  for (const loop of loops) console.error(`  ${[...loop, loop[0]].join(' → ')}`);
  process.exitCode = 1;
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  main().catch((error: unknown) => {
    console.error('The import loop check failed:', error);
    process.exitCode = 1;
  });
}
