import type { ScrollController } from '../../../core/ui/scroll_controller';

/** Glides the view back to its top in 280 ms, easing out like a cubic. */
export function scrollToTop(controller: ScrollController): void {
  const from = controller.offset;
  if (from <= 0 || typeof requestAnimationFrame === 'undefined') return;
  const started = performance.now();
  const step = (now: number) => {
    const t = Math.min(1, (now - started) / 280);
    controller.jumpTo(from * (1 - t) ** 3);
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
