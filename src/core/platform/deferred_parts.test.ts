/*
 * Checks that the deferred wrappers carry calls, arguments and answers to whatever their load
 * function resolves to. The targets are an in-memory notification layer and a small recording
 * SQLite access, so the assertions can look at the target's own state as well as at returned
 * values.
 */
import { describe, expect, it } from 'vitest';
import { DeferredLocalNotifications, DeferredSqliteAccess } from './deferred_parts';
import { MemoryLocalNotifications } from './local_notifications';
import type { SqliteAccess } from './sqlite';

describe('the deferred platform parts', () => {
  it('pass every notification call to the loaded layer', async () => {
    const layer = new MemoryLocalNotifications();
    layer.launchPayload = 'launch';
    const notifications = new DeferredLocalNotifications(async () => layer);
    const taps: string[] = [];
    expect(await notifications.initialize((payload) => taps.push(payload))).toBe('launch');
    expect(await notifications.requestPermission()).toBe('granted');
    await notifications.schedule({ id: 1, title: 't', body: 'b', payload: 'p', at: 0 });
    await notifications.schedule({ id: 2, title: 't', body: 'b', payload: 'q', at: 0 });
    await notifications.cancel(1);
    expect((await notifications.pending()).map((r) => r.id)).toEqual([2]);
    // The tap starts on the layer itself, which shows that the callback given to the wrapper's
    // initialize was registered there.
    layer.tap('p');
    expect(taps).toEqual(['p']);
  });

  it('pass the database calls to the loaded access', async () => {
    const opened: string[] = [];
    const access: SqliteAccess = {
      databasesPath: async () => '/databases',
      openDatabase: async (path) => {
        opened.push(path);
        // An empty object is enough because only the path is checked.
        return {} as Awaited<ReturnType<SqliteAccess['openDatabase']>>;
      },
    };
    const sqlite = new DeferredSqliteAccess(async () => access);
    expect(await sqlite.databasesPath()).toBe('/databases');
    await sqlite.openDatabase('/databases/a.db', { version: 1 });
    expect(opened).toEqual(['/databases/a.db']);
  });
});
