import type { CSSProperties, ReactNode } from 'react';
import { trackedTap } from './tracked_tap';
import { useAppFontFamily } from './app_font_family';
import './home_card.css';

/** The white frame of a home card, 16 from the screen sides and 16 inside. */
export function HomeCardFrame({
  children,
  className,
  label,
}: {
  children: ReactNode;
  className?: string;
  /** Accessible name of the card region. */
  label?: string;
}) {
  return (
    <section className={`home-card${className ? ` ${className}` : ''}`} aria-label={label}>
      {children}
    </section>
  );
}

/** A card title over its short gradient bar; one line, cut with an ellipsis. */
export function HomeCardTitle({ text }: { text: string }) {
  const fontFamily = useAppFontFamily();
  const style: CSSProperties | undefined = fontFamily ? { fontFamily } : undefined;
  return (
    <div className="home-card__title">
      <span className="home-card__title-bar" aria-hidden="true" />
      <h2 className="home-card__title-text" style={style}>
        {text}
      </h2>
    </div>
  );
}

/** The card header: title on the left, "更多" with a chevron on the right (reported as "更多"). */
export function HomeCardHeader({ title, onMore }: { title: string; onMore?: () => unknown }) {
  const more = trackedTap('更多', onMore);
  return (
    <div className="home-card__header">
      <HomeCardTitle text={title} />
      <button
        type="button"
        className="home-card__more"
        onClick={more}
        disabled={more === undefined}
        aria-label={`${title}更多`}
      >
        <span>更多</span>
        <svg className="home-card__chevron" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M9.5 6.5 15 12l-5.5 5.5" />
        </svg>
      </button>
    </div>
  );
}

/** A light beige placeholder block shown while a card has no data. */
export function SkeletonBlock({
  width,
  height,
  radius,
}: {
  width?: number | string;
  height: number;
  radius: number;
}) {
  return (
    <span
      className="home-card__skeleton"
      aria-hidden="true"
      style={{ width: width ?? '100%', height, borderRadius: radius }}
    />
  );
}
