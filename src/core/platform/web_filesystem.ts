import { FilesystemWeb } from '@capacitor/filesystem/dist/esm/web';
import { takeEarlyFileStore, type EarlyRead } from './early_file_store';

/** The store's requests that change it. */
const WRITES = new Set(['add', 'put', 'delete']);

/**
 * Capacitor's web file store, started on the connection the page's head script opened while the
 * scripts loaded, when it is at the store's version: the first request of a start then makes no
 * round trip of its own to open the database. Without one it opens its own, as Capacitor does.
 * A read the head script asked for on that connection answers the first read of its key, unless
 * this store has written since: its answer is then the one a read of its own would have given.
 */
export class WebFilesystem extends FilesystemWeb {
  private readonly earlyStore = takeEarlyFileStore();
  private readonly early = adoptable(this.earlyStore?.connection, this.DB_VERSION);
  private readAhead: Map<string, Promise<EarlyRead | undefined>> | undefined = new Map(
    Object.entries(this.earlyStore?.reads ?? {}),
  );

  override async initDb(): Promise<IDBDatabase> {
    return (await this.early) ?? super.initDb();
  }

  override async dbRequest(cmd: string, args: unknown[]): Promise<unknown> {
    if (WRITES.has(cmd)) this.readAhead = undefined;
    const key = args[0];
    const read = cmd === 'get' && typeof key === 'string' ? this.readAhead?.get(key) : undefined;
    if (read) {
      this.readAhead?.delete(key as string);
      const answer = await read;
      // Only a read on the adopted connection: another one is at another version of the store.
      if (answer && (await this.early)) return answer.entry;
    }
    return super.dbRequest(cmd, args);
  }

  override async clear(): Promise<void> {
    this.readAhead = undefined;
    await super.clear();
  }
}

/** The early connection if it is at `version`; another is closed, so it blocks no upgrade. */
async function adoptable(
  early: Promise<IDBDatabase | undefined> | undefined,
  version: number,
): Promise<IDBDatabase | undefined> {
  const connection = await early;
  if (connection === undefined || connection.version === version) return connection;
  connection.close();
  return undefined;
}
