import { FocusNode } from './focus_node';

/**
 * A field's focus that tells when the field is left: when the focus goes outside its box, so that a step to the
 * field's own clear button does not count.
 */
export class BlurFocusNode extends FocusNode {
  private box: HTMLElement | null = null;

  constructor(private readonly onBlur: (event: FocusEvent) => void) {
    super();
  }

  private readonly left = (event: FocusEvent) => {
    const next = event.relatedTarget;
    if (next instanceof Node && this.box?.contains(next)) return;
    this.onBlur(event);
  };

  override attach(element: HTMLElement | null): void {
    this.box?.removeEventListener('focusout', this.left);
    this.box = element === null ? null : (element.closest<HTMLElement>('[data-suffix]') ?? element);
    this.box?.addEventListener('focusout', this.left);
    super.attach(element);
  }
}
