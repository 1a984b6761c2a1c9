// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import { DisclaimerFooter } from './disclaimer_footer';

// `screen` searches the whole document, so a footer left mounted could make a later `getByText`
// match twice.
afterEach(cleanup);

it('shows the note after a decorative icon', () => {
  const { container } = render(<DisclaimerFooter />);
  const row = container.firstElementChild as HTMLElement;
  expect(row.textContent).toBe('仅供参考，不构成专业建议');
  const [icon, text] = Array.from(row.children);
  expect(icon?.tagName.toLowerCase()).toBe('svg');
  expect(icon?.getAttribute('aria-hidden')).toBe('true');
  expect(text).toBe(screen.getByText('仅供参考，不构成专业建议'));
});

// Left out, the margin sets no inline style at all. A bare 0 is read back as 0px, and React adds
// px to the number 12.
it.each([
  [undefined, ''],
  ['0 16px 24px', '0px 16px 24px'],
  [12, '12px'],
])('takes the margin %s from the page', (margin, css) => {
  const { container } = render(<DisclaimerFooter margin={margin} />);
  expect((container.firstElementChild as HTMLElement).style.margin).toBe(css);
});
