import { useLayoutEffect, useRef, useState, type CSSProperties, type ElementType, type ReactNode } from 'react';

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
  const scaleRef = useRef(1);
  const [scale, setScale] = useState(1);

  useLayoutEffect(() => {
    const box = outer.current;
    const text = inner.current;
    if (!box || !text) return;
    const measure = () => {
      const natural = text.getBoundingClientRect().width / scaleRef.current;
      const room = box.clientWidth;
      const next = natural > room && natural > 0 && room > 0 ? Math.max(room / natural, 0.1) : 1;
      if (Math.abs(next - scaleRef.current) > 0.005) {
        scaleRef.current = next;
        setScale(next);
      }
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(box);
    return () => observer.disconnect();
  }, [children]);

  return (
    <Tag ref={outer} id={id} className={className} style={{ display: 'block', minWidth: 0, maxWidth: '100%', overflow: 'hidden', whiteSpace: 'nowrap', ...style }}>
      <span ref={inner} style={{ display: 'inline-block', fontSize: scale === 1 ? undefined : `${scale}em` }}>
        {children}
      </span>
    </Tag>
  );
}
