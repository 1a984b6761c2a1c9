/** A value SQLite stores and hands back. */
export type SqlValue = number | string | Uint8Array | null;

/** One result row, by column name. */
export type SqlRow = Record<string, SqlValue>;

/** The writes a transaction makes, each at once; the transaction stores them all or none. */
export interface SqlTransaction {
  /** Inserts one row; gives its row id. */
  insert(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    options?: { conflict?: 'replace' },
  ): number;
}

/** An open database: the ordinary operations features run on the one shared handle. */
export interface SqlDatabase {
  /** The database path it was opened with. */
  readonly path: string;
  /** Runs one or more statements that give no rows. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs a query and gives its rows. */
  rawQuery(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Inserts one row; gives its row id. `replace` swaps out a row of the same key instead of failing. */
  insert(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    options?: { conflict?: 'replace' },
  ): Promise<number>;
  /** Updates the rows matching `where` (with `?` placeholders); gives the number changed. */
  update(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    where?: string,
    whereArgs?: readonly SqlValue[],
  ): Promise<number>;
  /** Deletes the rows matching `where`; gives the number deleted. */
  delete(table: string, where?: string, whereArgs?: readonly SqlValue[]): Promise<number>;
  /** Rows of `table`, optionally filtered and ordered. */
  query(
    table: string,
    options?: { where?: string; whereArgs?: readonly SqlValue[]; orderBy?: string },
  ): Promise<SqlRow[]>;
  /** The schema version (SQLite user version). */
  getVersion(): Promise<number>;
  /**
   * Runs `run`'s writes as one transaction, saved once: all of them are stored or, when `run`
   * throws or the save fails, none. Gives what `run` gives.
   */
  transaction<T>(run: (tx: SqlTransaction) => T): Promise<T>;
  /**
   * Hears of changes another page of the app saved to the same file, once this handle holds
   * them; gives the call that stops listening.
   */
  onChangedElsewhere(listener: () => void): () => void;
}

/** Steps run while opening: `onCreate` for a file without a version, `onUpgrade` when it is older. */
export interface OpenDatabaseOptions {
  readonly version: number;
  readonly onCreate?: (db: SqlDatabase, version: number) => Promise<void>;
  readonly onUpgrade?: (db: SqlDatabase, oldVersion: number, newVersion: number) => Promise<void>;
}

/** The platform's SQLite access layer. */
export interface SqliteAccess {
  /** The directory where databases live by default. */
  databasesPath(): Promise<string>;
  /**
   * Opens `path` read-write, running the create or upgrade step and then setting the version.
   * Single-instance: opening a path again (even while the first opening runs) gives the same handle.
   */
  openDatabase(path: string, options: OpenDatabaseOptions): Promise<SqlDatabase>;
}
