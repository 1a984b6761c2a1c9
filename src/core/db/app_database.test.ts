/*
 * Runs AppDatabase on a real sql.js engine, with the database file kept as bytes in memory. A test
 * either starts with no file, which leads to table creation, or seeds bytes under the expected
 * path, which leads to an upgrade or a failed opening. Results are read back through SQL and,
 * where saving matters, from the stored bytes. One upgrade case replaces the database with a stub
 * that records statements. The engine is shared, but every setUp call makes its own byte store and
 * owner, so no test sees another's file.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { SqlJsStatic } from 'sql.js';
import { MemoryDatabaseBytesStore } from '../platform/database_bytes_store';
import { SqlJsAccess } from '../platform/sql_js_access';
import { loadNodeSqlJs } from '../platform/sql_js_node';
import type { SqlDatabase } from '../platform/sqlite';
import { AppDatabase, upgradeTables } from './app_database';

/**
 * Must equal the path that AppDatabase joins from the databases directory and its file name; bytes
 * seeded under any other key would not be found.
 */
const PATH = '/databases/orbisdale.db';
let engine: SqlJsStatic;

// versionOneFile uses the engine synchronously, so loading has to finish before the first test.
beforeAll(async () => {
  engine = await loadNodeSqlJs();
});

function setUp(stored?: Uint8Array) {
  const bytes = new MemoryDatabaseBytesStore();
  if (stored) bytes.saved.set(PATH, stored);
  const app = new AppDatabase(new SqlJsAccess(async () => engine, bytes));
  return { bytes, app };
}

/** A version-1 file: the old birthdays table without group, colour and note, one row in each table. */
function versionOneFile(birthdaysSql: string | undefined): Uint8Array {
  const db = new engine.Database();
  db.exec(
    'CREATE TABLE countdowns (id INTEGER PRIMARY KEY AUTOINCREMENT, title TEXT NOT NULL, target_date TEXT NOT NULL, color INTEGER NOT NULL, is_pinned BOOLEAN NOT NULL, created_at TEXT NOT NULL)',
  );
  db.exec(
    "INSERT INTO countdowns (title, target_date, color, is_pinned, created_at) VALUES ('春节', '2027-02-06T00:00:00.000', 4294198070, 1, '2026-01-01T00:00:00.000')",
  );
  if (birthdaysSql) {
    db.exec(birthdaysSql);
    db.exec(
      "INSERT INTO birthdays (name, date, is_lunar, is_remind, created_at) VALUES ('妈妈', '1960-08-15T00:00:00.000', 1, 0, '2025-05-01T10:00:00.000')",
    );
  }
  // SQLite starts a new file at user_version 0, so the old version has to be written by hand
  // before the export.
  db.exec('PRAGMA user_version = 1');
  // The export comes before the close because a closed sql.js database can no longer be read.
  const bytes = db.export();
  db.close();
  return bytes;
}

const OLD_BIRTHDAYS =
  'CREATE TABLE birthdays (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, date TEXT NOT NULL, is_lunar BOOLEAN NOT NULL, is_remind BOOLEAN NOT NULL, created_at TEXT NOT NULL)';

/**
 * Rows come back in the table's column order, which the tests rely on; `notnull` is 1 or 0.
 */
async function columns(db: SqlDatabase, table: string) {
  return (await db.rawQuery(`PRAGMA table_info(${table})`)).map((r) => ({
    name: r['name'],
    type: r['type'],
    notnull: r['notnull'],
  }));
}

