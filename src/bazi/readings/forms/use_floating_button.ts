import { useEffect, useState } from 'react';

// The title bar's height: a button under it counts as out of view.
const TOP_BAR = 56;

/**
 * Whether the floating copy of a page's submit button shows: while the in-page button lies
 * under the title bar or below the screen. Give the returned ref to the in-page button's area.
 */
export function useFloatingButton(): [boolean, (element: HTMLElement | null) => void] {
  const [element, setElement] = useState<HTMLElement | null>(null);
  const [floating, setFloating] = useState(false);
  useEffect(() => {
    if (!element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (entry) setFloating(!entry.isIntersecting);
      },
      { rootMargin: `-${TOP_BAR}px 0px 0px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [element]);
  return [floating, setElement];
}
