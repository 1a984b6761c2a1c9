import { maskSecret } from '../api/log_masking';
import { debugPrint } from '../logging/debug_print';
import type { Clock } from '../platform/clock';
import {
  isWebAddress,
  type NavigationDecision,
  type NavigationRequest,
  type WebResourceError,
  type WebViewFactory,
} from '../platform/web_view';
import type { WebViewPageState } from './web_view_page_state';

/** The script channel pages use to talk to the app. */
export const BRIDGE_CHANNEL = 'ZEDODO_BRIDGE';

// Delay before a link is opened in a new page, so a burst of requests opens one.
const HAND_OFF_DELAY_MS = 50;

/** Handles a text a page posted on `ZEDODO_BRIDGE`. */
export type WebPageBridge = (message: string, page: WebViewPageState) => void;

/** What a `WebViewPage` needs around it. */
export interface WebPageDeps {
  readonly createWebView: WebViewFactory;
  readonly clock: Clock;
  /** Opens `url` in a new `WebViewPage` with an empty title; settles when that page closes. */
  readonly openWebPage: (url: string) => Promise<unknown>;
  /** Handles a text the page posted on `ZEDODO_BRIDGE`. */
  readonly onBridgeMessage: WebPageBridge;
}

/**
 * Sets up a new page: its title, a web controller with scripts, the bridge channel, a
 * transparent background and the callbacks below, then loads `url`. Throws (and stores no
 * controller) when the web view refuses `url`.
 */
export function prepareWebPage(
  page: WebViewPageState,
  url: string,
  title: string | null | undefined,
  deps: WebPageDeps,
): void {
  page.url = url;
  page.title = title ?? '';
  const web = deps.createWebView();
  web.setJavaScriptMode('unrestricted');
  web.addJavaScriptChannel(BRIDGE_CHANNEL, (message) => deps.onBridgeMessage(message, page));
  web.setBackgroundColor('transparent');
  web.setNavigationDelegate({
    onPageStarted: (address) => onWebPageStarted(page, address),
    onProgress: (percent) => onWebPageProgress(page, percent),
    onPageFinished: () => onWebPageFinished(page, title),
    onWebResourceError: (error) => onWebPageError(page, error),
    onNavigationRequest: (request) => onWebPageNavigation(page, request, url, deps),
  });
  try {
    web.loadRequest(url);
  } catch (error) {
    web.dispose();
    throw error;
  }
  page.setController(web);
}

/**
 * An address as the log keeps it: the session token some pages carry in their query (the
 * invite centre) is masked. Example: "…/invite_center?userid=7&token=abc" → "…&token=******".
 */
export function addressForLog(address: string): string {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  if (!url.searchParams.has('token')) return address;
  const query = [...url.searchParams]
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key)}=${key === 'token' ? maskSecret(value) : encodeURIComponent(value)}`,
    )
    .join('&');
  return `${url.origin}${url.pathname}?${query}${url.hash}`;
}

/** A page load started: loading, no failure, progress 0. */
export function onWebPageStarted(page: WebViewPageState, url: string): void {
  debugPrint(`onPageStarted: ${addressForLog(url)}`);
  page.update((state) => {
    state.loading = true;
    state.failed = false;
    state.progress = 0;
  });
}

/** Progress as a whole percentage. */
export function onWebPageProgress(page: WebViewPageState, percent: number): void {
  page.update((state) => {
    state.progress = percent / 100;
  });
}

/**
 * The page finished: selection and the long-press callout are switched off, loading ends, and
 * the document's title fills a bar the route left without a title.
 */
export function onWebPageFinished(
  page: WebViewPageState,
  routeTitle: string | null | undefined,
): void {
  if (!page.mounted) return;
  const web = page.controller;
  // A page of another origin cannot run them; the page then keeps its own selection rules.
  void web
    .runJavaScript("document.documentElement.style.webkitUserSelect='none';")
    .catch(() => undefined);
  void web
    .runJavaScript("document.documentElement.style.webkitTouchCallout='none';")
    .catch(() => undefined);
  page.update((state) => {
    state.loading = false;
  });
  web.getTitle().then(
    (documentTitle) => {
      if (!page.mounted || !documentTitle || (routeTitle ?? '') !== '') return;
      page.update((state) => {
        state.title = documentTitle;
      });
    },
    (error: unknown) => debugPrint(`Error getting title: ${String(error)}`),
  );
}

/** A load error; only one of the page itself shows the failure. */
export function onWebPageError(page: WebViewPageState, error: WebResourceError): void {
  debugPrint(`Web Error : ${error.description}`);
  if (!error.isForMainFrame) return;
  page.update((state) => {
    state.loading = false;
    state.failed = true;
  });
}

/**
 * A navigation request: the page's own address loads in place; any other is refused and, for
 * an http or https address, opened in a new page once no other hand-off is pending.
 */
export function onWebPageNavigation(
  page: WebViewPageState,
  request: NavigationRequest,
  ownUrl: string,
  deps: Pick<WebPageDeps, 'clock' | 'openWebPage'>,
): NavigationDecision {
  debugPrint(`onNavigationRequest: ${addressForLog(request.url)}`);
  // A frame inside the page loads in its own frame; only the page itself opens new pages.
  if (!request.isMainFrame) return 'navigate';
  if (request.url === ownUrl) return 'navigate';
  // Only web addresses are handed on; other schemes could run code or leave the app.
  if (page.handOffPending || !isWebAddress(request.url)) return 'prevent';
  page.handOffPending = true;
  deps.clock.setTimeout(() => {
    if (!page.mounted) {
      page.handOffPending = false;
      return;
    }
    void deps.openWebPage(request.url).finally(() => {
      if (page.mounted) page.handOffPending = false;
    });
  }, HAND_OFF_DELAY_MS);
  return 'prevent';
}

/** "重试": back to loading with the last progress, and the page is loaded again. */
export function retryLoad(page: WebViewPageState): void {
  // A refused address has no controller: the failure stands.
  if (!page.hasController) return;
  page.update((state) => {
    state.failed = false;
    state.loading = true;
  });
  page.controller.reload();
}
