import { useLayoutEffect, useRef, useState } from 'react';
import { DASH_LENGTH, DASHED_DIVIDER_COLOR, dashStarts } from './dashed_divider_layout';

/** Props of a dashed divider. */
export interface DashedDividerProps {
  /** A fixed width; when absent the divider takes the width of its (bounded) container. */
  readonly width?: number;
}

/** A 1-high horizontal line of 6-long dashes with gaps of 4, in #F0E2D2. */
export function DashedDivider({ width }: DashedDividerProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [measured, setMeasured] = useState(0);

  useLayoutEffect(() => {
    const element = ref.current;
    if (width !== undefined || element === null) return;
    setMeasured(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver((entries) => {
      const entry = entries[0];
      if (entry) setMeasured(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [width]);

  const shown = width ?? measured;
  return (
    <div
      ref={ref}
      role="separator"
      className="dashed-divider"
      style={{ width: width ?? '100%', height: 1, position: 'relative' }}
    >
      {dashStarts(shown).map((left) => (
        <span
          key={left}
          style={{
            position: 'absolute',
            left,
            top: 0,
            width: DASH_LENGTH,
            height: 1,
            background: DASHED_DIVIDER_COLOR,
          }}
        />
      ))}
    </div>
  );
}
