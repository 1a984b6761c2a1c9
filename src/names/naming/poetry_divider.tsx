import { useLayoutEffect, useRef, useState } from 'react';

/** Dashes of the poetry card's divider: one per 8 of width, 8 at least and 60 at most. */
export function poetryDashCount(width: number): number {
  return Math.min(60, Math.max(8, Math.floor(width / 8)));
}

/** The poetry card's dashed line: equal dashes sharing the width, a gap of 4 between them. */
export function PoetryDivider() {
  const ref = useRef<HTMLSpanElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(([entry]) => entry && setWidth(entry.contentRect.width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <span ref={ref} className="poetry-divider" role="separator">
      {Array.from({ length: poetryDashCount(width) }, (_, i) => (
        <span key={i} />
      ))}
    </span>
  );
}
