import { useRef, useState, type CSSProperties, type KeyboardEvent, type PointerEvent, type ReactNode } from 'react';
import { useKeyboardScroll } from '../keyboard_scroll/use_keyboard_scroll';
import { useRouteSurface } from '../qv_alert_show/route_surface';
import styles from './draggable_sheet.module.css';

interface DraggableSheetProps {
  /** The grab handle's accessible name. */
  readonly handleLabel: string;
  /** The share of the screen's height it opens at, and the least and most it may be dragged to. */
  readonly initial: number;
  readonly min: number;
  readonly max: number;
  /** What dragging moves the sheet by, under the handle. */
  readonly top: ReactNode;
  /** The rest, scrolling on its own. */
  readonly children: ReactNode;
}

const keyStep = 0.1;

/** A bottom sheet whose height follows a drag of its top part between two shares of the screen. */
export function DraggableSheet({ handleLabel, initial, min, max, top, children }: DraggableSheetProps) {
  const root = useRef<HTMLDivElement>(null);
  useRouteSurface(root, { barrierDismissible: true });
  const [fraction, setFraction] = useState(initial);
  const scroll = useKeyboardScroll<HTMLDivElement>();
  const drag = useRef<{ y: number; fraction: number } | null>(null);
  const clamp = (value: number) => Math.min(max, Math.max(min, value));

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    drag.current = { y: event.clientY, fraction };
    event.currentTarget.setPointerCapture(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (!drag.current) return;
    setFraction(clamp(drag.current.fraction - (event.clientY - drag.current.y) / window.innerHeight));
  };
  const onPointerEnd = () => {
    drag.current = null;
  };
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const step = event.key === 'ArrowUp' ? keyStep : event.key === 'ArrowDown' ? -keyStep : 0;
    if (step === 0) return;
    event.preventDefault();
    setFraction((f) => clamp(f + step));
  };

  const percent = Math.round(fraction * 100);
  return (
    <div ref={root} className={styles.sheet} style={{ '--qv-sheet-fraction': fraction } as CSSProperties}>
      <div className={styles.top} onPointerDown={onPointerDown} onPointerMove={onPointerMove} onPointerUp={onPointerEnd} onPointerCancel={onPointerEnd}>
        <div
          className={styles.handle}
          role="slider"
          tabIndex={0}
          aria-label={handleLabel}
          aria-orientation="vertical"
          aria-valuemin={Math.round(min * 100)}
          aria-valuemax={Math.round(max * 100)}
          aria-valuenow={percent}
          aria-valuetext={`${percent}%`}
          onKeyDown={onKeyDown}
        />
        {top}
      </div>
      <div ref={scroll.ref} className={styles.body} tabIndex={scroll.tabIndex}>
        {children}
      </div>
    </div>
  );
}
