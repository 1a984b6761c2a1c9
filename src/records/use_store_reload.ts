import { useEffect } from 'react';
import type { ChangeNotifier } from '../core/state/change_notifier';

/**
 * Runs `load` when the page is shown and again on every change `store` reports, so records
 * stored elsewhere (the first-run samples) show without reopening the page.
 */
export function useStoreReload(store: ChangeNotifier, load: () => Promise<unknown>): void {
  useEffect(() => {
    void load();
    return store.addListener(() => void load());
  }, [load, store]);
}
