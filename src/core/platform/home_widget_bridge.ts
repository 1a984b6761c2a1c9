import { ListenerSet } from './listener_set';

/** What the app needs of the home-screen widget bridge: launch URIs, widget clicks and widget data. */
export interface HomeWidgetBridge {
  /** Sets the app group shared with the widgets; fails where the platform has no widgets. */
  setAppGroupId(groupId: string): Promise<void>;
  /** The URI the app was launched with from a widget, or null for an ordinary launch. */
  initiallyLaunchedFromHomeWidget(): Promise<string | null>;
  /** Calls `listener` with the URI of each widget click while the app runs; returns the unsubscribe. */
  onWidgetClicked(listener: (uri: string) => void): () => void;
  /** Stores one value the widgets read. */
  saveWidgetData(key: string, value: string): Promise<void>;
  /** Asks the platform to redraw the named widget. */
  updateWidget(name: string): Promise<void>;
}

/** A bridge held in memory for tests: `click` plays a widget click, `data` holds the saved values. */
export class MemoryHomeWidgetBridge implements HomeWidgetBridge {
  appGroupId: string | null = null;
  readonly data = new Map<string, string>();
  readonly updatedWidgets: string[] = [];
  private readonly listeners = new ListenerSet<string>();

  /** `launchUri` is the cold-start URI; `supported` false makes `setAppGroupId` fail as on the web. */
  constructor(
    private readonly launchUri: string | null = null,
    private readonly supported = true,
  ) {}

  async setAppGroupId(groupId: string): Promise<void> {
    if (!this.supported) throw new Error('home-screen widgets are not supported here');
    this.appGroupId = groupId;
  }

  async initiallyLaunchedFromHomeWidget(): Promise<string | null> {
    return this.launchUri;
  }

  onWidgetClicked(listener: (uri: string) => void): () => void {
    return this.listeners.add(listener);
  }

  /** Delivers a widget click to every listener. */
  click(uri: string): void {
    this.listeners.emit(uri);
  }

  async saveWidgetData(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async updateWidget(name: string): Promise<void> {
    this.updatedWidgets.push(name);
  }
}
