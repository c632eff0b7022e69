import type { ReactNode } from 'react';
import { QvIcon } from '../qv_icons/qv_icon';
import styles from './text_field_button.module.css';

interface TextFieldButtonProps {
  /** A code point of the app's icon font, or an icon of its own. */
  icon: number | ReactNode;
  /** Without one the button is a decorative icon. */
  onPressed?: (() => void) | null;
  /** Accessible name; needed when there is a handler. */
  label?: string;
}

/** The round icon button at an edge of an `AppTextField`. */
export function TextFieldButton({ icon, onPressed, label }: TextFieldButtonProps) {
  const glyph = typeof icon === 'number' ? <QvIcon codePoint={icon} size={20} color="currentColor" /> : icon;
  if (!onPressed) {
    return (
      <span className={styles.square}>
        <span className={styles.circle} aria-hidden="true">
          {glyph}
        </span>
      </span>
    );
  }
  return (
    <span className={styles.square}>
      <button type="button" className={`${styles.circle} ${styles.active}`} aria-label={label} onClick={() => onPressed()}>
        {glyph}
      </button>
    </span>
  );
}
