/** Scrolls `scroller` to the offset `target` over `ms` milliseconds, easing out. */
export function scrollSoftly(scroller: HTMLElement, target: number, ms: number): void {
  const start = scroller.scrollTop;
  const began = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / ms);
    scroller.scrollTop = start + (target - start) * (1 - (1 - t) ** 3);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
