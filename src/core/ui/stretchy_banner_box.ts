/** Where the banner of a stretchy header page sits, in page pixels. */
export interface BannerBox {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  /** Undefined: the image's own proportions set the height. */
  readonly height: number | undefined;
}

/**
 * The banner for scroll offset `offset`: pulled down (offset < 0) it stays at the top and grows
 * by the pull downwards and on each side; scrolled up it moves up with the content.
 * Example: offset −50, width 390, height 260 → top 0, left −50, width 490, height 310.
 */
export function stretchyBannerBox(
  offset: number,
  pageWidth: number,
  headerHeight: number | undefined,
): BannerBox {
  if (offset < 0) {
    const pull = -offset;
    return {
      top: 0,
      left: -pull,
      width: pageWidth + 2 * pull,
      height: headerHeight === undefined ? undefined : headerHeight + pull,
    };
  }
  return { top: offset === 0 ? 0 : -offset, left: 0, width: pageWidth, height: headerHeight };
}