describe('AppDatabase', () => {
  it('creates both tables at version 2 on a fresh install and saves the file', async () => {
    const { app, bytes } = setUp();
    const db = await app.database;
    expect(db.path).toBe(PATH);
    expect(await db.getVersion()).toBe(2);
    // `id` shows 0 because table_info reports a declared NOT NULL, and the primary key column does
    // not declare one.
    expect((await columns(db, 'birthdays')).map((c) => `${c.name} ${c.type} ${c.notnull}`)).toEqual(
      [
        'id INTEGER 0',
        'name TEXT 1',
        'date TEXT 1',
        'is_lunar BOOLEAN 1',
        'is_remind BOOLEAN 1',
        'note TEXT 0',
        'group_name TEXT 1',
        'avatar_color INTEGER 1',
        'created_at TEXT 1',
      ],
    );
    expect((await columns(db, 'countdowns')).map((c) => c.name)).toEqual([
      'id',
      'title',
      'target_date',
      'color',
      'is_pinned',
      'created_at',
    ]);
    // SQLite keeps the text of a CREATE statement as written, so comments inside the parentheses
    // can be read back from sqlite_master.
    const sql = await db.rawQuery("SELECT sql FROM sqlite_master WHERE name='countdowns'");
    expect(sql[0]?.['sql']).toContain('-- 目标日期（ISO8601 格式）');
    expect(bytes.saved.has(PATH)).toBe(true);
  });

  it('upgrades a version-1 file: adds exactly the missing columns and keeps every row', async () => {
    const { app, bytes } = setUp(versionOneFile(OLD_BIRTHDAYS));
    const db = await app.database;
    expect(await db.getVersion()).toBe(2);
    const birthdayColumns = await columns(db, 'birthdays');
    // ADD COLUMN appends, so the new columns stand after created_at in the order the upgrade adds
    // them. They are nullable, unlike in a fresh table, since SQLite refuses a new NOT NULL column
    // without a default. Code reading birthdays must therefore expect null in group_name and
    // avatar_color for old rows.
    expect(birthdayColumns.slice(-3)).toEqual([
      { name: 'group_name', type: 'TEXT', notnull: 0 },
      { name: 'avatar_color', type: 'INTEGER', notnull: 0 },
      { name: 'note', type: 'TEXT', notnull: 0 },
    ]);
    expect(await db.rawQuery('SELECT * FROM birthdays')).toEqual([
      {
        id: 1,
        name: '妈妈',
        date: '1960-08-15T00:00:00.000',
        is_lunar: 1,
        is_remind: 0,
        created_at: '2025-05-01T10:00:00.000',
        group_name: null,
        avatar_color: null,
        note: null,
      },
    ]);
    expect((await db.rawQuery('SELECT title FROM countdowns'))[0]).toEqual({ title: '春节' });
    expect((await columns(db, 'countdowns')).length).toBe(6);
    // The upgraded file is what is stored now.
    const reopened = new engine.Database(bytes.saved.get(PATH));
    // `exec` gives one result per query with its rows as arrays, so a single value of 2 reads as
    // [[2]].
    expect(reopened.exec('PRAGMA user_version')[0]?.values).toEqual([[2]]);
    reopened.close();
  });

  it('a version-1 file without birthdays gets the full table', async () => {
    const { app } = setUp(versionOneFile(undefined));
    const db = await app.database;
    expect((await columns(db, 'birthdays')).map((c) => c.name)).toContain('avatar_color');
    // A `notnull` of 1 shows that the table came from the full CREATE statement; a column added by
    // ALTER would give 0.
    expect((await columns(db, 'birthdays')).find((c) => c.name === 'group_name')?.notnull).toBe(1);
  });

  it('a version-1 table that already has the columns runs no statement', async () => {
    const executed: string[] = [];
    // The answers are keyed by the exact SQL text. If a query in upgradeTables is reworded, the
    // stub answers with no rows, the upgrade runs statements and this test fails until the key is
    // changed too.
    const rows: Record<string, { name: string }[]> = {
      "SELECT name FROM sqlite_master WHERE type='table' AND name='birthdays'": [
        { name: 'birthdays' },
      ],
      'PRAGMA table_info(birthdays)': ['id', 'group_name', 'avatar_color', 'note'].map((name) => ({
        name,
      })),
    };
    const db = {
      execute: async (sql: string) => void executed.push(sql),
      rawQuery: async (sql: string) => rows[sql] ?? [],
    } as unknown as SqlDatabase;
    // Called directly with the old version, since the stub has only the two methods the upgrade
    // uses.
    await upgradeTables(db, 1);
    expect(executed).toEqual([]);
  });

  it('two callers at first use get the same connection', async () => {
    const { app } = setUp();
    // Both getters run before the opening can settle, so the second finds the promise stored by
    // the first.
    const [a, b] = await Promise.all([app.database, app.database]);
    expect(a).toBe(b);
    expect(await app.database).toBe(a);
  });

  it('a failed opening is not kept: the next request opens again', async () => {
    const { app } = setUp(new TextEncoder().encode('not a database at all, just text......'));
    // Each read of the getter is a request of its own. AppDatabase attaches its handler before the
    // caller does, so the stored promise is already cleared when this expectation resolves, and
    // the next line starts a new opening that fails on the same bytes.
    await expect(app.database).rejects.toThrow();
    await expect(app.database).rejects.toThrow();
  });
});
