import type { HomeWidgetBridge } from './home_widget_bridge';

/** Query parameter of the page address that carries a widget launch URI: `/?home_widget=%2Fweather`. */
export const HOME_WIDGET_QUERY_KEY = 'home_widget';

/**
 * The `localStorage` key under which the browser keeps the values saved for the widgets, as one
 * JSON object (key → text), so the last widget document survives a reload and can be read.
 */
export const HOME_WIDGET_STORAGE_KEY = 'orbisdale.home_widget_data';

/** Window event that delivers a widget click: `new CustomEvent('home_widget_click', { detail: uri })`. */
export const HOME_WIDGET_CLICK_EVENT = 'home_widget_click';

/**
 * The browser has no home-screen widgets. A launch URI comes from the page address (and is taken
 * out of it, so the router starts from the plain address), clicks from a window event that a
 * wrapper or a test dispatches; widget data is kept in `localStorage` under
 * `HOME_WIDGET_STORAGE_KEY` and app groups are refused.
 */
export class BrowserHomeWidgetBridge implements HomeWidgetBridge {
  private readonly launchUri: string | null;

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
    const storage = this.target.localStorage;
    const saved = readSaved(storage.getItem(HOME_WIDGET_STORAGE_KEY));
    saved[key] = value;
    // A full store rejects here, so the caller learns the document was not kept.
    storage.setItem(HOME_WIDGET_STORAGE_KEY, JSON.stringify(saved));
  }

  async updateWidget(): Promise<void> {
    // Nothing to redraw in a browser.
  }
}

/** The saved values; an unreadable entry starts afresh. */
function readSaved(text: string | null): Record<string, string> {
  if (text === null) return {};
  try {
    const value: unknown = JSON.parse(text);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return {};
    return Object.fromEntries(
      Object.entries(value).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string',
      ),
    );
  } catch {
    return {};
  }
}
