import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { e2ePorts } from './ports';

/** The built code files, with what each imports statically and what it loads on demand. */
interface BuiltCode {
  readonly files: readonly string[];
  readonly imports: ReadonlyMap<string, readonly string[]>;
  readonly loads: ReadonlyMap<string, readonly string[]>;
}

const relative = (code: string, pattern: RegExp): string[] => [
  ...new Set([...code.matchAll(pattern)].map((m) => m[1] as string)),
];

function readBuiltCode(dir: string): BuiltCode {
  const files = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const imports = new Map<string, string[]>();
  const loads = new Map<string, string[]>();
  for (const file of files) {
    const code = readFileSync(join(dir, file), 'utf8');
    imports.set(file, relative(code, /(?:from|import)\s*["'`]\.\/([^"'`]+\.js)["'`]/g));
    loads.set(file, relative(code, /import\(\s*["'`]\.\/([^"'`]+\.js)["'`]\s*\)/g));
  }
  return { files, imports, loads };
}

/** A file and everything it imports, directly or not: what loading it fetches. */
function closure(code: BuiltCode, file: string): Set<string> {
  const seen = new Set<string>();
  const visit = (name: string): void => {
    if (seen.has(name)) return;
    seen.add(name);
    for (const next of code.imports.get(name) ?? []) visit(next);
  };
  visit(file);
  return seen;
}

/** The one chunk a module of the sources was built into, by its name. */
function chunk(code: BuiltCode, module: string): string {
  const found = code.files.filter((file) => new RegExp(`^${module}-[\\w-]{8}\\.js$`).test(file));
  expect(found, module).toHaveLength(1);
  return found[0] as string;
}

/** Each chunk of the records' code, with the chunks that load it whole. */
const SHARED = [
  {
    chunk: 'records_services',
    users: [
      'reminder_settings_page',
      'schedule_edit_page',
      'schedule_detail_page',
      'integration_services',
    ],
  },
  {
    chunk: 'record_stores',
    users: ['birthday_manager_page', 'countdown_page', 'records_services'],
  },
];

// The app fetches the records' code once its first screen is painted, all in one task: each
// chunk more is one request more there, before the next frame.
describe('the records’ code in the build', () => {
  let code: BuiltCode;
  beforeAll(() => {
    code = readBuiltCode(join(e2ePorts().outDir, 'static'));
  });

  it.each(SHARED)('is in $chunk, which its pages load whole', ({ chunk: shared, users }) => {
    const files = closure(code, chunk(code, shared));
    for (const user of users) {
      const missing = [...files].filter((file) => !closure(code, chunk(code, user)).has(file));
      expect(missing, user).toEqual([]);
    }
  });

  it('leaves apart only what the other pages share with it', () => {
    const entry = code.files.find((file) => /^index-[\w-]{8}\.classic\.js$/.test(file));
    expect(entry).toBeDefined();
    const home = new Set([
      ...closure(code, chunk(code, 'calendar_page')),
      ...closure(code, chunk(code, 'first_screen_warm_up')),
    ]);
    const records = new Set(
      SHARED.flatMap(({ chunk: c, users }) => [c, ...users]).map((name) => chunk(code, name)),
    );
    const otherPages = (code.loads.get(entry as string) ?? []).filter(
      (file) => /_(page|pages|route|routes|screen)-[\w-]{8}\.js$/.test(file) && !records.has(file),
    );
    const sharedElsewhere = new Set(otherPages.flatMap((page) => [...closure(code, page)]));
    const apart = [...closure(code, chunk(code, 'records_services'))].filter(
      (file) => !records.has(file) && !home.has(file) && !sharedElsewhere.has(file),
    );
    expect(apart).toEqual([]);
  });
});
