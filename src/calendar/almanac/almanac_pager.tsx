import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { addCalendarDays, dateOfPage } from './almanac_dates';
import { AlmanacDayView } from './almanac_day_view';
import { LAST_PAGE_INDEX, type AlmanacPagerModel } from './almanac_pager_model';

const EMBLA_OPTIONS = { watchSlides: false, duration: 22 } as const;

// Two pages each side: a swipe that follows before the last glide has come to rest still finds
// a page to go to without re-centring under the finger, which would drop that drag.
const WINDOW_RADIUS = 2;

/** The page indices around `centre`: up to two before (none before page 0), it, and two after. */
function windowAround(centre: number): number[] {
  const pages: number[] = [];
  const first = Math.max(0, centre - WINDOW_RADIUS);
  for (let i = first; i <= Math.min(LAST_PAGE_INDEX, centre + WINDOW_RADIUS); i += 1) {
    pages.push(i);
  }
  return pages;
}

/**
 * The day pager: five pages around the shown one follow the finger. Once a swipe comes to rest
 * (or nearly), or a finger lands on the window's edge page before it does, the window is
 * re-centred on the new page, so every swipe has a page to go to and the pager has as many days
 * as the engine.
 */
export function AlmanacPager({ model }: { model: AlmanacPagerModel }) {
  const [centre, setCentre] = useState(model.initialPage);
  // The page the carousel has selected: the one on screen, or gliding in.
  const [shown, setShown] = useState(model.initialPage);
  const pages = windowAround(centre);
  const centreSlot = pages.indexOf(centre);
  const [viewportRef, embla] = useEmblaCarousel({ ...EMBLA_OPTIONS, startIndex: centreSlot });

  // Read by the listeners, which are registered once per carousel.
  const latest = useRef({ pages, centre });
  useLayoutEffect(() => {
    latest.current = { pages, centre };
  });

  // The carousel and slide count last measured: while they hold, every slide is one viewport
  // wide, and re-centring is a jump to the middle slide rather than a re-init, which would
  // measure the layout and drop a drag in progress.
  const measured = useRef<{ embla: typeof embla; slides: number } | null>(null);
  useLayoutEffect(() => {
    if (!embla) return;
    const last = measured.current;
    if (last?.embla === embla && last.slides === pages.length) {
      if (embla.selectedScrollSnap() !== centreSlot) embla.scrollTo(centreSlot, true);
    } else {
      embla.reInit({ startIndex: centreSlot });
      measured.current = { embla, slides: pages.length };
    }
  }, [embla, centre, centreSlot, pages.length]);

  useEffect(() => {
    model.attach({
      attached: embla !== undefined,
      jumpToPage: (index) => {
        setCentre(index);
        setShown(index);
      },
    });
    return () => model.attach(null);
  }, [embla, model]);

  useEffect(() => {
    if (!embla) return;
    const shownPage = (): number | undefined => latest.current.pages[embla.selectedScrollSnap()];
    const onSelect = (): void => {
      const page = shownPage();
      if (page === undefined) return;
      setShown(page);
      model.onPageShown(page);
    };
    const recentre = (): void => {
      const page = shownPage();
      if (page === undefined || page === latest.current.centre) return;
      // Within this event, so the next drag already starts from the middle slide.
      flushSync(() => setCentre(page));
    };
    // A finger landing mid-glide re-centres only when the page it holds is at the window's edge.
    const recentreAtEdge = (): void => {
      const slot = embla.selectedScrollSnap();
      if (slot === 0 || slot === latest.current.pages.length - 1) recentre();
    };
    // Embla's own settle comes only when the glide has died out; two pixels from the snap the
    // page already looks still. Snaps and location are embla's figures: no layout is read.
    const onScroll = (): void => {
      const engine = embla.internalEngine();
      if (engine.dragHandler.pointerDown()) return;
      const target = engine.scrollSnaps[embla.selectedScrollSnap()];
      if (target !== undefined && Math.abs(engine.location.get() - target) < 2) recentre();
    };
    embla.on('select', onSelect);
    embla.on('scroll', onScroll);
    embla.on('settle', recentre);
    embla.on('pointerDown', recentreAtEdge);
    return () => {
      embla.off('select', onSelect);
      embla.off('scroll', onScroll);
      embla.off('settle', recentre);
      embla.off('pointerDown', recentreAtEdge);
    };
  }, [embla, model]);

  return (
    <div className="almanac-pager" ref={viewportRef}>
      <div className="almanac-pager__track">
        {pages.map((index) => {
          const date = dateOfPage(index);
          return (
            <div key={index} className="almanac-pager__slide" aria-hidden={index !== shown}>
              <AlmanacDayView
                date={date}
                onPreviousDay={() => model.jumpToDate(addCalendarDays(date, -1))}
                onNextDay={() => model.jumpToDate(addCalendarDays(date, 1))}
              />
            </div>
          );
        })}
      </div>
    </div>
  );
}
