import { ChangeNotifier } from '../../core/state/change_notifier';

/** A page's state value; `update` replaces it and notifies, so handlers always read the latest. */
export class StateHolder<T> extends ChangeNotifier {
  constructor(private current: T) {
    super();
  }

  /** The value held. */
  get value(): T {
    return this.current;
  }

  /** Replaces the value by `change` of it and notifies when it changed. */
  update(change: (value: T) => T): void {
    const next = change(this.current);
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notifyListeners();
  }
}
