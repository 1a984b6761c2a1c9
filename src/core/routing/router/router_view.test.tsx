// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { createMemoryHistory } from './history';
import { Router } from './router';
import { RouterView, useOutlet, useParams } from './router_view';

// Unmounts the tree after each test, so `screen` finds nothing left over from an earlier one.
afterEach(cleanup);

function Frame() {
  return <section aria-label="frame">{useOutlet()}</section>;
}

function Detail() {
  return <p>detail {useParams().id}</p>;
}

/**
 * Throws during render, so the failure reaches the error boundary; the router's own `error` holds
 * only failures to fetch a page's code.
 */
function Broken(): never {
  throw new Error('render failed');
}

it('renders the page inside its frame, and the error page in place of a page that throws', async () => {
  // React reports a render error to the console even when a boundary catches it, which would
  // clutter the test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const router = new Router(
    [
      {
        id: 'root',
        element: <Frame />,
        errorElement: <p>error page</p>,
        children: [
          { id: 'detail', path: '/detail/:id', element: <Detail /> },
          { id: 'broken', path: '/broken', element: <Broken /> },
        ],
      },
    ],
    createMemoryHistory('/detail/7'),
  ).initialize();
  render(<RouterView router={router} />);
  expect(await screen.findByText('detail 7')).toBeTruthy();
  expect(screen.getByRole('region', { name: 'frame' }).textContent).toBe('detail 7');

  // Only the root has an `errorElement`, so its boundary replaces the frame along with the broken
  // page.
  await act(() => router.navigate('/broken'));
  expect(screen.getByText('error page')).toBeTruthy();

  // The next location tries the routes again.
  await act(() => router.navigate('/detail/8'));
  // A failed boundary stays failed until its `resetKey`, the location's key, changes.
  expect(screen.getByText('detail 8')).toBeTruthy();
  vi.restoreAllMocks();
});
