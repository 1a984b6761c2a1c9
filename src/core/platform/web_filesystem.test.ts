import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebFilesystem } from './web_filesystem';

/** A connection as the file store sees it: its version, and its close. */
const connection = (version: number) => ({ version, close: vi.fn() });

/** An IndexedDB whose every open succeeds at once with a fresh connection at version 1. */
function fakeIndexedDb() {
  const opened: { name: string; version: number | undefined }[] = [];
  const open = (name: string, version?: number) => {
    opened.push({ name, version });
    const request: Record<string, unknown> = { result: connection(1) };
    queueMicrotask(() => (request.onsuccess as () => void)());
    return request;
  };
  return { opened, factory: { open } };
}

describe("the web file store's connection", () => {
  let idb: ReturnType<typeof fakeIndexedDb>;
  beforeEach(() => {
    idb = fakeIndexedDb();
    vi.stubGlobal('window', globalThis);
    vi.stubGlobal('indexedDB', idb.factory);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    delete (globalThis as { __orbisdaleFileStore?: unknown }).__orbisdaleFileStore;
  });

  const leaveEarly = (early: unknown) =>
    Object.assign(globalThis, { __orbisdaleFileStore: Promise.resolve(early) });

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
    if (early !== 'none') leaveEarly(early);
    const files = new WebFilesystem();
    const db = await files.initDb();
    expect(idb.opened).toEqual([{ name: 'Disc', version: files.DB_VERSION }]);
    expect(await files.initDb()).toBe(db);
    expect(idb.opened).toHaveLength(1);
  });

  it('closes a connection at another version, which would block its upgrade, and opens its own', async () => {
    const early = connection(2);
    leaveEarly(early);
    const files = new WebFilesystem();
    expect(await files.initDb()).not.toBe(early);
    expect(early.close).toHaveBeenCalledOnce();
    expect(idb.opened).toEqual([{ name: 'Disc', version: 1 }]);
  });

  it('gives the connection to one store only', async () => {
    const early = connection(1);
    leaveEarly(early);
    const first = new WebFilesystem();
    const second = new WebFilesystem();
    expect(await first.initDb()).toBe(early);
    expect(await second.initDb()).not.toBe(early);
    expect(idb.opened).toHaveLength(1);
  });
});
