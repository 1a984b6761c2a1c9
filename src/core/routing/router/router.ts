import { createElement, type ComponentType, type ReactNode } from 'react';
import type { RouterHistory } from './history';
import { createLocation, type RouterLocation } from './location';
import { matchRoutes, type RouteDefinition, type RouteMatch } from './route_match';

/** A page to be drawn hidden ahead of the navigation there: where it will be and what it matches. */
export interface RoutePreview {
  readonly location: RouterLocation;
  readonly matches: readonly RouteMatch[];
}

/** What the router shows, and whether a navigation is still fetching a page's code. */
export interface RouterState {
  readonly location: RouterLocation;
  readonly matches: readonly RouteMatch[];
  readonly navigation: { readonly state: 'idle' | 'loading' };
  /** False until the first location's code has arrived. */
  readonly initialized: boolean;
  /** Why the shown page's code could not be had; null when it could. */
  readonly error: unknown;
  /** The page the next navigation is expected to show, its code in; null when none is offered. */
  readonly preview: RoutePreview | null;
}

/** How a navigation to a path changes the history. */
export interface NavigateOptions {
  readonly replace?: boolean;
  readonly state?: unknown;
}

// A redirect that leads back to itself must end.
const MAX_REDIRECTS = 10;

/**
 * Asked when the browser's back or forward (not the app's own move) reaches `target`: the number
 * of entries to move to get back to `current` keeps the current page shown; 0 lets it go.
 */
export type TraversalGuard = (target: RouterLocation, current: RouterLocation) => number;

/**
 * The app's router over a route tree and a history: it matches each location, fetches the code
 * of the routes it reaches, and only then records and shows the entry, so a page never appears
 * before its code. The newest navigation wins over one still fetching.
 */
export class Router {
  private current: RouterState;
  private readonly listeners = new Set<(state: RouterState) => void>();
  private readonly loaded = new Map<RouteDefinition, ComponentType>();
  // Code being fetched, shared by a preload and the navigation that follows it.
  private readonly fetching = new Map<RouteDefinition, Promise<void>>();
  private navigationId = 0;
  private stopListening: (() => void) | null = null;
  private traversalGuard: TraversalGuard | null = null;
  /** Moves through the history the app asked for itself, not yet heard back. */
  private ownTraversals = 0;
  /** The entry a guarded traversal is being undone to. */
  private undoingTo: string | null = null;

  constructor(
    private readonly routes: readonly RouteDefinition[],
    private readonly history: RouterHistory,
  ) {
    const { location } = history;
    this.current = {
      location,
      matches: matchRoutes(routes, location.pathname),
      navigation: { state: 'idle' },
      initialized: false,
      error: null,
      preview: null,
    };
  }

  get state(): RouterState {
    return this.current;
  }

  /** Shows the history's current entry and follows the browser's back and forward from then on. */
  initialize(): this {
    if (this.stopListening) return this;
    this.stopListening = this.history.listen((location) => this.onTraversal(location));
    void this.show(this.history.location, 'initial');
    return this;
  }

  /** Installs the guard asked before a back or forward of the user shows another entry. */
  setTraversalGuard(guard: TraversalGuard | null): void {
    this.traversalGuard = guard;
  }

  /** Stops following the history. */
  dispose(): void {
    this.stopListening?.();
    this.stopListening = null;
  }

