// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createBrowserHistory, createMemoryHistory } from './history';
import { matchRoutes, type RouteDefinition } from './route_match';
import { Router } from './router';

const Page = () => null;
const lazyPage = () => Promise.resolve({ Component: Page });

/**
 * `root` and `shell` have no path, so they appear in a match only as parents of the leaf reached.
 * `detail` is listed before `new` on purpose: if list order decided, "/schedule/detail/new" would
 * end at `detail`.
 */
const routes: RouteDefinition[] = [
  {
    id: 'root',
    children: [
      { id: 'redirect', path: '/today', redirect: () => '/almanac?from=today' },
      {
        id: 'shell',
        children: [
          { id: 'home', path: '/' },
          { id: 'almanac', path: '/almanac' },
        ],
      },
      { id: 'detail', path: '/schedule/detail/:id' },
      { id: 'new', path: '/schedule/detail/new' },
      { id: 'unknown', path: '*' },
    ],
  },
];

describe('matchRoutes', () => {
  // Scores start at 1, plus 3 per static segment and 2 per parameter: "/schedule/detail/new" gives
  // `new` 10 and `detail` 9. "/" has no segments and scores 1, still above the 0 of "*".
  // "/schedule/detail" has two segments, so the three-part patterns drop out and "*" is left.
  // "%E0%A4" is cut-off UTF-8 that cannot be decoded, so the raw segment is kept.
  it.each([
    ['/', ['root', 'shell', 'home'], {}],
    ['/almanac/', ['root', 'shell', 'almanac'], {}],
    ['/Almanac', ['root', 'shell', 'almanac'], {}],
    ['/schedule/detail/42', ['root', 'detail'], { id: '42' }],
    ['/schedule/detail/%E6%97%A5', ['root', 'detail'], { id: '日' }],
    ['/schedule/detail/%E0%A4', ['root', 'detail'], { id: '%E0%A4' }],
    // A static segment wins over a parameter whatever the order.
    ['/schedule/detail/new', ['root', 'new'], {}],
    ['/schedule/detail', ['root', 'unknown'], {}],
    ['/nowhere/at/all', ['root', 'unknown'], {}],
  ])('%s', (path, ids, params) => {
    const matches = matchRoutes(routes, path);
    expect(matches.map((match) => match.id)).toEqual(ids);
    // Every match of a chain carries the same params object, so looking at the last one is enough.
    expect(matches.at(-1)?.params).toEqual(params);
  });

  it('finds nothing without a catch-all', () => {
    expect(matchRoutes([{ id: 'a', path: '/a' }], '/b')).toEqual([]);
  });

  // The split patterns are cached per routes array. Both trees fit the same path here, so a cache
  // mixing them up would show as the wrong id or as a parameter called `id` instead of `key`.
  it('matches each tree by its own routes, also after another tree was matched', () => {
    const other: RouteDefinition[] = [{ id: 'other-detail', path: '/schedule/detail/:key' }];
    expect(matchRoutes(routes, '/schedule/detail/7').map((match) => match.id)).toEqual([
      'root',
      'detail',
    ]);
    const [match] = matchRoutes(other, '/schedule/detail/7');
    expect([match?.id, match?.params]).toEqual(['other-detail', { key: '7' }]);
  });
});

/** A router on "/splash" whose home page's code comes from `lazy`. */
const splashThenHome = (lazy: NonNullable<RouteDefinition['lazy']>): Router =>
  new Router(
    [
      { id: 'start', path: '/splash' },
      { id: 'home', path: '/', lazy },
    ],
    createMemoryHistory('/splash'),
  ).initialize();

