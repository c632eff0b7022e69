import type { ReactNode } from 'react';
import styles from './app_bar_icon_button.module.css';

interface AppBarIconButtonProps {
  label: string;
  onClick: () => void;
  children: ReactNode;
  /** Radius of the round tap highlight. */
  splashRadius?: number;
}

/** A round icon button for an app bar, in the bar's icon colour. */
export function AppBarIconButton({ label, onClick, children, splashRadius = 24 }: AppBarIconButtonProps) {
  const size = splashRadius * 2;
  return (
    <button type="button" className={styles.button} style={{ width: size, height: size }} onClick={onClick} aria-label={label}>
      {children}
    </button>
  );
}
