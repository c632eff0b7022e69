import type { VisualViewportLike } from './visual_viewport';

/** A visual viewport that a test moves: an on-screen keyboard shown and hidden at will. */
export class FakeVisualViewport extends EventTarget implements VisualViewportLike {
  width: number;
  height: number;
  offsetLeft = 0;
  offsetTop = 0;
  scale = 1;

  constructor(private readonly layoutHeight = () => document.documentElement.clientHeight) {
    super();
    this.width = document.documentElement.clientWidth;
    this.height = layoutHeight();
  }

  /** A keyboard `height` high comes up: the visible part of the page ends at its top edge. */
  showKeyboard(height: number): void {
    this.height = this.layoutHeight() - height;
    this.dispatchEvent(new Event('resize'));
  }

  hideKeyboard(): void {
    this.height = this.layoutHeight();
    this.dispatchEvent(new Event('resize'));
  }

  /** Stands in for `window.visualViewport` until the answered function puts the browser's back. */
  install(win: Window = window): () => void {
    const own = Object.getOwnPropertyDescriptor(win, 'visualViewport');
    Object.defineProperty(win, 'visualViewport', { value: this, configurable: true, writable: true });
    return () => {
      if (own) Object.defineProperty(win, 'visualViewport', own);
      else delete (win as { visualViewport?: unknown }).visualViewport;
    };
  }
}
