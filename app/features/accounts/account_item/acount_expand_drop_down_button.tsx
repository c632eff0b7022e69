import type { ReactNode } from 'react';
import styles from './acount_expand_drop_down_button.module.css';

interface AcountExpandDropDownButtonProps {
  label: string;
  /** Drawn 20 wide in the primary colour. */
  icon?: ReactNode;
  onTap?: () => void;
}

/** One action row in an account's tile. */
export function AcountExpandDropDownButton({ label, icon, onTap }: AcountExpandDropDownButtonProps) {
  return (
    <div>
      <button type="button" className={styles.row} onClick={onTap}>
        {icon}
        <span>{label}</span>
      </button>
      <div className={styles.divider} aria-hidden="true" />
    </div>
  );
}
