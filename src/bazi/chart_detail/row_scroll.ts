import { scrollTargetFor } from './professional_chart_model';

const DURATION_MS = 240;

// The ease-out cubic curve (0.215, 0.61, 0.355, 1): x(t) is solved for t by bisection, then y(t).
function easeOutCubic(progress: number): number {
  const [x1, y1, x2, y2] = [0.215, 0.61, 0.355, 1];
  const bezier = (t: number, a: number, b: number) =>
    3 * (1 - t) * (1 - t) * t * a + 3 * (1 - t) * t * t * b + t * t * t;
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, x1, x2) < progress) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, y1, y2);
}

/** Scrolls a selector row so cell `position` is in view, over 240 ms; nothing when it already is. */
export function scrollSelectedIntoView(row: HTMLElement | null, position: number): void {
  if (row === null || row.clientWidth === 0) return;
  const target = scrollTargetFor(position, row.scrollLeft, row.clientWidth, row.scrollWidth);
  if (target === null) return;
  const from = row.scrollLeft;
  const started = performance.now();
  const step = (now: number) => {
    const progress = Math.min(1, (now - started) / DURATION_MS);
    row.scrollLeft = from + (target - from) * easeOutCubic(progress);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
