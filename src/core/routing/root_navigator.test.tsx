// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RouterView } from './router/router_view';
import { firstScreen } from '../lifecycle/first_screen';
import { ManualFrameScheduler } from '../platform/frame_scheduler';
import { AppRouterContext } from './app_router_context';
import { createAppRouting } from './create_app_router';
import { useDrawnAfterFirstFrame } from './page_preview';
import type { PageBuilder, RouteTable } from './route_table';

/** A stand-in for Web Animations, which jsdom lacks: each exit ends when the test says so. */
class FakeAnimation {
  currentTime: number | null = 0;
  cancelled = false;
  readonly finished: Promise<Animation>;
  /**
   * The Promise executor runs synchronously, so this is set before the constructor returns, which
   * is what the `!` relies on.
   */
  private settle!: { resolve: () => void; reject: (error: unknown) => void };

  constructor(
    readonly target: Element,
    readonly keyframes: Keyframe[],
    readonly options: KeyframeAnimationOptions,
  ) {
    this.finished = new Promise<Animation>((resolve, reject) => {
      this.settle = { resolve: () => resolve(this as unknown as Animation), reject };
    });
  }

  finish() {
    this.settle.resolve();
  }

  /**
   * Rejects with an AbortError, as a cancelled Web Animation does, so whoever waits on `finished`
   * has to handle it. After finish() the promise is already settled and only the flag changes.
   */
  cancel() {
    this.cancelled = true;
    this.settle.reject(new DOMException('cancelled', 'AbortError'));
  }
}

/** A page's entrance from the style sheet, halfway through until the test ends it. */
class FakeEntrance extends FakeAnimation {
  /**
   * The fixed 0.5 is what a page popped during its entrance is measured by: half of a 300 ms exit
   * is 150 ms.
   */
  readonly effect = { getComputedTiming: () => ({ progress: 0.5 }) };
  /**
   * Set by ending either way; from then on getAnimations no longer reports this entrance.
   */
  done = false;

  override finish() {
    this.done = true;
    super.finish();
  }

  override cancel() {
    this.done = true;
    super.cancel();
  }
}

/**
 * Holds what code starts through animate(), which here means exits; style sheet entrances go to
 * the list below, so a test can check or end either kind alone.
 */
let animations: FakeAnimation[] = [];
let entrances: FakeEntrance[] = [];

beforeEach(() => {
  animations = [];
  entrances = [];
  // Every page and veil starts its entrance when it mounts, as the style sheet makes it.
  const started = new WeakMap<Element, FakeEntrance>();
  // jsdom has no CSSAnimation, so the fake class takes the global's place and an instanceof check
  // against it accepts the fake entrances.
  vi.stubGlobal('CSSAnimation', FakeEntrance);
  // An entrance comes into being the first time its element is asked for animations, and at most
  // once per element, so an entrance that has ended does not start again on a later query.
  Element.prototype.getAnimations = function (this: Element) {
    // The first alternative matches the slot's own element and the second the shell's veil, so the
    // shell has two entrances and other pages one.
    const enters = /route-slot--enter-|route-slot__veil/.test(this.className);
    if (enters && !started.has(this)) {
      const entrance = new FakeEntrance(this, [], {});
      started.set(this, entrance);
      entrances.push(entrance);
    }
    const entrance = started.get(this);
    return entrance && !entrance.done ? [entrance as unknown as Animation] : [];
  };
  Element.prototype.animate = function (
    this: Element,
    keyframes: Keyframe[] | PropertyIndexedKeyframes | null,
    options?: number | KeyframeAnimationOptions,
  ) {
    const animation = new FakeAnimation(
      this,
      keyframes as Keyframe[],
      options as KeyframeAnimationOptions,
    );
    animations.push(animation);
    return animation as unknown as Animation;
  };
});

afterEach(() => {
  // Unmounting cancels exits still running, so it comes first, while the fake methods are still in
  // place.
  cleanup();
  // jsdom has no animate of its own; put that back for the other tests.
  delete (Element.prototype as Partial<Element>).animate;
  delete (Element.prototype as Partial<Element>).getAnimations;
  vi.unstubAllGlobals();
});

const page = (build: PageBuilder) => () => Promise.resolve(build);
const table: RouteTable = {
  tabs: [page(() => <p>home</p>), null, null, null, null],
  pages: [
    { path: '/a', load: page(() => <p>page a</p>) },
    { path: '/b', load: page(() => <p>page b</p>) },
    { path: '/login', transition: 'slideUp', load: page(() => <p>login</p>) },
  ],
};

