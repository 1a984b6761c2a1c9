import type { ReactNode } from 'react';
import { PageTopBar } from '../../core/ui/page_top_bar';
import { StretchyHeaderPage } from '../../core/ui/stretchy_header_page';
import { toSolarTime, truncateToMinute } from '../input/local_date_time';
import { parseBirthText } from '../readings/birth_text';
import type { ReadingSectionCardProps } from '../readings/views/reading_section_card';
import '../readings/forms/reading_forms.css';

/** Body and label styles of the result pages' section cards. */
export const RESULT_BODY = { fontSize: 14, lineHeight: 1.6, color: '#5C4033' } as const;
export const RESULT_LABEL = { fontWeight: 700, fontSize: 14, color: '#E0433B' } as const;

/** A section's frame: its title over its column. */
export const sectionFrame = (title: string, column: ReactNode) => (
  <section className="reading-result__section" aria-label={title}>
    <h3 className="reading-result__section-title">{title}</h3>
    {column}
  </section>
);

/** The card props every result section shares. */
export const SECTION_CARD_STYLE: Pick<
  ReadingSectionCardProps,
  | 'bodyStyle'
  | 'headingLabelStyle'
  | 'inlineLabelStyle'
  | 'errorStyle'
  | 'headingSpacing'
  | 'maxInlineLabelLength'
  | 'frameBuilder'
> = {
  bodyStyle: RESULT_BODY,
  headingLabelStyle: RESULT_LABEL,
  inlineLabelStyle: RESULT_LABEL,
  errorStyle: RESULT_BODY,
  headingSpacing: 4,
  maxInlineLabelLength: 10,
  frameBuilder: sectionFrame,
};

/** The banner height: 0.7 × the screen width, within 244..300. */
export function resultBannerHeight(): number {
  const width = typeof window === 'undefined' ? 390 : Math.min(window.innerWidth, 600);
  return Math.min(300, Math.max(244, width * 0.7));
}

/** The parsed birth moment of a birth text, seconds dropped, or null. */
export function birthMomentOf(text: string) {
  const t = parseBirthText(text);
  return t === undefined ? null : toSolarTime(truncateToMinute(t));
}

/** A result page: its title bar over the banner and the scrolling content, or the notice without a query. */
export function ReadingResultFrame({
  title,
  onBack,
  banner,
  children,
}: {
  title: string;
  onBack: () => void;
  /** The banner picture of the `bazi` package, or none for the notice "未能获取测算结果". */
  banner: string | null;
  children?: ReactNode;
}) {
  const height = resultBannerHeight();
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
            <div className="reading-result__column" style={{ paddingTop: height - 100 }}>
              <div className="reading-result__card">{children}</div>
              <div style={{ height: 100 }} />
            </div>
          }
        />
      )}
    </div>
  );
}
