// Inlined at the top of the page's head, so it runs as soon as the parser reaches it, before the
// stylesheet and the app's scripts: it opens the web file store's database while they load.
// Capacitor's Filesystem keeps its files on the web in the IndexedDB database "Disc"; the first
// open of a start is the slow one (the browser opens its backing store), and the logger waits for
// the store before the first page is drawn. The connection is left open on `__orbisdaleFileStore`
// for the app's file store, whose first request then waits for no open of its own. An install
// that has no such database gets none: the upgrade that would create it is aborted.
//
// The logger's first read (the entry of its "logs" folder) is asked for as soon as the store is
// open, and its answer left beside the connection: the page takes a store's answers only between
// its loading tasks, so a read the app asked for as its scripts end would wait behind the
// parser's last tasks, and often a frame.
(() => {
  if (typeof indexedDB === 'undefined') return;
  // Capacitor's key of the documents directory's "logs".
  const logs = '/DOCUMENTS/logs';
  try {
    const request = indexedDB.open('Disc');
    let answer: (read: { entry: unknown } | undefined) => void = () => {};
    const read = new Promise<{ entry: unknown } | undefined>((settle) => (answer = settle));
    const connection = new Promise<IDBDatabase | undefined>((resolve) => {
      request.onupgradeneeded = () => request.transaction?.abort();
      request.onsuccess = () => {
        const db = request.result;
        resolve(db);
        try {
          const get = db.transaction('FileStorage').objectStore('FileStorage').get(logs);
          get.onsuccess = () => answer({ entry: get.result });
          get.onerror = (event) => {
            event.preventDefault();
            answer(undefined);
          };
        } catch {
          // A store without its table: the app reads for itself, and finds out.
          answer(undefined);
        }
      };
      request.onerror = (event) => {
        event.preventDefault();
        resolve(undefined);
        answer(undefined);
      };
    });
    (
      globalThis as {
        __orbisdaleFileStore?: {
          connection: Promise<IDBDatabase | undefined>;
          reads: Record<string, Promise<{ entry: unknown } | undefined>>;
        };
      }
    ).__orbisdaleFileStore = { connection, reads: { [logs]: read } };
  } catch {
    // A store that cannot be opened now fails in the app, which reports it.
  }
})();
