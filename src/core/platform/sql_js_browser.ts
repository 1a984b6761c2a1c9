import type { SqlJsStatic } from 'sql.js';

/**
 * Loads sql.js in the browser; the build serves its WASM file as an asset. Both are fetched on
 * the first database use, so they stay out of the first screen's code.
 */
export async function loadBrowserSqlJs(): Promise<SqlJsStatic> {
  const [{ default: initSqlJs }, { default: wasmUrl }] = await Promise.all([
    import('sql.js'),
    import('sql.js/dist/sql-wasm-browser.wasm?url'),
  ]);
  return initSqlJs({ locateFile: () => wasmUrl });
}
