import { debugPrint } from '../logging/debug_print';

/** Where a widget launch URI leads: the profile second-level page, or one go to a path. */
export type WidgetLaunchTarget =
  { readonly kind: 'secondLevel' } | { readonly kind: 'go'; readonly path: string };

/** Encodes a query value as a form component: UTF-8, spaces as "+", reserved characters escaped. */
function queryComponent(value: string): string {
  return new URLSearchParams({ v: value }).toString().slice(2);
}

/** Reads a URI such as "orbisdale://widget/weather?cityId=1" or "/weather?cityId=1". */
function parseUri(uri: string): URL | null {
  try {
    return new URL(uri, 'app://launch');
  } catch {
    return null;
  }
}

/** The URI's path; a custom scheme's host ("orbisdale://widget/today") names the sender, not the page. */
function uriPath(url: URL): string {
  return url.pathname || '/';
}

/**
 * The navigation a widget URI asks for; paths compare exactly.
 * `widgetLaunchTarget('/weather?cityId=a b')` gives go "/weather?cityId=a+b".
 */
export function widgetLaunchTarget(uri: string): WidgetLaunchTarget {
  const url = parseUri(uri);
  const path = url ? uriPath(url) : '';
  switch (path) {
    case '/paipan_widget':
    case '/paipan':
      return { kind: 'secondLevel' };
    case '/today':
    case '/almanac':
      return { kind: 'go', path: '/almanac' };
    case '/weather': {
      const cityId = url?.searchParams.get('cityId') ?? '';
      return {
        kind: 'go',
        path: cityId ? `/weather?cityId=${queryComponent(cityId)}` : '/weather',
      };
    }
    default:
      return { kind: 'go', path: '/' };
  }
}

/** What the launch handler drives. */
export interface WidgetLaunchActions {
  /** Writes an info-level line through the app logger. */
  readonly logInfo: (message: string) => void;
  readonly go: (path: string) => void;
  readonly openProfileSecondLevel: () => void;
}

/** Handles one widget URI (cold start or click) with its trace lines; a missing URI is only logged. */
export function handleWidgetLaunch(
  uri: string | null | undefined,
  actions: WidgetLaunchActions,
): void {
  actions.logInfo(`handleLaunch: ${uri ?? 'null'}`);
  if (uri === null || uri === undefined) return;
  const url = parseUri(uri);
  const query = url ? JSON.stringify(Object.fromEntries(url.searchParams)) : '{}';
  debugPrint(
    `[WidgetLaunch] 收到小组件唤起 uri=${uri}, path=${url ? uriPath(url) : ''}, query=${query}`,
  );
  const target = widgetLaunchTarget(uri);
  if (target.kind === 'secondLevel') {
    debugPrint('[WidgetLaunch] 命中 /paipan_widget，进入 _openProfileSecondLevel(/bazi_paipan)');
    actions.openProfileSecondLevel();
    return;
  }
  debugPrint(`[WidgetLaunch] 未命中二级页直达分支，执行 appRouter.go(${target.path})`);
  actions.go(target.path);
}
