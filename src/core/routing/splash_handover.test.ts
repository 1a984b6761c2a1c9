/*
 * Checks the order in which the splash asks for code while it prepares to leave. A stub router and
 * a stub prefetch write into one shared list, so the assertions cover order as well as presence.
 * The fetch promise stays open until the test settles it, which exposes what is requested too
 * early.
 */
import { describe, expect, it, vi } from 'vitest';
import { SplashHandover } from './splash_handover';

/** A router whose fetches settle when the test says, and a record of what the handover asked. */
function handoverTo(target: string) {
  const asked: string[] = [];
  let settle: () => void = () => undefined;
  // The executor runs synchronously, so `settle` already holds the real resolver when it is
  // returned below.
  const fetched = new Promise<void>((resolve) => (settle = resolve));
  const router = {
    go: vi.fn(() => Promise.resolve()),
    preload: (to: string) => (asked.push(`preload ${to}`), fetched),
    preview: (to: string) => (asked.push(`preview ${to}`), fetched),
  };
  const prefetch = vi.fn(() => void asked.push('prefetch'));
  const handover = new SplashHandover(
    router,
    { afterSplash: target, heldBySplash: false },
    prefetch,
  );
  return { handover, asked, settle };
}

describe('the splash preparing its way out', () => {
  it('fetches the code that waits for the first screen only once the home’s code is here', async () => {
    const { handover, asked, settle } = handoverTo('/');
    const prepared = handover.prepare();
    // Lets queued microtasks run, so a prefetch that did not wait for the preview would already be
    // in the list.
    await Promise.resolve();
    expect(asked).toEqual(['preview /']);
    settle();
    await prepared;
    expect(asked).toEqual(['preview /', 'prefetch']);
  });

  it.each(['/tools', '/almanac?date=2026-01-01'])(
    'fetches nothing more than the page of a deep link (%s) before it is shown',
    async (target) => {
      const { handover, asked, settle } = handoverTo(target);
      // Settled beforehand, so a wrongly chained prefetch would be recorded by the time `prepare`
      // resolves.
      settle();
      await handover.prepare();
      expect(asked).toEqual([`preload ${target}`]);
    },
  );
});
