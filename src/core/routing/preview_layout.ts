import { useLayoutEffect, type RefObject } from 'react';

/** The class of a slot drawn ahead of its navigation (root_navigator.css keeps it unseen). */
export const PREVIEW_SLOT_CLASS = 'route-slot--previewing';

/** Gives back the layout box React's hidden Activity takes from the previewing slots. */
function undoHiding(navigator: HTMLElement): void {
  for (const slot of navigator.querySelectorAll<HTMLElement>(`:scope > .${PREVIEW_SLOT_CLASS}`))
    if (slot.style.display === 'none') slot.style.removeProperty('display');
}

/**
 * While `navigator` holds a slot drawn ahead of its navigation, lets that slot be styled and laid
 * out where it will show, so the frame that reveals it only restyles it for its new visibility
 * and paints it. React hides a hidden Activity with an inline `display: none`, which would leave
 * the tree's first style and layout to that frame; the slot's class (with its `inert`) keeps it
 * unseen, still and out of reach instead. The hidden tree is committed on its own, later than the
 * navigator, so an observer takes the inline style off each time React sets it; it runs before
 * the page is next styled.
 */
export function useLaidOutPreview(
  navigator: RefObject<HTMLElement | null>,
  previewKey: string | undefined,
): void {
  useLayoutEffect(() => {
    const element = navigator.current;
    if (previewKey === undefined || !element) return;
    undoHiding(element);
    const observer = new MutationObserver(() => undoHiding(element));
    observer.observe(element, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['style'],
    });
    return () => observer.disconnect();
  }, [navigator, previewKey]);
}
