/** Focus of one field; the screen creates it and moves focus with it. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Called by the field with its input (null when it goes away). */
  attach(element: HTMLElement | null): void {
    this.element = element;
  }

  /** The field's input while it is drawn. */
  get attached(): HTMLElement | null {
    return this.element;
  }

  get hasFocus(): boolean {
    return this.element !== null && this.element.ownerDocument.activeElement === this.element;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    if (this.hasFocus) this.element?.blur();
  }
}
