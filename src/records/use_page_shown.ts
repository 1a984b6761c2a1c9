import { type RefObject, useEffect, useRef } from 'react';

/** A ref that is true while the page is up, so work that ends after it has gone draws nothing. */
export function usePageShown(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
