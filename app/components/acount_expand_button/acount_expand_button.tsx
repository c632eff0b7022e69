import type { ReactNode } from 'react';
import styles from './acount_expand_button.module.css';

interface AcountExpandButtonProps {
  label: string;
  /** Drawn 18 wide; an icon in `currentColor` takes `color`. */
  icon?: ReactNode;
  /** None means the primary colour. */
  color?: string | null;
  onTap?: () => void;
}

/** A small labelled icon button, for the expandable rows of the template and schedule lists. */
export function AcountExpandButton({ label, icon, color, onTap }: AcountExpandButtonProps) {
  return (
    <div className={styles.box}>
      <button type="button" className={styles.button} onClick={onTap}>
        <span style={{ display: 'inline-flex', color: color ?? 'var(--qv-primary)' }} data-icon="">
          {icon}
        </span>
        <span>{label}</span>
      </button>
    </div>
  );
}
