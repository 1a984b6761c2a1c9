import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { addCalendarDays, dateOfPage } from './almanac_dates';
import { AlmanacDayView } from './almanac_day_view';
import { LAST_PAGE_INDEX, type AlmanacPagerModel } from './almanac_pager_model';

const EMBLA_OPTIONS = { watchSlides: false, duration: 22 } as const;

/** The page indices around `centre`: the one before (none before page 0), it, and the one after. */
function windowAround(centre: number): number[] {
  const pages: number[] = [];
  for (let i = Math.max(0, centre - 1); i <= Math.min(LAST_PAGE_INDEX, centre + 1); i += 1) {
    pages.push(i);
  }
  return pages;
}

/**
 * The day pager: three pages around the shown one follow the finger; once a swipe settles the
 * window is re-centred on the new page, so the pager has as many days as the engine.
 */
export function AlmanacPager({ model }: { model: AlmanacPagerModel }) {
  const [centre, setCentre] = useState(model.initialPage);
  const pages = windowAround(centre);
  const centreSlot = pages.indexOf(centre);
  const [viewportRef, embla] = useEmblaCarousel({ ...EMBLA_OPTIONS, startIndex: centreSlot });

  // Read by the listeners, which are registered once per carousel.
  const latest = useRef({ pages, centre });
  useLayoutEffect(() => {
    latest.current = { pages, centre };
  });

  useLayoutEffect(() => {
    // Re-centre before the frame is painted: the page the swipe settled on is now the middle one.
    embla?.reInit({ startIndex: centreSlot });
  }, [embla, centre, centreSlot]);

  useEffect(() => {
    model.attach({ attached: embla !== undefined, jumpToPage: (index) => setCentre(index) });
    return () => model.attach(null);
  }, [embla, model]);

  useEffect(() => {
    if (!embla) return;
    const shownPage = (): number | undefined => latest.current.pages[embla.selectedScrollSnap()];
    const onSelect = (): void => {
      const page = shownPage();
      if (page !== undefined) model.onPageShown(page);
    };
    const onSettle = (): void => {
      const page = shownPage();
      if (page !== undefined && page !== latest.current.centre) setCentre(page);
    };
    embla.on('select', onSelect);
    embla.on('settle', onSettle);
    return () => {
      embla.off('select', onSelect);
      embla.off('settle', onSettle);
    };
  }, [embla, model]);

  return (
    <div className="almanac-pager" ref={viewportRef}>
      <div className="almanac-pager__track">
        {pages.map((index) => {
          const date = dateOfPage(index);
          return (
            <div key={index} className="almanac-pager__slide" aria-hidden={index !== centre}>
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
