import type { HomeWidgetBridge } from './home_widget_bridge';

/** Query parameter of the page address that carries a widget launch URI: `/?home_widget=%2Fweather`. */
export const HOME_WIDGET_QUERY_KEY = 'home_widget';

/** Window event that delivers a widget click: `new CustomEvent('home_widget_click', { detail: uri })`. */
export const HOME_WIDGET_CLICK_EVENT = 'home_widget_click';

/**
 * The browser has no home-screen widgets. A launch URI comes from the page address (and is taken
 * out of it, so the router starts from the plain address), clicks from a window event that a
 * wrapper or a test dispatches; widget data is kept in memory and app groups are refused.
 */
export class BrowserHomeWidgetBridge implements HomeWidgetBridge {
  private readonly launchUri: string | null;
  private readonly data = new Map<string, string>();

  constructor(private readonly target: Window = window) {
    const url = new URL(target.location.href);
    this.launchUri = url.searchParams.get(HOME_WIDGET_QUERY_KEY);
    if (this.launchUri !== null) {
      url.searchParams.delete(HOME_WIDGET_QUERY_KEY);
      target.history.replaceState(
        target.history.state,
        '',
        `${url.pathname}${url.search}${url.hash}`,
      );
    }
  }

  async setAppGroupId(): Promise<void> {
    throw new Error('home-screen widgets are not supported in the browser');
  }

  async initiallyLaunchedFromHomeWidget(): Promise<string | null> {
    return this.launchUri;
  }

  onWidgetClicked(listener: (uri: string) => void): () => void {
    const handle = (event: Event): void => {
      const detail = (event as CustomEvent<unknown>).detail;
      if (typeof detail === 'string') listener(detail);
    };
    this.target.addEventListener(HOME_WIDGET_CLICK_EVENT, handle);
    return () => this.target.removeEventListener(HOME_WIDGET_CLICK_EVENT, handle);
  }

  async saveWidgetData(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async updateWidget(): Promise<void> {
    // Nothing to redraw in a browser.
  }
}
