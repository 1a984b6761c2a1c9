/*
 * Renders a single button that sends the router to "/", and logs the page's own location, which
 * stays put while another page covers it.
 */
import { useEffect } from 'react';
import { debugPrint } from '../logging/debug_print';
import { useAppRouter } from './app_router_context';
import { usePageLocation } from './route_location';
import './route_error_page.css';

/** The page of any location no route matches: one button back to the home tab. */
export function RouteErrorPage() {
  const router = useAppRouter();
  const location = usePageLocation();
  const shown = `${location.pathname}${location.search}${location.hash}`;
  // Keyed on the joined text, so a re-render at the same location logs nothing more.
  useEffect(() => {
    debugPrint(`从小组件进入的路径: ${shown}`);
  }, [shown]);
  return (
    <main className="route-error-page">
      <button
        type="button"
        className="route-error-page__button"
        disabled={location.pathname === '/'}
        onClick={() => void router.go('/')}
      >
        路径无效，返回首页
      </button>
    </main>
  );
}
