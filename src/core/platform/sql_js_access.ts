import type { Database, SqlJsStatic } from 'sql.js';
import type { DatabaseBytesStore } from './database_bytes_store';
import type { OpenDatabaseOptions, SqlDatabase, SqliteAccess, SqlRow, SqlValue } from './sqlite';

/** Loads the sql.js engine; the browser and Node locate its WASM file differently. */
export type SqlJsLoader = () => Promise<SqlJsStatic>;

const IDENTIFIER = /^[A-Za-z_][A-Za-z0-9_]*$/;

/** Table and column names are ours, never user input; refuse anything that is not a plain name. */
function name(identifier: string): string {
  if (!IDENTIFIER.test(identifier)) throw new Error(`illegal SQL identifier: ${identifier}`);
  return identifier;
}

function bind(params: readonly SqlValue[] | undefined): SqlValue[] {
  return params ? [...params] : [];
}

/**
 * One database held by sql.js. Every write runs, then the whole file is exported and saved in one
 * step; when the save fails the database goes back to the last saved bytes and the write fails, so
 * what is in memory never runs ahead of what is stored. Operations run one at a time.
 */
class SqlJsDatabase implements SqlDatabase {
  private queue: Promise<unknown> = Promise.resolve();
  /** While opening, writes are kept in memory and saved once at the end. */
  private deferSaves = true;

  constructor(
    readonly path: string,
    private db: Database,
    private lastSaved: Uint8Array | undefined,
    private readonly engine: SqlJsStatic,
    private readonly store: DatabaseBytesStore,
  ) {}

  execute(sql: string, params?: readonly SqlValue[]): Promise<void> {
    return this.write(() => {
      if (params && params.length > 0) this.db.run(sql, bind(params));
      else this.db.exec(sql);
    });
  }

  rawQuery(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    return this.serial(async () => {
      const before = this.totalChanges();
      const rows = this.select(sql, params);
      if (this.totalChanges() !== before) await this.persist();
      return rows;
    });
  }

  async insert(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    options?: { conflict?: 'replace' },
  ): Promise<number> {
    const columns = Object.keys(values).map(name);
    const verb = options?.conflict === 'replace' ? 'INSERT OR REPLACE' : 'INSERT';
    const sql =
      columns.length === 0
        ? `${verb} INTO ${name(table)} DEFAULT VALUES`
        : `${verb} INTO ${name(table)} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    return this.write(() => {
      this.db.run(sql, Object.values(values));
      return Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
    });
  }

  async update(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    where?: string,
    whereArgs?: readonly SqlValue[],
  ): Promise<number> {
    const set = Object.keys(values)
      .map((c) => `${name(c)} = ?`)
      .join(', ');
    const sql = `UPDATE ${name(table)} SET ${set}${where ? ` WHERE ${where}` : ''}`;
    return this.write(() => {
      this.db.run(sql, [...Object.values(values), ...bind(whereArgs)]);
      return this.db.getRowsModified();
    });
  }

  async delete(table: string, where?: string, whereArgs?: readonly SqlValue[]): Promise<number> {
    const sql = `DELETE FROM ${name(table)}${where ? ` WHERE ${where}` : ''}`;
    return this.write(() => {
      this.db.run(sql, bind(whereArgs));
      return this.db.getRowsModified();
    });
  }

  async query(
    table: string,
    options: { where?: string; whereArgs?: readonly SqlValue[]; orderBy?: string } = {},
  ): Promise<SqlRow[]> {
    let sql = `SELECT * FROM ${name(table)}`;
    if (options.where) sql += ` WHERE ${options.where}`;
    if (options.orderBy) sql += ` ORDER BY ${options.orderBy}`;
    return this.serial(async () => this.select(sql, options.whereArgs));
  }

  getVersion(): Promise<number> {
    return this.serial(async () => this.userVersion());
  }

  /** Reads the user version without queueing; used while opening. */
  userVersion(): number {
    return Number(this.db.exec('PRAGMA user_version')[0]?.values[0]?.[0] ?? 0);
  }

  /** Ends the opening: sets the version and saves the result once. */
  async finishOpening(version: number): Promise<void> {
    if (!Number.isInteger(version) || version < 1) throw new Error(`illegal version: ${version}`);
    this.db.exec(`PRAGMA user_version = ${version}`);
    this.deferSaves = false;
    await this.persist();
  }

  /** Closes the engine's database; used when an opening fails. */
  discard(): void {
    this.db.close();
  }

  private select(sql: string, params: readonly SqlValue[] | undefined): SqlRow[] {
    const statement = this.db.prepare(sql, bind(params));
    try {
      const rows: SqlRow[] = [];
      while (statement.step()) rows.push(statement.getAsObject() as SqlRow);
      return rows;
    } finally {
      statement.free();
    }
  }

  private totalChanges(): number {
    return Number(this.db.exec('SELECT total_changes()')[0]?.values[0]?.[0] ?? 0);
  }

  private write<T>(run: () => T): Promise<T> {
    return this.serial(async () => {
      const result = run();
      await this.persist();
      return result;
    });
  }

  private async persist(): Promise<void> {
    if (this.deferSaves) return;
    const bytes = this.db.export();
    try {
      await this.store.save(this.path, bytes);
      this.lastSaved = bytes;
    } catch (error) {
      this.db.close();
      this.db = new this.engine.Database(this.lastSaved);
      throw error;
    }
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const run = this.queue.then(task, task);
    this.queue = run.catch(() => undefined);
    return run;
  }
}

/**
 * SQLite on sql.js. The file's bytes live in a `DatabaseBytesStore` (IndexedDB in the browser,
 * memory or a temporary file in tests). The create or upgrade step and the new version are saved
 * together at the end of the opening, so a failed migration leaves the stored file as it was.
 */
export class SqlJsAccess implements SqliteAccess {
  private engine: Promise<SqlJsStatic> | undefined;
  private readonly open = new Map<string, Promise<SqlDatabase>>();

  constructor(
    private readonly loadEngine: SqlJsLoader,
    private readonly store: DatabaseBytesStore,
    private readonly directory = '/databases',
  ) {}

  async databasesPath(): Promise<string> {
    return this.directory;
  }

  openDatabase(path: string, options: OpenDatabaseOptions): Promise<SqlDatabase> {
    let opening = this.open.get(path);
    if (!opening) {
      opening = this.openNew(path, options);
      this.open.set(path, opening);
      // A failed opening is forgotten so the next request tries again.
      opening.catch(() => this.open.delete(path));
    }
    return opening;
  }

  private async openNew(path: string, options: OpenDatabaseOptions): Promise<SqlDatabase> {
    const engine = await this.loadEngineOnce();
    const bytes = await this.store.load(path);
    const raw = new engine.Database(bytes);
    const db = new SqlJsDatabase(path, raw, bytes, engine, this.store);
    try {
      const old = db.userVersion();
      if (old === 0) await options.onCreate?.(db, options.version);
      else if (old < options.version) await options.onUpgrade?.(db, old, options.version);
      await db.finishOpening(Math.max(old, options.version));
    } catch (error) {
      db.discard();
      throw error;
    }
    return db;
  }

  private loadEngineOnce(): Promise<SqlJsStatic> {
    if (!this.engine) {
      this.engine = this.loadEngine();
      this.engine.catch(() => (this.engine = undefined));
    }
    return this.engine;
  }
}
