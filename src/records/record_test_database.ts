/*
 * Builds a new database over its own memory store on each call, while the loaded sql.js engine
 * stays in a module variable for later calls.
 */
import type { SqlJsStatic } from 'sql.js';
import { AppDatabase } from '../core/db/app_database';
import { MemoryDatabaseBytesStore } from '../core/platform/database_bytes_store';
import { SqlJsAccess } from '../core/platform/sql_js_access';
import { loadNodeSqlJs } from '../core/platform/sql_js_node';
import type { SqlDatabase } from '../core/platform/sqlite';

let engine: SqlJsStatic | undefined;

/** A fresh app database in memory, with the birthdays and countdowns tables. */
export async function freshRecordDatabase(): Promise<SqlDatabase> {
  engine ??= await loadNodeSqlJs();
  // The constant keeps the type without undefined inside the callback, where TypeScript would not
  // keep it for the module's let.
  const sqlJs = engine;
  return new AppDatabase(new SqlJsAccess(async () => sqlJs, new MemoryDatabaseBytesStore()))
    .database;
}
