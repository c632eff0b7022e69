import type { CSSProperties, ReactNode } from 'react';
import styles from './button.module.css';

interface ButtonProps {
  /** The column of views on the tile. */
  children: ReactNode;
  /** A CSS gradient over the card colour. */
  gradient?: string;
  width?: CSSProperties['width'];
  onPressed?: (() => void) | null;
  /** Corner radius of the tap highlight. */
  borderRadius?: number;
  /** Accessible name when the content has no text of its own. */
  label?: string;
  /** For a toggle: whether it is on. */
  pressed?: boolean;
}

/** A card-like tappable tile. */
export function Button({ children, gradient, width = '100%', onPressed, borderRadius = 0, label, pressed }: ButtonProps) {
  return (
    <div className={styles.card} style={{ width, backgroundImage: gradient }}>
      <button
        type="button"
        className={styles.ink}
        style={{ borderRadius }}
        disabled={!onPressed}
        aria-label={label}
        aria-pressed={pressed}
        onClick={() => onPressed?.()}
      >
        {children}
      </button>
    </div>
  );
}
