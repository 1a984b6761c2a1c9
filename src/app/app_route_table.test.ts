/*
 * Checks how a route table is wrapped so that pages wait for extra code. Each test passes a loader
 * that counts its calls and stays pending until `release`, which makes visible both when the
 * loader is asked and which pages wait for it. A page that must not wait has to settle while the
 * loader is still pending.
 */
import { describe, expect, it } from 'vitest';
import { SPLASH_PATH, type PageLoader, type RouteTable } from '../core/routing/route_table';
import { withEngineCode, withMoonSeries } from './app_route_table';

/**
 * Resolves at once to a builder that draws nothing, so any delay seen below comes from the wrapped
 * loader.
 */
const page: PageLoader = async () => () => null;

describe('withMoonSeries', () => {
  it('has every page but the splash and the home tab wait for the series beside its code', async () => {
    // The empty function satisfies the compiler, which does not see that the promise's executor
    // runs at once and replaces it.
    let release: () => void = () => undefined;
    const fetched = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    const series = (): Promise<void> => {
      asked += 1;
      return fetched;
    };
    const table: RouteTable = {
      tabs: [page, page, null, page, page],
      pages: [
        { path: SPLASH_PATH, build: () => null },
        { path: '/tools/almanac', load: page },
      ],
    };
    const wrapped = withMoonSeries(table, series);
    // Starts the load and hands back an object that is changed later, so a test can look at `done`
    // at any time without awaiting. A null loader starts nothing and stays false.
    const settled = (load: PageLoader | null) => {
      const state = { done: false };
      void load?.().then(() => (state.done = true));
      return state;
    };

    const home = settled(wrapped.tabs[0]);
    // Yielding to the microtask queue is enough for a load that waits for nothing, so the home tab
    // must be done by now with the series not asked for.
    await Promise.resolve();
    await Promise.resolve();
    expect([home.done, asked]).toEqual([true, 0]);
    // The splash is built from the entry: nothing of it waits for a load.
    expect(wrapped.pages[0]).toBe(table.pages[0]);

    const almanacTab = settled(wrapped.tabs[1]);
    const almanacPage = settled(wrapped.pages[1]?.load ?? null);
    // A zero timeout runs after all pending microtasks, so a page still not done is truly held by
    // the series. The loader is asked once for each page, 2 in all; the wrapper does not share one
    // call between them.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([almanacTab.done, almanacPage.done, asked]).toEqual([false, false, 2]);
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect([almanacTab.done, almanacPage.done]).toEqual([true, true]);
    expect(wrapped.tabs[2]).toBeNull();
  });
});

describe('withEngineCode', () => {
  it("has every page it loads, the home tab's too, ask for the engine's code at once and wait for it", async () => {
    let release: () => void = () => undefined;
    const arrived = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    const table: RouteTable = {
      tabs: [page, page, null, null, null],
      pages: [
        { path: SPLASH_PATH, build: () => null },
        { path: '/tools/almanac', load: page },
      ],
    };
    const wrapped = withEngineCode(table, () => {
      asked += 1;
      return arrived;
    });
    const loads = [wrapped.tabs[0], wrapped.tabs[1], wrapped.pages[1]?.load];
    const done = loads.map(() => false);
    loads.forEach((load, i) => void load?.().then(() => (done[i] = true)));
    // Checked before anything is awaited: the wrapped loader starts both promises in its
    // synchronous part, so three loads have already asked three times.
    expect(asked).toBe(3);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toEqual([false, false, false]);
    release();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(done).toEqual([true, true, true]);
    expect(wrapped.pages[0]).toBe(table.pages[0]);
    // A tab without a page stays null, although this wrapper takes every index; there is no load
    // to put the engine's beside.
    expect(wrapped.tabs[2]).toBeNull();
  });
});
