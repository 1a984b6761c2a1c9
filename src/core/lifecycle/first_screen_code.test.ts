// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { prefetchFirstScreenCode } from './first_screen_code';

/**
 * Root paths, resolved against the page's base address before they are compared with the links
 * already there.
 */
const FILES = ['/static/records-a.js', '/static/shared-b.js', '/static/moon-c.js'];

/** The modulepreload links in the page, by their paths. */
const preloaded = () =>
  Array.from(document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]'), (link) => [
    new URL(link.href).pathname,
    link.crossOrigin,
  ]);

describe('the code that waits for the first screen, fetched ahead', () => {
  // Callbacks given to the stubbed `requestIdleCallback` wait here until a test runs them, so a
  // test can act between the request and the idle moment.
  let idle: (() => void)[] = [];
  beforeEach(() => {
    idle = [];
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idle.push(callback));
    // Links left by an earlier test would count as already fetching and be skipped.
    document.head.replaceChildren();
  });
  afterEach(() => vi.unstubAllGlobals());

  it('is asked for in idle time, one link a file, skipping files a link already fetches', () => {
    const loaded = document.createElement('link');
    loaded.rel = 'modulepreload';
    loaded.href = '/static/shared-b.js';
    document.head.append(loaded);
    prefetchFirstScreenCode(FILES);
    // Still just the link added by hand, since nothing is appended before the page is idle.
    expect(preloaded()).toHaveLength(1);
    for (const callback of idle) callback();
    // The existing link keeps its unset `crossOrigin` (null), while the added ones carry the empty
    // value set by the prefetch.
    expect(preloaded()).toEqual([
      ['/static/shared-b.js', null],
      ['/static/records-a.js', ''],
      ['/static/moon-c.js', ''],
    ]);
  });

  it('is left to the loads themselves once the gate has opened before the page was idle', () => {
    const gate = { opened: false };
    prefetchFirstScreenCode(FILES, gate);
    // The gate is read inside the idle callback, so opening it after the call still stops the
    // links.
    gate.opened = true;
    for (const callback of idle) callback();
    expect(preloaded()).toEqual([]);
  });

  it('is left to the loads where the page cannot tell its idle time', () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    prefetchFirstScreenCode(FILES);
    expect(preloaded()).toEqual([]);
  });

  it('is nothing where no build has listed the files', () => {
    prefetchFirstScreenCode();
    // The default list is empty here, so the call returns before it asks for idle time.
    expect(idle).toEqual([]);
  });
});
