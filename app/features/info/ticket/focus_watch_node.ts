import { FocusNode } from '@app/components/app_text_field/focus_node';

/** A field's focus that tells each time the field gains or loses it. */
export class FocusWatchNode extends FocusNode {
  private watched: HTMLElement | null = null;

  constructor(private readonly onFocusChange: () => void) {
    super();
  }

  private readonly changed = () => this.onFocusChange();

  override attach(element: HTMLElement | null): void {
    this.watched?.removeEventListener('focus', this.changed);
    this.watched?.removeEventListener('blur', this.changed);
    this.watched = element;
    element?.addEventListener('focus', this.changed);
    element?.addEventListener('blur', this.changed);
    super.attach(element);
  }
}
