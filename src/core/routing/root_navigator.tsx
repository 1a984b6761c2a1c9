import { clsx } from 'clsx';
import { useState, type ReactNode } from 'react';
import { useLocation, useMatches, useOutlet, type Location } from 'react-router';
import { depthOf } from './app_router';
import { RouteLocationContext } from './route_location';
import './root_navigator.css';

/** Route id of the main tab shell. */
export const SHELL_ROUTE_ID = 'ScaffoldWithNavBar';

/** How a page enters; set on a route as `handle: { transition }`. */
export type PageTransition = 'default' | 'shell' | 'slideUp';

interface Slot {
  readonly depth: number;
  readonly key: string;
  readonly element: ReactNode;
  readonly location: Location;
  readonly transition: PageTransition;
}

function transitionOf(handle: unknown): PageTransition | undefined {
  const value = (handle as { transition?: unknown } | null | undefined)?.transition;
  return value === 'shell' || value === 'slideUp' || value === 'default' ? value : undefined;
}

/**
 * The root navigator: every page of the current stack stays mounted, the top one shown and the
 * ones under it kept (with their state and scroll) until they are popped. The shell keeps one
 * slot across tab switches, so its tabs are not rebuilt.
 */
export function RootNavigator() {
  const outlet = useOutlet();
  const location = useLocation();
  const matches = useMatches();
  const [slots, setSlots] = useState<readonly Slot[]>([]);
  const [seenKey, setSeenKey] = useState<string | null>(null);

  const depth = depthOf(location);
  if (seenKey !== location.key) {
    const top = matches[1];
    const isShell = top?.id === SHELL_ROUTE_ID;
    const slot: Slot = {
      depth,
      key: `${depth}:${isShell ? 'shell' : location.key}`,
      element: outlet,
      location,
      transition: transitionOf(top?.handle) ?? (isShell ? 'shell' : 'default'),
    };
    setSeenKey(location.key);
    setSlots((previous) => [...previous.filter((s) => s.depth < depth), slot]);
  }

  const shown = seenKey === location.key ? slots : [];
  return (
    <div className="root-navigator">
      {shown.map((slot) => {
        const isTop = slot.depth === depth;
        return (
          <div
            key={slot.key}
            className={clsx('route-slot', `route-slot--enter-${slot.transition}`, {
              'route-slot--covered': !isTop,
            })}
            inert={!isTop}
            aria-hidden={!isTop}
          >
            <RouteLocationContext.Provider value={slot.location}>
              {isTop ? outlet : slot.element}
            </RouteLocationContext.Provider>
            {slot.transition === 'shell' && <div className="route-slot__veil" />}
          </div>
        );
      })}
    </div>
  );
}
