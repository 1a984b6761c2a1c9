// Inlined at the top of the page's head, so it runs as soon as the parser reaches it, before the
// stylesheet and the app's scripts: it opens the web file store's database while they load.
// Capacitor's Filesystem keeps its files on the web in the IndexedDB database "Disc"; the first
// open of a start is the slow one (the browser opens its backing store), and the logger waits for
// the store before the first page is drawn. The connection is left open on `__orbisdaleFileStore`
// for the app's file store, whose first request then waits for no open of its own. An install
// that has no such database gets none: the upgrade that would create it is aborted.
(() => {
  if (typeof indexedDB === 'undefined') return;
  try {
    const request = indexedDB.open('Disc');
    (
      globalThis as { __orbisdaleFileStore?: Promise<IDBDatabase | undefined> }
    ).__orbisdaleFileStore = new Promise((resolve) => {
      request.onupgradeneeded = () => request.transaction?.abort();
      request.onsuccess = () => resolve(request.result);
      request.onerror = (event) => {
        event.preventDefault();
        resolve(undefined);
      };
    });
  } catch {
    // A store that cannot be opened now fails in the app, which reports it.
  }
})();
