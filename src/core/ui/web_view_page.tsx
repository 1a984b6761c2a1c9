import { useEffect, useMemo, useRef, useState } from 'react';
import { config } from '../config';
import { browserWebViewFactory } from '../platform/browser_web_view';
import { SystemClock } from '../platform/clock';
import { ChangeNotifier } from '../state/change_notifier';
import { useNotifier } from '../state/use_notifier';
import { AppTopBar } from './app_top_bar';
import { ModalStack } from './modal_stack';
import { prepareWebPage, retryLoad, type WebPageDeps } from './prepare_web_page';
import { WebViewPageState } from './web_view_page_state';
import './web_view_page.css';

/** Props of the in-app web page. */
export interface WebViewPageProps {
  /** The address to show; empty when the route gave none. */
  readonly url: string;
  /** The top bar's text; the document's title fills in when it is absent or empty. */
  readonly title?: string | null;
  /** The back action of the top bar; without one the bar pops the current route when it can. */
  readonly onBack?: () => void;
  /** Replaces parts of the page's surroundings (tests, other hosts). */
  readonly deps?: Partial<WebPageDeps>;
}

/** Holds the state of the page now open; a new one per opening, released at closing. */
class WebViewPageHost extends ChangeNotifier {
  page: WebViewPageState | undefined;

  open(url: string, title: string | null | undefined, deps: WebPageDeps): () => void {
    const page = new WebViewPageState();
    const unlisten = page.addListener(() => this.notifyListeners());
    try {
      prepareWebPage(page, url, title, deps);
    } catch {
      // The web view refused the address (none, or no web scheme): show the failure.
      page.loading = false;
      page.failed = true;
    }
    this.page = page;
    this.notifyListeners();
    return () => {
      page.mounted = false;
      unlisten();
      if (page.hasController) page.controller.dispose();
      if (this.page === page) this.page = undefined;
    };
  }
}

const defaultFactory = browserWebViewFactory(config.apiBaseUrl);

/** Opens `url` as a full page over the current one; settles when it is closed. */
function openOnRootStack(url: string, deps: Partial<WebPageDeps> | undefined): Promise<unknown> {
  return ModalStack.root.push(
    (route) => (
      <WebViewPage url={url} title="" onBack={() => route.pop()} {...(deps ? { deps } : {})} />
    ),
    { kind: 'page', barrierDismissible: false, label: url },
  ).result;
}

/** The 2-unit line under the bar while a page loads: determinate once progress is above 0. */
function WebPageProgress({ progress }: { progress: number }) {
  return (
    <div
      className="web-view-page__progress"
      role="progressbar"
      aria-label="加载进度"
      {...(progress > 0 ? { 'aria-valuenow': Math.round(progress * 100) } : {})}
      aria-valuemin={0}
      aria-valuemax={100}
    >
      <div
        className={
          progress > 0 ? 'web-view-page__progress-fill' : 'web-view-page__progress-running'
        }
        style={progress > 0 ? { width: `${progress * 100}%` } : undefined}
      />
    </div>
  );
}

/** Shows one web address with a top bar, a progress line, and a failure view with retry. */
export function WebViewPage({ url, title, onBack, deps }: WebViewPageProps) {
  const [host] = useState(() => new WebViewPageHost());
  useNotifier(host);
  const fullDeps = useMemo<WebPageDeps>(
    () => ({
      createWebView: deps?.createWebView ?? defaultFactory,
      clock: deps?.clock ?? new SystemClock(),
      openWebPage: deps?.openWebPage ?? ((next) => openOnRootStack(next, deps)),
      onBridgeMessage: deps?.onBridgeMessage ?? (() => undefined),
    }),
    [deps],
  );
  useEffect(() => host.open(url, title, fullDeps), [host, url, title, fullDeps]);

  const page = host.page;
  const container = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!page?.hasController) return;
    const web = page.controller;
    web.attach(container.current);
    return () => web.attach(null);
  }, [page]);

  const barTitle = page ? page.title : (title ?? '');
  const loading = page ? page.loading : true;
  const failed = page?.failed ?? false;
  const progress = page?.progress ?? 0;

  return (
    <div className="web-view-page">
      <AppTopBar
        title={barTitle}
        background="#fff"
        bottomBorder
        titleColor="#212121"
        {...(onBack ? { onBack } : {})}
        bottom={loading && <WebPageProgress progress={progress} />}
      />
      <div className="web-view-page__body">
        <div ref={container} className="web-view-page__view" hidden={failed} />
        {failed && (
          <div className="web-view-page__failure">
            <svg viewBox="0 0 24 24" width="48" height="48" aria-hidden="true">
              <circle cx="12" cy="12" r="9" fill="none" stroke="#F44336" strokeWidth="2" />
              <path d="M11 7h2v6h-2zm0 8h2v2h-2z" fill="#F44336" />
            </svg>
            <p className="web-view-page__failure-text">加载失败，请检查网络</p>
            <button
              type="button"
              className="web-view-page__retry"
              onClick={() => page && retryLoad(page)}
            >
              重试
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