  /** Calls `listener` with every new state; returns the unsubscribe. */
  readonly subscribe = (listener: (state: RouterState) => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** What `route` shows: the page its code gave once fetched, else its own element. */
  elementOf(route: RouteDefinition): ReactNode {
    const loaded = this.loaded.get(route);
    return loaded ? createElement(loaded) : (route.element ?? null);
  }

  /**
   * Goes to `to` (a new entry, or in place of the current one with `replace`), or moves `to`
   * entries through the history; resolves once the target is shown (a number: once asked).
   */
  navigate(to: string | number, options: NavigateOptions = {}): Promise<void> {
    if (typeof to === 'number') {
      if (to !== 0) this.ownTraversals += 1;
      this.history.go(to);
      return Promise.resolve();
    }
    const location = createLocation(to, options.state ?? null);
    return this.show(location, options.replace ? 'replace' : 'push');
  }

  private onTraversal(location: RouterLocation): void {
    const undoing = this.undoingTo;
    this.undoingTo = null;
    if (undoing !== null && location.key === undoing) return;
    if (this.ownTraversals > 0) {
      this.ownTraversals -= 1;
    } else {
      const undo = this.traversalGuard?.(location, this.current.location) ?? 0;
      if (undo !== 0) {
        // The entry left is still there: moving back to it shows nothing new.
        this.undoingTo = this.current.location.key;
        this.history.go(undo);
        return;
      }
    }
    void this.show(location, 'pop');
  }

  private async show(
    target: RouterLocation,
    action: 'push' | 'replace' | 'pop' | 'initial',
    redirects = 0,
  ): Promise<void> {
    const id = ++this.navigationId;
    const matches = matchRoutes(this.routes, target.pathname);
    const leaf = matches[matches.length - 1]?.route;
    if (leaf?.redirect && redirects < MAX_REDIRECTS) {
      const next = createLocation(leaf.redirect(target));
      // From the history's own entry (first load, back, forward) the redirect takes its place.
      const nextAction = action === 'push' ? 'push' : 'replace';
      return this.show(next, nextAction, redirects + 1);
    }
    const pending = this.unloaded(matches);
    let error: unknown = null;
    if (pending.length > 0) {
      this.publish({ ...this.current, navigation: { state: 'loading' } });
      try {
        await Promise.all(pending.map((route) => this.fetchCode(route)));
      } catch (failure: unknown) {
        error = failure;
      }
      // A later navigation took over while this one fetched.
      if (id !== this.navigationId) return;
    }
    if (action === 'push') this.history.push(target);
    else if (action === 'replace') this.history.replace(target);
    this.publish({
      location: target,
      matches,
      navigation: { state: 'idle' },
      initialized: true,
      error,
      preview: null,
    });
  }

  /**
   * Fetches the code of the routes `to` reaches without showing it, so that a navigation there
   * later shows at once. A failure is left to that navigation.
   */
  preload(to: string): Promise<void> {
    return this.fetchUnloaded(matchRoutes(this.routes, createLocation(to).pathname));
  }

  /**
   * Fetches the code of `to` as `preload` does, then offers its page as the state's preview, so
   * that it can be drawn hidden before the navigation there. The next entry shown drops it; none
   * is offered when a navigation began meanwhile, for a redirect, or when the code failed.
   */
  preview(to: string): Promise<void> {
    const location = createLocation(to);
    const matches = matchRoutes(this.routes, location.pathname);
    if (matches.length === 0 || matches.some((match) => match.route.redirect))
      return this.fetchUnloaded(matches);
    const id = this.navigationId;
    return this.fetchUnloaded(matches).then(() => {
      if (id !== this.navigationId || this.unloaded(matches).length > 0) return;
      this.publish({ ...this.current, preview: { location, matches } });
    });
  }

  /** Fetches the code of `matches` not loaded yet; a failure is left to the navigation there. */
  private fetchUnloaded(matches: readonly RouteMatch[]): Promise<void> {
    return Promise.all(this.unloaded(matches).map((route) => this.fetchCode(route))).then(
      () => undefined,
      () => undefined,
    );
  }

  private unloaded(matches: readonly RouteMatch[]): RouteDefinition[] {
    return matches
      .map((match) => match.route)
      .filter((route) => route.lazy && !this.loaded.has(route));
  }

  private fetchCode(route: RouteDefinition): Promise<void> {
    let fetching = this.fetching.get(route);
    if (!fetching) {
      fetching = (route.lazy as NonNullable<RouteDefinition['lazy']>)().then(
        ({ Component }) => {
          this.loaded.set(route, Component);
          this.fetching.delete(route);
        },
        (error: unknown) => {
          // The next navigation there asks again.
          this.fetching.delete(route);
          throw error;
        },
      );
      this.fetching.set(route, fetching);
    }
    return fetching;
  }

  private publish(state: RouterState): void {
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }
}