describe('Router', () => {
  it('follows a redirect of the first location in place of its entry', async () => {
    const history = createMemoryHistory('/today');
    const router = new Router(routes, history).initialize();
    await Promise.resolve();
    expect(router.state.initialized).toBe(true);
    expect(history.location.pathname).toBe('/almanac');
    expect(router.state.location.search).toBe('?from=today');
    // The memory history clamps at its first entry: with the redirect put in place of "/today"
    // there is nothing to go back to, and no listener is called.
    history.go(-1);
    expect(router.state.location.pathname).toBe('/almanac');
  });

  it('records and shows an entry only once its code is in, and the newest navigation wins', async () => {
    // Holds the resolver of the slow page's code, so the test decides when that code arrives.
    const slow: { resolve?: () => void } = {};
    const table: RouteDefinition[] = [
      {
        id: 'root',
        children: [
          { id: 'home', path: '/' },
          {
            id: 'slow',
            path: '/slow',
            lazy: () =>
              new Promise((resolve) => {
                slow.resolve = () => resolve({ Component: Page });
              }),
          },
          { id: 'fast', path: '/fast', lazy: lazyPage },
        ],
      },
    ];
    const history = createMemoryHistory('/');
    const router = new Router(table, history).initialize();
    const seen: string[] = [];
    router.subscribe((state) => seen.push(`${state.navigation.state}:${state.location.pathname}`));
    const toSlow = router.navigate('/slow', { state: { depth: 1 } });
    await Promise.resolve();
    // The slow code is still pending, so its entry has not reached the history yet.
    expect(history.location.pathname).toBe('/');
    await router.navigate('/fast');
    // The older navigation's code arrives last. Its promise must still settle, or the next await
    // would hang, but it may not take the page back from "/fast".
    slow.resolve?.();
    await toSlow;
    expect(router.state.location.pathname).toBe('/fast');
    expect(history.location.pathname).toBe('/fast');
    // One "loading" per navigation, both still at "/" because the shown location stays until the
    // code is in. The overtaken navigation adds no "idle:/slow".
    expect(seen).toEqual(['loading:/', 'loading:/', 'idle:/fast']);
  });

  it('preloads a page’s code once, shared with the navigation that follows, which shows it at once', async () => {
    let calls = 0;
    const held: { resolve?: () => void } = {};
    const router = splashThenHome(() => {
      calls += 1;
      return new Promise((resolve) => (held.resolve = () => resolve({ Component: Page })));
    });
    const preloaded = router.preload('/');
    // Started while the preload is still waiting, so both depend on the one promise released
    // below; a second call of the loader would raise `calls` to 2.
    const toHome = router.navigate('/', { replace: true });
    held.resolve?.();
    await Promise.all([preloaded, toHome]);
    expect(calls).toBe(1);
    expect(router.state.location.pathname).toBe('/');

    const seen: string[] = [];
    router.subscribe((state) => seen.push(state.navigation.state));
    await router.preload('/');
    await router.navigate('/splash');
    await router.navigate('/');
    expect(calls).toBe(1);
    // One notification per navigation and no "loading" between them, as the code is already in.
    // The repeated preload notifies nobody.
    expect(seen).toEqual(['idle', 'idle']);
  });

  it('leaves a failed preload to the navigation, which asks for the code again', async () => {
    let calls = 0;
    const router = splashThenHome(() => {
      calls += 1;
      return calls === 1
        ? Promise.reject(new TypeError('Failed to fetch dynamically imported module'))
        : lazyPage();
    });
    // The preload swallows the rejection, so callers need not catch it. The failure is not
    // remembered either: the navigation calls the loader a second time and gets the page.
    await expect(router.preload('/')).resolves.toBeUndefined();
    await router.navigate('/');
    expect(calls).toBe(2);
    expect(router.state.error).toBeNull();
  });

  it('shows the page with the failure when its code cannot be had', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module');
    const table: RouteDefinition[] = [
      { id: 'home', path: '/' },
      { id: 'broken', path: '/broken', lazy: () => Promise.reject(failure) },
    ];
    const router = new Router(table, createMemoryHistory('/')).initialize();
    await router.navigate('/broken');
    // The navigation resolves rather than rejects, and the location still moves to the broken
    // page, with the very same error object in the state.
    expect(router.state.location.pathname).toBe('/broken');
    expect(router.state.error).toBe(failure);
  });
});

