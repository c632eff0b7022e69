/** One text and the box it must fit, with the scale last applied to the text. */
interface Fit {
  readonly box: HTMLElement;
  readonly text: HTMLElement;
  scale: number;
}

const fits = new Map<Element, Fit>();
let observer: ResizeObserver | null = null;

function scaleFor({ box, text, scale }: Fit): number {
  const natural = text.getBoundingClientRect().width / scale;
  const room = box.clientWidth;
  return natural > room && natural > 0 && room > 0 ? Math.max(room / natural, 0.1) : 1;
}

/**
 * The browser calls this after its layout, with every observed element whose size changed: all are read first and
 * only then written, so that a screen full of such texts is laid out once, not once per text.
 */
function fitChanged(entries: readonly ResizeObserverEntry[]): void {
  const due = new Set<Fit>();
  for (const entry of entries) {
    const fit = fits.get(entry.target);
    if (fit) due.add(fit);
  }
  const scales = [...due].map((fit) => [fit, scaleFor(fit)] as const);
  for (const [fit, scale] of scales) {
    if (Math.abs(scale - fit.scale) <= 0.005) continue;
    fit.scale = scale;
    fit.text.style.fontSize = scale === 1 ? '' : `${scale}em`;
  }
}

/**
 * Keeps `text` shrunk, never grown, to the width of `box`: again whenever either changes size (the box's room,
 * or the text's content). Answers the function that stops it.
 */
export function fitText(box: HTMLElement, text: HTMLElement): () => void {
  observer ??= new ResizeObserver(fitChanged);
  const fit: Fit = { box, text, scale: 1 };
  fits.set(box, fit);
  fits.set(text, fit);
  observer.observe(box);
  observer.observe(text);
  return () => {
    observer?.unobserve(box);
    observer?.unobserve(text);
    fits.delete(box);
    fits.delete(text);
    text.style.fontSize = '';
  };
}
