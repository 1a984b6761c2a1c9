// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DashedDivider } from './dashed_divider';
import { dashStarts } from './dashed_divider_layout';

afterEach(cleanup);

describe('dashStarts', () => {
  // Each dash takes 6 + 4 = 10 units, gap included, so 95 gives floor(9.5) = 9 dashes and a width
  // of 9 gives none, leaving at(-1) undefined.
  it.each([
    [95, 9, 80],
    [100, 10, 90],
    [10, 1, 0],
    [9, 0, undefined],
    [0, 0, undefined],
  ])('a width of %d holds %d dashes, the last at %s', (width, count, last) => {
    const starts = dashStarts(width);
    expect(starts).toHaveLength(count);
    expect(starts.at(-1)).toBe(last);
  });
});

it('draws the dashes of a fixed-width divider', () => {
  // A fixed width bypasses measuring, so the count does not depend on layout.
  render(<DashedDivider width={95} />);
  expect(screen.getByRole('separator').children).toHaveLength(9);
});