describe('Router.preview', () => {
  /** A router on "/splash" with a home whose code waits for `arrive`, and another page. */
  function previewing(code: () => Promise<{ Component: typeof Page }> = lazyPage) {
    const router = new Router(
      [
        { id: 'start', path: '/splash' },
        { id: 'home', path: '/', lazy: code },
        { id: 'other', path: '/other', lazy: lazyPage },
        { id: 'redirect', path: '/today', redirect: () => '/' },
      ],
      createMemoryHistory('/splash'),
    ).initialize();
    const previews: (string | null)[] = [];
    // Notes the previewed path at every notification, null when there is none, so a preview that
    // appears only briefly is caught too.
    router.subscribe((state) => previews.push(state.preview?.location.pathname ?? null));
    return { router, previews };
  }

  it('offers the page once its code is in, keeps the shown entry, and gives way to the navigation there', async () => {
    const { router, previews } = previewing();
    await router.preview('/?tab=1');
    expect(router.state.location.pathname).toBe('/splash');
    expect(router.state.preview?.location).toMatchObject({ pathname: '/', search: '?tab=1' });
    expect(router.state.preview?.matches.map((match) => match.id)).toEqual(['home']);
    await router.navigate('/', { replace: true });
    expect(router.state.location.pathname).toBe('/');
    expect(router.state.preview).toBeNull();
    // Two notifications in all: the offer, then the navigation, which shows the page and clears
    // the preview in one step.
    expect(previews).toEqual(['/', null]);
  });

  // The second row navigates to the path already shown, so even a navigation that changes no page
  // ends the preview.
  it.each([
    ['another page is shown', (router: Router) => router.navigate('/other')],
    ['the same entry is shown again', (router: Router) => router.navigate('/splash')],
  ])('is dropped when %s', async (_, next) => {
    const { router } = previewing();
    await router.preview('/');
    await next(router);
    expect(router.state.preview).toBeNull();
  });

  it.each([
    [
      'a navigation began while the code was fetched',
      async (router: Router) => {
        // Not awaited yet, so that the navigation starts while the preview is still fetching.
        const preview = router.preview('/');
        await router.navigate('/other');
        await preview;
      },
      lazyPage,
    ],
    [
      'the code failed',
      (router: Router) => router.preview('/'),
      () => Promise.reject(new Error('offline')),
    ],
    ['the location redirects', (router: Router) => router.preview('/today'), lazyPage],
  ])('offers nothing when %s', async (_, act, code) => {
    const { router, previews } = previewing(code);
    await act(router);
    expect(router.state.preview).toBeNull();
    // The final state alone would miss a preview that was offered and then withdrawn.
    expect(previews.every((preview) => preview === null)).toBe(true);
  });
});

describe('createBrowserHistory', () => {
  // The tests share one jsdom window, so its address and entry state are put back after each.
  afterEach(() => window.history.replaceState(null, '', '/'));

  it('keeps each entry’s state and key, and hears back and forward', async () => {
    // A null entry state stands for a page load the router did not make, which reads as key
    // "default" and state null.
    window.history.replaceState(null, '', '/start?x=1');
    const history = createBrowserHistory();
    expect(history.location).toMatchObject({ pathname: '/start', search: '?x=1', key: 'default' });
    // The browser reports `go` later through `popstate`, hence the promise. `pushState` fires no
    // such event, so the push below cannot resolve it early.
    const reached = new Promise<unknown>((resolve) => {
      const stop = history.listen((location) => {
        stop();
        resolve(location);
      });
    });
    history.push({ pathname: '/next', search: '', hash: '#h', state: { depth: 1 }, key: 'k1' });
    expect(window.location.pathname + window.location.hash).toBe('/next#h');
    expect(history.location).toMatchObject({ state: { depth: 1 }, key: 'k1' });
    history.go(-1);
    expect(await reached).toMatchObject({ pathname: '/start', key: 'default', state: null });
  });
});
