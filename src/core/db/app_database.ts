import { joinPath } from '../platform/file_system';
import { getPlatform } from '../platform/platform';
import type { SqlDatabase, SqliteAccess } from '../platform/sqlite';

/** The database file's name inside the access layer's databases directory. */
export const DATABASE_FILE_NAME = 'orbisdale.db';

/** The schema version of this build. */
export const DATABASE_VERSION = 2;

/** The countdown days table; the comments are part of the statement. */
export const CREATE_COUNTDOWNS = `CREATE TABLE countdowns (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  title TEXT NOT NULL, -- 事件标题
  target_date TEXT NOT NULL, -- 目标日期（ISO8601 格式）
  color INTEGER NOT NULL, -- 显示颜色（ARGB 整数值）
  is_pinned BOOLEAN NOT NULL, -- 是否置顶
  created_at TEXT NOT NULL -- 创建时间
)`;

/** The birthdays table, version 2. */
export const CREATE_BIRTHDAYS = `CREATE TABLE IF NOT EXISTS birthdays (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  name TEXT NOT NULL,
  date TEXT NOT NULL,
  is_lunar BOOLEAN NOT NULL,
  is_remind BOOLEAN NOT NULL,
  note TEXT,
  group_name TEXT NOT NULL,
  avatar_color INTEGER NOT NULL,
  created_at TEXT NOT NULL
)`;

/** Creates both tables in a new file. */
export async function createTables(db: SqlDatabase): Promise<void> {
  await db.execute(CREATE_COUNTDOWNS);
  await db.execute(CREATE_BIRTHDAYS);
}

/** Brings a version-1 file to version 2: the birthdays table gains its missing columns only. */
export async function upgradeTables(db: SqlDatabase, oldVersion: number): Promise<void> {
  if (oldVersion >= 2) return;
  const tables = await db.rawQuery(
    "SELECT name FROM sqlite_master WHERE type='table' AND name='birthdays'",
  );
  if (tables.length === 0) {
    await db.execute(CREATE_BIRTHDAYS);
    return;
  }
  const columns = new Set(
    (await db.rawQuery('PRAGMA table_info(birthdays)')).map((row) => row['name']),
  );
  if (!columns.has('group_name')) {
    await db.execute('ALTER TABLE birthdays ADD COLUMN group_name TEXT');
  }
  if (!columns.has('avatar_color')) {
    await db.execute('ALTER TABLE birthdays ADD COLUMN avatar_color INTEGER');
  }
  if (!columns.has('note')) await db.execute('ALTER TABLE birthdays ADD COLUMN note TEXT');
}

/**
 * Owner of the app's one SQLite database. The first request opens it (creating or upgrading the
 * tables); every later request, including those made while it opens, gets the same handle.
 * A failed opening is not kept, so the next request tries again. Callers never close the handle.
 */
export class AppDatabase {
  private static shared: AppDatabase | undefined;

  /** The process-wide owner over the installed platform's SQLite. */
  static get instance(): AppDatabase {
    AppDatabase.shared ??= new AppDatabase();
    return AppDatabase.shared;
  }

  /** The open database of the process-wide owner. */
  static get database(): Promise<SqlDatabase> {
    return AppDatabase.instance.database;
  }

  private opening: Promise<SqlDatabase> | undefined;

  constructor(private readonly sqlite?: SqliteAccess) {}

  /** The open database, opened on first use. */
  get database(): Promise<SqlDatabase> {
    if (!this.opening) {
      this.opening = this.open();
      this.opening.catch(() => (this.opening = undefined));
    }
    return this.opening;
  }

  private async open(): Promise<SqlDatabase> {
    const sqlite = this.sqlite ?? getPlatform().sqlite;
    const path = joinPath(await sqlite.databasesPath(), DATABASE_FILE_NAME);
    return sqlite.openDatabase(path, {
      version: DATABASE_VERSION,
      onCreate: (db) => createTables(db),
      onUpgrade: (db, oldVersion) => upgradeTables(db, oldVersion),
    });
  }
}
