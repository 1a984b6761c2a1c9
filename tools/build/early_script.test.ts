/*
 * Runs the real early script of the file store, compiled by `earlyScriptCode`, in a bare `node:vm`
 * context with a fake IndexedDB, and records what it did to the database and left for the app.
 * Names and keys are compared with those of Capacitor's own web file store, so the two cannot
 * drift apart unnoticed. The last tests build a small page and read the finished HTML, where the
 * inline script, its hash in the policy and the order of the tags must agree.
 */
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { runInNewContext } from 'node:vm';
import { Directory } from '@capacitor/filesystem';
import { FilesystemWeb } from '@capacitor/filesystem/dist/esm/web';
import { build, type Rolldown } from 'vite';
import { describe, expect, it } from 'vitest';
import { earlyScript, earlyScriptCode } from './early_script';
import { securityPolicyMeta } from './security_policy_meta';

const OPEN_FILE_STORE = resolve(import.meta.dirname, '../../src/app/open_file_store.ts');

/** What the script did with the database it opened. */
interface Opened {
  name: string;
  /**
   * Undefined when the script names no version, which makes IndexedDB open the database at the
   * version it has.
   */
  version: number | undefined;
  /**
   * Set when the script aborts the upgrade transaction, which keeps a missing database from being
   * created.
   */
  aborted: boolean;
  closed: boolean;
  /**
   * Whether the script called `preventDefault` on the open's error event.
   */
  defaultPrevented: boolean;
  /** What the script left for the app's file store: the connection, or undefined. */
  handedOver: unknown;
  /** The keys it read ahead on that connection, and what each read settled to. */
  reads: Record<string, unknown>;
}

/**
 * Runs the file store's early script in a browser whose database `exists` or is `missing`, whose
 * open `fails` or `throws`, or that has no IndexedDB (`absent`); or whose database exists but a
 * read of it fails (`readFails`), or has no table of files (`noTable`).
 */
async function runOpenFileStore(
  store: 'exists' | 'readFails' | 'noTable' | 'missing' | 'fails' | 'throws' | 'absent',
): Promise<Opened | undefined> {
  const code = await earlyScriptCode(OPEN_FILE_STORE);
  // Stays undefined when `open` throws or is never called, so those runs return undefined.
  let opened: Opened | undefined;
  let connection: unknown;
  const indexedDB = {
    open(name: string, version?: number) {
      if (store === 'throws') throw new Error('SecurityError');
      const seen: Opened = {
        name,
        version,
        aborted: false,
        closed: false,
        defaultPrevented: false,
        handedOver: undefined,
        reads: {},
      };
      opened = seen;
      // The table of files answers a read with an entry naming its key.
      const get = (key: string) => {
        const read: Record<string, unknown> = {};
        // The script can set its handlers only once `get` has returned the request, so the answer
        // waits for a microtask.
        queueMicrotask(() => {
          if (store === 'readFails')
            (read.onerror as (event: object) => void)({ preventDefault: () => undefined });
          else {
            read.result = { path: key };
            (read.onsuccess as () => void)();
          }
        });
        return read;
      };
      const request: Record<string, unknown> = {
        transaction: { abort: () => (seen.aborted = true) },
        result: {
          close: () => (seen.closed = true),
          transaction: (table: string) => {
            // Like IndexedDB, the fake throws at once for a table the database does not have, so
            // the script meets an exception here and not an error event.
            if (store === 'noTable' || table !== 'FileStorage') throw new Error('NotFoundError');
            return { objectStore: (name: string) => (name === table ? { get } : undefined) };
          },
        },
      };
      connection = request.result;
      queueMicrotask(() => {
        // A handler the script has not set is skipped.
        const fire = (kind: string, event: object = {}): void =>
          (request[kind] as ((event: object) => void) | undefined)?.(event);
        const fail = (): void =>
          fire('onerror', { preventDefault: () => (seen.defaultPrevented = true) });
        // `exists`, `readFails` and `noTable` all open successfully and differ only in later
        // reads. `missing` fires the upgrade first, then an error if the script aborted it; with
        // no abort, nothing more fires.
        if (store === 'fails') fail();
        else if (store !== 'missing') fire('onsuccess');
        else {
          fire('onupgradeneeded');
          // An aborted upgrade fails the open.
          if (seen.aborted) fail();
        }
      });
      return request;
    },
  };
  const page: {
    __orbisdaleFileStore?: {
      connection: Promise<unknown>;
      reads: Record<string, Promise<unknown>>;
    };
  } = {};
  // `page` becomes the script's global object, so what the script leaves there can be read
  // afterwards. In the `absent` case the name `indexedDB` is not defined at all. An error the
  // script does not catch comes out of this call and rejects the run.
  runInNewContext(code, store === 'absent' ? page : Object.assign(page, { indexedDB }));
  // The fake's open events were queued while the script ran, so they fire before this await
  // resumes.
  await Promise.resolve();
  if (opened) {
    const left = page.__orbisdaleFileStore;
    const handedOver = await left?.connection;
    // The same object is replaced by a word, so expected values stay plain; anything else is kept
    // as it is and shows up in a failed comparison.
    opened.handedOver =
      handedOver !== undefined && handedOver === connection ? 'connection' : handedOver;
    // Each read is awaited, so one that rejects fails the run; a failed read has to settle to
    // undefined.
    for (const [key, read] of Object.entries(left?.reads ?? {})) opened.reads[key] = await read;
  }
  return opened;
}

