/**
 * A text field's focus handle: page state asks it to focus or blur the field after rendering,
 * without reaching into React's refs.
 */
export class FocusHandle {
  private element: HTMLElement | null = null;

  /** Points the handle at the field (null when it is gone). */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** Whether `target` is the field. */
  is(target: EventTarget | null): boolean {
    return this.element !== null && target === this.element;
  }

  /** Gives the field the focus (shows the keyboard). */
  focus(): void {
    this.element?.focus();
  }

  /** Takes the focus away (hides the keyboard). */
  blur(): void {
    this.element?.blur();
  }
}
