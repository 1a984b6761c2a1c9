/*
 * Checks how a `WebFilesystem` takes over the database connection and the reads that a head script
 * left in the global `__orbisdaleFileStore`. The global must be filled before a store is built,
 * because the store takes it while its fields are initialised. A fake IndexedDB logs the opens, so
 * a test can tell an adopted connection from one the store opened itself. The nested group also
 * replaces the parent's `dbRequest`, which separates an answer read ahead from a read of the
 * store's own.
 */
import { FilesystemWeb } from '@capacitor/filesystem/dist/esm/web';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorFileSystem } from './capacitor_file_system';
import type { EarlyRead } from './early_file_store';
import { WebFilesystem } from './web_filesystem';

/** A connection as the file store sees it: its version, and its close. */
const connection = (version: number) => ({ version, close: vi.fn() });

/** An IndexedDB whose every open succeeds at once with a fresh connection at version 1. */
function fakeIndexedDb() {
  const opened: { name: string; version: number | undefined }[] = [];
  const open = (name: string, version?: number) => {
    opened.push({ name, version });
    // A new connection object for each open, so `toBe` tells one open from another.
    const request: Record<string, unknown> = { result: connection(1) };
    // The caller can set `onsuccess` only after `open` has returned, so success is reported in a
    // microtask; a direct call here would find no handler.
    queueMicrotask(() => (request.onsuccess as () => void)());
    return request;
  };
  return { opened, factory: { open } };
}

describe("the web file store's connection", () => {
  let idb: ReturnType<typeof fakeIndexedDb>;
  beforeEach(() => {
    idb = fakeIndexedDb();
    // With `window` being `globalThis`, both `window.indexedDB` and the bare name reach the fake.
    vi.stubGlobal('window', globalThis);
    vi.stubGlobal('indexedDB', idb.factory);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    // `leaveEarly` assigns this property outside Vitest's stubs, so `unstubAllGlobals` would leave
    // it in place for the next test.
    delete (globalThis as { __orbisdaleFileStore?: unknown }).__orbisdaleFileStore;
  });

  const leaveEarly = (early: unknown, reads: Record<string, Promise<EarlyRead | undefined>> = {}) =>
    Object.assign(globalThis, {
      __orbisdaleFileStore: { connection: Promise.resolve(early), reads },
    });

  it("starts on the head script's connection at the store's version, and opens none itself", async () => {
    const early = connection(1);
    leaveEarly(early);
    const files = new WebFilesystem();
    expect(await files.initDb()).toBe(early);
    expect(await files.initDb()).toBe(early);
    expect(idb.opened).toEqual([]);
    expect(early.close).not.toHaveBeenCalled();
  });

  it.each([
    ['the head script found no database', undefined],
    ['the head script left nothing', 'none'],
  ])('opens its own database when %s', async (_, early) => {
    // 'none' leaves the global unset, while undefined leaves a store whose connection resolves to
    // undefined.
    if (early !== 'none') leaveEarly(early);
    const files = new WebFilesystem();
    const db = await files.initDb();
    expect(idb.opened).toEqual([{ name: 'Disc', version: files.DB_VERSION }]);
    expect(await files.initDb()).toBe(db);
    expect(idb.opened).toHaveLength(1);
  });

  it('closes a connection at another version, which would block its upgrade, and opens its own', async () => {
    // The store's version is 1, as the open below shows, so version 2 makes `adoptable` close this
    // connection and yield undefined.
    const early = connection(2);
    leaveEarly(early);
    const files = new WebFilesystem();
    expect(await files.initDb()).not.toBe(early);
    expect(early.close).toHaveBeenCalledOnce();
    expect(idb.opened).toEqual([{ name: 'Disc', version: 1 }]);
  });

  describe('a read the head script asked for', () => {
    const LOGS = '/DOCUMENTS/logs';
    const folder = { path: LOGS, folder: '/DOCUMENTS', type: 'directory', size: 0 };
    /** The keys the store read for itself, past the head script's reads. */
    let gets: unknown[];
    beforeEach(() => {
      gets = [];
      // The spy sits on the parent's prototype, so the override under test still runs and only its
      // `super` call lands here. It finds nothing, so a true from `exists` must come from the
      // answer read ahead.
      vi.spyOn(FilesystemWeb.prototype, 'dbRequest').mockImplementation(async (cmd, args) => {
        if (cmd === 'get') gets.push(args[0]);
        return undefined;
      });
    });
    afterEach(() => vi.restoreAllMocks());

    it("answers the logger's first look at its folder, once, with no read of its own", async () => {
      let answer!: (read: EarlyRead) => void;
      leaveEarly(connection(1), { [LOGS]: new Promise((settle) => (answer = settle)) });
      const files = new CapacitorFileSystem(new WebFilesystem());
      // Asked before the answer has come: it waits for that answer rather than asking again.
      const first = files.exists('/documents/logs');
      await Promise.resolve();
      answer({ entry: folder });
      expect(await first).toBe(true);
      expect(gets).toEqual([]);
      // The next look is the store's own; here the folder is gone.
      expect(await files.exists('/documents/logs')).toBe(false);
      // The first look removed the key from the read-ahead map, so this one reaches the parent;
      // with no entry found, the path is tried again with a trailing slash.
      expect(gets).toEqual([LOGS, `${LOGS}/`]);
    });

    it('answers only its own key', async () => {
      leaveEarly(connection(1), { [LOGS]: Promise.resolve({ entry: folder }) });
      const files = new CapacitorFileSystem(new WebFilesystem());
      expect(await files.exists('/documents/logs/2026-03-07.log')).toBe(false);
      expect(gets).toEqual([`${LOGS}/2026-03-07.log`, `${LOGS}/2026-03-07.log/`]);
    });

    it.each([
      ['the read failed', 1, 'none'],
      ['the connection is at another version and was not taken', 2, 'none'],
      ['the store has written since', 1, 'put'],
      ['the store was cleared since', 1, 'clear'],
    ] as const)('is not used when %s: the store reads for itself', async (_, version, before) => {
      // Only the first row gets a failed read. In the version 2 row the entry is there, but the
      // connection was refused, so the answer is dropped.
      const read = Promise.resolve(
        before === 'none' && version === 1 ? undefined : { entry: folder },
      );
      leaveEarly(connection(version), { [LOGS]: read });
      const store = new WebFilesystem();
      // Only the parent's clearing is replaced; the override still drops the read-ahead map first.
      vi.spyOn(FilesystemWeb.prototype, 'clear').mockResolvedValue();
      // A 'put' drops the whole read-ahead map, even though it writes another path than the one
      // read ahead.
      if (before === 'put') await store.dbRequest('put', [{ path: '/DOCUMENTS/a.log' }]);
      if (before === 'clear') await store.clear();
      expect(await new CapacitorFileSystem(store).exists('/documents/logs')).toBe(false);
      expect(gets).toEqual([LOGS, `${LOGS}/`]);
    });
  });

  it('gives the connection to one store only', async () => {
    const early = connection(1);
    leaveEarly(early);
    const first = new WebFilesystem();
    // Both stores are built before either is asked, so the order of construction decides who gets
    // the connection; the one open counted below is the second store's.
    const second = new WebFilesystem();
    expect(await first.initDb()).toBe(early);
    expect(await second.initDb()).not.toBe(early);
    expect(idb.opened).toHaveLength(1);
  });
});
