import type { CSSProperties } from 'react';
import './progress_ring.css';

/** Props of a progress ring. */
export interface ProgressRingProps {
  /** Diameter in CSS pixels. */
  readonly size?: number;
  /** Stroke width in CSS pixels. */
  readonly stroke?: number;
  /** Ring colour; the accent when absent. */
  readonly color?: string;
  /** Accessible name. */
  readonly label?: string;
}

/** A spinning ring for work whose length is unknown. */
export function ProgressRing({
  size = 36,
  stroke = 3,
  color,
  label = '加载中',
}: ProgressRingProps) {
  const style: CSSProperties = {
    width: size,
    height: size,
    borderWidth: stroke,
    ...(color ? { borderTopColor: color } : {}),
  };
  return <span className="progress-ring" role="progressbar" aria-label={label} style={style} />;
}
