/*
 * Shows a moving list of user reviews driven by a growing `count`. The hook eases a fractional
 * value towards that count; its whole progress picks the reviews, and its fraction sets the
 * height, opacity and offset of the outer rows.
 */
import { useEffect, useRef, useState } from 'react';
import { cubicBezier } from './cubic_bezier';
import { MATCH_REVIEWS, reviewIndex } from './match_reviews';

const EASE = cubicBezier(0.645, 0.045, 0.355, 1.0);
const DURATION_MS = 800;

/** Animates from the last shown value to `target` over 800 ms. */
function useAnimatedValue(target: number): number {
  const [value, setValue] = useState(target);
  // Holds the value last drawn, so a target that changes midway continues from there. Reading
  // `value` in the effect instead would make it a dependency and restart the animation on every
  // frame.
  const shown = useRef(target);
  useEffect(() => {
    const from = shown.current;
    if (from === target) return;
    const began = performance.now();
    let frame = 0;
    const step = (now: number) => {
      const t = Math.min(1, (now - began) / DURATION_MS);
      shown.current = from + (target - from) * EASE(t);
      setValue(shown.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return value;
}

const ROW_HEIGHT = 64;

/** Four review rows: one sliding in at the top, two in full, one sliding out at the bottom. */
export function ReviewTicker({ count }: { readonly count: number }) {
  const value = useAnimatedValue(count);
  const f = value - Math.floor(value);
  const rows = [0, 1, 2, 3].map((i) => {
    const review = MATCH_REVIEWS[reviewIndex(i, value)];
    // The outer heights always add up to one row, which keeps the list's height steady. At a
    // fraction of 0.25 the top row is 16 px high and shifted by -15 px, and the bottom row is 48
    // px.
    const style =
      i === 0
        ? { opacity: f, height: ROW_HEIGHT * f, transform: `translateY(${-20 * (1 - f)}px)` }
        : i === 3
          ? { opacity: 1 - f, height: ROW_HEIGHT * (1 - f), transform: `translateY(${20 * f}px)` }
          : { height: ROW_HEIGHT };
    const divider =
      i === 3 ? null : (
        <div className="review-ticker__line" style={i === 2 ? { opacity: 1 - f } : undefined} />
      );
    return (
      <div
        key={i}
        className={i === 3 ? 'review-ticker__row review-ticker__row--out' : 'review-ticker__row'}
        style={style}
      >
        <div className="review-ticker__head">
          <span>{review?.name ?? ''}</span>
          <span>{review?.phone ?? ''}</span>
        </div>
        <p>{review?.content ?? ''}</p>
        {divider}
      </div>
    );
  });
  return (
    <div className="review-ticker" aria-label="用户评价">
      {rows}
    </div>
  );
}
