import { beforeAll, describe, expect, it } from 'vitest';
import type { SqlJsStatic } from 'sql.js';
import { MemoryDatabaseBytesStore } from './database_bytes_store';
import { SqlJsAccess } from './sql_js_access';
import { loadNodeSqlJs } from './sql_js_node';

let engine: SqlJsStatic;
beforeAll(async () => {
  engine = await loadNodeSqlJs();
});

async function openNotes(bytes = new MemoryDatabaseBytesStore()) {
  const access = new SqlJsAccess(async () => engine, bytes);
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
    const options = { version: 1, onCreate: async () => undefined };
    await expect(access.openDatabase('/d.db', options)).rejects.toThrow();
    expect(bytes.saved.size).toBe(0);
    bytes.failSaves = false;
    await expect(access.openDatabase('/d.db', options)).resolves.toBeDefined();
  });

  it('binds values instead of splicing them into the statement', async () => {
    const { db } = await openNotes();
    const text = "x'); DROP TABLE notes; --";
    await db.insert('notes', { text });
    expect(await db.query('notes', { where: 'text = ?', whereArgs: [text] })).toHaveLength(1);
    await expect(db.insert('notes; DROP TABLE notes', { text })).rejects.toThrow(/illegal/);
  });
});
