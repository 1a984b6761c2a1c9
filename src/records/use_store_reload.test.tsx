// @vitest-environment jsdom
import { cleanup, render } from '@testing-library/react';
import type { RefObject } from 'react';
import { afterEach, expect, it, vi } from 'vitest';
import { ChangeNotifier } from '../core/state/change_notifier';
import { usePageShown } from './use_page_shown';
import { useStoreReload } from './use_store_reload';

afterEach(() => cleanup());

it('loads on showing and on each store change, and stops once the page has gone', () => {
  const store = new ChangeNotifier();
  // Created once outside Page, because the hook's effect depends on `load`: a new function on each
  // render would load again and subscribe anew.
  const load = vi.fn(async () => undefined);
  // Set during render so that the ref can still be read after the unmount.
  let shown: RefObject<boolean> | undefined;
  function Page() {
    shown = usePageShown();
    useStoreReload(store, load);
    return null;
  }
  const page = render(<Page />);
  expect(load).toHaveBeenCalledTimes(1);
  expect(shown?.current).toBe(true);
  store.notifyListeners();
  expect(load).toHaveBeenCalledTimes(2);
  page.unmount();
  expect(shown?.current).toBe(false);
  store.notifyListeners();
  expect(load).toHaveBeenCalledTimes(2);
  // The hook returns addListener's result as its effect cleanup, so unmounting must leave no
  // listener behind.
  expect(store.hasListeners).toBe(false);
});
