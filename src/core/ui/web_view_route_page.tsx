import { useAppRouter } from '../routing/app_router_context';
import { popOrGo } from '../routing/pop_or_go';
import type { RouteArgs } from '../routing/route_args';
import { webViewArgs } from '../routing/route_params';
import { WebViewPage } from './web_view_page';

/** The page of "/webview": the web page of the route's `url` and `title`. */
export function WebViewRoutePage({ args }: { args: RouteArgs }) {
  const router = useAppRouter();
  const { url, title } = webViewArgs(args);
  return <WebViewPage url={url} title={title} onBack={() => void popOrGo(router, '/')} />;
}
