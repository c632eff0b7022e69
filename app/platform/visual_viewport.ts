/** What is read of the browser's visual viewport (`window.visualViewport`): the part of the page on screen. */
export interface VisualViewportLike {
  readonly width: number;
  readonly height: number;
  readonly offsetLeft: number;
  readonly offsetTop: number;
  readonly scale: number;
  addEventListener(type: 'resize' | 'scroll', listener: () => void): void;
  removeEventListener(type: 'resize' | 'scroll', listener: () => void): void;
}

/** The on-screen keyboard as the page sees it, in the page's pixels. */
export interface KeyboardArea {
  /** How high the keyboard is; 0 without one. */
  readonly height: number;
  /** How much of the page's bottom lies under it, past what can be scrolled into sight. */
  readonly hiddenBelow: number;
  /** The keyboard's top edge and the visible width above it, from the page's top left corner. */
  readonly top: number;
  readonly left: number;
  readonly width: number;
}

export const noKeyboard: KeyboardArea = { height: 0, hiddenBelow: 0, top: 0, left: 0, width: 0 };

// Less than this is the browser's own bars coming and going, or rounding.
const minKeyboardHeight = 80;

/**
 * The keyboard over the page, from how far the visual viewport falls short of the page's own viewport
 * (`layoutHeight`, which the keyboard does not shrink). A zoom shrinks the visual viewport too, so its
 * height is taken at the page's scale.
 */
export function keyboardArea(viewport: VisualViewportLike | null, layoutHeight: number): KeyboardArea {
  if (viewport === null) return noKeyboard;
  const height = Math.round(layoutHeight - viewport.height * viewport.scale);
  if (height < minKeyboardHeight) return noKeyboard;
  const top = viewport.offsetTop + viewport.height;
  return { height, hiddenBelow: Math.max(0, Math.round(layoutHeight - top)), top, left: viewport.offsetLeft, width: viewport.width };
}

/** The browser's visual viewport, looked up each time so that a test may put a fake in its place. */
export const browserVisualViewport = (): VisualViewportLike | null => window.visualViewport ?? null;

/** The page's own viewport height, which an on-screen keyboard leaves as it is. */
export const layoutViewportHeight = () => document.documentElement.clientHeight;

/** Tells `listener` the keyboard's place at once and after every move or resize of the viewport; answers the stop. */
export function watchKeyboard(viewport: VisualViewportLike | null, listener: (area: KeyboardArea) => void): () => void {
  const measure = () => listener(keyboardArea(viewport, layoutViewportHeight()));
  measure();
  if (viewport === null) return () => {};
  viewport.addEventListener('resize', measure);
  viewport.addEventListener('scroll', measure);
  return () => {
    viewport.removeEventListener('resize', measure);
    viewport.removeEventListener('scroll', measure);
  };
}
