import { firstScreen } from './first_screen';

/**
 * The code files that the loads waiting for the first screen fetch, as the build names them; the
 * build writes them after the mark (tools/build/first_screen_code.ts), and nothing else has any.
 */
const FILES: readonly string[] = ['first-screen-code:'].slice(1);

/**
 * Fetches the code that the loads waiting for the first screen will ask for, without running it:
 * the gate's own task then finds it fetched instead of requesting it, just after the first frame.
 * It waits for the page to be idle, so it does not compete with the code that paints; once the
 * gate is open (or where idle time cannot be told) the loads fetch it themselves.
 */
export function prefetchFirstScreenCode(
  files: readonly string[] = FILES,
  gate: { readonly opened: boolean } = firstScreen,
): void {
  if (files.length === 0 || typeof requestIdleCallback !== 'function') return;
  requestIdleCallback(() => {
    if (gate.opened) return;
    const linked = new Set(Array.from(document.getElementsByTagName('link'), (link) => link.href));
    for (const file of files) {
      const href = new URL(file, document.baseURI).href;
      if (linked.has(href)) continue;
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      // As the loads' own preload links ask for it, so they share the one fetch.
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    }
  });
}
