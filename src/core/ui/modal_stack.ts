import type { ReactNode } from 'react';
import { ChangeNotifier } from '../state/change_notifier';

/** How a modal route is drawn: a centred dialog, a bottom sheet or a full page. */
export type ModalKind = 'dialog' | 'sheet' | 'page';

/** Options of a pushed modal route. */
export interface ModalRouteOptions {
  readonly kind: ModalKind;
  /** A tap on the dimmed barrier asks the route to pop. */
  readonly barrierDismissible: boolean;
  /** Asked before a barrier tap or the back action pops the route; false keeps it open. */
  readonly canPopByUser?: () => boolean;
  /** Accessible name of the route's box. */
  readonly label?: string;
}

let nextRouteId = 1;

/** What the stack and its host need of a route, whatever its result type. */
export interface ModalEntry {
  readonly id: number;
  readonly options: ModalRouteOptions;
  readonly isActive: boolean;
  /** The route's content. */
  content(): ReactNode;
  /** Pops the route with no value. */
  pop(): void;
}

/** One route on a `ModalStack`: its content, options and the future of its result. */
export class ModalRoute<T = void> implements ModalEntry {
  /** Unique id, stable for the route's life. */
  readonly id = nextRouteId++;
  /** Settles with the pop value (undefined when dismissed) once the route has left the stack. */
  readonly result: Promise<T | undefined>;
  private settle!: (value: T | undefined) => void;
  private active = true;

  constructor(
    private readonly stack: ModalStack,
    private readonly render: (route: ModalRoute<T>) => ReactNode,
    readonly options: ModalRouteOptions,
  ) {
    this.result = new Promise((resolve) => (this.settle = resolve));
  }

  /** Whether the route is still on its stack. */
  get isActive(): boolean {
    return this.active;
  }

  /** The route's content. */
  content(): ReactNode {
    return this.render(this);
  }

  /** Pops this route with `value`, whatever its guard says; a route already gone is left alone. */
  pop(value?: T): void {
    this.stack.removeRoute(this, value);
  }

  /** @internal called by the stack when the route leaves it. */
  complete(value: T | undefined): void {
    this.active = false;
    this.settle(value);
  }
}

/**
 * The app's root layer of modal routes (dialogs, sheets, pushed full pages) drawn over the
 * current screen by `ModalHost`, topmost last.
 */
export class ModalStack extends ChangeNotifier {
  /** The stack the app's `ModalHost` draws. */
  static readonly root = new ModalStack();

  private entries: ModalEntry[] = [];

  /** The routes, bottom first. */
  get routes(): readonly ModalEntry[] {
    return this.entries;
  }

  /** The topmost route, if any. */
  get top(): ModalEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  /** Pushes a route drawn by `render`; returns it at once. */
  push<T = void>(
    render: (route: ModalRoute<T>) => ReactNode,
    options: ModalRouteOptions,
  ): ModalRoute<T> {
    const route = new ModalRoute<T>(this, render, options);
    this.entries = [...this.entries, route];
    this.notifyListeners();
    return route;
  }

  /** Removes `route` from the stack and completes it with `value`; no-op when it is gone. */
  removeRoute<T>(route: ModalRoute<T>, value?: T): void {
    if (!route.isActive) return;
    this.entries = this.entries.filter((entry) => entry !== route);
    route.complete(value);
    this.notifyListeners();
  }

  /** The system back action: pops the topmost route unless its guard refuses. */
  maybePop(): boolean {
    const top = this.top;
    if (!top) return false;
    if (top.options.canPopByUser && !top.options.canPopByUser()) return true;
    top.pop();
    return true;
  }

  /** A tap on the barrier under `route`. */
  barrierTap(route: ModalEntry): void {
    if (!route.options.barrierDismissible || route !== this.top) return;
    if (route.options.canPopByUser && !route.options.canPopByUser()) return;
    route.pop();
  }
}
