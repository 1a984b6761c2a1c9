import EmblaCarousel, { type EmblaCarouselType, type EmblaOptionsType } from 'embla-carousel';
import { useEffect, useRef, useState, type RefObject } from 'react';

/** The options of the grid's carousel, all but the page it starts on. */
export const GRID_CAROUSEL_OPTIONS = {
  // Slides come and go under embla's feet (see the grid's re-centring), so its own watchers
  // would act on slides that left: the grid watches the viewport's width itself, and focus
  // only ever lands on the shown page.
  watchSlides: false,
  watchResize: false,
  watchFocus: false,
  duration: 22,
} as const satisfies EmblaOptionsType;

/**
 * Sets the grid's carousel up once over a detached stand-in of its viewport and drops it again.
 * The browser compiles a function on its first call, and the carousel's set-up runs first in the
 * frame that shows the home: run here while the splash waits, that frame finds it compiled.
 */
export function warmUpGridCarousel(): void {
  const viewport = document.createElement('div');
  const track = viewport.appendChild(document.createElement('div'));
  for (let page = 0; page < 3; page++) track.appendChild(document.createElement('div'));
  EmblaCarousel(viewport, { ...GRID_CAROUSEL_OPTIONS, startIndex: 1 }).destroy();
}

/**
 * The grid's carousel over the element the returned ref is put on, starting on page
 * `startIndex`. It is made once the grid is shown, in time to place the track before that frame
 * is painted, and dropped with the grid; later page changes are the grid's to pass on. The
 * viewport comes from a plain ref, so showing the grid does not render it again just to learn
 * its element.
 */
export function useGridCarousel(
  startIndex: number,
): [RefObject<HTMLDivElement | null>, EmblaCarouselType | undefined] {
  const viewport = useRef<HTMLDivElement>(null);
  const [embla, setEmbla] = useState<EmblaCarouselType>();
  useEffect(() => {
    const root = viewport.current;
    if (!root) return;
    const made = EmblaCarousel(root, { ...GRID_CAROUSEL_OPTIONS, startIndex });
    setEmbla(made);
    return () => made.destroy();
    // Made once, on the page shown then; the grid moves it to the pages that follow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return [viewport, embla];
}
