import { useLayoutEffect, type RefObject } from 'react';

/** The class of a slot drawn ahead of its navigation (root_navigator.css keeps it unseen). */
export const PREVIEW_SLOT_CLASS = 'route-slot--previewing';

/** Idle time the reveal's warm-up asks for, well above what it takes on a phone. */
const WARM_UP_IDLE_MS = 12;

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
 * Styles each previewing slot once as its reveal will show it, visible and within reach, and puts
 * it back in the same task, so no frame, tap or focus ever finds it so. The browser keeps the
 * styles it resolved on the way, which makes the reveal's own restyle, that the page's first
 * frame waits for, cheaper.
 */
function warmUpReveal(navigator: HTMLElement): void {
  for (const slot of previewSlots(navigator)) {
    const inert = slot.hasAttribute('inert');
    const visibility = slot.style.getPropertyValue('visibility');
    slot.style.setProperty('visibility', 'visible');
    slot.removeAttribute('inert');
    // Reading a style brings the whole page's style up to date.
    void getComputedStyle(slot).visibility;
    slot.toggleAttribute('inert', inert);
    if (visibility) slot.style.setProperty('visibility', visibility);
    else slot.style.removeProperty('visibility');
  }
}

/**
 * Runs the reveal's warm-up in an idle period after the next frame, once the frame has styled and
 * laid out what React committed; asking again drops a warm-up not yet run. Where the browser has
 * no idle callbacks there is none: the reveal only restyles at its full price.
 */
function idleWarmUp(navigator: HTMLElement): { again(): void; cancel(): void } {
  let frame = 0;
  let idle = 0;
  const cancel = () => {
    cancelAnimationFrame(frame);
    if (idle) cancelIdleCallback(idle);
    idle = 0;
  };
  const onIdle = (deadline: IdleDeadline) => {
    if (deadline.timeRemaining() < WARM_UP_IDLE_MS) {
      idle = requestIdleCallback(onIdle);
      return;
    }
    idle = 0;
    warmUpReveal(navigator);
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
 * the page is next styled. After each such commit the reveal's restyle is rehearsed while idle.
 */
export function useLaidOutPreview(
  navigator: RefObject<HTMLElement | null>,
  previewKey: string | undefined,
): void {
  useLayoutEffect(() => {
    const element = navigator.current;
    if (previewKey === undefined || !element) return;
    const warmUp = idleWarmUp(element);
    const onCommit = () => {
      if (undoHiding(element)) warmUp.again();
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
      warmUp.cancel();
    };
  }, [navigator, previewKey]);
}
