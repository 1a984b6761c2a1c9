import { locationHref, type RouterLocation } from './router/location';
import type { Router } from './router/router';
import { branchIndexOfPath, TAB_BRANCHES } from './tab_branches';

/** What the app keeps in each history entry: its place in the stack and the id of its extra. */
export interface EntryState {
  readonly depth: number;
  readonly extraId?: number;
}

/** Rewrites a location before navigating (the route table's redirects); null keeps it. */
export type RedirectResolver = (location: string) => string | null;

/** The stack depth recorded in a location's state; 0 for a first entry or a foreign one. */
export function depthOf(location: Pick<RouterLocation, 'state'>): number {
  const state = location.state as Partial<EntryState> | null | undefined;
  return typeof state?.depth === 'number' && state.depth > 0 ? state.depth : 0;
}

/**
 * The app's navigation over the router. `go` replaces the whole stack by the target's page,
 * `push` opens a page on top (its extra kept in memory: extras may be class instances, which
 * history state cannot hold), `pop` closes the top page. Operations run one after another, each
 * once the previous navigation has finished. It also remembers where each tab's branch last was.
 */
export class AppRouter {
  private readonly extras = new Map<number, unknown>();
  private nextExtraId = 1;
  private queue: Promise<void> = Promise.resolve();
  private readonly branchLocations: string[] = TAB_BRANCHES.map((tab) => tab.path);

  constructor(
    readonly router: Router,
    private readonly redirect: RedirectResolver = () => null,
  ) {
    this.recordBranch(router.state.location);
    router.subscribe((state) => {
      if (state.navigation.state === 'idle') this.recordBranch(state.location);
    });
  }

  /** The current location, e.g. "/weather?cityId=101". */
  get location(): string {
    return locationHref(this.router.state.location);
  }

  /** The current location's path. */
  get path(): string {
    return this.router.state.location.pathname;
  }

  /** Whether the current stack has a page under the top one. */
  canPop(): boolean {
    return depthOf(this.router.state.location) > 0;
  }

  /** The extra value pushed with `location` (a location of this router), or undefined. */
  extraOf(location: Pick<RouterLocation, 'state'>): unknown {
    const id = (location.state as Partial<EntryState> | null | undefined)?.extraId;
    return id === undefined ? undefined : this.extras.get(id);
  }

  /** Where the tab `index` showed last (its root path until it has been visited). */
  branchLocation(index: number): string {
    return this.branchLocations[index] ?? TAB_BRANCHES[index]?.path ?? '/';
  }

  /** Replaces the stack by the page of `to`; resolves when it is shown. */
  go(to: string): Promise<void> {
    return this.enqueue(async () => {
      const target = this.redirect(to) ?? to;
      const depth = depthOf(this.router.state.location);
      if (depth > 0) await this.travel(-depth);
      // Every entry is replaced, so no extra can be reached any more.
      this.extras.clear();
      await this.router.navigate(target, { replace: true, state: { depth: 0 } });
    });
  }

  /** Fetches the code of the page `to` shows, so that going there later shows it at once. */
  preload(to: string): Promise<void> {
    return this.router.preload(this.redirect(to) ?? to);
  }

  /**
   * Fetches the code of the page `to` shows, then offers that page to be drawn hidden until the
   * next navigation, which shows it at once if it goes there and drops it otherwise.
   */
  preview(to: string): Promise<void> {
    return this.router.preview(this.redirect(to) ?? to);
  }

  /** Opens the page of `to` on top, handing it `extra`; resolves when it is shown. */
  push(to: string, extra?: unknown): Promise<void> {
    return this.enqueue(async () => {
      const target = this.redirect(to) ?? to;
      const depth = depthOf(this.router.state.location) + 1;
      const state: EntryState =
        extra === undefined ? { depth } : { depth, extraId: this.keepExtra(extra) };
      await this.router.navigate(target, { state });
    });
  }

  /** Puts the page of `to` in place of the top page, at the same depth; resolves when it is shown. */
  replace(to: string, extra?: unknown): Promise<void> {
    return this.enqueue(async () => {
      const target = this.redirect(to) ?? to;
      const depth = depthOf(this.router.state.location);
      const state: EntryState =
        extra === undefined ? { depth } : { depth, extraId: this.keepExtra(extra) };
      await this.router.navigate(target, { replace: true, state });
    });
  }

  /** Closes the top page when there is one under it. */
  pop(): Promise<void> {
    return this.enqueue(async () => {
      if (depthOf(this.router.state.location) > 0) await this.travel(-1);
    });
  }

  /** Shows tab `index` where its branch last was, or at its root when `initialLocation`. */
  goBranch(index: number, initialLocation = false): Promise<void> {
    const tab = TAB_BRANCHES[index];
    if (!tab) return Promise.resolve();
    return this.go(initialLocation ? tab.path : this.branchLocation(index));
  }

  /** Resolves once every navigation asked for so far has finished. */
  whenIdle(): Promise<void> {
    return this.queue;
  }

  private enqueue(step: () => Promise<void>): Promise<void> {
    const run = this.queue.then(step);
    // A failed step must not block the ones after it.
    this.queue = run.catch(() => undefined);
    return run;
  }

  /** Moves through history by `delta` entries and waits until the router shows the entry. */
  private travel(delta: number): Promise<void> {
    const before = this.router.state.location.key;
    return new Promise<void>((resolve) => {
      const unsubscribe = this.router.subscribe((state) => {
        if (state.location.key !== before && state.navigation.state === 'idle') {
          unsubscribe();
          resolve();
        }
      });
      void this.router.navigate(delta);
    });
  }

  private keepExtra(extra: unknown): number {
    const id = this.nextExtraId++;
    this.extras.set(id, extra);
    return id;
  }

  private recordBranch(location: RouterLocation): void {
    const index = branchIndexOfPath(location.pathname);
    if (index >= 0) this.branchLocations[index] = locationHref(location);
  }
}
