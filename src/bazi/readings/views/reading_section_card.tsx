/*
 * Draws one reading section by building a flat list of nodes and handing it, with the title, to
 * the caller's frame builder. The state is chosen in a fixed order: loading hides an error, and an
 * error hides the answer. An answered section shows its preset views if there are some, otherwise
 * its text split into lines by the formatter and drawn one by one. Leading views stay on top in
 * every state.
 */
import type { CSSProperties, ReactNode } from 'react';
import { formatReadingText, type ReadingLine } from '../reading_text';
import { ReadingLoadingRow, type SectionFrameBuilder } from './reading_views';

/** Props of a section card; every spacing is in CSS pixels. */
export interface ReadingSectionCardProps {
  readonly title: string;
  readonly loading: boolean;
  readonly error: string;
  /**
   * Not formatted at all when presetViews has entries.
   */
  readonly text: string;
  readonly leadingViews?: readonly ReactNode[];
  readonly extraViews?: readonly ReactNode[];
  readonly presetViews?: readonly ReactNode[];
  readonly bodyStyle?: CSSProperties;
  readonly headingLabelStyle?: CSSProperties;
  readonly inlineLabelStyle?: CSSProperties;
  /**
   * Applied both above and below a heading line; label and plain lines keep a fixed 4px below.
   */
  readonly headingSpacing?: number;
  readonly maxInlineLabelLength?: number;
  readonly stateSpacing?: number;
  readonly extraSpacing?: number;
  /**
   * Used only when there are no extra views; with them, extraSpacing and bodyAfterExtraSpacing
   * apply instead.
   */
  readonly bodySpacing?: number;
  readonly bodyAfterExtraSpacing?: number;
  readonly errorStyle?: CSSProperties;
  readonly frameBuilder: SectionFrameBuilder;
}

/**
 * An absent, zero or negative height gives no element. The key is needed because the gap is pushed
 * into an array of siblings.
 */
const gap = (height: number | undefined, key: string) =>
  height !== undefined && height > 0 ? <div key={key} style={{ height }} /> : null;

function lineView(line: ReadingLine, i: number, p: ReadingSectionCardProps): ReactNode {
  // Generated texts are shown as text, never as markup.
  if (line.kind === 'plain') {
    return (
      <p key={i} className="reading-line" style={{ ...p.bodyStyle, margin: '0 0 4px' }}>
        {line.text}
      </p>
    );
  }
  const heading = line.kind === 'heading';
  const space = heading ? (p.headingSpacing ?? 0) : 0;
  const labelStyle = heading ? p.headingLabelStyle : p.inlineLabelStyle;
  // The formatter strips the colon while parsing, so it is added back here. A heading without text
  // goes without one: 【财运】 shows 财运, while 【财运】平稳 shows 财运：平稳. A label keeps its colon even when
  // its text is empty.
  const colon = heading ? (line.text !== '' ? '：' : '') : '：';
  return (
    <p
      key={i}
      className={
        heading ? 'reading-line reading-line--heading' : 'reading-line reading-line--label'
      }
      style={{ ...p.bodyStyle, margin: heading ? `${space}px 0` : '0 0 4px' }}
    >
      <span style={labelStyle}>
        {line.label}
        {colon}
      </span>
      {line.text}
    </p>
  );
}

/** One section of a reading in its waiting, error, empty or answered state. */
export function ReadingSectionCard(p: ReadingSectionCardProps) {
  const leading = p.leadingViews ?? [];
  const extra = p.extraViews ?? [];
  const preset = p.presetViews ?? [];
  // A copy, because the pushes below would otherwise change the caller's leadingViews array.
  const column: ReactNode[] = [...leading];
  if (p.loading) {
    if (leading.length > 0) column.push(gap(p.stateSpacing, 'state-gap'));
    column.push(<ReadingLoadingRow key="loading" />);
  } else if (p.error !== '') {
    if (leading.length > 0) column.push(gap(p.stateSpacing, 'state-gap'));
    column.push(
      <p key="error" className="reading-section-card__error" style={{ margin: 0, ...p.errorStyle }}>
        {p.error}
      </p>,
    );
  } else {
    const body =
      preset.length > 0
        ? preset
        : p.text.trim() !== ''
          ? formatReadingText(p.text, p.maxInlineLabelLength).map((line, i) => lineView(line, i, p))
          : [];
    // Gaps go only between groups that are both present, so a section with leading views alone
    // ends without trailing space.
    if (extra.length > 0 || body.length > 0) {
      if (extra.length > 0) {
        if (leading.length > 0) column.push(gap(p.extraSpacing, 'extra-gap'));
        column.push(...extra);
        if (body.length > 0) column.push(gap(p.bodyAfterExtraSpacing, 'body-gap'));
      } else if (leading.length > 0) column.push(gap(p.bodySpacing, 'body-gap'));
      column.push(...body);
    }
  }
  // Loading and error have each pushed a row by now, so only an answered section without leading,
  // extra or body views gets here.
  if (column.length === 0) {
    column.push(
      <p key="empty" className="reading-line" style={{ ...p.bodyStyle, margin: 0 }}>
        暂无内容
      </p>,
    );
  }
  return (
    <>{p.frameBuilder(p.title, <div className="reading-section-card__column">{column}</div>)}</>
  );
}
