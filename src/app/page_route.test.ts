/*
 * Runs `copyPage` and `dropOlderPages` against cache storage made of plain maps, with a
 * hand-written fetch in place of the network. Each test builds its own storage, calls one of the
 * two, then looks straight into `stored` for what was kept or deleted. The copy tests also check
 * the returned rule, because a rule without a kept page, or a page without a rule, would leave the
 * start unanswered from the cache.
 */
import { describe, expect, it, vi } from 'vitest';
import { copyPage, dropOlderPages, pageCacheName, type PageCaches } from './page_route';

const SCOPE = 'https://app.example/';
const PAGE = { integrity: 'sha256-abc=', version: '6979268e3603c220' };

/** Cache storage holding caches by name, each a map from address to answer. */
function cacheStorage(names: string[] = []) {
  // `caches` and the returned `stored` share this map, so a test sees writes without going through
  // the Cache API. A Map keeps insertion order, which the key list in the last test relies on.
  const stored = new Map<string, Map<string, Response>>(names.map((n) => [n, new Map()]));
  const caches: PageCaches = {
    open: async (name) => {
      const cache = stored.get(name) ?? new Map<string, Response>();
      stored.set(name, cache);
      return {
        put: async (request: RequestInfo | URL, response: Response) => {
          // The address is kept exactly as passed, with no URL normalising, so a lookup must use
          // the same string that `copyPage` put: the scope itself, not `index.html`.
          cache.set(String(request), response);
        },
      } as unknown as Cache;
    },
    keys: async () => [...stored.keys()],
    delete: async (name) => stored.delete(name),
  };
  return { caches, stored };
}

describe("the worker's copy of the page", () => {
  it('keeps the page of the build under the scope and routes the start there', async () => {
    const { caches, stored } = cacheStorage();
    const fetchPage = vi.fn(async () => new Response('<!doctype html>'));
    const rule = await copyPage(SCOPE, PAGE, caches, fetchPage);
    // From the network, never an older copy, and only with the build's own bytes.
    expect(fetchPage).toHaveBeenCalledWith(`${SCOPE}index.html`, {
      cache: 'reload',
      integrity: PAGE.integrity,
    });
    const name = pageCacheName(SCOPE, PAGE.version);
    expect(await stored.get(name)?.get(SCOPE)?.text()).toBe('<!doctype html>');
    expect(rule).toEqual({
      condition: {
        requestMode: 'navigate',
        urlPattern: { baseURL: SCOPE, pathname: '', search: '' },
      },
      source: { cacheName: name },
    });
  });

  it('keeps a redirected page as a plain answer, which may serve a navigation', async () => {
    const { caches, stored } = cacheStorage();
    const redirected = new Response('<!doctype html>', { headers: { 'x-a': '1' } });
    // `redirected` is a read-only getter that is false for any constructed Response, so an own
    // property has to shadow it.
    Object.defineProperty(redirected, 'redirected', { value: true });
    expect(await copyPage(SCOPE, PAGE, caches, async () => redirected)).toBeDefined();
    const kept = stored.get(pageCacheName(SCOPE, PAGE.version))?.get(SCOPE);
    expect(kept?.redirected).toBe(false);
    expect(kept?.headers.get('x-a')).toBe('1');
    expect(await kept?.text()).toBe('<!doctype html>');
  });

  // The first two rows end at the check of status and `vary`; the third rejects and ends in the
  // catch.
  it.each([
    ['the host answers with an error', async () => new Response('gone', { status: 404 })],
    [
      'the host varies its answer',
      async () => new Response('<p>', { headers: { vary: 'Cookie' } }),
    ],
    // A host already serving another build: the bytes miss the integrity.
    ['the page is not the build’s', () => Promise.reject(new TypeError('integrity'))],
  ])('keeps nothing and routes no start when %s', async (_, fetchPage) => {
    const { caches, stored } = cacheStorage();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(await copyPage(SCOPE, PAGE, caches, fetchPage)).toBeUndefined();
    // This holds both when no cache was opened and when one was opened but left empty.
    expect([...stored.values()].every((cache) => cache.size === 0)).toBe(true);
    warn.mockRestore();
  });

  it('drops the pages older workers of the scope kept, and nothing else', async () => {
    const own = pageCacheName(SCOPE, PAGE.version);
    const older = pageCacheName(SCOPE, '0123456789abcdef');
    const otherScope = pageCacheName(`${SCOPE}sub/`, '0123456789abcdef');
    // Only `older` has the prefix, this scope's ending and a hex version other than the current
    // one. `otherScope` ends in `sub/`, so its ending differs, and `page-notes-` matches at both
    // ends but `notes` is not hex.
    const { caches, stored } = cacheStorage([
      own,
      older,
      otherScope,
      `workbox-precache-v2-${SCOPE}`,
      `page-notes-${SCOPE}`,
    ]);
    await dropOlderPages(SCOPE, PAGE.version, caches);
    expect([...stored.keys()]).toEqual([
      own,
      otherScope,
      `workbox-precache-v2-${SCOPE}`,
      `page-notes-${SCOPE}`,
    ]);
  });
});
