import type { CSSProperties, ReactNode } from 'react';
import { kitTap } from '../../../core/ui/kit_tap';
import { ProgressRing } from '../../../core/ui/progress_ring';
import { bannerSource } from '../../../core/ui/stretchy_header_page';
import './reading_views.css';

/** The waiting row of a section: a red ring and "结果生成中，请稍等...". */
export function ReadingLoadingRow() {
  return (
    <div className="reading-loading-row">
      <ProgressRing size={20} stroke={2.4} color="#EE423F" label="结果生成中" />
      <span>结果生成中，请稍等...</span>
    </div>
  );
}

/** A centred heading between two mirrored ornaments. */
export function OrnamentHeading({ title }: { title: string }) {
  const ornament = bannerSource('assets/image/icon/title_left.svg', 'bazi');
  return (
    <div className="ornament-heading">
      <img src={ornament} alt="" aria-hidden="true" />
      <h2>{title}</h2>
      <img src={ornament} alt="" aria-hidden="true" className="ornament-heading__mirrored" />
    </div>
  );
}

/** A text with an optional bar of its own colour laid across its width. */
export function UnderlinedLabel({
  text,
  style,
  underlined,
}: {
  text: string;
  style?: CSSProperties;
  underlined: boolean;
}) {
  return (
    <span
      className={underlined ? 'underlined-label underlined-label--on' : 'underlined-label'}
      style={style}
    >
      {text}
    </span>
  );
}

/** Props of the pill button. */
export interface PillButtonProps {
  readonly label: string;
  readonly onTap: () => void;
  readonly height?: number;
  readonly style?: CSSProperties;
  /** CSS box-shadow; a red glow below when absent. */
  readonly shadows?: string;
  readonly className?: string;
}

/** The readings' submit button: a pill on the red button picture, its label centred. */
export function PillButton({
  label,
  onTap,
  height = 58,
  style,
  shadows,
  className,
}: PillButtonProps) {
  const background = bannerSource('assets/image/bzjp/button1.svg', 'bazi');
  return (
    <button
      type="button"
      className={className ? `pill-button ${className}` : 'pill-button'}
      style={{
        height,
        borderRadius: height / 2,
        backgroundImage: `url("${background}")`,
        boxShadow: shadows ?? '0 8px 16px rgb(217 58 26 / 25%)',
      }}
      onClick={kitTap(label, onTap)}
    >
      <span style={style}>{label}</span>
    </button>
  );
}

/** A section card's frame: the title over the column. */
export type SectionFrameBuilder = (title: string, column: ReactNode) => ReactNode;
