// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { warmUpGridCarousel } from './grid_carousel';

// Takes the spies off EventTarget's prototype and the stubs off the globals; left in place, they
// would go on counting in whatever test runs next.
afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

describe('warmUpGridCarousel', () => {
  it('sets the carousel up once and leaves no observer, listener or element behind', () => {
    // Holds each observer the carousel creates. The stub counts up on observe and down on
    // unobserve, and disconnect sets it to zero, so a final 0 means nothing is still watched.
    const observers: { observing: number }[] = [];
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        observing = 0;
        constructor() {
          observers.push(this);
        }
        observe(): void {
          this.observing += 1;
        }
        unobserve(): void {
          this.observing -= 1;
        }
        disconnect(): void {
          this.observing = 0;
        }
        takeRecords(): [] {
          return [];
        }
      },
    );
    // jsdom has neither; the carousel asks for both.
    vi.stubGlobal('matchMedia', () => ({
      matches: false,
      addEventListener: () => undefined,
      removeEventListener: () => undefined,
    }));
    // Net number of listeners per target and type, under keys such as "document visibilitychange":
    // an add counts 1, a remove takes 1 off.
    const listening = new Map<string, number>();
    // On the page's document and window, which outlive the stand-in.
    const count = (target: EventTarget, type: string, by: number): void => {
      if (target !== document && target !== window) return;
      const key = `${target === document ? 'document' : 'window'} ${type}`;
      listening.set(key, (listening.get(key) ?? 0) + by);
    };
    // Kept before the spies go on: the mocks call these to do the real work, and looking the
    // method up again there would call the mock itself without end.
    const add = EventTarget.prototype.addEventListener;
    const remove = EventTarget.prototype.removeEventListener;
    vi.spyOn(EventTarget.prototype, 'addEventListener').mockImplementation(function (
      this: EventTarget,
      ...args: Parameters<EventTarget['addEventListener']>
    ) {
      count(this, args[0], 1);
      add.apply(this, args);
    });
    vi.spyOn(EventTarget.prototype, 'removeEventListener').mockImplementation(function (
      this: EventTarget,
      ...args: Parameters<EventTarget['removeEventListener']>
    ) {
      count(this, args[0], -1);
      remove.apply(this, args);
    });

    warmUpGridCarousel();

    // It ran: the carousel watched its pages and the page's visibility...
    expect(observers).not.toHaveLength(0);
    // A key stays in the map after its count falls back to 0, so this still proves the listener
    // was added although the carousel is already destroyed.
    expect([...listening.keys()]).toContain('document visibilitychange');
    // ...and let all of it go again.
    expect(observers.map((observer) => observer.observing)).toEqual(observers.map(() => 0));
    expect([...listening].filter(([, held]) => held !== 0)).toEqual([]);
    expect(document.body.innerHTML).toBe('');
  });
});
