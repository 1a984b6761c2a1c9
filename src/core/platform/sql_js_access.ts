import type { Database, SqlJsStatic } from 'sql.js';
import { type CrossTab, singlePageCrossTab } from './cross_tab';
import type { DatabaseBytesStore } from './database_bytes_store';
import { ListenerSet } from './listener_set';
import type {
  OpenDatabaseOptions,
  SqlDatabase,
  SqliteAccess,
  SqlRow,
  SqlTransaction,
  SqlValue,
} from './sqlite';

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

/** A stamp no other save carries. */
function newStamp(): string {
  return globalThis.crypto.randomUUID();
}

/** The lock and the notice topic of one database file. */
const fileTopic = (path: string): string => `database:${path}`;

/** What one database shares with its access layer. */
interface DatabaseParts {
  readonly engine: SqlJsStatic;
  readonly store: DatabaseBytesStore;
  readonly crossTab: CrossTab;
}

/**
 * One database held by sql.js. Every write runs, then the whole file is exported and saved in one
 * step; when the save fails the database goes back to the last saved bytes and the write fails, so
 * what is in memory never runs ahead of what is stored. Operations run one at a time.
 *
 * Other pages of the app hold their own copy of the same file. A write therefore takes the file's
 * cross-page lock, first reloads the stored bytes when their stamp shows that another page saved
 * since, runs on that fresh copy, saves under a new stamp and then tells the other pages, which
 * reload and report the change to their listeners.
 */
class SqlJsDatabase implements SqlDatabase {
  private queue: Promise<unknown> = Promise.resolve();
  /** While opening, writes are kept in memory and saved once at the end. */
  private deferSaves = true;
  /** Told of the changes another page saved, once this copy holds them. */
  private readonly changedElsewhere = new ListenerSet<void>();

  constructor(
    readonly path: string,
    private db: Database,
    private lastSaved: Uint8Array | undefined,
    private lastStamp: string | undefined,
    private readonly parts: DatabaseParts,
  ) {}

  /** Starts hearing other pages' saves; until then the copy is only refreshed by writes. */
  watchOtherPages(): void {
    this.parts.crossTab.listen(fileTopic(this.path), () => {
      this.serial(() => this.locked(() => this.catchUp()))
        .then((changed) => {
          if (changed) this.changedElsewhere.emit();
        })
        .catch(() => undefined);
    });
  }

  onChangedElsewhere(listener: () => void): () => void {
    return this.changedElsewhere.add(listener);
  }

  execute(sql: string, params?: readonly SqlValue[]): Promise<void> {
    return this.write(() => {
      if (params && params.length > 0) this.db.run(sql, bind(params));
      else this.db.exec(sql);
    });
  }

  rawQuery(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]> {
    // A raw statement may write (a pragma, an INSERT … RETURNING), so it runs as a write would.
    return this.serial(() =>
      this.locked(async () => {
        await this.catchUp();
        const before = this.totalChanges();
        const rows = this.select(sql, params);
        if (this.totalChanges() !== before) await this.persist();
        return rows;
      }),
    );
  }

  async insert(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    options?: { conflict?: 'replace' },
  ): Promise<number> {
    return this.write(() => this.insertNow(table, values, options));
  }

  transaction<T>(run: (tx: SqlTransaction) => T): Promise<T> {
    return this.write(() => {
      this.db.exec('BEGIN');
      try {
        const result = run({
          insert: (table, values, options) => this.insertNow(table, values, options),
        });
        this.db.exec('COMMIT');
        return result;
      } catch (error) {
        this.db.exec('ROLLBACK');
        throw error;
      }
    });
  }

  private insertNow(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    options?: { conflict?: 'replace' },
  ): number {
    const columns = Object.keys(values).map(name);
    const verb = options?.conflict === 'replace' ? 'INSERT OR REPLACE' : 'INSERT';
    const sql =
      columns.length === 0
        ? `${verb} INTO ${name(table)} DEFAULT VALUES`
        : `${verb} INTO ${name(table)} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    this.db.run(sql, Object.values(values));
    return Number(this.db.exec('SELECT last_insert_rowid()')[0]?.values[0]?.[0] ?? 0);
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

  /**
   * Ends the opening: sets the version and saves the result once, when the opening created,
   * upgraded or wrote anything. An unchanged file is not saved again, so opening it tells no
   * other page to reload.
   */
  async finishOpening(version: number): Promise<void> {
    if (!Number.isInteger(version) || version < 1) throw new Error(`illegal version: ${version}`);
    const changed = version !== this.userVersion() || this.totalChanges() > 0;
    this.db.exec(`PRAGMA user_version = ${version}`);
    this.deferSaves = false;
    if (changed) await this.persist();
  }

  /** Closes the engine's database; used when an opening fails. */
  discard(): void {
    this.db.close();
  }

  /**
   * Reloads the stored bytes when another page saved since this copy was loaded or saved; true
   * when it did. Runs under the file's lock, so no save lands between the stamp and the bytes.
   */
  private async catchUp(): Promise<boolean> {
    if (this.deferSaves) return false;
    const stamp = await this.parts.store.stamp(this.path);
    if (stamp === this.lastStamp) return false;
    const bytes = await this.parts.store.load(this.path);
    const fresh = new this.parts.engine.Database(bytes);
    this.db.close();
    this.db = fresh;
    this.lastSaved = bytes;
    this.lastStamp = stamp;
    return true;
  }

  private locked<T>(task: () => Promise<T>): Promise<T> {
    // The opening already holds the lock, and a lock is not taken twice.
    if (this.deferSaves) return task();
    return this.parts.crossTab.withLock(fileTopic(this.path), task);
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
    return this.serial(() =>
      this.locked(async () => {
        const reloaded = await this.catchUp();
        const result = run();
        await this.persist();
        // What another page saved is now in this copy too; its listeners show it.
        if (reloaded) this.changedElsewhere.emit();
        return result;
      }),
    );
  }

  private async persist(): Promise<void> {
    if (this.deferSaves) return;
    const bytes = this.db.export();
    const stamp = newStamp();
    try {
      await this.parts.store.save(this.path, bytes, stamp);
      this.lastSaved = bytes;
      this.lastStamp = stamp;
    } catch (error) {
      this.db.close();
      this.db = new this.parts.engine.Database(this.lastSaved);
      throw error;
    }
    this.parts.crossTab.post(fileTopic(this.path));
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
 * together at the end of the opening, so a failed migration leaves the stored file as it was. The
 * opening holds the file's cross-page lock, so two pages opening a new file create it once.
 */
export class SqlJsAccess implements SqliteAccess {
  private engine: Promise<SqlJsStatic> | undefined;
  private readonly open = new Map<string, Promise<SqlDatabase>>();

  constructor(
    private readonly loadEngine: SqlJsLoader,
    private readonly store: DatabaseBytesStore,
    private readonly crossTab: CrossTab = singlePageCrossTab(),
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
    const parts = { engine, store: this.store, crossTab: this.crossTab };
    const db = await this.crossTab.withLock(fileTopic(path), async () => {
      const stamp = await this.store.stamp(path);
      const bytes = await this.store.load(path);
      const opened = new SqlJsDatabase(path, new engine.Database(bytes), bytes, stamp, parts);
      try {
        const old = opened.userVersion();
        if (old === 0) await options.onCreate?.(opened, options.version);
        else if (old < options.version) await options.onUpgrade?.(opened, old, options.version);
        await opened.finishOpening(Math.max(old, options.version));
      } catch (error) {
        opened.discard();
        throw error;
      }
      return opened;
    });
    db.watchOtherPages();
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
