import { useState, type ReactNode } from 'react';
import { debugPrint } from '../logging/debug_print';
import type { PageBuilder, PageLoader } from './route_table';
import { useRouteArgs } from './use_route_args';
import './route_error_page.css';

const errorText = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

/**
 * The page of a route whose code could not be loaded (offline before it was ever stored): a
 * retry that imports the page's code again, in place, so the tab bar and history stay. Once
 * loaded, the page is shown on every later visit.
 */
export function retryablePage(load: PageLoader, path: string) {
  let loaded: PageBuilder | undefined;
  return function RetryablePage() {
    const args = useRouteArgs();
    const [, setVersion] = useState(0);
    const [loading, setLoading] = useState(false);
    if (loaded) return loaded(args);
    const retry = (): void => {
      setLoading(true);
      load().then(
        (build) => {
          loaded = build;
          setVersion((v) => v + 1);
        },
        (error: unknown) => {
          debugPrint(`[AppRouter] page ${path} failed to load again: ${errorText(error)}`);
          setLoading(false);
        },
      );
    };
    return (
      <main className="route-error-page route-error-page--column">
        <p className="route-error-page__text">页面加载失败，请检查网络后重试</p>
        <button
          type="button"
          className="route-error-page__button"
          disabled={loading}
          onClick={retry}
        >
          {loading ? '加载中…' : '重试'}
        </button>
      </main>
    );
  };
}

/** The route's component: the page once its code loads, else the retryable page. */
export async function loadPageComponent(
  load: PageLoader,
  path: string,
  component: (build: PageBuilder) => () => ReactNode,
): Promise<{ Component: () => ReactNode }> {
  try {
    return { Component: component(await load()) };
  } catch (error) {
    debugPrint(`[AppRouter] page ${path} failed to load: ${errorText(error)}`);
    return { Component: retryablePage(load, path) };
  }
}