/**
 * Starts at '/' on a memory history, so no test leaves a location behind in the jsdom window.
 * Entrances are left running: a test that needs the home at rest has to finish them itself.
 */
async function startApp() {
  const { appRouter: router } = createAppRouting({
    table,
    frames: new ManualFrameScheduler(),
    launchRoute: '/',
    history: 'memory',
  });
  const view = render(
    <AppRouterContext.Provider value={router}>
      <RouterView router={router.router} />
    </AppRouterContext.Provider>,
  );
  // Navigations are started without being awaited; this waits for the router to be idle inside
  // act, so the slots are up to date when a test reads them.
  const settle = () => act(() => router.whenIdle());
  await settle();
  return { router, view, settle };
}

const slotOf = (text: string) => screen.queryByText(text)?.closest('.route-slot') ?? null;
const leaving = () =>
  [...document.querySelectorAll('.route-slot--leaving')].map((el) => el.textContent);
/**
 * Takes in the veil's exit as well as the page's. The slot has to be mounted still: once it is
 * removed the result is empty, whatever was played.
 */
const exitsOf = (text: string) => animations.filter((a) => slotOf(text)?.contains(a.target));
/**
 * The extra microtask lets the callbacks waiting on `finished` update React state before act
 * returns.
 */
const finish = (running: FakeAnimation[]) =>
  act(async () => {
    for (const animation of running) animation.finish();
    await Promise.resolve();
  });

describe('page exits', () => {
  it('keeps a popped page mounted and inert until its exit has played', async () => {
    const { router, settle } = await startApp();
    void router.push('/a');
    await settle();
    // A push calls animate() for nothing, because entrances come from the style sheet. Every entry
    // found after the pop is therefore an exit.
    expect(animations).toEqual([]);
    void router.pop();
    await settle();
    const slot = slotOf('page a');
    expect(slot?.hasAttribute('inert')).toBe(true);
    expect(leaving()).toEqual(['page a']);
    expect(slotOf('home')?.hasAttribute('inert')).toBe(false);
    const [exit] = exitsOf('page a');
    expect(exit?.options).toMatchObject({ duration: 300, direction: 'reverse' });
    await finish(animations);
    expect(slotOf('page a')).toBeNull();
  });

  // The last column lists the keyframe transforms in entrance order; the exit plays them in
  // reverse, so the login page ends at translateY(100%).
  it.each([
    ['/login slides back down', '/login', 'login', 300, ['translateY(100%)', 'none']],
    ['the shell leaves in 520 ms', null, 'home', 520, ['scale(1.015)', 'scale(1)']],
  ])('%s', async (_, pushed, text, duration, transforms) => {
    const { router, settle } = await startApp();
    if (pushed) {
      void router.push(pushed);
      await settle();
      void router.pop();
    } else {
      // Going to '/a' replaces the stack instead of adding to it, so the shell itself is the page
      // that leaves.
      void router.go('/a');
    }
    await settle();
    const exits = exitsOf(text);
    // This alone would pass with no exits at all; the transforms compared next rule that out. Veil
    // keyframes carry no transform and are filtered from that list.
    expect(exits.every((a) => a.options.duration === duration)).toBe(true);
    expect(exits.flatMap((a) => a.keyframes.map((k) => k.transform)).filter(Boolean)).toEqual(
      transforms,
    );
    if (!pushed) {
      // The white veil goes back up to 16 %.
      const veil = exits.find((a) => a.target.classList.contains('route-slot__veil'));
      expect(veil?.keyframes[0]).toMatchObject({ opacity: 0.16 });
      expect(screen.getByText('page a').closest('.route-slot--leaving')).toBeNull();
    }
    await finish(exits);
    expect(slotOf(text)).toBeNull();
  });

  it('handles a second pop and a push while a page is leaving', async () => {
    const { router, settle } = await startApp();
    void router.push('/a');
    void router.push('/b');
    await settle();
    void router.pop();
    await settle();
    void router.pop();
    await settle();
    // Both pages leave at the same time and keep their stack order, whichever was popped first.
    expect(leaving()).toEqual(['page a', 'page b']);
    void router.push('/login');
    await settle();
    expect(leaving()).toEqual(['page a', 'page b']);
    const slots = [...document.querySelectorAll('.route-slot')];
    // The new page has to come after the leaving ones in the DOM, and it is the one that takes
    // input while they play out.
    expect(slots.at(-1)?.textContent).toBe('login');
    expect(slots.at(-1)?.hasAttribute('inert')).toBe(false);
    // Exits end independently: finishing the later page's exit must not take the other page with
    // it.
    await finish(exitsOf('page b'));
    expect(leaving()).toEqual(['page a']);
    await finish(exitsOf('page a'));
    expect(leaving()).toEqual([]);
    expect(screen.getByText('login')).toBeTruthy();
  });

  it('removes only the shown page with an exit when the stack is cleared', async () => {
    const { router, settle } = await startApp();
    void router.push('/a');
    void router.push('/b');
    await settle();
    void router.go('/');
    await settle();
    // The stack was home, page a, page b. Only the top page gets an exit; page a in the middle is
    // dropped at once.
    expect(leaving()).toEqual(['page b']);
    expect(slotOf('page a')).toBeNull();
  });

  it('cancels running exits when the app goes away', async () => {
    const errors: unknown[] = [];
    const onError = (event: PromiseRejectionEvent) => errors.push(event.reason);
    window.addEventListener('unhandledrejection', onError);
    const { router, view, settle } = await startApp();
    void router.push('/a');
    await settle();
    void router.pop();
    await settle();
    view.unmount();
    // Guards the next check, since every() is true for an empty list.
    expect(animations.length).toBeGreaterThan(0);
    expect(animations.every((a) => a.cancelled)).toBe(true);
    // A timer turn lets the rejections of the cancelled exits run their course before the
    // collected errors are compared.
    await new Promise((resolve) => setTimeout(resolve, 0));
    window.removeEventListener('unhandledrejection', onError);
    expect(errors).toEqual([]);
  });
});

