import type { ReactNode } from 'react';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { StretchyHeaderPage } from '../../core/ui/stretchy_header_page';
import { type BannerFit, bannerHeightOf } from '../readings/views/banner_fit';
import '../readings/views/reading_page.css';
import './reading_result_frame.css';

/** The banner of the marriage and detailed results: 0.7 × the width within 244..300, the card 100 up. */
export const RESULT_BANNER_FIT: BannerFit = {
  widthShare: 0.7,
  minHeight: 244,
  maxHeight: 300,
  overlap: 100,
};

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
  bannerFit?: BannerFit;
  children?: ReactNode;
}) {
  const height = bannerHeightOf(bannerFit);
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
