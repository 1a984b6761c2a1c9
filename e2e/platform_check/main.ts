/// <reference types="vite/client" />
// A page built on its own for the browser tests: it runs the storage layer of the app in the real
// browser build (Capacitor web plugins, IndexedDB, sql.js's WASM file served by Vite).
import { AppDatabase } from '../../src/core/db/app_database';
import { secp256k1 } from '@noble/curves/secp256k1.js';
import { bytesToHex } from '@noble/curves/utils.js';
import { LogManager } from '../../src/core/logging/log_manager';
import { XLogService } from '../../src/core/logging/xlog_service';
import { createBrowserPlatform } from '../../src/core/platform/browser_platform';
import { installPlatform } from '../../src/core/platform/platform';
import { GlobalManager } from '../../src/core/session/global_manager';

declare global {
  interface Window {
    /** Starts the session and opens the database; gives what the test checks. */
    platformCheck: (write: boolean) => Promise<unknown>;
    /** Runs the feedback export with a throw-away backend key. */
    exportLogs: () => Promise<void>;
  }
}

const platform = createBrowserPlatform();
installPlatform(platform);

window.exportLogs = () =>
  new XLogService({
    ...platform,
    serverPublicKey: bytesToHex(secp256k1.getPublicKey(secp256k1.utils.randomSecretKey(), false)),
  }).exportAndShareLogs();

window.platformCheck = async (write) => {
  const gm = GlobalManager.instance;
  await gm.initialize();
  const db = await AppDatabase.database;
  if (write) {
    await db.insert('birthdays', {
      name: '妈妈',
      date: '1960-08-15T00:00:00.000',
      is_lunar: 1,
      is_remind: 1,
      note: null,
      group_name: '家人',
      avatar_color: 0,
      created_at: '2026-01-01T00:00:00.000',
    });
    gm.userId = '42';
    gm.mobile = '13800001234';
    await gm.persist();
    LogManager.instance.info('platform check');
  }
  await LogManager.instance.flush();
  const files = createBrowserPlatform().files;
  const logs = await files.list('/documents/logs');
  return {
    version: await db.getVersion(),
    names: (await db.rawQuery('SELECT name FROM birthdays')).map((r) => r['name']),
    userId: gm.userId,
    isLoggedIn: gm.isLoggedIn,
    logFiles: logs.length,
    logText: new TextDecoder().decode(await files.readBytes(logs[0]?.path ?? '/documents/none')),
  };
};
const out = document.getElementById('out');
if (out) out.textContent = 'ready';