/**
 * Names each covered slot by its first paragraph, in stack order.
 */
const covered = () =>
  [...document.querySelectorAll('.route-slot--covered')].map(
    (el) => el.querySelector('p')?.textContent,
  );
const entranceOf = (text: string) => entrances.filter((e) => slotOf(text)?.contains(e.target));

describe('page entrances', () => {
  it('keep the page beneath in sight, inert, until they end', async () => {
    const { router, settle } = await startApp();
    // Ends the shell's own entrance first, so that only the pushed page's entrance decides what is
    // covered.
    await finish(entranceOf('home'));
    void router.push('/a');
    await settle();
    const home = slotOf('home');
    expect(covered()).toEqual([]);
    expect(home?.hasAttribute('inert')).toBe(true);
    expect(home?.getAttribute('aria-hidden')).toBe('true');
    await finish(entranceOf('page a'));
    expect(covered()).toEqual(['home']);
    // Still mounted, with its state.
    expect(slotOf('home')).toBe(home);
  });

  it('show every page still entering under a page pushed during an entrance', async () => {
    const { router, settle } = await startApp();
    await finish(entranceOf('home'));
    void router.push('/a');
    await settle();
    void router.push('/b');
    await settle();
    expect(covered()).toEqual([]);
    // With home, page a and page b stacked, a page hides what lies beneath it only once its own
    // entrance is over: page a's end covers home, and page b's end then covers page a too.
    await finish(entranceOf('page a'));
    expect(covered()).toEqual(['home']);
    await finish(entranceOf('page b'));
    expect(covered()).toEqual(['home', 'page a']);
  });

  it('end at once when the entering page is popped, which leaves from where it got', async () => {
    const { router, settle } = await startApp();
    await finish(entranceOf('home'));
    void router.push('/a');
    await settle();
    void router.pop();
    await settle();
    expect(entranceOf('page a').every((e) => e.cancelled)).toBe(true);
    // The entrance stood at 0.5 of its way, so the 300 ms exit starts at 150 ms rather than from
    // the fully shown page.
    expect(exitsOf('page a').map((a) => a.currentTime)).toEqual([150]);
    expect(covered()).toEqual([]);
    await finish(exitsOf('page a'));
    expect(slotOf('page a')).toBeNull();
    expect(covered()).toEqual([]);
  });

  it('keep the page uncovered by an exit in sight under a page pushed meanwhile', async () => {
    const { router, settle } = await startApp();
    await finish(entranceOf('home'));
    void router.push('/a');
    await settle();
    await finish(entranceOf('page a'));
    void router.pop();
    await settle();
    void router.push('/b');
    await settle();
    expect(covered()).toEqual([]);
    await finish(exitsOf('page a'));
    // Page a is gone, but page b is still entering, so home remains visible through it until that
    // entrance ends.
    expect(covered()).toEqual([]);
    await finish(entranceOf('page b'));
    expect(covered()).toEqual(['home']);
  });
});

