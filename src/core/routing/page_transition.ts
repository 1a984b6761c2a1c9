/** How a page enters and leaves; set on a route as `handle: { transition }`. */
export type PageTransition = 'default' | 'shell' | 'slideUp';

const EASE_OUT_CUBIC = 'cubic-bezier(0.33, 1, 0.68, 1)';
const EASE_OUT_QUART = 'cubic-bezier(0.25, 1, 0.5, 1)';

interface Track {
  /** The page element itself, or its white veil. */
  readonly target: 'page' | 'veil';
  readonly keyframes: Keyframe[];
  readonly easing?: string;
}

interface Motion {
  readonly exitMs: number;
  /** The entrance's keyframes (see root_navigator.css); leaving plays them backwards. */
  readonly tracks: readonly Track[];
}

const MOTIONS: Record<PageTransition, Motion> = {
  default: {
    exitMs: 300,
    tracks: [
      {
        target: 'page',
        keyframes: [
          { opacity: 0, transform: 'translateY(4%)' },
          { opacity: 1, transform: 'none' },
        ],
        easing: 'ease-out',
      },
    ],
  },
  shell: {
    exitMs: 520,
    tracks: [
      {
        target: 'page',
        keyframes: [
          { offset: 0, opacity: 0 },
          { offset: 0.22, opacity: 0, easing: EASE_OUT_CUBIC },
          { offset: 1, opacity: 1 },
        ],
      },
      {
        target: 'page',
        keyframes: [{ transform: 'scale(1.015)' }, { transform: 'scale(1)' }],
        easing: EASE_OUT_CUBIC,
      },
      {
        target: 'veil',
        keyframes: [{ opacity: 0.16 }, { opacity: 0 }],
        easing: EASE_OUT_QUART,
      },
    ],
  },
  slideUp: {
    exitMs: 300,
    tracks: [
      {
        target: 'page',
        keyframes: [{ transform: 'translateY(100%)' }, { transform: 'none' }],
        easing: 'ease-in-out',
      },
    ],
  },
};

/** Whether pages can animate here: not without Web Animations, nor with reduced motion. */
export function canAnimatePages(): boolean {
  if (typeof Element === 'undefined' || typeof Element.prototype.animate !== 'function') {
    return false;
  }
  return !(window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false);
}

/** The entrance animations (from root_navigator.css) still playing on `page` and its `veil`. */
function entrancesOf(page: HTMLElement, veil: HTMLElement | null): Animation[] {
  // Only the page's own animations: its content may run endless ones (spinners).
  return [page, ...(veil ? [veil] : [])].flatMap((el) =>
    (el.getAnimations?.() ?? []).filter(
      (a) => typeof CSSAnimation !== 'undefined' && a instanceof CSSAnimation,
    ),
  );
}

/**
 * Calls `onDone` once the entrance of `page` (and its `veil`) has ended or been dropped, at once
 * when none is playing; the result stops waiting without calling back.
 */
export function whenEntered(
  page: HTMLElement,
  veil: HTMLElement | null,
  onDone: () => void,
): () => void {
  const entrances = entrancesOf(page, veil);
  if (entrances.length === 0) {
    onDone();
    return () => {};
  }
  let waiting = true;
  const finish = () => {
    if (!waiting) return;
    waiting = false;
    onDone();
  };
  void Promise.all(entrances.map((a) => a.finished)).then(finish, finish);
  return () => {
    waiting = false;
  };
}

/** A running exit; `cancel` stops it without calling back. */
export interface PageExit {
  cancel(): void;
}

/**
 * Plays the exit of a page shown with `transition` on `page` (and its `veil`), then calls
 * `onDone`, also when the browser drops the animation. A page still entering leaves from where its
 * entrance has got to.
 */
export function playExit(
  transition: PageTransition,
  page: HTMLElement,
  veil: HTMLElement | null,
  onDone: () => void,
): PageExit {
  const motion = MOTIONS[transition];
  const entrances = entrancesOf(page, veil);
  const entered = entrances[0]?.effect?.getComputedTiming().progress ?? 1;
  for (const animation of entrances) animation.cancel();

  let cancelled = false;
  const animations = motion.tracks.flatMap((track) => {
    const target = track.target === 'page' ? page : veil;
    if (!target) return [];
    const animation = target.animate(track.keyframes, {
      duration: motion.exitMs,
      direction: 'reverse',
      fill: 'forwards',
      ...(track.easing ? { easing: track.easing } : {}),
    });
    animation.currentTime = (1 - entered) * motion.exitMs;
    return [animation];
  });
  const finish = () => {
    if (cancelled) return;
    cancelled = true;
    onDone();
  };
  void Promise.all(animations.map((a) => a.finished)).then(finish, finish);
  return {
    cancel() {
      cancelled = true;
      for (const animation of animations) animation.cancel();
    },
  };
}
