import { clsx } from 'clsx';
import { useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { depthOf } from './app_router';
import {
  markEntered,
  placeEntry,
  removeExited,
  seenSlots,
  topSlot,
  type StackSlot,
} from './page_stack';
import { canAnimatePages, playExit, whenEntered, type PageTransition } from './page_transition';
import { RouteLocationContext } from './route_location';
import type { RouterLocation } from './router/location';
import { useMatches, useOutlet, useRouterLocation } from './router/router_view';
import './root_navigator.css';

export type { PageTransition } from './page_transition';

/** Route id of the main tab shell. */
export const SHELL_ROUTE_ID = 'ScaffoldWithNavBar';

interface Page {
  readonly element: ReactNode;
  readonly location: RouterLocation;
  readonly transition: PageTransition;
}

function transitionOf(handle: unknown): PageTransition | undefined {
  const value = (handle as { transition?: unknown } | null | undefined)?.transition;
  return value === 'shell' || value === 'slideUp' || value === 'default' ? value : undefined;
}

let nextSlotId = 1;

/**
 * The root navigator: every page of the current stack stays mounted, the top one shown and the
 * ones under it kept hidden (with their state and scroll) until they are popped. The shell keeps
 * one slot across tab switches, so its tabs are not rebuilt. A popped or replaced top page stays,
 * inert, until its exit has played; while a page enters or leaves, the one under it stays in
 * sight, inert, as on a phone.
 */
export function RootNavigator() {
  const outlet = useOutlet();
  const location = useRouterLocation();
  const matches = useMatches();
  const [slots, setSlots] = useState<readonly StackSlot<Page>[]>([]);
  const [seenKey, setSeenKey] = useState<string | null>(null);

  if (seenKey !== location.key) {
    const top = matches[1];
    const isShell = top?.id === SHELL_ROUTE_ID;
    const depth = depthOf(location);
    const entry = {
      depth,
      key: `${depth}:${isShell ? 'shell' : location.key}`,
      value: {
        element: outlet,
        location,
        transition: transitionOf(top?.handle) ?? (isShell ? 'shell' : 'default'),
      },
    };
    const id = nextSlotId++;
    const animate = canAnimatePages();
    setSeenKey(location.key);
    setSlots((previous) => placeEntry(previous, entry, id, animate));
  }

  const onExited = useCallback(
    (id: number) => setSlots((previous) => removeExited(previous, id)),
    [],
  );
  const onEntered = useCallback(
    (id: number) => setSlots((previous) => markEntered(previous, id)),
    [],
  );

  const shown = seenKey === location.key ? slots : [];
  const top = topSlot(shown);
  const seen = seenSlots(shown);
  return (
    <div className="root-navigator">
      {shown.map((slot) => (
        <PageSlot
          key={slot.key}
          slot={slot}
          isTop={slot === top}
          covered={!seen.has(slot)}
          content={slot === top ? outlet : slot.value.element}
          onEntered={onEntered}
          onExited={onExited}
        />
      ))}
    </div>
  );
}

interface PageSlotProps {
  readonly slot: StackSlot<Page>;
  readonly isTop: boolean;
  /** Under an opaque page: kept mounted but not drawn. */
  readonly covered: boolean;
  readonly content: ReactNode;
  readonly onEntered: (id: number) => void;
  readonly onExited: (id: number) => void;
}

function PageSlot({ slot, isTop, covered, content, onEntered, onExited }: PageSlotProps) {
  const pageRef = useRef<HTMLDivElement>(null);
  const veilRef = useRef<HTMLDivElement>(null);
  const { id, entering, leaving } = slot;
  const { transition } = slot.value;

  useLayoutEffect(() => {
    const page = pageRef.current;
    if (!entering || leaving || !page) return;
    return whenEntered(page, veilRef.current, () => onEntered(id));
  }, [id, entering, leaving, onEntered]);

  useLayoutEffect(() => {
    const page = pageRef.current;
    if (!leaving || !page) return;
    const exit = playExit(transition, page, veilRef.current, () => onExited(id));
    return () => exit.cancel();
  }, [id, leaving, transition, onExited]);

  return (
    <div
      ref={pageRef}
      className={clsx('route-slot', `route-slot--enter-${transition}`, {
        'route-slot--covered': covered && !leaving,
        'route-slot--leaving': leaving,
      })}
      inert={!isTop}
      aria-hidden={!isTop}
    >
      <RouteLocationContext.Provider value={slot.value.location}>
        {content}
      </RouteLocationContext.Provider>
      {transition === 'shell' && <div ref={veilRef} className="route-slot__veil" />}
    </div>
  );
}
