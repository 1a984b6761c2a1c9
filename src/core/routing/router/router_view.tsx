import {
  Component,
  createContext,
  useContext,
  useSyncExternalStore,
  type ErrorInfo,
  type ReactNode,
} from 'react';
import { logger } from '../../logging/log_manager';
import type { RouterLocation } from './location';
import type { RouteMatch } from './route_match';
import type { Router, RouterState } from './router';

const RouterContext = createContext<{ router: Router; state: RouterState } | null>(null);

/** The matches a route renders among, and its own place in them. */
const MatchContext = createContext<{
  readonly matches: readonly RouteMatch[];
  readonly index: number;
}>({
  matches: [],
  index: -1,
});

function useRouterContext(): { router: Router; state: RouterState } {
  const value = useContext(RouterContext);
  if (!value) throw new Error('router hook outside RouterView');
  return value;
}

interface BoundaryProps {
  readonly fallback: ReactNode;
  /** A new value lets the boundary try its children again. */
  readonly resetKey: string;
  readonly children: ReactNode;
}

/** Shows `fallback` in place of children that failed to render, until the location changes. */
class RouteErrorBoundary extends Component<BoundaryProps, { failed: boolean; key: string }> {
  override state = { failed: false, key: this.props.resetKey };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: BoundaryProps,
    state: { failed: boolean; key: string },
  ): { failed: boolean; key: string } | null {
    return props.resetKey === state.key ? null : { failed: false, key: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    logger.error('[AppRouter] 页面渲染失败', error, info.componentStack ?? undefined);
  }

  override render(): ReactNode {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

function RenderedMatch({ matches, index }: { matches: readonly RouteMatch[]; index: number }) {
  const { router, state } = useRouterContext();
  const match = matches[index];
  if (!match) return null;
  const { route } = match;
  const own = router.elementOf(route);
  const content = (
    <MatchContext.Provider value={{ matches, index }}>
      {state.error !== null && route.errorElement ? route.errorElement : own}
    </MatchContext.Provider>
  );
  if (!route.errorElement) return content;
  return (
    <RouteErrorBoundary fallback={route.errorElement} resetKey={state.location.key}>
      {content}
    </RouteErrorBoundary>
  );
}

/** Shows the router's current routes, root first; nothing until the first page's code is in. */
export function RouterView({ router }: { router: Router }) {
  const state = useSyncExternalStore(router.subscribe, () => router.state);
  if (!state.initialized) return null;
  return (
    <RouterContext.Provider value={{ router, state }}>
      <RenderedMatch matches={state.matches} index={0} />
    </RouterContext.Provider>
  );
}

/** The router's current location (not the calling page's own when it is kept under another). */
export function useRouterLocation(): RouterLocation {
  return useRouterContext().state.location;
}

/** The routes from the root to the current page. */
export function useMatches(): readonly RouteMatch[] {
  return useRouterContext().state.matches;
}

/** The route below the calling one, rendered; null at the page itself. */
export function useOutlet(): ReactNode {
  const { matches, index } = useContext(MatchContext);
  return index + 1 < matches.length ? <RenderedMatch matches={matches} index={index + 1} /> : null;
}

/** The path parameters of the calling route's match. */
export function useParams(): Readonly<Record<string, string>> {
  const { matches, index } = useContext(MatchContext);
  return matches[index]?.params ?? {};
}

/** A page the router offers to draw ahead of its navigation, as the calling route's outlet. */
export interface OutletPreview {
  readonly location: RouterLocation;
  readonly matches: readonly RouteMatch[];
  /** What the calling route's outlet will show there. */
  readonly outlet: ReactNode;
}

/** The router's preview (see `Router.preview`) below the calling route; null when none. */
export function useOutletPreview(): OutletPreview | null {
  const { preview } = useRouterContext().state;
  const { index } = useContext(MatchContext);
  if (!preview || index + 1 >= preview.matches.length) return null;
  const { location, matches } = preview;
  return { location, matches, outlet: <RenderedMatch matches={matches} index={index + 1} /> };
}
