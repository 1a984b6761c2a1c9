import type { ReactNode } from 'react';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { StretchyHeaderPage } from '../../core/ui/stretchy_header_page';
import './reading_result_frame.css';

/** How a result page sizes its banner and how far its card rises over it. */
export interface ResultBannerFit {
  /** The banner height as a share of the screen width. */
  readonly widthShare: number;
  readonly minHeight: number;
  readonly maxHeight: number;
  /** How far the card starts above the banner's lower edge. */
  readonly overlap: number;
}

/** The banner of the marriage and detailed results: 0.7 × the width within 244..300, the card 100 up. */
export const RESULT_BANNER_FIT: ResultBannerFit = {
  widthShare: 0.7,
  minHeight: 244,
  maxHeight: 300,
  overlap: 100,
};

/** The banner height of `fit` at the present screen width (390 without a window, at most 600). */
export function resultBannerHeight(fit: ResultBannerFit = RESULT_BANNER_FIT): number {
  const width = typeof window === 'undefined' ? 390 : Math.min(window.innerWidth, 600);
  return Math.min(fit.maxHeight, Math.max(fit.minHeight, width * fit.widthShare));
}

/** A result page: its title bar over the banner and the scrolling content, or the notice without a query. */
export function ReadingResultFrame({
  title,
  onBack,
  banner,
  bannerFit = RESULT_BANNER_FIT,
  children,
}: {
  title: string;
  onBack: () => void;
  /** The banner picture of the `bazi` package, or none for the notice "未能获取测算结果". */
  banner: string | null;
  bannerFit?: ResultBannerFit;
  children?: ReactNode;
}) {
  const height = resultBannerHeight(bannerFit);
  return (
    <div className="reading-result">
      <PageTopBar title={title} onBack={onBack} />
      {banner === null ? (
        <p className="reading-result__missing">未能获取测算结果</p>
      ) : (
        <StretchyHeaderPage
          image={banner}
          assetPackage="bazi"
          headerHeight={height}
          content={
            <div
              className="reading-result__column"
              style={{ paddingTop: height - bannerFit.overlap }}
            >
              <div className="reading-result__card">{children}</div>
              <div style={{ height: 100 }} />
            </div>
          }
        />
      )}
    </div>
  );
}
