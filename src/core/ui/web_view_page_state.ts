import type { WebViewController } from '../platform/web_view';
import { ChangeNotifier } from '../state/change_notifier';

/** The state of one `WebViewPage`: top-bar title, load flags and progress. */
export class WebViewPageState extends ChangeNotifier {
  /** The address the page was opened with. */
  url = '';
  /** The text of the top bar. */
  title = '';
  /** A page load is in progress. */
  loading = true;
  /** The last main-frame load failed. */
  failed = false;
  /** Load progress as last reported, 0.0 to 1.0. */
  progress = 0;
  /** A link was handed to a new page that has not been closed yet. */
  handOffPending = false;
  /** The page is still shown; late callbacks change nothing once it is false. */
  mounted = true;
  private web: WebViewController | undefined;

  /** The page's web controller; reading it before it was set is a programming error. */
  get controller(): WebViewController {
    if (!this.web) throw new Error('WebViewPage: web controller read before it was set');
    return this.web;
  }

  /** Whether the web controller has been set. */
  get hasController(): boolean {
    return this.web !== undefined;
  }

  /** Stores the web controller; it is set once. */
  setController(controller: WebViewController): void {
    if (this.web) throw new Error('WebViewPage: web controller set twice');
    this.web = controller;
  }

  /** Applies `change` as one state change, only while the page is shown. */
  update(change: (state: this) => void): void {
    if (!this.mounted) return;
    change(this);
    this.notifyListeners();
  }
}
