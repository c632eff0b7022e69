import { Trash2 } from 'lucide-react';
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import styles from './slidable_row.module.css';

/** The action's share of the row's width. */
const actionShare = 0.2;
/** How far a press must move before it counts as a drag rather than a tap. */
const dragSlop = 8;

interface SlidableRowProps {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  readonly actionText: string;
  /** The action's name for those who cannot see the row beside it. */
  readonly actionLabel: string;
  readonly onAction: () => void;
  readonly children: ReactNode;
}

/**
 * A row that a drag to the left slides open on one red action at its end. The action is a button in the tab order
 * too: reaching it by keyboard opens the row. A tap on an open row closes it instead of acting.
 */
export function SlidableRow({ open, onOpenChange, actionText, actionLabel, onAction, children }: SlidableRowProps) {
  const rowRef = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; y: number; from: number; width: number; moved: boolean } | null>(null);
  const [offset, setOffset] = useState<number | null>(null);
  // A drag ends in a click on the content, which must neither open the detail nor close the row again.
  const swallowClick = useRef(false);

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    if (event.button !== 0) return;
    const width = rowRef.current?.offsetWidth ?? 0;
    drag.current = { x: event.clientX, y: event.clientY, from: open ? -width * actionShare : 0, width, moved: false };
  };
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d) return;
    const dx = event.clientX - d.x;
    if (!d.moved) {
      if (Math.abs(dx) < dragSlop) return;
      // A mostly vertical move is the list's scroll.
      if (Math.abs(event.clientY - d.y) > Math.abs(dx)) {
        drag.current = null;
        return;
      }
      d.moved = true;
      event.currentTarget.setPointerCapture(event.pointerId);
    }
    setOffset(Math.min(0, Math.max(-d.width * actionShare, d.from + dx)));
  };
  const onPointerEnd = () => {
    const d = drag.current;
    drag.current = null;
    if (!d?.moved) return;
    swallowClick.current = true;
    const shown = offset ?? d.from;
    setOffset(null);
    onOpenChange(shown < (-d.width * actionShare) / 2);
  };
  const onClickCapture = (event: React.MouseEvent) => {
    if (swallowClick.current || open) {
      event.stopPropagation();
      event.preventDefault();
      if (!swallowClick.current) onOpenChange(false);
    }
    swallowClick.current = false;
  };

  const transform = offset !== null ? `translateX(${offset}px)` : open ? `translateX(-${actionShare * 100}%)` : 'none';
  return (
    <div ref={rowRef} className={styles.row}>
      <div
        className={`${styles.content} ${offset === null ? styles.settling : ''}`}
        style={{ transform }}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerEnd}
        onPointerCancel={onPointerEnd}
        onClickCapture={onClickCapture}
      >
        {children}
      </div>
      {/* After the row, so that Tab reaches the row first and its action next. */}
      <button
        type="button"
        className={styles.action}
        style={{ width: `${actionShare * 100}%` }}
        aria-label={actionLabel}
        tabIndex={0}
        onFocus={() => onOpenChange(true)}
        onBlur={() => onOpenChange(false)}
        onClick={() => {
          onOpenChange(false);
          onAction();
        }}
      >
        <Trash2 size={20} aria-hidden="true" focusable="false" />
        <span className={styles.actionText}>{actionText}</span>
      </button>
    </div>
  );
}
