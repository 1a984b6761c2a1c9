import type { AppRouter } from './app_router';

/** The result a pushed page hands back to whoever opened it; completed once. */
export class PageResult<T> {
  /** Settles with the page's result, or undefined when it was closed without one. */
  readonly value: Promise<T | undefined>;
  private settle!: (value: T | undefined) => void;
  private done = false;

  constructor() {
    this.value = new Promise((resolve) => (this.settle = resolve));
  }

  /** Hands back `value`; later calls change nothing. */
  complete(value?: T): void {
    if (this.done) return;
    this.done = true;
    this.settle(value);
  }
}

/** Opens the page of `path` on top and waits for its result (undefined when closed without one). */
export function pushForResult<T>(router: AppRouter, path: string): Promise<T | undefined> {
  const result = new PageResult<T>();
  router.push(path, result).catch(() => result.complete());
  return result.value;
}

/** The result slot a page was pushed with, or null when it was opened without one. */
export function pageResultOf<T>(extra: unknown): PageResult<T> | null {
  return extra instanceof PageResult ? (extra as PageResult<T>) : null;
}
