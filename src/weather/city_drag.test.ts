/*
 * Checks the landing position of a dragged row and the swipe distance that deletes one.
 */
import { describe, expect, it } from 'vitest';
import { dropPosition, swipeDeletes } from './city_drag';

describe('dropping a dragged row', () => {
  it.each([
    [0, 2 * 74, 4, 3],
    [0, 1.4 * 74, 4, 2],
    [3, -3 * 74, 4, 0],
    [1, 10, 4, 1],
    [0, 9 * 74, 4, 4],
    [0, 500, 1, 0],
  ])('from %s by %s px among %s rows lands at position %s', (from, dy, count, to) => {
    expect(dropPosition(from, dy, 74, count)).toBe(to);
  });

  it.each([
    [-200, 358, true, true],
    [-100, 358, true, false],
    [-300, 358, false, false],
    [200, 358, true, false],
  ])('a swipe of %s on %s px (allowed %s) deletes: %s', (dx, width, allowed, deletes) => {
    // The threshold is 40% of the width, 143.2 px of 358, so 200 px deletes and 100 px does not.
    expect(swipeDeletes(dx, width, allowed)).toBe(deletes);
  });
});
