import type { ReactNode } from 'react';
import styles from './transfer_item_expand.module.css';

/** A full-width row of quick buttons that scrolls sideways. */
export function TransferItemExpand({ children }: { children: ReactNode }) {
  return <div className={styles.row}>{children}</div>;
}

interface TransferItemExpandButtonProps {
  text: string;
  icon: ReactNode;
  onTap: () => void;
}

/** One quick button: its icon in the primary colour, then its text. */
export function TransferItemExpandButton({ text, icon, onTap }: TransferItemExpandButtonProps) {
  return (
    <button type="button" className={styles.button} aria-haspopup="dialog" onClick={onTap}>
      <span className={styles.icon} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.text}>{text}</span>
    </button>
  );
}
