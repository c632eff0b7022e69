import { useLayoutEffect, useRef } from 'react';

const smallest = 9;

/**
 * Keeps a wrapping label inside its box: where a word is wider than the box, or the lines taller, the
 * text shrinks until it fits (never below 9 px); otherwise it keeps its own size.
 */
export function useFittedLabel<T extends HTMLElement>(text: string) {
  const ref = useRef<T>(null);
  useLayoutEffect(() => {
    const label = ref.current;
    if (label === null) return;
    const fit = () => {
      label.style.fontSize = '';
      for (let step = 0; step < 4; step++) {
        const wide = label.scrollWidth / Math.max(label.clientWidth, 1);
        const tall = label.scrollHeight / Math.max(label.clientHeight, 1);
        const over = Math.max(wide, tall);
        if (over <= 1.001) return;
        const size = parseFloat(getComputedStyle(label).fontSize);
        const next = Math.max(smallest, Math.floor((size / over) * 4) / 4);
        if (next >= size) return;
        label.style.fontSize = `${next}px`;
      }
    };
    fit();
    const observer = new ResizeObserver(fit);
    observer.observe(label);
    let live = true;
    void document.fonts?.ready.then(() => {
      if (live) fit();
    });
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [text]);
  return ref;
}
