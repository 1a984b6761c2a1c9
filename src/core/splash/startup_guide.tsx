/*
 * Draws the guide and keeps two positions in step: the carousel's selected slide and the flow's
 * guideIndex. A swipe goes from carousel to flow, a button tap from flow to carousel, and the
 * texts, dots and label follow the flow. The flow prop stays the same object, so new renders come
 * from the parent, which subscribes to it.
 */
import { clsx } from 'clsx';
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect } from 'react';
import bg from '../../../assets/images/guide/bg2.svg';
import { GUIDE_PAGES } from './guide_pages';
import type { SplashFlow } from './splash_flow';

/** The three-page start-up guide over its background picture. */
export function StartupGuide({ flow }: { flow: SplashFlow }) {
  const [viewport, pager] = useEmblaCarousel({ loop: false, duration: 22 });
  const index = flow.guideIndex;
  const page = GUIDE_PAGES[index] ?? GUIDE_PAGES[0];

  useEffect(() => {
    // The pager is undefined until the carousel is set up; the effect runs again once it exists.
    if (!pager) return;
    const onSelect = (): void => flow.setGuideIndex(pager.selectedScrollSnap());
    pager.on('select', onSelect);
    return () => void pager.off('select', onSelect);
  }, [pager, flow]);
  useEffect(() => {
    // The comparison stops an echo: after a swipe to slide 1 the index is already 1, so no scroll
    // follows. After a tap the index is ahead and the carousel catches up.
    if (pager && pager.selectedScrollSnap() !== index) pager.scrollTo(index);
  }, [pager, index]);

  return (
    <div className="startup-guide" style={{ backgroundImage: `url("${bg}")` }}>
      <div className="startup-guide__texts">
        <h1 className="startup-guide__title">{page?.title}</h1>
        <p className="startup-guide__subtitle">{page?.subtitle}</p>
      </div>
      <div className="startup-guide__frame">
        <div className="startup-guide__viewport" ref={viewport}>
          <div className="startup-guide__track">
            {GUIDE_PAGES.map((guide) => (
              <div className="startup-guide__slide" key={guide.title}>
                <img className="startup-guide__picture" src={guide.picture} alt={guide.title} />
              </div>
            ))}
          </div>
        </div>
      </div>
      <div className="startup-guide__dots" aria-hidden="true">
        {GUIDE_PAGES.map((guide, i) => (
          <span
            key={guide.title}
            className={clsx('startup-guide__dot', { 'startup-guide__dot--on': i === index })}
          />
        ))}
      </div>
      <button
        type="button"
        className={clsx('startup-guide__button', { 'startup-guide__button--busy': flow.finishing })}
        aria-disabled={flow.finishing}
        onClick={() => {
          // The button is only marked aria-disabled, so taps still arrive while finishing; the
          // flow ignores them. If saving fails, the flow clears finishing and the button can be
          // tapped again.
          flow.onGuideButton().catch(() => undefined);
        }}
      >
        {flow.guideButtonText}
      </button>
    </div>
  );
}
