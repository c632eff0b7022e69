import { useLayoutEffect, useRef, type CSSProperties, type ElementType, type ReactNode } from 'react';
import { fitText } from './text_fit';

interface ScaleDownTextProps {
  children: ReactNode;
  className?: string;
  as?: ElementType;
  id?: string;
  style?: CSSProperties;
}

/** One line of text that shrinks, never grows, to fit the width it is given. */
export function ScaleDownText({ children, className, as: Tag = 'span', id, style }: ScaleDownTextProps) {
  const outer = useRef<HTMLElement>(null);
  const inner = useRef<HTMLSpanElement>(null);

  // Measured after the browser's own layout of the frame, before its paint: reading here would lay out the page once more for each text.
  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text) return;
    return fitText(box, text);
  }, [Tag]);

  return (
    <Tag ref={outer} id={id} className={className} style={{ display: 'block', minWidth: 0, maxWidth: '100%', overflow: 'hidden', whiteSpace: 'nowrap', ...style }}>
      <span ref={inner} style={{ display: 'inline-block' }}>
        {children}
      </span>
    </Tag>
  );
}
