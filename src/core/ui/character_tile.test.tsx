// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { CharacterTile } from './character_tile';

afterEach(cleanup);

it('keeps a multi-character text in one tile over its four dashed grid lines', () => {
  const { container } = render(<CharacterTile text="李明" />);
  expect(container.querySelectorAll('.character-tile')).toHaveLength(1);
  // The selector matches on the exact dash pattern, so it counts the two centre lines and both
  // diagonals and would miss a solid line.
  expect(container.querySelectorAll('line[stroke-dasharray="4 3"]')).toHaveLength(4);
  expect(screen.getByText('李明')).toBeTruthy();
});
