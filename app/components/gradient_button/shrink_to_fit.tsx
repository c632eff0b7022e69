/*
 * Measures a line of content against the box around it and scales it down with a CSS transform
 * when it is too wide. The outer span gives the available width and clips; the inner one keeps its
 * natural width, so the two can be compared again whenever either changes size.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

interface ShrinkToFitProps {
  children: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** One line of content, scaled down (never up) to the width it is given instead of wrapping. */
export function ShrinkToFit({ children, className, style }: ShrinkToFitProps) {
  const outer = useRef<HTMLSpanElement>(null);
  const inner = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const box = outer.current;
    const content = inner.current;
    if (!box || !content) return;
    const measure = () => {
      // offsetWidth ignores transforms, so the current scale does not feed back into the next
      // measurement. Content 200 wide in a box of 150 gives 0.75; a box with no width yet keeps 1.
      const natural = content.offsetWidth;
      const room = box.clientWidth;
      setScale(natural > room && room > 0 ? room / natural : 1);
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    observer.observe(content);
    return () => observer.disconnect();
  }, []);

  return (
    <span
      ref={outer}
      className={className}
      style={{ display: 'block', minWidth: 0, maxWidth: '100%', overflow: 'hidden', ...style }}
    >
      <span
        ref={inner}
        style={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          verticalAlign: 'middle',
          transform: scale < 1 ? `scale(${scale})` : undefined,
          transformOrigin: 'left center',
        }}
      >
        {children}
      </span>
    </span>
  );
}
