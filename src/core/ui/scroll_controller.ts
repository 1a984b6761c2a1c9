import { ChangeNotifier } from '../state/change_notifier';

/**
 * Drives and observes one scroll view. `offset` is the scroll position, negative while the
 * content is pulled down past its top and beyond the end while pulled up past its bottom.
 */
export class ScrollController extends ChangeNotifier {
  private position = 0;
  private element: HTMLElement | null = null;

  /** The scroll position, over-scroll included. */
  get offset(): number {
    return this.position;
  }

  /** Binds the controller to its scroll view, or unbinds it with null. */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Records a new position reported by the scroll view. */
  report(offset: number): void {
    if (offset === this.position) return;
    this.position = offset;
    this.notifyListeners();
  }

  /** Scrolls the view to `offset` at once. */
  jumpTo(offset: number): void {
    if (this.element) this.element.scrollTop = offset;
    this.report(offset);
  }
}
