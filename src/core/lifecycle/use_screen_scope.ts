import { useEffect, type DependencyList } from 'react';
import { useClock } from '../state/clock_context';
import { ScreenScope } from './screen_scope';

/**
 * Sets a screen up in a fresh `ScreenScope` when it mounts (and when `deps` change) and releases
 * everything the set-up started when it unmounts:
 *   `useScreenScope((scope) => { scope.listen(dayChange, refresh); scope.setInterval(tick, 1000); }, [dayChange]);`
 */
export function useScreenScope(setup: (scope: ScreenScope) => void, deps: DependencyList): void {
  const clock = useClock();
  useEffect(() => {
    const scope = new ScreenScope(clock);
    setup(scope);
    return () => scope.release();
    // The caller's deps decide when the set-up runs again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clock, ...deps]);
}
