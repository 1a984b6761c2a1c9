/*
 * Checks how AllNamesState handles answers that arrive late, out of order, for another key or not
 * at all. Builders make groups and results, and a controlled fetch records each call until the
 * test settles it. The tests index those calls in the order they were made, then read the state's
 * getters and the recorded toasts and scrolls.
 */
import { describe, expect, it } from 'vitest';
import { AllNamesState } from './all_names_state';
import { parseNameCandidate } from './name_candidate';
import { NEW_NAMING_REQUEST } from './naming_request';
import type { NamingResult, NamingSortGroup } from './naming_sort_group';

const request = { ...NEW_NAMING_REQUEST, surname: '李' };

/**
 * Names carry key, page and index, as in 'wuxing_balance1-0', so a test can tell which answer is
 * shown. A total of 25 at 10 per page matches the default of 3 pages.
 */
function group(key: string, page = 1, totalPages = 3): NamingSortGroup {
  const candidates = Array.from({ length: 10 }, (_, i) =>
    parseNameCandidate({ name: `${key}${page}-${i}` }, request),
  );
  return {
    key,
    label: key,
    candidates,
    total: 25,
    page,
    pageSize: 10,
    totalPages,
    hasMore: page < totalPages,
  };
}

function result(modeKey: string, page = 1): NamingResult {
  const current = group(modeKey, page);
  return {
    pageCandidates: current.candidates,
    total: 25,
    modeKey,
    groups: [group('comprehensive'), group('high_score'), current],
  };
}

/** A fetch whose answers the test releases one by one. */
function controlledFetch() {
  const calls: {
    key: string;
    page: number;
    resolve: (r: NamingResult) => void;
    reject: (e: Error) => void;
  }[] = [];
  // A promise's executor runs at once, so the call is already in `calls` when loadFirstPage or
  // selectSortKey returns.
  const fetchPage = (key: string, page: number) =>
    new Promise<NamingResult>((resolve, reject) => calls.push({ key, page, resolve, reject }));
  return { calls, fetchPage };
}

/**
 * selectSortKey does not return its load's promise, so tests wait for a timer, which fires after
 * the pending promise callbacks have run.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A state over a controlled fetch, recording its toasts and scrolls. */
function openState() {
  const fetch = controlledFetch();
  const toasts: string[] = [];
  const scrolls: number[] = [];
  const state = new AllNamesState({
    fetchPage: fetch.fetchPage,
    toast: (m) => toasts.push(m),
    scrollToResults: () => scrolls.push(1),
  });
  return { fetch, toasts, scrolls, state };
}

describe('AllNamesState', () => {
  it('takes the first answer’s mode and marks only that key loaded', async () => {
    const { fetch, state } = openState();
    const first = state.loadFirstPage();
    // The request was for 'comprehensive', the starting key; the answer's own mode replaces it.
    fetch.calls[0]?.resolve(result('high_score'));
    await first;
    expect(state.currentKey).toBe('high_score');
    expect([state.isLoaded('high_score'), state.isLoaded('comprehensive')]).toEqual([true, false]);
    expect([state.canGoBack, state.canGoForward]).toEqual([false, true]);
  });

  it('keeps each key’s loading state apart when the tab changes during a load', async () => {
    const { fetch, scrolls, state } = openState();
    const first = state.loadFirstPage();
    fetch.calls[0]?.resolve(result('comprehensive'));
    await first;

    // Two tab changes in a row leave two requests open: `calls[1]` for wuxing and `calls[2]` for
    // poetry.
    state.selectSortKey('wuxing_balance');
    state.selectSortKey('poetry_origin');
    expect(state.currentLoading).toBe(true);
    expect(state.label).toBe('comprehensive'); // no group of the key yet
    fetch.calls[1]?.resolve(result('wuxing_balance'));
    await flush();
    // The wuxing answer does not end the poetry load.
    expect(state.currentKey).toBe('poetry_origin');
    expect(state.currentLoading).toBe(true);
    expect(state.isLoaded('poetry_origin')).toBe(false);
    fetch.calls[2]?.resolve(result('poetry_origin'));
    await flush();
    expect(state.currentLoading).toBe(false);
    expect(state.isLoaded('poetry_origin')).toBe(true);
    // Each of the two tab answers scrolls once; the first load does not scroll.
    expect(scrolls).toHaveLength(2);

    // A loaded key shows at once, without a request.
    state.selectSortKey('wuxing_balance');
    expect(fetch.calls).toHaveLength(3);
    expect(state.items[0]?.givenName).toBe('wuxing_balance1-0');
  });

  it('marks a key loaded only by an answer for that key', async () => {
    const { fetch, state } = openState();
    const first = state.loadFirstPage();
    fetch.calls[0]?.resolve(result('comprehensive'));
    await first;
    state.selectSortKey('poetry_origin');
    // The answer's mode differs from the key asked for. Loading ends for the requested key, while
    // the loaded mark goes to the answer's key, so poetry would be fetched again on a later visit.
    fetch.calls[1]?.resolve(result('high_score', 2));
    await flush();
    expect(state.isLoaded('poetry_origin')).toBe(false);
    expect(state.currentLoading).toBe(false);
  });

  it('shows a first failure in place of the results and a later one as a toast', async () => {
    const { fetch, toasts, state } = openState();
    let load = state.loadFirstPage();
    fetch.calls[0]?.reject(new Error('Exception: 起名请求失败'));
    await load;
    expect([state.errorText, state.generating, state.groups.length]).toEqual([
      '起名请求失败',
      false,
      0,
    ]);
    expect(state.label).toBe('综合评分');
    // With no groups left, the getters fall back to page 1, 10 per page and 1 page in all.
    expect([state.page, state.pageSize, state.totalPages]).toEqual([1, 10, 1]);

    load = state.loadFirstPage();
    fetch.calls[1]?.resolve(result('comprehensive'));
    await load;
    const page = state.loadSortPage('comprehensive', 2);
    fetch.calls[2]?.reject(new Error('网络错误'));
    await page;
    // Groups are on screen this time, so the failure goes to a toast and page 1 stays.
    expect(toasts).toEqual(['网络错误']);
    expect([state.errorText, state.page]).toEqual(['', 1]);
  });

  it('drops answers after the page closed', async () => {
    const { fetch, state } = openState();
    const first = state.loadFirstPage();
    state.close();
    fetch.calls[0]?.resolve(result('comprehensive'));
    await first;
    // `generating` is still true because loadFirstPage returns on a closed state before it changes
    // anything.
    expect(state.generating).toBe(true);
  });
});
