/*
 * Runs the sql.js database layer on a real engine, with the file's bytes kept in a memory store
 * and pages simulated by a shared hub. Most cases open a small `notes` table through a helper,
 * write to it, then check both the handle and what a fresh opening reads from the same bytes.
 * Failures are switched on in the store, to show that memory falls back to the last saved state.
 * The second group opens one file from two pages and checks locking, reloading and change notices.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { SqlJsStatic } from 'sql.js';
import { MemoryCrossTabHub } from './cross_tab';
import { MemoryDatabaseBytesStore } from './database_bytes_store';
import { SqlJsAccess } from './sql_js_access';
import { loadNodeSqlJs } from './sql_js_node';

let engine: SqlJsStatic;
beforeAll(async () => {
  engine = await loadNodeSqlJs();
});

/**
 * Each call builds a new access, because a single access would hand back its cached handle for the
 * path. Passing the same `bytes` therefore acts as a real reopening, and passing the same `hub` as
 * well adds another page.
 */
async function openNotes(bytes = new MemoryDatabaseBytesStore(), hub = new MemoryCrossTabHub()) {
  const access = new SqlJsAccess(async () => engine, bytes, hub.page());
  const db = await access.openDatabase('/databases/t.db', {
    version: 1,
    onCreate: (d) => d.execute('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL)'),
  });
  return { access, bytes, db };
}

describe('SqlJsAccess', () => {
  it('saves after each committed write, and a reopened store sees the rows', async () => {
    const { bytes, db } = await openNotes();
    const id = await db.insert('notes', { text: '甲' });
    expect(await db.update('notes', { text: '乙' }, 'id = ?', [id])).toBe(1);
    const { db: again } = await openNotes(bytes);
    expect(await again.query('notes')).toEqual([{ id, text: '乙' }]);
  });

  it('a write whose save fails leaves the stored bytes and the open database as before', async () => {
    const { bytes, db } = await openNotes();
    await db.insert('notes', { text: 'kept' });
    const before = bytes.saved.get('/databases/t.db');
    bytes.failSaves = true;
    // The insert succeeds in memory before the save rejects; the database is then rebuilt from the
    // last saved bytes, which is why the query below finds only 'kept'.
    await expect(db.insert('notes', { text: 'lost' })).rejects.toThrow('storage write failed');
    expect(bytes.saved.get('/databases/t.db')).toEqual(before);
    expect(await db.query('notes')).toEqual([{ id: 1, text: 'kept' }]);
    bytes.failSaves = false;
    await db.insert('notes', { text: 'next' });
    expect((await db.query('notes', { orderBy: 'id' })).map((r) => r['text'])).toEqual([
      'kept',
      'next',
    ]);
  });

  it('a failed save at the end of opening stores nothing and lets the next opening retry', async () => {
    const bytes = new MemoryDatabaseBytesStore();
    bytes.failSaves = true;
    const access = new SqlJsAccess(async () => engine, bytes);
    // Even with nothing created, the version moves from 0 to 1, which counts as a change and so
    // triggers the save that fails here.
    const options = { version: 1, onCreate: async () => undefined };
    await expect(access.openDatabase('/d.db', options)).rejects.toThrow();
    expect(bytes.saved.size).toBe(0);
    bytes.failSaves = false;
    await expect(access.openDatabase('/d.db', options)).resolves.toBeDefined();
  });

  // The first case rolls back inside SQLite and never reaches a save; the second commits in memory
  // and is undone by reloading the saved bytes.
  it.each([
    ['its run throws', (bytes: MemoryDatabaseBytesStore) => void bytes, true],
    ['its save fails', (bytes: MemoryDatabaseBytesStore) => void (bytes.failSaves = true), false],
  ])('stores all of a transaction or, when %s, none of it', async (_n, arrange, throws) => {
    const { bytes, db } = await openNotes();
    arrange(bytes);
    const saves = bytes.saves;
    const run = db.transaction((tx) => {
      tx.insert('notes', { text: '甲' });
      if (throws) throw new Error('stop');
      tx.insert('notes', { text: '乙' });
    });
    await expect(run).rejects.toThrow();
    expect(await db.query('notes')).toEqual([]);
    bytes.failSaves = false;
    await db.transaction((tx) => [
      tx.insert('notes', { text: '甲' }),
      tx.insert('notes', { text: '乙' }),
    ]);
    // Two inserts, one save: the file is exported once after the commit, not per row.
    expect(bytes.saves).toBe(saves + 1);
    expect(await db.query('notes')).toHaveLength(2);
  });

  it('binds values instead of splicing them into the statement', async () => {
    const { db } = await openNotes();
    const text = "x'); DROP TABLE notes; --";
    await db.insert('notes', { text });
    expect(await db.query('notes', { where: 'text = ?', whereArgs: [text] })).toHaveLength(1);
    await expect(db.insert('notes; DROP TABLE notes', { text })).rejects.toThrow(/illegal/);
  });
});

