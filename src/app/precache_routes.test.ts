/*
 * Checks which rules routePrecache hands to a browser's request routing, and when it stops before
 * that. Each test drives it through a fake install event that records what was offered, with a
 * canned probe answer standing in for the host. The rule tests compare the recorded calls. The
 * rest cover the ways out: varying answers, a failed probe, a refused route and a browser without
 * routing, and in none of these may the install be broken.
 */
import { describe, expect, it, vi } from 'vitest';
import { routePrecache, type RouterRule, type RoutingInstallEvent } from './precache_routes';

const SCOPE = 'https://app.example/';
/**
 * Workbox builds the cache name at run time, so the rule holds a matcher for its start; the cast
 * only satisfies the string type.
 */
const STATIC_RULE: RouterRule = {
  condition: { urlPattern: { baseURL: SCOPE, pathname: 'static/*' } },
  source: { cacheName: expect.stringMatching(/^workbox-precache-v2/) as unknown as string },
};
const PAGE_RULE: RouterRule = {
  condition: { requestMode: 'navigate', urlPattern: { baseURL: SCOPE, pathname: '', search: '' } },
  source: { cacheName: `page-0123456789abcdef-${SCOPE}` },
};

/** An install event of a browser with routing (`addRoutes` as given) or without it. */
function installEvent(addRoutes?: (rules: RouterRule[]) => Promise<void>) {
  // Filled before the given addRoutes runs, so a call it refuses is recorded too.
  const added: RouterRule[][] = [];
  // Without an argument the spread adds nothing, so the event has no addRoutes member, which is
  // the condition routePrecache tests first.
  const event: RoutingInstallEvent = {
    waitUntil: () => undefined,
    ...(addRoutes && {
      addRoutes: (rules: RouterRule[]) => {
        added.push(rules);
        return addRoutes(rules);
      },
    }),
  };
  return { event, added };
}

/**
 * Builds a probe. The body is null because routePrecache reads only the headers.
 */
const answer =
  (headers: Record<string, string> = {}) =>
  async () =>
    new Response(null, { headers });

describe('routing the hashed code files to the precache', () => {
  it('sends the requests under the folder of the scope to the precache', async () => {
    const { event, added } = installEvent(async () => undefined);
    await routePrecache(event, SCOPE, 'static', answer());
    expect(added).toEqual([
      [
        {
          condition: { urlPattern: { baseURL: SCOPE, pathname: 'static/*' } },
          source: { cacheName: expect.stringMatching(/^workbox-precache-v2/) },
        },
      ],
    ]);
  });

  it.each([
    ['with the rule for the kept page', PAGE_RULE, [STATIC_RULE, PAGE_RULE]],
    ['alone when the page was not kept', undefined, [STATIC_RULE]],
  ])('adds the code files’ rule %s', async (_, pageRule, rules) => {
    const { event, added } = installEvent(async () => undefined);
    await routePrecache(event, SCOPE, 'static', answer(), async () => pageRule);
    // One inner list means a single addRoutes call carrying the rules together, the code files'
    // rule first.
    expect(added).toEqual([rules]);
  });

  it('keeps no page where the host varies its answers', async () => {
    // This page callback would succeed, so finding it uncalled shows that the Vary check comes
    // before any page is stored.
    const page = vi.fn(async () => PAGE_RULE);
    await routePrecache(
      installEvent(async () => undefined).event,
      SCOPE,
      'static',
      answer({ vary: 'Origin' }),
      page,
    );
    expect(page).not.toHaveBeenCalled();
  });

  it.each([
    ['the host varies its answers', answer({ vary: 'Origin' }), async () => undefined],
    [
      'the probe fails',
      () => Promise.reject(new TypeError('Failed to fetch')),
      async () => undefined,
    ],
  ])('adds no route when %s', async (_, probe, addRoutes) => {
    const { event, added } = installEvent(addRoutes);
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(routePrecache(event, SCOPE, 'static', probe)).resolves.toBeUndefined();
    expect(added).toEqual([]);
  });

  it('keeps the install going when the browser refuses the route', async () => {
    const { event, added } = installEvent(() => Promise.reject(new TypeError('bad rule')));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    await expect(routePrecache(event, SCOPE, 'static', answer())).resolves.toBeUndefined();
    // The rule was offered once and refused; the rejection ends in a warning, not in a failed
    // install.
    expect(added).toHaveLength(1);
    expect(warn).toHaveBeenCalledWith('[precache-routes] left to the worker:', expect.anything());
  });

  it('asks nothing of the host in a browser without routing', async () => {
    const probe = vi.fn(answer());
    await routePrecache(installEvent().event, SCOPE, 'static', probe);
    expect(probe).not.toHaveBeenCalled();
  });
});
