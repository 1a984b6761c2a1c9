import { useLayoutEffect, type RefObject } from 'react';

/** The class of a slot drawn ahead of its navigation (root_navigator.css keeps it unseen). */
export const PREVIEW_SLOT_CLASS = 'route-slot--previewing';

/**
 * The class a previewing slot wears once styled ahead (root_navigator.css): styled as it will
 * show, its contents skipped, so unpainted and out of reach, and its own box clipped away. The
 * commit that shows the slot gives it React's class list, so the look goes with the preview.
 */
export const STYLED_AHEAD_CLASS = 'route-slot--styled-ahead';

/** Idle time styling ahead asks for, well above what it takes on a phone. */
const STYLE_AHEAD_IDLE_MS = 12;

const previewSlots = (navigator: HTMLElement) =>
  navigator.querySelectorAll<HTMLElement>(`:scope > .${PREVIEW_SLOT_CLASS}`);

/**
 * Gives back the layout box React's hidden Activity takes from the previewing slots; tells whether
 * it had taken one, which means React has just committed the hidden tree.
 */
function undoHiding(navigator: HTMLElement): boolean {
  let undone = false;
  for (const slot of previewSlots(navigator))
    if (slot.style.display === 'none') {
      slot.style.removeProperty('display');
      undone = true;
    }
  return undone;
}

/**
 * Styles each previewing slot ahead: it takes the look its reveal will give it, visible and no
 * longer inert, so the reveal's own restyle, that the page's first frame waits for, is left with
 * the slot alone. Its skipped contents can be neither painted, nor hit, focused or found.
 */
function styleAhead(navigator: HTMLElement, tookInert: Set<HTMLElement>): void {
  for (const slot of previewSlots(navigator)) {
    if (slot.classList.contains(STYLED_AHEAD_CLASS)) continue;
    slot.classList.add(STYLED_AHEAD_CLASS);
    if (slot.hasAttribute('inert')) {
      slot.removeAttribute('inert');
      tookInert.add(slot);
    }
    // A layout query inside skipped contents brings their style and layout up to date, unpainted.
    void slot.firstElementChild?.getBoundingClientRect();
  }
}

/**
 * Puts the slots styled ahead back as React drew them, unseen and inert: before the frame after a
 * new commit of the hidden tree, which lays the new content out, or when the preview goes.
 */
function undoStyledAhead(navigator: HTMLElement, tookInert: Set<HTMLElement>): void {
  for (const slot of navigator.querySelectorAll<HTMLElement>(`:scope > .${STYLED_AHEAD_CLASS}`)) {
    slot.classList.remove(STYLED_AHEAD_CLASS);
    if (tookInert.has(slot)) slot.setAttribute('inert', '');
  }
  tookInert.clear();
}

/**
 * Runs `work` in an idle period after the next frame, once the frame has styled and laid out what
 * React committed; asking again drops a run still waiting. Where the browser has no idle
 * callbacks there is none.
 */
function afterFrameWhenIdle(work: () => void): { again(): void; cancel(): void } {
  let frame = 0;
  let idle = 0;
  const cancel = () => {
    cancelAnimationFrame(frame);
    if (idle) cancelIdleCallback(idle);
    idle = 0;
  };
  const onIdle = (deadline: IdleDeadline) => {
    if (deadline.timeRemaining() < STYLE_AHEAD_IDLE_MS) {
      idle = requestIdleCallback(onIdle);
      return;
    }
    idle = 0;
    work();
  };
  return {
    again() {
      if (typeof requestIdleCallback !== 'function') return;
      cancel();
      frame = requestAnimationFrame(() => {
        idle = requestIdleCallback(onIdle);
      });
    },
    cancel,
  };
}

/**
 * While `navigator` holds a slot drawn ahead of its navigation, lets that slot be styled and laid
 * out where it will show, so the frame that reveals it only restyles it for its new visibility
 * and paints it. React hides a hidden Activity with an inline `display: none`, which would leave
 * the tree's first style and layout to that frame; the slot's class (with its `inert`) keeps it
 * unseen, still and out of reach instead. The hidden tree is committed on its own, later than the
 * navigator, so an observer takes the inline style off each time React sets it; it runs before
 * the page is next styled. After each such commit the slot is styled ahead while idle; a later
 * commit, or the preview's going, puts it back first. Where the browser has no idle callbacks the
 * reveal restyles the whole page.
 */
export function useLaidOutPreview(
  navigator: RefObject<HTMLElement | null>,
  previewKey: string | undefined,
): void {
  useLayoutEffect(() => {
    const element = navigator.current;
    if (previewKey === undefined || !element) return;
    const tookInert = new Set<HTMLElement>();
    const ahead = afterFrameWhenIdle(() => styleAhead(element, tookInert));
    const onCommit = () => {
      if (!undoHiding(element)) return;
      undoStyledAhead(element, tookInert);
      ahead.again();
    };
    onCommit();
    const observer = new MutationObserver(onCommit);
    observer.observe(element, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
    });
    return () => {
      observer.disconnect();
      ahead.cancel();
      undoStyledAhead(element, tookInert);
    };
  }, [navigator, previewKey]);
}
