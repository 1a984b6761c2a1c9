/** How a reading page sizes its banner and how far its content rises over it. */
export interface BannerFit {
  /** The banner height as a share of the screen width. */
  readonly widthShare: number;
  readonly minHeight: number;
  readonly maxHeight: number;
  /** How far the content starts above the banner's lower edge. */
  readonly overlap: number;
}

/** The banner height of `fit` at the present screen width (390 without a window, at most 600). */
export function bannerHeightOf(fit: BannerFit): number {
  const width = typeof window === 'undefined' ? 390 : Math.min(window.innerWidth, 600);
  return Math.min(fit.maxHeight, Math.max(fit.minHeight, width * fit.widthShare));
}