describe('scripts that run before the app', () => {
  it('refuses a script that imports or exports, which could not run on its own', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'early-'));
    // The imported name is used, because a TypeScript transform may drop an unused import and
    // leave nothing to refuse.
    for (const line of ["import { a } from './a';\nconsole.log(a);", 'export const a = 1;']) {
      writeFileSync(join(dir, 'script.ts'), line);
      await expect(earlyScriptCode(join(dir, 'script.ts'))).rejects.toThrow('stands alone');
    }
  });

  it('refuses a script whose text would keep its inline element from ending', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'early-'));
    // After `<!--<script>` an HTML parser no longer ends the element at the next `</script>`, so
    // the rest of the page would be taken as script text.
    writeFileSync(join(dir, 'script.ts'), 'document.title = "<!--<script>";');
    await expect(earlyScriptCode(join(dir, 'script.ts'))).rejects.toThrow('inline script');
  });

  it("opens the web file store's own database, at whatever version it has", async () => {
    const opened = await runOpenFileStore('exists');
    expect(opened?.name).toBe(new FilesystemWeb().DB_NAME);
    // A fixed version would fail the open if lower than the database's own, and start an upgrade
    // if higher.
    expect(opened?.version).toBeUndefined();
  });

  it.each([
    [
      "leaves a database that exists open, for the app's file store",
      'exists',
      { aborted: false, closed: false, handedOver: 'connection' },
    ],
    [
      'creates none on an install that has no database',
      'missing',
      { aborted: true, closed: false, handedOver: undefined },
    ],
  ] as const)('%s', async (_, store, expected) => {
    const opened = await runOpenFileStore(store);
    expect({
      aborted: opened?.aborted,
      closed: opened?.closed,
      handedOver: opened?.handedOver,
    }).toEqual(expected);
  });

  // The store's own key for the documents directory's "logs", the logger's first read.
  const logs = (
    new FilesystemWeb() as unknown as { getPath: (directory: string, path: string) => string }
  ).getPath(Directory.Documents, 'logs');

  it.each([
    ['answers with the entry read', 'exists', { path: logs }],
    ['settles empty when the read fails', 'readFails', undefined],
    ['settles empty when the database has no table of files', 'noTable', undefined],
    ['settles empty on an install that has no database', 'missing', undefined],
    ['settles empty when the open fails', 'fails', undefined],
  ] as const)("reads the logger's folder ahead, and %s", async (_, store, entry) => {
    const opened = await runOpenFileStore(store);
    // A read that succeeds settles to an object with the table's answer under `entry`; the other
    // cases settle to undefined.
    expect(opened?.reads).toEqual({ [logs]: entry === undefined ? undefined : { entry } });
    expect(opened?.aborted).toBe(store === 'missing');
  });

  it('leaves a store that cannot be opened to the app, throwing and reporting nothing', async () => {
    const failed = await runOpenFileStore('fails');
    expect(failed?.defaultPrevented).toBe(true);
    expect(failed?.handedOver).toBeUndefined();
    // `resolves` is the point here: an exception escaping the script would reject. The value is
    // undefined because no open was recorded.
    await expect(runOpenFileStore('throws')).resolves.toBeUndefined();
    await expect(runOpenFileStore('absent')).resolves.toBeUndefined();
  });
});

/** The `index.html` of a small page built with the file store's early script and the policy. */
async function builtPage(): Promise<string> {
  const root = mkdtempSync(join(tmpdir(), 'early-page-'));
  writeFileSync(join(root, 'main.js'), "document.title = 'app';");
  writeFileSync(
    join(root, 'index.html'),
    [
      '<!doctype html>',
      '<html>',
      '  <head>',
      '    <meta charset="UTF-8" />',
      '    <link rel="stylesheet" href="/style.css" />',
      '    <script type="module" src="/main.js"></script>',
      '  </head>',
      '</html>',
    ].join('\n'),
  );
  writeFileSync(join(root, 'style.css'), 'body { margin: 0; }');
  // `configFile: false` keeps the repository's own Vite settings out, and `write: false` returns
  // the output in memory.
  const result = await build({
    configFile: false,
    root,
    logLevel: 'silent',
    plugins: [earlyScript(OPEN_FILE_STORE), securityPolicyMeta('https://api.example.com/api_v1/')],
    build: { write: false },
  });
  const { output } = (Array.isArray(result) ? result[0] : result) as Rolldown.RolldownOutput;
  const page = output.find((file) => file.fileName === 'index.html');
  if (page?.type !== 'asset') throw new Error('no index.html built');
  return String(page.source);
}

describe('the built page', () => {
  it('allows its inline early script by the hash of the very text it holds', async () => {
    const html = await builtPage();
    const code = await earlyScriptCode(OPEN_FILE_STORE);
    // Matches only a `<script>` tag without attributes, so the module script is not counted.
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((m) => m[1]);
    expect(scripts).toEqual([code]);
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(html)?.[1];
    const scriptSrc = policy?.split('; ').find((directive) => directive.startsWith('script-src '));
    // The browser hashes the exact text between the tags; a single added space or line break would
    // change the hash and block the script.
    const hash = createHash('sha256').update(code).digest('base64');
    expect(scriptSrc?.split(' ')).toContain(`'sha256-${hash}'`);
    expect(policy).not.toContain('unsafe-inline');
  });

  it('puts the policy first and the early script before the stylesheet and the other scripts', async () => {
    const html = await builtPage();
    // A missing tag gives -1. A lost policy or early script then fails a greater-than check, and a
    // lost stylesheet or module script a less-than one.
    const at = (pattern: RegExp): number => html.search(pattern);
    expect(at(/<meta http-equiv="Content-Security-Policy"/)).toBeGreaterThan(at(/<meta charset/));
    expect(at(/<script>/)).toBeGreaterThan(at(/<meta http-equiv="Content-Security-Policy"/));
    expect(at(/<script>/)).toBeLessThan(at(/<link rel="stylesheet"/));
    expect(at(/<script>/)).toBeLessThan(at(/<script type="module"/));
  });
});
