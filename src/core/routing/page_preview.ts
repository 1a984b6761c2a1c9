import { createContext, useContext, useDeferredValue } from 'react';

/** True inside a page drawn hidden ahead of its navigation, until that navigation shows it. */
export const PagePreviewContext = createContext(false);

/**
 * For what a page draws only in the render after its first, so that its first frame does not
 * wait for it (content below the fold, pages out of reach): `initial` in the first render, true
 * from the next. A page drawn hidden ahead of its navigation gets `initial` until it is shown, so
 * the frame that reveals it does not lay out what was meant to come after.
 */
export function useDrawnAfterFirstFrame(initial: boolean): boolean {
  const previewing = useContext(PagePreviewContext);
  return useDeferredValue(previewing ? initial : true, initial);
}
