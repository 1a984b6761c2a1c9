import { FilesystemWeb } from '@capacitor/filesystem/dist/esm/web';
import { takeEarlyFileStore } from './early_file_store';

/**
 * Capacitor's web file store, started on the connection the page's head script opened while the
 * scripts loaded, when it is at the store's version: the first request of a start then makes no
 * round trip of its own to open the database. Without one it opens its own, as Capacitor does.
 */
export class WebFilesystem extends FilesystemWeb {
  private readonly early = adoptable(takeEarlyFileStore(), this.DB_VERSION);

  override async initDb(): Promise<IDBDatabase> {
    return (await this.early) ?? super.initDb();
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
