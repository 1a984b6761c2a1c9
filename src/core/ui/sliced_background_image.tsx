import type { CSSProperties, ReactNode } from 'react';

/** The slice insets of a nine-slice picture, in image pixels. */
export interface SliceInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * The CSS that stretches `url` as a nine-slice picture over a box: the corners stay, the edges
 * and the centre stretch. The picture is drawn at scale 2, so each border is half its inset.
 */
export function slicedBackgroundStyle(url: string, insets: SliceInsets): CSSProperties {
  const { left, top, right, bottom } = insets;
  return {
    borderStyle: 'solid',
    borderColor: 'transparent',
    borderWidth: `${top / 2}px ${right / 2}px ${bottom / 2}px ${left / 2}px`,
    borderImageSource: `url("${url}")`,
    borderImageSlice: `${top} ${right} ${bottom} ${left} fill`,
    borderImageRepeat: 'stretch',
  };
}

/** A box filled with a nine-slice picture. */
export function SlicedBackgroundImage({
  url,
  insets,
  className,
  children,
}: {
  url: string;
  insets: SliceInsets;
  className?: string;
  children?: ReactNode;
}) {
  return (
    <div className={className} style={slicedBackgroundStyle(url, insets)}>
      {children}
    </div>
  );
}
