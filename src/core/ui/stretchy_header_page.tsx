import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { assetLocation } from '../platform/asset_bundle';
import { useNotifier } from '../state/use_notifier';
import { ScrollController } from './scroll_controller';
import { stretchyBannerBox } from './stretchy_banner_box';
import './stretchy_header_page.css';

/** Space around the content inside the scroll area. */
export interface ContentInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/** Props of the stretchy header page. */
export interface StretchyHeaderPageProps {
  /** An asset path, or a web address beginning with "http". */
  readonly image: string;
  /** The asset package of an asset image. */
  readonly assetPackage: string;
  readonly content: ReactNode;
  /** Banner height at rest; the image's own height at the page width when absent. */
  readonly headerHeight?: number;
  /** Lets the caller drive or observe the scrolling; the page owns one when absent. */
  readonly scrollController?: ScrollController;
  readonly contentInsets?: ContentInsets;
}

// The content follows the finger at this fraction past either end, as a phone's bounce does.
const OVERSCROLL_FRICTION = 0.5;

/** The banner's address: web images as given, assets under the package's folder. */
export function bannerSource(image: string, assetPackage: string): string {
  if (/^https?:/i.test(image)) return image;
  return `${import.meta.env.BASE_URL}${assetLocation(`packages/${assetPackage}/${image}`)}`;
}

/**
 * A banner image under scrolling content: pulling the content down past its top zooms the
 * banner, scrolling up moves it up with the content. Over-scroll bounces at both ends.
 */
export function StretchyHeaderPage(props: StretchyHeaderPageProps) {
  const [ownController] = useState(() => new ScrollController());
  const controller = props.scrollController ?? ownController;
  useNotifier(controller);
  useEffect(() => () => ownController.dispose(), [ownController]);

  const pageRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const [pageWidth, setPageWidth] = useState(0);
  const [pull, setPull] = useState(0);
  const [settling, setSettling] = useState(false);
  const [imageFailed, setImageFailed] = useState(false);

  useEffect(() => {
    const page = pageRef.current;
    if (!page) return;
    const measure = (): void => setPageWidth(page.clientWidth);
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(page);
    return () => observer?.disconnect();
  }, []);

  useEffect(() => {
    const element = scrollRef.current;
    controller.attach(element);
    if (!element) return;
    let startY = 0;
    let pulling = 0;
    const maxScroll = (): number => Math.max(0, element.scrollHeight - element.clientHeight);
    const onScroll = (): void => {
      if (pulling === 0) controller.report(element.scrollTop);
    };
    const onTouchStart = (event: TouchEvent): void => {
      startY = (event.touches[0]?.clientY ?? 0) - pulling / OVERSCROLL_FRICTION;
      setSettling(false);
    };
    const onTouchMove = (event: TouchEvent): void => {
      const y = event.touches[0]?.clientY ?? 0;
      const dy = y - startY;
      const atTop = element.scrollTop <= 0;
      const atBottom = element.scrollTop >= maxScroll() - 1;
      if ((atTop && dy > 0) || (atBottom && dy < 0 && pulling <= 0)) {
        event.preventDefault();
        pulling = dy * OVERSCROLL_FRICTION;
      } else if (pulling !== 0) {
        pulling = 0;
      } else {
        startY = y;
        return;
      }
      setPull(pulling);
      controller.report(pulling > 0 ? -pulling : element.scrollTop - pulling);
    };
    const onTouchEnd = (): void => {
      if (pulling === 0) return;
      pulling = 0;
      setSettling(true);
      setPull(0);
      controller.report(element.scrollTop);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    return () => {
      controller.attach(null);
      element.removeEventListener('scroll', onScroll);
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
    };
  }, [controller]);

  const box = stretchyBannerBox(controller.offset, pageWidth, props.headerHeight);
  const bannerStyle: CSSProperties = {
    top: box.top,
    left: box.left,
    width: box.width || '100%',
    ...(box.height !== undefined ? { height: box.height } : {}),
  };
  const insets = props.contentInsets ?? {};

  return (
    <div ref={pageRef} className={`stretchy-page${settling ? ' stretchy-page--settling' : ''}`}>
      <div className="stretchy-page__banner" style={bannerStyle} data-testid="stretchy-banner">
        {!imageFailed && (
          <img
            className="stretchy-page__image"
            src={bannerSource(props.image, props.assetPackage)}
            alt=""
            onError={() => setImageFailed(true)}
          />
        )}
      </div>
      <div ref={scrollRef} className="stretchy-page__scroll" data-testid="stretchy-scroll">
        <div
          className="stretchy-page__content"
          style={{
            transform: pull !== 0 ? `translateY(${pull}px)` : undefined,
            paddingTop: insets.top ?? 0,
            paddingRight: insets.right ?? 0,
            paddingBottom: insets.bottom ?? 0,
            paddingLeft: insets.left ?? 0,
          }}
          onTransitionEnd={() => setSettling(false)}
        >
          {props.content}
        </div>
      </div>
    </div>
  );
}
