import type { ReactNode } from 'react';
import type { ReadingSectionCardProps } from '../readings/views/reading_section_card';
import './result_section_style.css';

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
