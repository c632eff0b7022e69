import { useLayoutEffect, useRef } from 'react';

const lines = 2;
const smallest = 0.7;

/**
 * A tile's label: centred, wrapping onto two lines; a word wider than the tile, or a text longer
 * than two lines, shrinks until it fits, and only at the smallest size may a word break.
 */
export function TileLabel({ text, className }: { text: string; className?: string }) {
  const ref = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const label = ref.current;
    if (label === null) return;
    let width = -1;
    const fit = () => {
      label.style.removeProperty('--fit');
      label.style.overflowWrap = '';
      const overflows = () => {
        const lineHeight = parseFloat(getComputedStyle(label).lineHeight) || 16;
        return label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > lineHeight * (lines + 0.5);
      };
      let scale = 1;
      while (overflows() && scale > smallest) {
        scale = Math.round((scale - 0.05) * 100) / 100;
        label.style.setProperty('--fit', String(scale));
      }
      if (overflows()) label.style.overflowWrap = 'anywhere';
    };
    fit();
    const observer = new ResizeObserver(() => {
      if (label.clientWidth === width) return;
      width = label.clientWidth;
      fit();
    });
    observer.observe(label);
    let live = true;
    void document.fonts?.ready.then(() => live && fit());
    return () => {
      live = false;
      observer.disconnect();
    };
  }, [text]);

  return (
    <span ref={ref} className={className}>
      {text}
    </span>
  );
}
