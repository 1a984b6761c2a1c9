/*
 * Feeds small feature lists to `composeRouteTable` and checks the table it merges, or the error it
 * throws for a bad or repeated path. One dummy loader serves all entries, since composing stores
 * loaders without calling them.
 */
import { describe, expect, it } from 'vitest';
import { composeRouteTable, type FeatureRoutes, type PageLoader } from './route_table';

const page: PageLoader = () => Promise.resolve(() => null);

describe('composeRouteTable', () => {
  it('puts tab roots at their tab index and keeps the pages in feature order', () => {
    const table = composeRouteTable([
      { tabs: { '/almanac': page }, pages: [{ path: '/a', load: page }] },
      { tabs: { '/profile': page }, pages: [{ path: '/b', load: page, transition: 'slideUp' }] },
    ]);
    // "/almanac" fills index 1 and "/profile" index 4; tabs no feature claims stay null.
    expect(table.tabs.map((tab) => tab !== null)).toEqual([false, true, false, false, true]);
    expect(table.pages.map((p) => p.path)).toEqual(['/a', '/b']);
  });

  it.each<[string, FeatureRoutes[], string]>([
    ['an unknown tab', [{ tabs: { '/calendar': page } }], 'no tab at /calendar'],
    ['a tab twice', [{ tabs: { '/': page } }, { tabs: { '/': page } }], 'tab / registered twice'],
    [
      'a page twice',
      [{ pages: [{ path: '/x', load: page }] }, { pages: [{ path: '/x', load: page }] }],
      'page /x registered twice',
    ],
  ])('refuses %s', (_, features, message) => {
    // A string given to `toThrow` only has to occur within the message.
    expect(() => composeRouteTable(features)).toThrow(message);
  });
});
