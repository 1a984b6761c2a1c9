/*
 * Puts notifications and SQLite behind their usual interfaces while the real implementation
 * arrives through a promise. Each constructor wraps its load function with loadOnce and keeps the
 * resulting function; each method awaits that function and then forwards its arguments unchanged.
 * A failed load therefore rejects the method that was waiting for it, just as a failure of the
 * forwarded call does.
 */
import type {
  LocalNotificationRequest,
  LocalNotifications,
  NotificationPermission,
} from './local_notifications';
import type { OpenDatabaseOptions, SqlDatabase, SqliteAccess } from './sqlite';
import { loadOnce } from '../lifecycle/load_once';

/** Local notifications whose code is fetched on first use: every call waits for it. */
export class DeferredLocalNotifications implements LocalNotifications {
  private readonly layer: () => Promise<LocalNotifications>;

  constructor(load: () => Promise<LocalNotifications>) {
    this.layer = loadOnce(load);
  }

  async initialize(onTap: (payload: string) => void): Promise<string | undefined> {
    return (await this.layer()).initialize(onTap);
  }

  async requestPermission(): Promise<NotificationPermission> {
    return (await this.layer()).requestPermission();
  }

  async schedule(request: LocalNotificationRequest): Promise<void> {
    // The inner await gets the layer, the outer one waits for its schedule to finish, so a
    // scheduling failure rejects here too.
    await (await this.layer()).schedule(request);
  }

  async cancel(id: number): Promise<void> {
    await (await this.layer()).cancel(id);
  }

  async pending(): Promise<LocalNotificationRequest[]> {
    return (await this.layer()).pending();
  }
}

/** SQLite whose code is fetched on first use: every call waits for it. */
export class DeferredSqliteAccess implements SqliteAccess {
  private readonly access: () => Promise<SqliteAccess>;

  constructor(load: () => Promise<SqliteAccess>) {
    this.access = loadOnce(load);
  }

  async databasesPath(): Promise<string> {
    return (await this.access()).databasesPath();
  }

  async openDatabase(path: string, options: OpenDatabaseOptions): Promise<SqlDatabase> {
    return (await this.access()).openDatabase(path, options);
  }
}
