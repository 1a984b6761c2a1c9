// Inlined at the top of the page's head, so it runs as soon as the parser reaches it, before the
// stylesheet and the app's scripts: it opens the web file store's database while they load. Capacitor's Filesystem keeps its files on
// the web in the IndexedDB database "Disc"; the first open of a start is the slow one (the browser
// opens its backing store), and the logger waits for it before the first page is drawn. An
// install that has no such database gets none: the upgrade that would create it is aborted.
(() => {
  if (typeof indexedDB === 'undefined') return;
  try {
    const request = indexedDB.open('Disc');
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onsuccess = () => request.result.close();
    request.onerror = (event) => event.preventDefault();
  } catch {
    // A store that cannot be opened now fails in the app, which reports it.
  }
})();
