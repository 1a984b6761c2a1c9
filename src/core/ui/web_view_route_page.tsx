import { useContext, useMemo } from 'react';
import { useAppRouter } from '../routing/app_router_context';
import { popOrGo } from '../routing/pop_or_go';
import type { RouteArgs } from '../routing/route_args';
import { webViewArgs } from '../routing/route_params';
import { AppServicesContext } from '../state/app_services';
import type { WebPageDeps } from './prepare_web_page';
import { WebViewPage } from './web_view_page';

/** The page of "/webview": the web page of the route's `url` and `title`, with the app's bridge. */
export function WebViewRoutePage({ args }: { args: RouteArgs }) {
  const router = useAppRouter();
  const bridge = useContext(AppServicesContext)?.webPageBridge;
  // One object per bridge: a new one would open the page again.
  const deps = useMemo<Partial<WebPageDeps> | undefined>(
    () => (bridge ? { onBridgeMessage: bridge } : undefined),
    [bridge],
  );
  const { url, title } = webViewArgs(args);
  return (
    <WebViewPage
      url={url}
      title={title}
      onBack={() => void popOrGo(router, '/')}
      {...(deps ? { deps } : {})}
    />
  );
}