// Both cases must give the same outcome: with no animation to wait for, slots change at once and
// nothing is left entering or leaving.
describe.each([
  [
    'without Web Animations',
    () => {
      delete (Element.prototype as Partial<Element>).animate;
    },
  ],
  [
    'with reduced motion',
    () => {
      vi.stubGlobal('matchMedia', (query: string) => ({
        matches: query === '(prefers-reduced-motion: reduce)',
      }));
    },
  ],
])('%s', (_, setUp) => {
  it('hides the page beneath a push and drops a popped page at once', async () => {
    // Has to run before the app starts, since the navigator asks whether it can animate each time
    // it places a page, the first one included.
    setUp();
    const { router, settle } = await startApp();
    void router.push('/a');
    await settle();
    // No entrance was finished here, yet home is covered already.
    expect(covered()).toEqual(['home']);
    void router.pop();
    await settle();
    expect(slotOf('page a')).toBeNull();
    expect(covered()).toEqual([]);
    expect(animations).toEqual([]);
  });
});

describe('the home drawn while the splash waits', () => {
  // Shared by the tests below and emptied in place by launch(), because Home keeps pushing to this
  // same array.
  const effects: string[] = [];

  /** The home: its effects and its late part tell whether it was shown. */
  function Home() {
    const late = useDrawnAfterFirstFrame(false);
    useEffect(() => {
      effects.push('home');
    }, []);
    return (
      <>
        <p>home</p>
        {late && <p>below the fold</p>}
      </>
    );
  }

  const withSplash: RouteTable = {
    tabs: [page(() => <Home />), null, null, null, null],
    pages: [{ path: '/splash', load: page(() => <p>splash</p>) }, ...table.pages],
  };

  async function launch(launchRoute: string, termsAgreed: boolean) {
    effects.length = 0;
    const routing = createAppRouting({
      table: withSplash,
      frames: new ManualFrameScheduler(),
      launchRoute,
      termsAgreed,
      history: 'memory',
    });
    render(
      <AppRouterContext.Provider value={routing.appRouter}>
        <RouterView router={routing.appRouter.router} />
      </AppRouterContext.Provider>,
    );
    // The splash has to be settled before prepare() is called, which is what gets the page behind
    // it drawn.
    await act(() => routing.appRouter.whenIdle());
    await act(() => routing.splashHandover.prepare());
    return routing;
  }

  /** How the slot of `text` is kept out of sight: React's inline display, and the slot's mark. */
  const slotLook = (text: string) => {
    const slot = slotOf(text) as HTMLElement | null;
    return (
      slot && { display: slot.style.display, previewing: slot.matches('.route-slot--previewing') }
    );
  };

  it('is drawn hidden, with no effect run and its late part left, until the splash hands over', async () => {
    const markPainted = vi.spyOn(firstScreen, 'markPainted');
    const { splashHandover, appRouter } = await launch('/', true);
    // Kept so that the node can be compared after the handover.
    const drawn = screen.getByText('home');
    // Laid out in its place, not taken out of the layout as React's hidden Activity would.
    expect(slotLook('home')).toEqual({ display: '', previewing: true });
    expect(screen.queryByText('below the fold')).toBeNull();
    expect(effects).toEqual([]);
    expect(markPainted).not.toHaveBeenCalled();

    await act(() => splashHandover.leave());
    expect(appRouter.location).toBe('/');
    // The same node shows that the navigation took over the drawn tree instead of building it
    // again.
    expect(screen.getByText('home')).toBe(drawn);
    expect(slotLook('home')).toEqual({ display: '', previewing: false });
    expect(screen.getByText('below the fold')).toBeTruthy();
    // The effect runs once, at the reveal, not a second time for the earlier hidden drawing.
    expect(effects).toEqual(['home']);
    expect(markPainted).toHaveBeenCalledOnce();
    markPainted.mockRestore();
  });

  it('is not drawn before a deep link the splash stands in front of', async () => {
    const { splashHandover, appRouter } = await launch('/a', false);
    // Holds even though launch() has already called prepare(): the splash is the only slot.
    expect([...document.querySelectorAll('.route-slot')].map((slot) => slot.textContent)).toEqual([
      'splash',
    ]);
    await act(() => splashHandover.leave());
    expect(appRouter.location).toBe('/a');
    expect(screen.queryByText('home')).toBeNull();
    expect(effects).toEqual([]);
  });

  it('is dropped, its effects never run, when the splash gives way to another page', async () => {
    const { appRouter } = await launch('/', true);
    expect(slotLook('home')).toEqual({ display: '', previewing: true });
    await act(() => appRouter.go('/b'));
    expect(screen.getByText('page b')).toBeTruthy();
    expect(screen.queryByText('home')).toBeNull();
    // The preview was only ever in a hidden Activity, which runs no effects, so dropping it leaves
    // nothing to undo.
    expect(effects).toEqual([]);
  });
});