describe('SqlJsAccess in two pages of one browser', () => {
  const texts = async (db: Awaited<ReturnType<typeof openNotes>>['db']) =>
    (await db.query('notes', { orderBy: 'id' })).map(
      (r) => `${String(r['id'])}:${String(r['text'])}`,
    );

  it('keeps the rows each page adds, under ids of their own', async () => {
    const bytes = new MemoryDatabaseBytesStore();
    const hub = new MemoryCrossTabHub();
    const [a, b] = await Promise.all([openNotes(bytes, hub), openNotes(bytes, hub)]);
    await a.db.insert('notes', { text: '甲一号' });
    // This page must reload before inserting. On its stale copy the new row would also get id 1,
    // and saving would overwrite the first page's row.
    await b.db.insert('notes', { text: '乙二号' });
    await a.db.insert('notes', { text: '丙三号' });
    const third = await openNotes(bytes, hub);
    expect(await texts(third.db)).toEqual(['1:甲一号', '2:乙二号', '3:丙三号']);
    await b.db.delete('notes', 'id = ?', [1]);
    expect(await texts((await openNotes(bytes, hub)).db)).toEqual(['2:乙二号', '3:丙三号']);
  });

  it("reloads on the other page's notice and tells its listeners", async () => {
    const bytes = new MemoryDatabaseBytesStore();
    const hub = new MemoryCrossTabHub();
    const a = await openNotes(bytes, hub);
    const b = await openNotes(bytes, hub);
    let heard = 0;
    b.db.onChangedElsewhere(() => (heard += 1));
    await a.db.insert('notes', { text: '甲一号' });
    // The notice is handled asynchronously through the other page's queue, so the count is polled.
    await vi.waitFor(() => expect(heard).toBe(1));
    expect(await texts(b.db)).toEqual(['1:甲一号']);
  });

  it('opens a stored file without saving it again, so no other page reloads', async () => {
    const bytes = new MemoryDatabaseBytesStore();
    const hub = new MemoryCrossTabHub();
    const a = await openNotes(bytes, hub);
    await a.db.insert('notes', { text: '甲一号' });
    let heard = 0;
    a.db.onChangedElsewhere(() => (heard += 1));
    const saves = bytes.saves;
    const b = await openNotes(bytes, hub);
    expect(await texts(b.db)).toEqual(['1:甲一号']);
    // An absent notice cannot be polled for, so a short pause gives a wrong one time to arrive.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([bytes.saves - saves, heard]).toEqual([0, 0]);
  });

  it('creates a new file once when two pages open it together', async () => {
    const bytes = new MemoryDatabaseBytesStore();
    const hub = new MemoryCrossTabHub();
    // Separate accesses matter: one access would share a single opening per path and create once
    // even without the lock.
    const access = () => new SqlJsAccess(async () => engine, bytes, hub.page());
    let creates = 0;
    const options = {
      version: 1,
      onCreate: async (d: Awaited<ReturnType<SqlJsAccess['openDatabase']>>) => {
        creates += 1;
        await d.execute('CREATE TABLE notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL)');
        await d.insert('notes', { text: 'sample' });
      },
    };
    await Promise.all([
      access().openDatabase('/d.db', options),
      access().openDatabase('/d.db', options),
    ]);
    // The page that waited for the lock loads a file already at version 1, so neither the create
    // nor the upgrade step runs.
    expect(creates).toBe(1);
  });
});
