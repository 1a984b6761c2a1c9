import type { AppRouter } from './app_router';

/**
 * Closes the current page, or goes to `fallback` when it is the only page of its stack
 * (opened by a widget launch or a notification tap).
 */
export function popOrGo(router: AppRouter, fallback: string): Promise<void> {
  return router.canPop() ? router.pop() : router.go(fallback);
}
