import { clsx } from 'clsx';
import { Activity, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { depthOf } from './app_router';
import {
  markEntered,
  placeEntry,
  removeExited,
  seenSlots,
  topSlot,
  type StackEntry,
  type StackSlot,
} from './page_stack';
import { canAnimatePages, playExit, whenEntered, type PageTransition } from './page_transition';
import { PagePreviewContext } from './page_preview';
import { PREVIEW_SLOT_CLASS, useLaidOutPreview } from './preview_layout';
import { RouteLocationContext } from './route_location';
import type { RouterLocation } from './router/location';
import type { RouteMatch } from './router/route_match';
import { useMatches, useOutlet, useOutletPreview, useRouterLocation } from './router/router_view';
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

/** The stack entry of the page `matches` show at `location`; the shell's key holds across tabs. */
function pageEntry(
  location: RouterLocation,
  matches: readonly RouteMatch[],
  element: ReactNode,
): StackEntry<Page> {
  const top = matches[1];
  const isShell = top?.id === SHELL_ROUTE_ID;
  const depth = depthOf(location);
  return {
    depth,
    key: `${depth}:${isShell ? 'shell' : location.key}`,
    value: {
      element,
      location,
      transition: transitionOf(top?.handle) ?? (isShell ? 'shell' : 'default'),
    },
  };
}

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
  const navigatorRef = useRef<HTMLDivElement>(null);

  if (seenKey !== location.key) {
    const entry = pageEntry(location, matches, outlet);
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
  const preview = usePreviewSlot(shown);
  useLaidOutPreview(navigatorRef, preview?.slot.key);
  const pages = shown.map((slot) => (
    <Activity key={slot.key} mode="visible">
      <PageSlot
        slot={slot}
        isTop={slot === top}
        covered={!seen.has(slot)}
        content={slot === top ? outlet : slot.value.element}
        onEntered={onEntered}
        onExited={onExited}
      />
    </Activity>
  ));
  // Every slot sits in an Activity, and the preview among them under its slot's key: the
  // navigation that places it finds the same element, with its fibers and DOM, already there.
  if (preview)
    pages.push(
      <Activity key={preview.slot.key} mode="hidden">
        <PageSlot
          slot={preview.slot}
          isTop={false}
          covered={false}
          content={preview.content}
          previewing
          onEntered={onEntered}
          onExited={onExited}
        />
      </Activity>,
    );
  return (
    <div ref={navigatorRef} className="root-navigator">
      {pages}
    </div>
  );
}

/**
 * The router's preview as a slot of its own, drawn hidden: no effect of it runs until the
 * navigation there gives it its place in the stack. None when its key is in the stack already.
 */
function usePreviewSlot(
  shown: readonly StackSlot<Page>[],
): { slot: StackSlot<Page>; content: ReactNode } | null {
  const preview = useOutletPreview();
  if (!preview) return null;
  const entry = pageEntry(preview.location, preview.matches, null);
  if (shown.some((slot) => slot.key === entry.key)) return null;
  return { slot: { ...entry, id: 0, entering: false, leaving: false }, content: preview.outlet };
}

interface PageSlotProps {
  readonly slot: StackSlot<Page>;
  readonly isTop: boolean;
  /** Under an opaque page: kept mounted but not drawn. */
  readonly covered: boolean;
  readonly content: ReactNode;
  /** Drawn hidden ahead of its navigation. */
  readonly previewing?: boolean;
  readonly onEntered: (id: number) => void;
  readonly onExited: (id: number) => void;
}

function PageSlot({
  slot,
  isTop,
  covered,
  content,
  previewing = false,
  onEntered,
  onExited,
}: PageSlotProps) {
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
        [PREVIEW_SLOT_CLASS]: previewing,
      })}
      inert={!isTop}
      aria-hidden={!isTop}
    >
      <PagePreviewContext.Provider value={previewing}>
        <RouteLocationContext.Provider value={slot.value.location}>
          {content}
        </RouteLocationContext.Provider>
      </PagePreviewContext.Provider>
      {transition === 'shell' && <div ref={veilRef} className="route-slot__veil" />}
    </div>
  );
}
